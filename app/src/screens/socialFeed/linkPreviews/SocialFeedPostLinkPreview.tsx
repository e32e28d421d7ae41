/*
 * Draws the link card under a post in two stages. While usePageData gives undefined, a loading box
 * holds the place; once the fetch has ended, the card fades in with picture, title and address as
 * one pressable link. A failed fetch ends in the same card with empty page data, so the
 * placeholder picture and the post's own address appear instead of an error.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { LoadingState } from '../../../ui/listStates';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { LinkPicture } from './LinkPreviewParts';
import { useOpenWebPage, usePageData } from './usePageData';

/**
 * Height of the loading box only; the loaded card takes its height from its content, a picture of
 * 200 plus the panel.
 */
const loadingHeight = 280;
const pictureHeight = 200;
const fadeMs = 350;
const linkIcon = { width: 20, height: 20, colorFilter: argbToCss(colors.link) };

/** The preview card under a post whose text carries a link: the page's picture, title, address. */
export function SocialFeedPostLinkPreview({ url, width }: { url: string; width: number }) {
  const data = usePageData(url);
  const openPage = useOpenWebPage();
  const [opacity] = useState(() => new Animated.Value(0));
  // Changes once when the fetch ends, which is what starts the fade; data itself as a dependency
  // would restart it for each new object.
  const isLoaded = data !== undefined;
  useEffect(() => {
    if (!isLoaded) return;
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Stops a running fade when the card is unmounted or its address changes, since a new address
    // sets the data back to undefined.
    return () => run.stop();
  }, [isLoaded, opacity]);

  // Must come after the hooks above, so that their order is the same in the loading and the loaded
  // render. It also lets LinkPicture below be told that nothing is loading any more.
  if (data === undefined) {
    return (
      <View style={[styles.loading, { width }]} testID="post-link-preview-loading">
        <LoadingState />
      </View>
    );
  }
  // The page's own address wins over the one in the post. With page data of { title: 'First page'
  // } there is no address, so the post's is shown, read out and opened.
  const address = data.url ?? url;
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        role="link"
        aria-label={data.title ? `${data.title}, ${address}` : address}
        onPress={() => openPage(address)}
      >
        <LinkPicture image={data.image} isLoading={false} width={width} height={pictureHeight} />
        <View style={styles.panel}>
          {data.title ? (
            <Text style={styles.title} numberOfLines={2}>
              {data.title}
            </Text>
          ) : null}
          <View style={styles.addressRow}>
            <Text style={styles.address} numberOfLines={1}>
              {address}
            </Text>
            {Assets.svgs.icUrlViewer.svg(linkIcon)}
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loading: { height: loadingHeight, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: argbToCss(colors.imageFrame),
    paddingHorizontal: space.md,
    paddingVertical: space.smd,
    gap: space.xs,
  },
  title: { ...poppins(14, 600, 20), color: argbToCss(colors.black) },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  address: { ...poppins(12, 400, 16), color: argbToCss(colors.link), flex: 1 },
});
