import { Parser } from 'htmlparser2';

import { type PageData, pageDataOf, webPageAddress } from './types';

/**
 * The page data an HTML page gives: its `og:` tags, else its `<title>` and description. Relative
 * addresses are read against the page's own. Undefined when the page says nothing of itself.
 */
export function parsePageData(html: string, pageUrl: string): PageData | undefined {
  const meta = new Map<string, string>();
  let title = '';
  let inTitle = false;
  let hasTitle = false;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'title' && !hasTitle) inTitle = true;
        if (name !== 'meta') return;
        const key = (attributes.property ?? attributes.name ?? '').toLowerCase();
        const content = attributes.content;
        // The first of a repeated tag wins, as the pages' readers take it.
        if (key !== '' && content !== undefined && !meta.has(key)) meta.set(key, content);
      },
      ontext(text) {
        if (inTitle) title += text;
      },
      onclosetag(name) {
        if (name === 'title' && inTitle) {
          inTitle = false;
          hasTitle = true;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();

  const resolved = (address: string | undefined) => {
    if (address === undefined) return undefined;
    try {
      return new URL(address.trim(), pageUrl).href;
    } catch {
      return undefined;
    }
  };
  const data = pageDataOf({
    title: meta.get('og:title') ?? title.replace(/\s+/g, ' '),
    description: meta.get('og:description') ?? meta.get('description'),
    image: resolved(meta.get('og:image')),
    url: webPageAddress(resolved(meta.get('og:url'))) ?? pageUrl,
  });
  if (!data) return undefined;
  return data.title || data.description || data.image ? data : undefined;
}
