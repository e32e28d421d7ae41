import { fakeVimeoPlayer } from '../../../services/vimeo/fakeVimeoPlayer';
import { readVimeoVideoConfig, vimeoThumbnailAddress } from './vimeoConfig';
import {
  isVimeoVideo,
  isYouTubeVideo,
  mediaSheetHeight,
  thumbnailSourceOf,
  youTubeVideoId,
} from './workoutMedia';

describe('which thumbnail a video gets', () => {
  it.each([
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10&list=x', 'youtube dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', 'youtube dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aBcD_-12345', 'youtube aBcD_-12345'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'youtube dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'youtube dQw4w9WgXcQ'],
    // Passes the loose test, but only https addresses give an id.
    ['http://m.youtube.com/watch?v=dQw4w9WgXcQ', 'generated'],
    ['https://youtu.be/short', 'generated'],
    ['dQw4w9WgXcQ', 'generated'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['HTTPS://VIMEO.COM/76979871', 'vimeo'],
    ['https://player.vimeo.com/video/1', 'generated'],
    ['https://cdn.example/clip.mp4', 'generated'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s: %s', (mediaUrl, expected) => {
    const source = thumbnailSourceOf({ mediaUrl });
    expect(source.kind === 'youtube' ? `youtube ${source.videoId}` : source.kind).toBe(expected);
  });

  it.each([
    ['https://youtu.be/x', true],
    ['https://example.com/watch?vi=x', true],
    ['https://example.com/u/1/x', true],
    ['https://example.com/clip.mp4', false],
  ])('%s looks like YouTube: %s', (mediaUrl, expected) => {
    expect(isYouTubeVideo({ mediaUrl })).toBe(expected);
  });

  it('takes a bare id that carries a marker as it is', () => {
    expect(youTubeVideoId({ mediaUrl: 'abcdv/fghij' })).toBe('abcdv/fghij');
    expect(isVimeoVideo({ mediaUrl: 'https://vimeo.com/12\nmore' })).toBe(false);
  });
});

describe('the Vimeo thumbnail', () => {
  const config = (video: unknown) => ({ request: { files: { progressive: [] } }, video });

  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://VIMEO.com/76979871/abc', '76979871'],
  ])('asks for the video of %s', async (mediaUrl, videoId) => {
    const player = fakeVimeoPlayer(() =>
      Promise.resolve(config({ fps: 29.97, thumbs: { base: 'https://i.vimeo.test/1' } })),
    );
    await expect(vimeoThumbnailAddress(mediaUrl, player, 'https://player.test')).resolves.toBe(
      'https://i.vimeo.test/1',
    );
    expect(player.asked).toEqual([{ playerHost: 'https://player.test', videoId }]);
  });

  it.each(['vimeo.com/1', 'https://vimeo.com/', 'https://www.vimeo.com/1', 'HTTPS://VIMEO.COM/1'])(
    'sends nothing for %s, which names no video',
    async (mediaUrl) => {
      const player = fakeVimeoPlayer(() => Promise.resolve(config({ thumbs: { base: 'x' } })));
      await expect(vimeoThumbnailAddress(mediaUrl, player, 'https://p')).resolves.toBeUndefined();
      expect(player.asked).toEqual([]);
    },
  );

  it.each([
    ['no thumbs', config({ fps: 30 })],
    ['an empty image', config({ thumbs: { base: '' } })],
    ['a fraction where a whole number belongs', config({ id: 1.5, thumbs: { base: 'x' } })],
    ['a text of another kind', config({ thumbs: { base: 7 } })],
    ['no request', { video: { thumbs: { base: 'x' } } }],
    ['not an object', '<html>'],
  ])('shows no image for a document with %s', async (_, document) => {
    const player = fakeVimeoPlayer(() => Promise.resolve(document));
    await expect(
      vimeoThumbnailAddress('https://vimeo.com/1', player, 'https://p'),
    ).resolves.toBeUndefined();
  });

  it('shows no image when the request fails', async () => {
    const player = fakeVimeoPlayer(() => Promise.reject(new Error('offline')));
    await expect(
      vimeoThumbnailAddress('https://vimeo.com/1', player, 'https://p'),
    ).resolves.toBeUndefined();
  });

  it('reads a whole number where a fraction is expected, as the GraphQL readers do', () => {
    expect(readVimeoVideoConfig(config({ fps: 30, thumbs: {} }))?.video.fps).toBe(30);
  });
});

it.each([
  [2, 800, 216],
  [20, 800, 560],
])('a sheet of %i videos on a screen %i high is %i high', (count, screen, height) => {
  expect(mediaSheetHeight(count, screen)).toBe(height);
});
