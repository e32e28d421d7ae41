/** What the app may ask of the device's haptic feedback. */
export interface Haptics {
  /** The light click of a choice being made; never fails, whether or not the device has one. */
  selectionClick(): void;
}
