import { createElement } from 'react';
import { type JsxAST, parse, SvgAst, type SvgProps } from 'react-native-svg';

/**
 * More than every packaged image in each colour a screen tints it with; a gym whose colour
 * changes adds its tints, and the oldest markup goes first once the cache is full.
 */
const cacheSize = 400;

const parsedMarkup = new Map<string, JsxAST | null>();

/**
 * The drawing tree of `xml`, parsed once per markup for the whole app: the library's own
 * `SvgXml` parses again for every view it mounts, which the tab bar does on each tab change.
 * Markup that cannot be parsed draws nothing, as `SvgXml` would.
 */
export function parsedSvg(xml: string): JsxAST | null {
  const known = parsedMarkup.get(xml);
  if (known !== undefined) return known;
  let ast: JsxAST | null;
  try {
    ast = parse(xml);
  } catch {
    ast = null;
  }
  if (parsedMarkup.size >= cacheSize) {
    const oldest = parsedMarkup.keys().next();
    if (!oldest.done) parsedMarkup.delete(oldest.value);
  }
  parsedMarkup.set(xml, ast);
  return ast;
}

export type SvgMarkupProps = SvgProps & { xml: string };

/** Draws SVG markup like `SvgXml`, every given prop overriding the root element's own. */
export function SvgMarkup({ xml, ...override }: SvgMarkupProps) {
  return createElement(SvgAst, { ast: parsedSvg(xml), override });
}
