interface Media {
  mediaUrl?: string | undefined;
}

// Where a link of the services points: these stay the services' public hosts whatever the build,
// since members paste the addresses they see in a browser. "shorts/" is among the markers so
// that a Shorts address reaches its id pattern below.
const looseYouTubeMarkers =
  /youtu\.be\/|v\/|vi\/|u\/\w\/|embed\/|shorts\/|watch\?v=|watch\?vi=|\?v=|\?vi=|&v=|&vi=/i;

const videoId = '([A-Za-z0-9_-]{11}).*$';
const youTubeIdPatterns = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${videoId}`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${videoId}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${videoId}`),
  new RegExp(`^https://(?:www\\.|m\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${videoId}`),
  new RegExp(`^https://youtu\\.be/${videoId}`),
];

const vimeoAddress = /^https:\/\/vimeo\.com\/(\d+).*$/i;

/** Whether the address looks like a YouTube link at all; what follows the marker is not read. */
export function isYouTubeVideo({ mediaUrl }: Media): boolean {
  return looseYouTubeMarkers.test(mediaUrl ?? '');
}

/** The 11-character video id, or '' where the address names none. */
export function youTubeVideoId(media: Media): string {
  const { mediaUrl } = media;
  if (mediaUrl === undefined || !isYouTubeVideo(media)) return '';
  if (!mediaUrl.includes('http') && mediaUrl.length === 11) return mediaUrl;
  const address = mediaUrl.trim();
  for (const pattern of youTubeIdPatterns) {
    const match = pattern.exec(address);
    if (match?.[1] !== undefined) return match[1];
  }
  return '';
}

export function isVimeoVideo({ mediaUrl }: Media): boolean {
  return mediaUrl !== undefined && mediaUrl !== '' && vimeoAddress.test(mediaUrl);
}

/**
 * The video's number in a Vimeo address, or undefined. The host is matched in any letter case,
 * as the test for a Vimeo link does, so an address that passes it is never asked for without id.
 */
export function vimeoVideoId(mediaUrl: string): string | undefined {
  if (!mediaUrl.includes('http')) return undefined;
  return vimeoAddress.exec(mediaUrl.trim())?.[1];
}

export type ThumbnailSource =
  | { kind: 'none' }
  | { kind: 'youtube'; videoId: string }
  | { kind: 'vimeo'; mediaUrl: string }
  | { kind: 'generated'; mediaUrl: string };

/** Which still image a media row shows. */
export function thumbnailSourceOf(media: Media): ThumbnailSource {
  const { mediaUrl } = media;
  if (mediaUrl === undefined || mediaUrl === '') return { kind: 'none' };
  const id = isYouTubeVideo(media) ? youTubeVideoId(media) : '';
  if (id !== '') return { kind: 'youtube', videoId: id };
  if (isVimeoVideo(media)) return { kind: 'vimeo', mediaUrl };
  return { kind: 'generated', mediaUrl };
}

/** The media sheet's height: a row of 64 per item below 88 of header, within 70% of the screen. */
export function mediaSheetHeight(itemCount: number, screenHeight: number): number {
  return Math.min(88 + 64 * itemCount, screenHeight * 0.7);
}
