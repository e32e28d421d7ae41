import { json, notFound, type Router } from '../../router';
import { videoStill } from './stillImage';

/**
 * Stand-ins for the video services' hosts, which the test builds point at the sandbox: the
 * image host's still of a YouTube video and the player host's configuration of a Vimeo video,
 * whose thumbnail is a sandbox image too.
 */
export const VIMEO_THUMBNAIL_PREFIX = '/vimeo-thumbnails';

function still(id: string | undefined) {
  return id
    ? { status: 200, body: videoStill(id), headers: { 'content-type': 'image/png' } }
    : notFound('No such video');
}

export function registerVideoRoutes(router: Router): void {
  router.get('/vi/:videoId/0.jpg', ({ params }) => still(params.videoId));
  router.get(`${VIMEO_THUMBNAIL_PREFIX}/:file`, ({ params }) =>
    still(params.file?.replace(/\.jpg$/, '')),
  );
  router.get('/video/:videoId/config', ({ params, headers }) => {
    const id = params.videoId ?? '';
    if (!/^\d+$/.test(id)) return notFound('No such video');
    const base = `http://${headers.host ?? '127.0.0.1'}${VIMEO_THUMBNAIL_PREFIX}/${id}`;
    return json(200, {
      vimeo_api_url: 'api.vimeo.com',
      request: {
        files: {
          progressive: [
            {
              profile: 165,
              width: 960,
              mime: 'video/mp4',
              fps: 29.97,
              url: `https://vod.example.com/${id}/540p.mp4`,
              cdn: 'akamai_interconnect',
              quality: '540p',
              id: `${id}-540p`,
              origin: 'gcs',
              height: 540,
            },
          ],
        },
        lang: 'en',
        referrer: null,
        cookie_domain: '.vimeo.com',
        timestamp: 1_718_000_000,
        expires: 3600,
      },
      player_url: 'player.vimeo.com',
      video: {
        height: 540,
        duration: 212,
        thumbs: { '640': `${base}.jpg?w=640`, '960': `${base}.jpg?w=960`, base: `${base}.jpg` },
        id: Number(id),
        title: `Workout video ${id}`,
        share_url: `https://vimeo.com/${id}`,
        width: 960,
        embed_permission: 'public',
        fps: 29.97,
        spatial: 0,
        live_event: null,
        allow_hd: 1,
        hd: 1,
        lang: null,
        default_to_hd: 0,
        url: `https://vimeo.com/${id}`,
        privacy: 'anybody',
        bypass_token: 'sandbox',
        unlisted_hash: null,
      },
      view: 1,
      vimeo_url: 'vimeo.com',
    });
  });
}
