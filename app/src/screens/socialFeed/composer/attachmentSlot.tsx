import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';

import { ComposerAttachment } from './composerAttachment';

/*
 * Where the attachment's pieces join both editors: the holder they write to, the preview above
 * the action row and the controls at the row's start. Until the controls are there the holder
 * keeps the attachment of an edited post or comment, so saving it sends its media back.
 */

export function createComposerAttachment(editing?: {
  editingActivity?: SocialFeedActivity;
  editingComment?: SocialFeedComment;
}): ComposerAttachment {
  return new ComposerAttachment(editing);
}

export interface AttachmentSlotProps {
  attachment: ComposerAttachment;
  /** Called before a picker or sheet opens, so the keyboard is out of its way. */
  onBeforePicking: () => void;
}

/** The attached photo, GIF or link above the action row, with its remove icon. */
export function AttachmentPreview(_props: AttachmentSlotProps) {
  return null;
}

/** The camera, photo, GIF and link controls at the start of the action row. */
export function AttachmentControls(_props: AttachmentSlotProps) {
  return null;
}
