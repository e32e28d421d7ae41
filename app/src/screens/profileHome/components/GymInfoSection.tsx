import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ClientAccess } from '../../../session/auth/clientAccess';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, cssColors, poppins, radii, space } from '../../../ui/theme';
import { secureImageAddress } from '../../../utils/secureAddress';
import { gymSelectionLabel, GymSwitcherSheet } from '../../common/GymSwitcherSheet';

interface GymInfoSectionProps {
  selected: ClientAccess;
  clients: readonly ClientAccess[];
}

/** The selected gym's logo and name; with two gyms or more, the way to switch. */
export function GymInfoSection({ selected, clients }: GymInfoSectionProps) {
  const auth = useRoot(RootKeys.authenticationBloc);
  const canSwitch = clients.length >= 2;
  const logo = secureImageAddress(selected.logoUrl || undefined);

  const showGymSelection = () =>
    void openBottomSheet<void>(
      (close) => (
        <GymSwitcherSheet
          clients={clients}
          selectedClient={selected}
          close={() => close()}
          changeSelectedClient={(clientUuid) => auth.changeSelectedClient(clientUuid)}
        />
      ),
      { label: gymSelectionLabel, isScrollControlled: true },
    );

  const content = (
    <>
      {logo !== undefined ? (
        <Image testID="gym-logo" source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      <Text style={styles.company} numberOfLines={1}>
        {selected.company}
      </Text>
      {canSwitch
        ? Assets.svgs.arrowRight.svg({ width: 24, height: 24, colorFilter: cssColors.icon })
        : null}
    </>
  );
  return canSwitch ? (
    <Pressable
      role="button"
      aria-label={`${selected.company}, switch gym`}
      style={styles.box}
      onPress={showGymSelection}
    >
      {content}
    </Pressable>
  ) : (
    <View aria-label={selected.company} style={styles.box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    marginHorizontal: space.md,
    marginTop: space.md,
    padding: space.smd,
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    borderRadius: radii.input,
  },
  logo: { width: 40, height: 40, borderRadius: 8 },
  company: { ...poppins(16, 500, 24), flex: 1 },
});
