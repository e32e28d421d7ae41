import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';

import type { PickedImage } from '../../../services/imagePicker/types';
import { ValueNotifier } from '../../../utils/listenable';
import { toBase64 } from '../../../utils/toBase64';
import {
  encodedLinkAttachment,
  encodedMediaAttachment,
  readBackStored,
  type StoredAttachment,
} from '../markup/markup';

/**
 * The one attachment of a post or comment being written. A picked photo keeps its picture, so
 * its bytes are read again when it is sent; a photo read back from a stored post has only its
 * bytes.
 */
export type SocialFeedAttachment =
  | { kind: 'photo'; bytes: Uint8Array; image?: PickedImage; uri: string }
  | { kind: 'gif'; url: string }
  | { kind: 'link'; url: string };

function fromStored(stored: StoredAttachment | undefined): SocialFeedAttachment | null {
  if (stored === undefined) return null;
  if (stored.kind !== 'photo') return stored;
  return {
    kind: 'photo',
    bytes: stored.bytes,
    uri: `data:image/jpeg;base64,${toBase64(stored.bytes)}`,
  };
}

/** Holds the attachment of one editor: a new one always replaces the one before. */
export class SocialFeedAttachmentController {
  readonly attachmentListenable = new ValueNotifier<SocialFeedAttachment | null>(null);
  /** Counts picks, so a photo whose bytes come in after a later pick does not undo it. */
  #pick = 0;

  constructor(
    options: { editingActivity?: SocialFeedActivity; editingComment?: SocialFeedComment } = {},
  ) {
    const { editingActivity, editingComment } = options;
    if (editingActivity) {
      this.#readBack(editingActivity.message, editingActivity.media);
    } else if (editingComment) {
      this.updateAttachmentFromComment(editingComment);
    }
  }

  get attachment(): SocialFeedAttachment | null {
    return this.attachmentListenable.value;
  }

  #set(next: SocialFeedAttachment | null): void {
    this.#pick += 1;
    this.attachmentListenable.value = next;
  }

  /** Attaches a picked photo once its bytes are read; a photo that cannot be read changes nothing. */
  async attachPhoto(image: PickedImage): Promise<void> {
    const pick = ++this.#pick;
    let bytes: Uint8Array;
    try {
      bytes = await image.readBytes();
    } catch {
      return;
    }
    if (pick !== this.#pick) return;
    this.#set({ kind: 'photo', bytes, image, uri: image.uri });
  }

  attachGif(url: string): void {
    this.#set({ kind: 'gif', url });
  }

  attachLink(url: string): void {
    this.#set({ kind: 'link', url });
  }

  clear(): void {
    this.#set(null);
  }

  /**
   * The media value to send: a photo inline (its file read again now), a GIF's address; none for
   * a link. Fails when the photo's file can no longer be read.
   */
  async encodedMediaAttachment(): Promise<string | undefined> {
    const attachment = this.attachment;
    if (attachment?.kind === 'photo') {
      const bytes = attachment.image ? await attachment.image.readBytes() : attachment.bytes;
      return encodedMediaAttachment({ kind: 'photo', bytes });
    }
    return encodedMediaAttachment(attachment ?? undefined);
  }

  /** The link marker to append to the message, or "". */
  get encodedLinkAttachment(): string {
    const attachment = this.attachment;
    return attachment?.kind === 'link' ? encodedLinkAttachment(attachment) : '';
  }

  /** Takes up the attachment of a comment the member starts to edit. */
  updateAttachmentFromComment(comment: SocialFeedComment): void {
    this.#readBack(comment.data?.data, comment.data?.media);
  }

  #readBack(message: string | null | undefined, media: string | null | undefined): void {
    this.#set(fromStored(readBackStored(message ?? '', media ?? undefined).attachment));
  }
}
