import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';

import { ValueNotifier } from '../../../utils/listenable';
import {
  encodedLinkAttachment,
  encodedMediaAttachment,
  readBackStored,
  type StoredAttachment,
} from '../markup/markup';

/**
 * The one attachment of the post or comment being written: a photo, a GIF or a link. A new one
 * takes the place of the old, and every replacement is announced, so the Send rule follows it.
 */
export class ComposerAttachment {
  /** Announces every replacement, also of an attachment by an equal one. */
  readonly attachmentListenable: ValueNotifier<StoredAttachment | null>;

  constructor(editing?: {
    editingActivity?: SocialFeedActivity;
    editingComment?: SocialFeedComment;
  }) {
    const stored = editing?.editingActivity
      ? readBackStored(editing.editingActivity.message, editing.editingActivity.media)
      : editing?.editingComment
        ? readBackStored(editing.editingComment.data?.data, editing.editingComment.data?.media)
        : undefined;
    this.attachmentListenable = new ValueNotifier<StoredAttachment | null>(
      stored?.attachment ?? null,
      () => false,
    );
  }

  get attachment(): StoredAttachment | null {
    return this.attachmentListenable.value;
  }

  attach(attachment: StoredAttachment): void {
    this.attachmentListenable.value = attachment;
  }

  clear(): void {
    this.attachmentListenable.value = null;
  }

  /** Takes up the attachment of a comment the member starts to edit. */
  updateAttachmentFromComment(comment: SocialFeedComment): void {
    const { attachment } = readBackStored(comment.data?.data, comment.data?.media);
    if (attachment) this.attach(attachment);
  }

  /** The link marker to append to the message, or "". */
  get encodedLinkAttachment(): string {
    return encodedLinkAttachment(this.attachment ?? undefined);
  }

  /** The media value to send, or undefined for a link or no attachment. */
  encodedMediaAttachment(): Promise<string | undefined> {
    return Promise.resolve(encodedMediaAttachment(this.attachment ?? undefined));
  }
}
