import type { VideoThumbnails } from './types';

/** A one-pixel picture, so a test sees a thumbnail drawn without any video. */
export const fakeThumbnailImage =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A thumbnail generator that answers the fake picture and writes down each video; for tests. */
export function fakeVideoThumbnails(
  answer: (videoUrl: string) => Promise<string | undefined> = () =>
    Promise.resolve(fakeThumbnailImage),
): VideoThumbnails & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    thumbnailOf(videoUrl) {
      asked.push(videoUrl);
      return answer(videoUrl);
    },
  };
}
