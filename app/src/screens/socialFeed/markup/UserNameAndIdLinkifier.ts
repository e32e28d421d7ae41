import { allMatches } from '../../../utils/regex';
import { userTagRegex } from './markup';

/** A run of plain text, which later linkifiers may still take apart. */
export interface TextElement {
  readonly kind: 'text';
  readonly text: string;
}

/** A run another linkifier recognised: a web or e-mail address. */
export interface LinkElement {
  readonly kind: 'link';
  readonly text: string;
  readonly target: string;
}

/** A mentioned member, shown as "@" + name. */
export class UserNameAndIdElement {
  readonly kind = 'mention';
  readonly text: string;
  readonly target: string;

  constructor(
    readonly tag: string,
    readonly id: string,
  ) {
    this.text = tag;
    this.target = tag;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserNameAndIdElement &&
      other.text === this.text &&
      other.target === this.target &&
      other.tag === this.tag &&
      other.id === this.id
    );
  }

  toString(): string {
    return `UserNameAndIdElement: tag: '${this.tag}', id:'${this.id}' (${this.text})`;
  }
}

export type MarkupElement = TextElement | LinkElement | UserNameAndIdElement;

export function textElement(text: string): TextElement {
  return { kind: 'text', text };
}

function parseText(text: string): MarkupElement[] {
  const matches = allMatches(userTagRegex, text);
  if (matches.length === 0) return [textElement(text)];
  const elements: MarkupElement[] = [];
  let cursor = 0;
  for (const match of matches) {
    const name = match[1] ?? '';
    const id = match[2] ?? '';
    // Markup without a name or an id stays as the member wrote it.
    if (name === '' || id === '') continue;
    elements.push(textElement(text.slice(cursor, match.index)));
    elements.push(new UserNameAndIdElement(`@${name}`, id));
    cursor = match.index + match[0].length;
  }
  elements.push(textElement(text.slice(cursor)));
  return elements;
}

/**
 * Reads the mention markup out of plain text elements, leaving every other element in its place.
 * It runs before the web and e-mail linkifiers, so an address inside a name is not linked.
 */
export const UserNameAndIdLinkifier = {
  parse(elements: readonly MarkupElement[]): MarkupElement[] {
    try {
      return elements.flatMap((element) =>
        element.kind === 'text' ? parseText(element.text) : [element],
      );
    } catch {
      // Malformed text must never keep a post from showing: it shows without mention links.
      return [...elements];
    }
  },
};
