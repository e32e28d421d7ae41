import { urlPreviewRegex } from '../../../utils/regex';

/**
 * A mention as the feed service stores it: "[@" + name + "](" + id + ")". Group 1 is the name,
 * group 2 the id; a name may run over a line break. Not global, so it keeps no state between
 * calls.
 */
export const userTagRegex = /\[@(.*?)\]\((.*?)\)/is;

/** The mention markup of one member. */
export function userTagMarkup(name: string, id: string): string {
  return `[@${name}](${id})`;
}

/** A web address attached to a post or comment, carried as a marker at the end of its text. */
export class UrlPreview {
  constructor(readonly url: string) {}

  /** The marker the text carries for this address. */
  toPreview(): string {
    return `{urlpreview}(${this.url})`;
  }
}

export interface DisplayMessage {
  /** The text to show, every copy of the link marker taken out. */
  text: string;
  /** The address of the first link marker, absent when the text carries none. */
  previewUrl?: string;
}

/**
 * Splits a stored message into what is shown as text and the attached link: the first marker
 * names the address, and every copy of that exact marker is removed.
 */
export function displayMessage(message: string | undefined): DisplayMessage {
  const text = message ?? '';
  const match = urlPreviewRegex.exec(text);
  if (!match) return { text };
  const url = match[2] ?? '';
  return { text: text.split(new UrlPreview(url).toPreview()).join(''), previewUrl: url };
}
