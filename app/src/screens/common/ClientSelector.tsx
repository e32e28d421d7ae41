import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ClientAccess } from '../../session/auth/clientAccess';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { clientSelectorHeight } from '../../ui/bars/SliverClientAppBar';
import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { Text } from '../../ui/text/AppText';
import { argbToCss } from '../../ui/theme/color';
import { colors, cssColors } from '../../ui/theme/colors';
import { poppins } from '../../ui/theme/typography';
import { useHolderState } from '../../utils/bloc';
import { secureImageAddress } from '../../utils/secureAddress';
import { gymSelectionLabel, GymSwitcherSheet } from './GymSwitcherSheet';

/** Each half of a gym switch: the old gym fades out, then the new one fades in. */
const fadeHalfMs = 250;

/**
 * The selected gym's logo and name in the gym header. With more than one gym it opens the gym
 * switcher; after a sign-out it shows nothing.
 */
export function ClientSelector() {
  const auth = useRoot(RootKeys.authenticationBloc);
  const state = useHolderState(auth);
  const selected = useSelectedClientAccess();
  const [isSwitcherOpen, setSwitcherOpen] = useState(false);
  const { shown, opacity } = useCrossFade(selected);

  if (state.status !== 'authenticated' || !shown) return null;
  const clients = state.clientAccesses;
  const canSwitch = clients.length >= 2;
  const logo = secureImageAddress(shown.logoUrl);

  const content = (
    <>
      {logo !== undefined ? (
        <View style={styles.logoBox}>
          <Image
            testID="client-selector-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
        {shown.company}
      </Text>
      {canSwitch
        ? Assets.svgs.arrowDown.svg({ width: 24, height: 24, colorFilter: cssColors.onDark })
        : null}
    </>
  );

  return (
    <Animated.View style={[styles.frame, { opacity }]}>
      {canSwitch ? (
        <Pressable
          role="button"
          aria-label={`${shown.company}, switch gym`}
          style={styles.row}
          onPress={() => setSwitcherOpen(true)}
        >
          {content}
        </Pressable>
      ) : (
        <View aria-label={shown.company} style={styles.row}>
          {content}
        </View>
      )}
      {canSwitch ? (
        <BottomSheet
          visible={isSwitcherOpen}
          label={gymSelectionLabel}
          isScrollControlled
          onDismiss={() => setSwitcherOpen(false)}
        >
          <GymSwitcherSheet
            clients={clients}
            selectedClient={selected}
            close={() => setSwitcherOpen(false)}
            changeSelectedClient={(clientUuid) => auth.changeSelectedClient(clientUuid)}
          />
        </BottomSheet>
      ) : null}
    </Animated.View>
  );
}

/**
 * The record on screen and its opacity. A new gym replaces the old one with a fade out and a
 * fade in; a record object for the same gym (every login check builds new ones) shows at once.
 */
function useCrossFade(selected: ClientAccess | undefined) {
  const [shown, setShown] = useState(selected);
  const [opacity] = useState(() => new Animated.Value(1));
  const latest = useRef(selected);
  useEffect(() => {
    latest.current = selected;
  });

  const isSameGym = shown?.clientUuid === selected?.clientUuid;
  if (isSameGym && shown !== selected) setShown(selected);

  useEffect(() => {
    if (isSameGym) return;
    if (shown === undefined) {
      setShown(latest.current);
      return;
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeHalfMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Interrupted (the member went back to the gym on screen) or done, the row always ends up
    // fully visible again.
    let isFadingOut = true;
    fadeOut.start(({ finished }) => {
      isFadingOut = false;
      if (finished) setShown(latest.current);
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeHalfMs,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
    });
    // Stopping a finished animation stops whatever now runs on the value: here the fade in.
    return () => {
      if (isFadingOut) fadeOut.stop();
    };
  }, [isSameGym, shown, opacity]);

  return { shown, opacity };
}

const styles = StyleSheet.create({
  frame: { height: clientSelectorHeight, justifyContent: 'center', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: argbToCss(colors.white),
  },
  logo: { width: 48, height: 48 },
  company: { ...poppins(14, 600), color: argbToCss(colors.white), flexShrink: 1, flexGrow: 1 },
});
