import type { VimeoPlayer } from './types';

/** A Vimeo player service that answers from the test and writes down each video asked for. */
export function fakeVimeoPlayer(
  answer: (videoId: string) => Promise<unknown>,
): VimeoPlayer & { asked: { playerHost: string; videoId: string }[] } {
  const asked: { playerHost: string; videoId: string }[] = [];
  return {
    asked,
    fetchConfig(playerHost, videoId) {
      asked.push({ playerHost, videoId });
      return answer(videoId);
    },
  };
}
