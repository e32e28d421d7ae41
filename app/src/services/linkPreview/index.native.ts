import { cachedFetcher } from './cachedFetcher';
import { parsePageData } from './pageParser';
import { type PageData, webPageAddress } from './types';

/** A page that does not answer by then has no preview. */
export const pageTimeoutMs = 10_000;
/** Only the start of a larger page is read: its head, where the tags are, comes first. */
export const maxPageBytes = 512 * 1024;

async function readCapped(response: Response): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) return (await response.text()).slice(0, maxPageBytes);
  const decoder = new TextDecoder();
  let text = '';
  let read = 0;
  while (read < maxPageBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    read += value.byteLength;
    text += decoder.decode(value, { stream: true });
  }
  void reader.cancel().catch(() => undefined);
  return text;
}

/**
 * Reads the page itself with a plain request: none of the platform client's headers or
 * credentials go to an address a post names.
 */
async function fetchPage(url: string): Promise<PageData | undefined> {
  const address = webPageAddress(url);
  if (address === undefined) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), pageTimeoutMs);
  try {
    const response = await fetch(address, {
      signal: abort.signal,
      headers: { accept: 'text/html' },
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`The page answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (type !== '' && !/html/i.test(type)) return undefined;
    const html = await readCapped(response);
    return parsePageData(html, webPageAddress(response.url) ?? address);
  } finally {
    clearTimeout(timer);
  }
}

export const linkPreviewFetcher = cachedFetcher(fetchPage);
