import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../ui/theme';
import { AttachmentButtons } from '../attachments/AttachmentButtons';
import { SocialFeedAttachmentController } from '../attachments/socialFeedAttachmentController';
import { SocialFeedAttachmentThumbnail } from '../attachments/SocialFeedAttachmentThumbnail';

/*
 * Where the attachment's pieces join both editors: the holder they write to, the preview above
 * the action row and the controls at the row's start.
 */

export function createComposerAttachment(editing?: {
  editingActivity?: SocialFeedActivity;
  editingComment?: SocialFeedComment;
}): SocialFeedAttachmentController {
  return new SocialFeedAttachmentController(editing);
}

export interface AttachmentSlotProps {
  attachment: SocialFeedAttachmentController;
  /** Called before a picker or sheet opens, so the keyboard is out of its way. */
  onBeforePicking: () => void;
}

/** The attached photo, GIF or link above the action row, with its remove icon. */
export function AttachmentPreview({ attachment }: AttachmentSlotProps) {
  return (
    <View style={styles.preview}>
      <SocialFeedAttachmentThumbnail controller={attachment} onRemove={() => attachment.clear()} />
    </View>
  );
}

/** The camera, photo, GIF and link controls at the start of the action row. */
export function AttachmentControls({ attachment, onBeforePicking }: AttachmentSlotProps) {
  return <AttachmentButtons controller={attachment} onBeforePicking={onBeforePicking} />;
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: space.md },
});
