import { Environment } from '../environment/environment';
import { cachedFetcher } from './cachedFetcher';
import { type PageData, pageDataOf, webPageAddress } from './types';

const timeoutMs = 10_000;

/**
 * A browser may not read another site's page, so the build asks the preview service named by
 * `LINK_PREVIEW_ROOT` for it; a build without one shows no previews.
 */
async function fetchFromService(url: string): Promise<PageData | undefined> {
  const address = webPageAddress(url);
  const root = Environment.linkPreviewRoot;
  if (address === undefined || root === undefined) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(`${root}/link-preview?url=${encodeURIComponent(address)}`, {
      signal: abort.signal,
      credentials: 'omit',
    });
    if (response.status === 404) return undefined;
    if (!response.ok) throw new Error(`The preview service answered ${response.status}`);
    return pageDataOf(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

export const linkPreviewFetcher = cachedFetcher(fetchFromService);
