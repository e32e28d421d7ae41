/** What the app may ask of Vimeo's player service. */
export interface VimeoPlayer {
  /**
   * The player configuration of a video, as the JSON the service answered, not yet read. Fails
   * on a network failure, a time-out, an error status or a body that is not JSON.
   */
  fetchConfig(playerHost: string, videoId: string): Promise<unknown>;
}
