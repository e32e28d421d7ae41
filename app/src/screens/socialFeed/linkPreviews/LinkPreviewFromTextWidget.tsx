/*
 * Turns the first web link in a text into a preview with a picture, a title and an address row.
 * The text is reduced to an address, usePageData fetches its page data, and the widget keeps zero
 * height until that fetch has ended, then fades in. A tap opens the address named by the page
 * data, not the one found in the text.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { RemoteImage } from '../../../ui/avatar';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { urlRegex } from '../../../utils/regex';
import { useOpenWebPage, usePageData } from './usePageData';

const pictureHeight = 200;
const fadeMs = 500;
const linkIcon = { width: 20, height: 20, colorFilter: argbToCss(colors.link) };

/** The first web link of a text, or undefined. */
export function firstWebLink(text: string): string | undefined {
  // exec gives null when nothing matches; the optional chain turns that into undefined, which
  // usePageData takes as nothing to fetch.
  return urlRegex.exec(text)?.[0];
}

/**
 * The preview under a result's comment, for the first web link of its text; nothing (and no
 * request) for a text without one.
 */
export function LinkPreviewFromTextWidget({ text, width }: { text: string; width: number }) {
  const url = firstWebLink(text);
  const data = usePageData(url);
  const openPage = useOpenWebPage();
  const [opacity] = useState(() => new Animated.Value(0));
  // The fade depends on this boolean rather than on the data object, so a render with another data
  // object does not start it again.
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
    return () => run.stop();
  }, [isLoaded, opacity]);

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render. A page that could not be read arrives as an empty object, not undefined, so it
  // passes this check and draws the panel with an empty title, an empty address and a disabled
  // link.
  if (url === undefined || data === undefined) return <View style={styles.empty} />;
  return (
    <Animated.View style={{ opacity }}>
      {data.image ? (
        <View style={[styles.picture, { width }]}>
          <RemoteImage url={data.image} fit="contain" width={width} height={pictureHeight} />
        </View>
      ) : null}
      <View style={styles.panel}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title ?? ''}
        </Text>
        <Pressable
          role="link"
          aria-label={data.url ?? ''}
          disabled={data.url === undefined}
          style={styles.addressRow}
          onPress={() => openPage(data.url)}
        >
          <Text style={styles.address} numberOfLines={1}>
            {data.url ?? ''}
          </Text>
          {Assets.svgs.icUrlViewer.svg(linkIcon)}
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0 },
  picture: { height: pictureHeight, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: argbToCss(colors.imageFrame),
    paddingHorizontal: space.md,
    paddingVertical: space.smd,
    gap: space.xs,
  },
  title: { ...poppins(14, 600, 20), color: argbToCss(colors.black), minHeight: 20 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  address: { ...poppins(12, 400, 16), color: argbToCss(colors.link), flex: 1 },
});
