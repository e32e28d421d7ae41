import { urlPreviewRegex } from '../../../utils/regex';
import { fromBase64, toBase64 } from '../../../utils/toBase64';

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

/** The prefix of a photo in the media value. The service reads "jpg" whatever the file's format. */
export const photoMediaPrefix = 'data:image/jpg;base64,';

/** An attachment as the stored forms carry it: a photo's bytes, a GIF's or a link's address. */
export type StoredAttachment =
  | { kind: 'photo'; bytes: Uint8Array }
  | { kind: 'gif'; url: string }
  | { kind: 'link'; url: string };

/** A stored post or comment read back into an editor. */
export interface EditorContent {
  text: string;
  /** Member id → name, in the order the markup named them. */
  mentionedUsers: Map<string, string>;
  attachment?: StoredAttachment;
}

/**
 * The typed text with each mention written as markup, in one pass: at each "@" the longest
 * mentioned name that follows becomes the markup of its member, once. One pass keeps a name
 * that begins another ("Casey" and "Casey Nguyen") from rewriting inside markup already written,
 * and a member without a name from turning every "@" into markup. Two members of one name take
 * the id of the one mentioned first.
 */
export function userTagEncodedText(
  text: string,
  mentionedUsers: ReadonlyMap<string, string>,
): string {
  const candidates = [...mentionedUsers]
    .filter(([, name]) => name !== '')
    .map(([id, name]) => ({ id, name }));
  if (candidates.length === 0) return text;
  let out = '';
  let from = 0;
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at)) {
    let best: { id: string; name: string } | undefined;
    for (const candidate of candidates) {
      if (!text.startsWith(candidate.name, at + 1)) continue;
      if (!best || candidate.name.length > best.name.length) best = candidate;
    }
    if (!best) {
      at += 1;
      continue;
    }
    out += text.slice(from, at) + userTagMarkup(best.name, best.id);
    at += 1 + best.name.length;
    from = at;
  }
  return out + text.slice(from);
}

/** The media value of an attachment: a photo inline, a GIF by its address; a link has none. */
export function encodedMediaAttachment(
  attachment: StoredAttachment | undefined,
): string | undefined {
  switch (attachment?.kind) {
    case 'photo':
      return photoMediaPrefix + toBase64(attachment.bytes);
    case 'gif':
      return attachment.url;
    case 'link':
    case undefined:
      return undefined;
  }
}

/** The link marker appended to the message, or "" when the attachment is not a link. */
export function encodedLinkAttachment(attachment: StoredAttachment | undefined): string {
  return attachment?.kind === 'link' ? new UrlPreview(attachment.url).toPreview() : '';
}

/**
 * A stored media value as an attachment: one beginning with "data" is a photo whose bytes follow
 * its first ","; anything else is an address. A photo whose payload is not base64 is kept as its
 * value, so saving the post sends it back unchanged instead of damaged bytes.
 */
export function readBackMedia(media: string): StoredAttachment {
  if (media.startsWith('data')) {
    const comma = media.indexOf(',');
    const bytes = comma < 0 ? undefined : fromBase64(media.slice(comma + 1));
    if (bytes) return { kind: 'photo', bytes };
  }
  return { kind: 'gif', url: media };
}

/**
 * The text an editor shows for a stored message: the first link marker taken out (every copy of
 * it) as the link, each mention's markup back to "@" + name with its member remembered.
 */
export function readBackText(message: string): EditorContent {
  const mentionedUsers = new Map<string, string>();
  let text = message;
  let attachment: StoredAttachment | undefined;
  const marker = urlPreviewRegex.exec(text);
  if (marker) {
    text = text.split(marker[0]).join('');
    attachment = { kind: 'link', url: marker[2] ?? '' };
  }
  let from = 0;
  for (;;) {
    const match = userTagRegex.exec(text.slice(from));
    if (!match) break;
    const [whole, name = '', id = ''] = match;
    const start = from + match.index;
    mentionedUsers.set(id, name);
    const shown = `@${name}`;
    text = text.slice(0, start) + text.slice(start).split(whole).join(shown);
    from = start + shown.length;
  }
  return { text, mentionedUsers, ...(attachment ? { attachment } : {}) };
}

/**
 * A stored post or comment as the editor takes it up. The media is read after the text, so when
 * both a marker and media are stored the media is the attachment, as the editors never write
 * both.
 */
export function readBackStored(
  message: string | undefined,
  media: string | undefined,
): EditorContent {
  const content = readBackText(message ?? '');
  if (!media) return content;
  return { ...content, attachment: readBackMedia(media) };
}
