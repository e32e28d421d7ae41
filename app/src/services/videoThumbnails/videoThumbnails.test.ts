import { getThumbnailAsync } from 'expo-video-thumbnails';

import { videoThumbnails } from '.';

describe('the device thumbnail generator', () => {
  it('answers the generated picture, and none for an empty answer', async () => {
    await expect(videoThumbnails.thumbnailOf('https://v.example/a.mp4')).resolves.toMatch(/^file:/);
    jest.mocked(getThumbnailAsync).mockResolvedValueOnce({ uri: '', width: 0, height: 0 });
    await expect(videoThumbnails.thumbnailOf('https://v.example/a.mp4')).resolves.toBeUndefined();
  });
});
