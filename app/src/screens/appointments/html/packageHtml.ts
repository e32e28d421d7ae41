import { Parser } from 'htmlparser2';

/** A piece of text with one look; `link` is the raw `href` of the anchor around it. */
export interface HtmlRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly link?: string;
}

export type HtmlBlock =
  | { readonly kind: 'paragraph'; readonly runs: readonly HtmlRun[] }
  | { readonly kind: 'heading'; readonly level: number; readonly runs: readonly HtmlRun[] }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      readonly items: readonly (readonly HtmlBlock[])[];
    };

// Their content is never text for the member: code, styling, pictures and embedded pages.
const droppedTags = new Set([
  'script',
  'style',
  'template',
  'img',
  'picture',
  'svg',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
]);
// Tags the renderer does not draw but that still start a new line, so the words of two of them
// never run together.
const blockTags = new Set([
  'div',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'main',
  'nav',
  'blockquote',
  'pre',
  'address',
  'figure',
  'table',
  'tr',
  'hr',
  'dl',
  'dt',
  'dd',
]);
const headingLevels: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

interface ListFrame {
  readonly ordered: boolean;
  readonly items: HtmlBlock[][];
  /** The blocks the list's flow wrote into before it opened. */
  readonly outer: HtmlBlock[];
}

/**
 * Reads a package's long description into the blocks the app draws: paragraphs, headings and
 * lists of runs, bold, italic or linked. Other tags give their text; scripts, styles, pictures
 * and frames give nothing. White space collapses as a browser collapses it.
 */
export function parsePackageHtml(html: string): HtmlBlock[] {
  const root: HtmlBlock[] = [];
  let target = root;
  const lists: ListFrame[] = [];
  let runs: HtmlRun[] = [];
  let heading: number | undefined;
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];
  let dropped = 0;

  const flush = () => {
    const kept = collapse(runs);
    runs = [];
    if (kept.length === 0) return;
    target.push(
      heading === undefined
        ? { kind: 'paragraph', runs: kept }
        : { kind: 'heading', level: heading, runs: kept },
    );
  };
  const currentItem = (): HtmlBlock[] | undefined => {
    const list = lists[lists.length - 1];
    return list?.items[list.items.length - 1];
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedTags.has(name)) {
          dropped += 1;
          return;
        }
        if (dropped > 0) return;
        if (name === 'br') {
          runs.push({ text: '\n', bold: false, italic: false });
        } else if (name === 'b' || name === 'strong') {
          bold += 1;
        } else if (name === 'i' || name === 'em') {
          italic += 1;
        } else if (name === 'a') {
          links.push(attributes.href);
        } else if (name === 'p' || blockTags.has(name)) {
          flush();
        } else if (name in headingLevels) {
          flush();
          heading = headingLevels[name];
        } else if (name === 'ul' || name === 'ol') {
          flush();
          lists.push({ ordered: name === 'ol', items: [], outer: target });
          // Text inside a list but outside any item joins an item of its own.
          const list = lists[lists.length - 1]!;
          list.items.push([]);
          target = list.items[0]!;
        } else if (name === 'li') {
          flush();
          const list = lists[lists.length - 1];
          if (!list) return;
          const open = currentItem();
          if (open && open.length > 0) list.items.push([]);
          target = currentItem()!;
        }
      },
      ontext(text) {
        if (dropped > 0) return;
        const link = links[links.length - 1];
        runs.push({
          text,
          bold: bold > 0,
          italic: italic > 0,
          ...(link === undefined ? {} : { link }),
        });
      },
      onclosetag(name) {
        if (droppedTags.has(name)) {
          dropped = Math.max(0, dropped - 1);
          return;
        }
        if (dropped > 0) return;
        if (name === 'b' || name === 'strong') {
          bold = Math.max(0, bold - 1);
        } else if (name === 'i' || name === 'em') {
          italic = Math.max(0, italic - 1);
        } else if (name === 'a') {
          links.pop();
        } else if (name === 'p' || blockTags.has(name)) {
          flush();
        } else if (name in headingLevels) {
          flush();
          heading = undefined;
        } else if (name === 'li') {
          flush();
        } else if (name === 'ul' || name === 'ol') {
          flush();
          const list = lists.pop();
          if (!list) return;
          target = list.outer;
          const items = list.items.filter((item) => item.length > 0);
          if (items.length > 0) target.push({ kind: 'list', ordered: list.ordered, items });
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html.trim());
  parser.end();
  flush();
  return root;
}

/**
 * Collapses each stretch of white space to one blank, drops blanks at the ends of a line, and
 * joins neighbouring runs of one look. Breaks stay as "\n".
 */
function collapse(runs: readonly HtmlRun[]): HtmlRun[] {
  const pieces: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    if (run.text === '\n') {
      trimEnd(pieces);
      pieces.push(run);
      atLineStart = true;
      continue;
    }
    let text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (atLineStart || endsWithBlank(pieces)) text = text.replace(/^ /, '');
    if (text === '') continue;
    atLineStart = false;
    const last = pieces[pieces.length - 1];
    if (last && last.text !== '\n' && sameLook(last, run)) {
      pieces[pieces.length - 1] = { ...last, text: last.text + text };
    } else {
      pieces.push({ ...run, text });
    }
  }
  trimEnd(pieces);
  while (pieces[0]?.text === '\n') pieces.shift();
  while (pieces[pieces.length - 1]?.text === '\n') pieces.pop();
  return pieces;
}

function endsWithBlank(pieces: readonly HtmlRun[]): boolean {
  return pieces[pieces.length - 1]?.text.endsWith(' ') ?? false;
}

function trimEnd(pieces: HtmlRun[]): void {
  const last = pieces[pieces.length - 1];
  if (!last || last.text === '\n' || !last.text.endsWith(' ')) return;
  const text = last.text.slice(0, -1);
  if (text === '') pieces.pop();
  else pieces[pieces.length - 1] = { ...last, text };
}

function sameLook(a: HtmlRun, b: HtmlRun): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.link === b.link;
}
