import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageSource } from '../../../services/imagePicker/types';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { argbToCss, colors, space } from '../../../ui/theme';
import { openGifSheet } from '../gifSearch/GiphyScreen';
import { openAttachLinkSheet } from './SocialFeedAttachLinkBottomSheet';
import type { SocialFeedAttachmentController } from './socialFeedAttachmentController';

const iconSize = { width: 24, height: 24, colorFilter: argbToCss(colors.black) };

/**
 * The camera, photo, GIF and link controls of a feed editor. Each closes the keyboard first; a
 * cancelled choice leaves the attachment as it was, a new one replaces it.
 */
export function AttachmentButtons({
  controller,
  onBeforePicking,
}: {
  controller: SocialFeedAttachmentController;
  /** Called before a picker or sheet opens, so the editor's field lets the keyboard go. */
  onBeforePicking?: () => void;
}) {
  const picker = useRoot(RootKeys.imagePicker);
  const { height: screenHeight } = useWindowDimensions();

  const pickPhoto = async (source: ImageSource) => {
    onBeforePicking?.();
    Keyboard.dismiss();
    const image = await picker.pickImage(source);
    if (image) await controller.attachPhoto(image);
  };
  const pickGif = async () => {
    onBeforePicking?.();
    Keyboard.dismiss();
    const gif = await openGifSheet(screenHeight);
    if (gif) controller.attachGif(gif.originalSizeGif);
  };
  const addLink = async () => {
    onBeforePicking?.();
    Keyboard.dismiss();
    const url = await openAttachLinkSheet();
    if (url !== undefined) controller.attachLink(url);
  };

  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Take a photo"
        hitSlop={8}
        onPress={() => void pickPhoto('camera')}
      >
        {Assets.svgs.icCamera.svg(iconSize)}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Choose a photo"
        hitSlop={8}
        onPress={() => void pickPhoto('library')}
      >
        {Assets.svgs.icPhoto.svg(iconSize)}
      </Pressable>
      <Pressable role="button" aria-label="Add a GIF" hitSlop={8} onPress={() => void pickGif()}>
        {Assets.svgs.icGif.svg(iconSize)}
      </Pressable>
      <Pressable role="button" aria-label="Add a link" hitSlop={8} onPress={() => void addLink()}>
        {Assets.svgs.icLink.svg(iconSize)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
});
