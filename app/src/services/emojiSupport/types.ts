/** What the app may ask of the device about drawing emoji. */
export interface EmojiSupport {
  /**
   * The newest emoji version the device draws; emoji of later versions show as empty boxes and
   * are left out of pickers. `Infinity` when every version may be offered.
   */
  newestDrawableVersion(): Promise<number>;
}
