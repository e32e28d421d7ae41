import {
  type Reader,
  readFloat,
  readInt,
  readList,
  readObject,
  readOptional,
  readString,
} from '../../../queries/runtime/json';
import type { VimeoPlayer } from '../../../services/vimeo/types';
import { vimeoVideoId } from './workoutMedia';

/*
 * Vimeo's player configuration, read with the kinds the player sends. Objects and lists are
 * required, everything else optional; a value of another kind fails the whole read. Numbers are
 * read as the GraphQL readers do: a JSON number cannot tell 30 from 30.0 once parsed, so a
 * whole number is accepted where a fraction is expected.
 */

export interface VimeoThumbs {
  '640'?: string;
  '960'?: string;
  base?: string;
}

export interface VimeoVideo {
  height?: number;
  duration?: number;
  thumbs: VimeoThumbs;
  id?: number;
  title?: string;
  share_url?: string;
  width?: number;
  embed_permission?: string;
  fps?: number;
  spatial?: number;
  live_event?: unknown;
  allow_hd?: number;
  hd?: number;
  lang?: unknown;
  default_to_hd?: number;
  url?: string;
  privacy?: string;
  bypass_token?: string;
  unlisted_hash?: unknown;
}

export interface VimeoProgressive {
  profile?: unknown;
  width?: number;
  mime?: string;
  fps?: number;
  url?: string;
  cdn?: string;
  quality?: string;
  id?: unknown;
  origin?: string;
  height?: number;
}

export interface VimeoRequest {
  files: { progressive: readonly VimeoProgressive[] };
  lang?: string;
  referrer?: unknown;
  cookie_domain?: string;
  timestamp?: number;
  expires?: number;
}

export interface VimeoVideoConfig {
  vimeo_api_url?: string;
  request: VimeoRequest;
  player_url?: string;
  video: VimeoVideo;
  view?: number;
  vimeo_url?: string;
}

type Shape = Record<string, Reader<unknown>>;

function readShape<T>(shape: Shape): Reader<T> {
  return (value, path) => {
    const object = readObject(value, path);
    const out: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(shape)) {
      const field = read(Object.hasOwn(object, key) ? object[key] : undefined, `${path}.${key}`);
      if (field !== undefined) out[key] = field;
    }
    return out as T;
  };
}

const text = readOptional(readString);
const int = readOptional(readInt);
const float = readOptional(readFloat);
const any: Reader<unknown> = (value) => (value === null ? undefined : value);

const readThumbs = readShape<VimeoThumbs>({ '640': text, '960': text, base: text });
const readVideo = readShape<VimeoVideo>({
  height: int,
  duration: int,
  thumbs: readThumbs,
  id: int,
  title: text,
  share_url: text,
  width: int,
  embed_permission: text,
  fps: float,
  spatial: int,
  live_event: any,
  allow_hd: int,
  hd: int,
  lang: any,
  default_to_hd: int,
  url: text,
  privacy: text,
  bypass_token: text,
  unlisted_hash: any,
});
const readProgressive = readShape<VimeoProgressive>({
  profile: any,
  width: int,
  mime: text,
  fps: float,
  url: text,
  cdn: text,
  quality: text,
  id: any,
  origin: text,
  height: int,
});
const readRequest = readShape<VimeoRequest>({
  files: readShape({ progressive: readList(readProgressive) }),
  lang: text,
  referrer: any,
  cookie_domain: text,
  timestamp: int,
  expires: int,
});
const readConfig = readShape<VimeoVideoConfig>({
  vimeo_api_url: text,
  request: readRequest,
  player_url: text,
  video: readVideo,
  view: int,
  vimeo_url: text,
});

/** The configuration, or undefined when the document is not one. */
export function readVimeoVideoConfig(json: unknown): VimeoVideoConfig | undefined {
  try {
    return readConfig(json, 'config');
  } catch {
    return undefined;
  }
}

/**
 * The still image Vimeo names for the video at `mediaUrl`, or undefined: for an address with no
 * video number nothing is asked, and any failure of the request or the document is no image.
 */
export async function vimeoThumbnailAddress(
  mediaUrl: string,
  player: VimeoPlayer,
  playerHost: string,
): Promise<string | undefined> {
  const videoId = vimeoVideoId(mediaUrl);
  if (videoId === undefined) return undefined;
  try {
    const base = readVimeoVideoConfig(await player.fetchConfig(playerHost, videoId))?.video.thumbs
      .base;
    return base === '' ? undefined : base;
  } catch {
    return undefined;
  }
}
