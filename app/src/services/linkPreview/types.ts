/** What a web page says about itself, for a preview card. Every field may be missing. */
export interface PageData {
  title?: string;
  description?: string;
  /** The page's picture, an http or https address. */
  image?: string;
  /** The page's own address, an http or https address. */
  url?: string;
}

/** What the app may ask of the platform's link-preview fetcher. */
export interface LinkPreviewFetcher {
  /**
   * The page data of a web address; undefined when the page has none, or when the address is
   * not an http or https one (nothing else is ever fetched). Fails when the page cannot be read.
   */
  fetchPageData(url: string): Promise<PageData | undefined>;
}

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The http or https address a link stands for, or undefined for anything else: "www." written
 * without a scheme is taken as plain http, as browsers do; `javascript:`, `data:`, an app's own
 * scheme or text that is no address give nothing, so they are neither fetched nor opened.
 */
export function webPageAddress(address: string | undefined): string | undefined {
  const text = address?.trim() ?? '';
  if (text === '') return undefined;
  const withScheme = /^www\./i.test(text) ? `http://${text}` : text;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  return webSchemes.has(url.protocol) && url.hostname !== '' ? url.href : undefined;
}

/** Texts of an answer, each kept only when it is non-blank text. */
export function pageDataOf(value: unknown): PageData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const text = (key: string) => {
    const field = record[key];
    return typeof field === 'string' && field.trim() !== '' ? field.trim() : undefined;
  };
  const data: PageData = {
    title: text('title'),
    description: text('description'),
    image: webPageAddress(text('image')),
    url: webPageAddress(text('url')),
  };
  return Object.fromEntries(
    Object.entries(data).filter(([, field]) => field !== undefined),
  ) as PageData;
}
