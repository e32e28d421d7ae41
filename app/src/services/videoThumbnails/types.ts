/** What the app may ask of the device's video-thumbnail generator. */
export interface VideoThumbnails {
  /**
   * The address of a still image of the video's first frame, written to the device's temporary
   * files; undefined when none can be made. Fails when generating fails.
   */
  thumbnailOf(videoUrl: string): Promise<string | undefined>;
}
