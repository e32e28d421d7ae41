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

/**
 * A picture stored inline with a seeded comment, as the platform keeps a photo sent with one:
 * a drawing, so a browser shows it without any file behind it.
 */
export const COMMENT_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">' +
    '<rect width="480" height="320" fill="#1f6f8b"/>' +
    '<circle cx="380" cy="70" r="110" fill="#2a9d8f"/>' +
    '<rect x="60" y="150" width="280" height="24" rx="12" fill="#e9c46a"/>' +
    '<circle cx="80" cy="162" r="46" fill="#264653"/><circle cx="320" cy="162" r="46" fill="#264653"/>' +
    '<text x="40" y="290" font-size="34" font-family="sans-serif" fill="#fff">Squat day</text>' +
    '</svg>',
).toString('base64')}`;
