/*
 * Draws a fixed-size card for one link, with LinkPicture on top and a single line of address
 * below. The page data feed only the picture: while they are undefined the picture area shows its
 * spinner. The address shown and opened is the one passed in, even when the page names another,
 * and only the address line reacts to a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { LinkPicture } from './LinkPreviewParts';
import { useOpenWebPage, usePageData } from './usePageData';

export const linkThumbnailSize = { width: 202, height: 114 } as const;
const pictureHeight = 80;

/** The small card of an attached link: the page's picture over its address. */
export function LinkPreviewThumbnail({ url }: { url: string }) {
  const data = usePageData(url);
  const openPage = useOpenWebPage();
  return (
    <View style={styles.card} testID="link-thumbnail">
      <LinkPicture
        image={data?.image}
        isLoading={data === undefined}
        width={linkThumbnailSize.width - 2}
        height={pictureHeight}
      />
      <Pressable role="link" aria-label={url} style={styles.address} onPress={() => openPage(url)}>
        <Text style={styles.url} numberOfLines={1}>
          {url}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The border takes 1 on each side, so the picture is 202 - 2 = 200 wide and the address row gets
 * 114 - 80 - 2 = 32 of the height.
 */
const styles = StyleSheet.create({
  card: {
    ...linkThumbnailSize,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    backgroundColor: argbToCss(colors.imageFrame),
    overflow: 'hidden',
  },
  address: {
    height: linkThumbnailSize.height - pictureHeight - 2,
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  url: { ...poppins(12, 400, 16), color: argbToCss(colors.link) },
});
