import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { RemoteImage } from '../../../ui/avatar';
import { argbToCss, colors, radii } from '../../../ui/theme';
import { LinkPreviewThumbnail } from '../linkPreviews/LinkPreviewThumbnail';
import type { SocialFeedAttachmentController } from './socialFeedAttachmentController';
import { useListenableValue } from './useListenableValue';

/** The boxes of the editor's preview: a link's card, or a square of the photo or GIF. */
export const feedThumbnailSizes = {
  link: { width: 214, height: 126 },
  media: { width: 92, height: 92 },
} as const;
const closeIcon = { width: 24, height: 24 };
const mediaSquare = 80;

/** The editor's attachment with its remove icon; nothing at all without an attachment. */
export function SocialFeedAttachmentThumbnail({
  controller,
  onRemove,
}: {
  controller: SocialFeedAttachmentController;
  onRemove: () => void;
}) {
  const attachment = useListenableValue(controller.attachmentListenable);
  if (!attachment) return null;
  const box = attachment.kind === 'link' ? feedThumbnailSizes.link : feedThumbnailSizes.media;
  return (
    <View style={[styles.box, box]} testID="attachment-thumbnail">
      {attachment.kind === 'link' ? (
        <LinkPreviewThumbnail url={attachment.url} />
      ) : (
        <View style={styles.square}>
          {attachment.kind === 'photo' ? (
            <Image
              source={{ uri: attachment.uri }}
              resizeMode="cover"
              style={styles.squareImage}
              aria-label="Attached photo"
            />
          ) : (
            <RemoteImage
              url={attachment.url}
              fit="cover"
              width={mediaSquare}
              height={mediaSquare}
            />
          )}
        </View>
      )}
      <Pressable
        role="button"
        aria-label="Remove attachment"
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        {Assets.svgs.icClose.svg(closeIcon)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  square: {
    width: mediaSquare,
    height: mediaSquare,
    borderRadius: radii.input,
    overflow: 'hidden',
    backgroundColor: argbToCss(colors.imageFrame),
  },
  squareImage: { width: mediaSquare, height: mediaSquare },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 12,
    backgroundColor: argbToCss(colors.white),
  },
});
