import { Environment } from '../../services/environment/environment';
import { sessionLayer } from '../../session/lazySessionLayer';
import { toBase64 as base64OfBytes } from '../../utils/toBase64';

/**
 * A comment's picture reference as the platform takes it: a web address (a GIF of the GIF
 * service, or a picture the platform stored) is downloaded and sent inline, a "data:" text is
 * sent as it is, anything else is no picture. The inline prefix names a GIF whatever was
 * downloaded: that is the form the platform stores.
 */
export async function toBase64(media: string | undefined): Promise<string | undefined> {
  if (media === undefined) return undefined;
  if (media.startsWith('data')) return media;
  if (!media.startsWith('http')) return undefined;
  const { HttpOverrides } = await sessionLayer.load();
  // a client of its own: the picture's host gets none of the gym's headers or credentials
  const client = HttpOverrides.global.createHttpClient({ timeout: Environment.httpTimeoutMs });
  const response = await client.get<ArrayBuffer>(media, {
    responseType: 'arraybuffer',
    validateStatus: (status) => status === 200,
  });
  return `data:image/gif;base64,${base64OfBytes(new Uint8Array(response.data))}`;
}
