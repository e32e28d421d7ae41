import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../ui/assets/assets';
import { cssColors } from '../../../ui/theme';
import { ZoomableImage } from '../../../ui/ZoomableImage';

const fadeInMs = 250;

export interface SocialFeedImagePreviewScreenProps {
  /** The picture's network address or inline data. */
  media: string;
  onClose: () => void;
}

/** One picture of a post or comment on black, whole at first, to pinch and drag. */
export function SocialFeedImagePreviewScreen({
  media,
  onClose,
}: SocialFeedImagePreviewScreenProps) {
  const { top, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.page, { opacity }]} role="dialog" aria-label="Picture">
      <ZoomableImage url={media} />
      <View style={[styles.bar, { height: top + 56 }]} pointerEvents="box-none">
        <Pressable
          role="button"
          aria-label="Close"
          style={[styles.close, { top: top + 8, right: right + 8 }]}
          onPress={onClose}
        >
          {Assets.svgs.close.svg({ width: 24, height: 24, colorFilter: cssColors.onDark })}
        </Pressable>
      </View>
    </Animated.View>
  );
}

export interface ImagePreviewModalProps {
  /** The picture shown; nothing is shown while absent. */
  media: string | undefined;
  onClose: () => void;
}

/** The preview as a full-screen layer over the app, with the system back action closing it. */
export function ImagePreviewModal({ media, onClose }: ImagePreviewModalProps) {
  return (
    <Modal
      visible={media !== undefined}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {media === undefined ? null : (
        <SocialFeedImagePreviewScreen media={media} onClose={onClose} />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColors.darkBackground },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: cssColors.scrim,
  },
  close: { position: 'absolute', padding: 8 },
});
