import { Environment } from '../environment/environment';
import type { VimeoPlayer } from './types';

export class VimeoConfigError extends Error {
  override name = 'VimeoConfigError';
}

/**
 * A plain request of its own: Vimeo is no platform service, so none of the platform client's
 * base address, headers or authorisation may reach it.
 */
export const fetchVimeoPlayer: VimeoPlayer = {
  async fetchConfig(playerHost, videoId) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), Environment.httpTimeoutMs);
    try {
      const response = await fetch(
        `${playerHost.replace(/\/+$/, '')}/video/${encodeURIComponent(videoId)}/config`,
        { method: 'GET', signal: controller.signal },
      );
      if (!response.ok) throw new VimeoConfigError(`Vimeo answered ${response.status}`);
      return (await response.json()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  },
};
