import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export const videoThumbnails: VideoThumbnails = {
  async thumbnailOf(videoUrl) {
    // The SDK's defaults: a picture of the first frame at the video's own size, in the cache.
    const { uri } = await getThumbnailAsync(videoUrl);
    return uri === '' ? undefined : uri;
  },
};
