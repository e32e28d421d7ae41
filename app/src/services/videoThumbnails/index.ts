import type { VideoThumbnails } from './types';

/** A browser has no thumbnail generator: videos show their empty frame. */
export const videoThumbnails: VideoThumbnails = {
  thumbnailOf() {
    return Promise.resolve(undefined);
  },
};
