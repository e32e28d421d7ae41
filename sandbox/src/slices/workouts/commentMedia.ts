import { notFound, type Router } from '../../router';

/** Where comment pictures are served from; any other file under it is missing. */
export const COMMENT_MEDIA_PREFIX = '/workout-media';
export const COMMENT_GIF_FILE = 'flex.gif';

/** A 1×1 GIF, small enough that a test can compare its inline form byte for byte. */
export const COMMENT_GIF = Buffer.from(
  'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
  'base64',
);

export function registerCommentMediaRoutes(router: Router): void {
  router.get(`${COMMENT_MEDIA_PREFIX}/:file`, ({ params }) =>
    params.file === COMMENT_GIF_FILE
      ? { status: 200, body: COMMENT_GIF, headers: { 'content-type': 'image/gif' } }
      : notFound('No such picture'),
  );
}
