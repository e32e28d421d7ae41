import { useEffect, useRef } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, cssColors, poppins, radii, space } from '../../../ui/theme';
import { secureImageAddress } from '../../../utils/secureAddress';
import { type Preorder, preorderStatusLabel } from '../preorders/preorder';
import type { PreordersBloc } from '../preorders/preordersBloc';
import { Carousel } from './Carousel';

/**
 * The open pre-orders. Once the member opened one's page, the list loads again when the app
 * comes back to the foreground, so a purchase made on the gym's page reads "Purchased".
 */
export function PreordersCarousel({
  preorders,
  bloc,
}: {
  preorders: readonly Preorder[];
  bloc: PreordersBloc;
}) {
  const isLinkOpened = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !isLinkOpened.current) return;
      isLinkOpened.current = false;
      void bloc._fetchPreorders();
    });
    return () => subscription.remove();
  }, [bloc]);
  return (
    <View style={styles.section}>
      <Carousel
        label="Pre-orders"
        items={preorders}
        keyOf={(p) => p.uuid}
        renderItem={(preorder) => (
          <PreorderCard
            preorder={preorder}
            onLinkOpened={() => {
              isLinkOpened.current = true;
            }}
          />
        )}
      />
    </View>
  );
}

function PreorderCard({
  preorder,
  onLinkOpened,
}: {
  preorder: Preorder;
  onLinkOpened: () => void;
}) {
  const opener = useRoot(RootKeys.linkOpener);
  const reporter = useRoot(RootKeys.errorReporter);
  const status = preorderStatusLabel(preorder);
  const picture = secureImageAddress(preorder.productImage);
  const open = () => {
    void opener.open(preorder.viewLink).then(onLinkOpened, (error: unknown) => {
      reporter.report(error);
    });
  };
  return (
    <Pressable
      role="button"
      aria-label={`Pre-order, ${preorder.name}, ${status}`}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.text}>
        <Text style={styles.kicker}>Pre-order</Text>
        <Text style={styles.name} numberOfLines={1}>
          {preorder.name}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{status.toUpperCase()}</Text>
        </View>
      </View>
      {picture !== undefined ? (
        <Image
          testID="preorder-image"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    minHeight: 112,
    padding: space.md,
    borderRadius: radii.listTile,
    backgroundColor: argbToCss(colors.introFallback),
  },
  text: { flex: 1, gap: space.xs },
  kicker: { ...poppins(12, 500, 18), color: cssColors.onDark, opacity: 0.7 },
  name: { ...poppins(18, 600, 26), color: cssColors.onDark },
  badge: {
    alignSelf: 'flex-start',
    marginTop: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: cssColors.onDark,
    borderRadius: 4,
  },
  badgeText: { ...poppins(10, 600, 16), color: cssColors.onDark, letterSpacing: 0.5 },
  picture: { width: 80, height: 80, borderRadius: radii.input },
});
