/*
 * Draws the link card of a comment, sized from the window width. The page data supply the picture
 * and the title read out by a screen reader; the visible line and the tap use the address passed
 * in. The whole card is one link, unlike the thumbnail, where only the address line is.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { LinkPicture } from './LinkPreviewParts';
import { useOpenWebPage, usePageData } from './usePageData';

/**
 * Part of the card's height kept from the picture. The row itself is 2 lower to leave room for the
 * border: in a card 145 high, 113 of picture, 30 of row and 2 of border make 145.
 */
const addressHeight = 32;

/** The card of a comment's link: as wide as the screen less 80, in the proportions 286 : 145. */
export function commentLinkPreviewSize(screenWidth: number) {
  // A screen 366 wide gives 286 by 145, and one 400 wide gives 320 by about 162. The size is
  // positive only for screens wider than 80.
  const width = screenWidth - 80;
  return { width, height: (width * 145) / 286 };
}

/** The preview card in a comment whose text carries a link; a tap opens the marker's address. */
export function SocialFeedCommentLinkPreview({ url }: { url: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const data = usePageData(url);
  const openPage = useOpenWebPage();
  const { width, height } = commentLinkPreviewSize(screenWidth);
  return (
    <Pressable
      role="link"
      aria-label={data?.title ? `${data.title}, ${url}` : url}
      style={[styles.card, { width, height }]}
      onPress={() => openPage(url)}
      testID="comment-link-preview"
    >
      <LinkPicture
        image={data?.image}
        isLoading={data === undefined}
        width={width - 2}
        height={height - addressHeight}
      />
      <View style={styles.address}>
        <Text style={styles.url} numberOfLines={1}>
          {url}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    backgroundColor: argbToCss(colors.imageFrame),
    overflow: 'hidden',
  },
  address: { height: addressHeight - 2, justifyContent: 'center', paddingHorizontal: space.sm },
  url: { ...poppins(12, 400, 16), color: argbToCss(colors.link) },
});
