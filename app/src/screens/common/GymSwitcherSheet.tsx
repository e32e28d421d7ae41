import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ClientAccess } from '../../session/auth/clientAccess';
import { CompanyLogoImage } from '../../ui/avatar/CompanyLogoImage';
import { useCommand } from '../../ui/commands';
import { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { RadioBullet } from '../../ui/sheets/RadioBullet';
import { Text } from '../../ui/text/AppText';
import { argbToCss } from '../../ui/theme/color';
import { colors } from '../../ui/theme/colors';
import { poppins } from '../../ui/theme/typography';
import { useGymColor } from '../../ui/theme/useGymColor';

/** What the sheet asks, for screen readers: it shows no title of its own. */
export const gymSelectionLabel = 'Choose a gym';

const rowHeight = 56;
const rowGap = 24;

/** Height of the gym list: the rows with their gaps, scrolling past 65 % of the screen. */
export function gymListHeight(gymCount: number, screenHeight: number): number {
  const rows = gymCount * rowHeight + rowGap * Math.max(0, gymCount - 1);
  return Math.min(rows, 0.65 * screenHeight);
}

export interface GymSwitcherSheetProps {
  clients: readonly ClientAccess[];
  /** The gym marked as current. */
  selectedClient?: ClientAccess;
  /** Closes the sheet; resolves once it is gone. */
  close: () => Promise<void> | void;
  /** Makes the chosen gym the selected one; runs after the sheet has closed. */
  changeSelectedClient: (clientUuid: string) => void;
}

/** The member's gyms, one row each; choosing one closes the sheet and switches to it. */
export function GymSwitcherSheet({
  clients,
  selectedClient,
  close,
  changeSelectedClient,
}: GymSwitcherSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const gymColor = useGymColor();
  const [selectingUuid, setSelectingUuid] = useState(selectedClient?.clientUuid);
  // The switch goes on after the sheet has gone, so its signal is not consulted.
  const choose = useCommand(async (_signal, access: ClientAccess) => {
    setSelectingUuid(access.clientUuid);
    await close();
    changeSelectedClient(access.clientUuid);
  });
  const isBusy = choose.isRunning;

  return (
    // The last row keeps the rows' own gap from the bottom edge, or stays above the system's
    // bottom inset where that is larger.
    <View style={[styles.card, { paddingBottom: Math.max(bottom, rowGap) }]}>
      <BottomSheetHandle height={48} />
      <ScrollView
        style={{ height: gymListHeight(clients.length, screenHeight) }}
        contentContainerStyle={styles.list}
        bounces={false}
        overScrollMode="never"
      >
        {clients.map((access) => {
          const isSelected = access.clientUuid === selectingUuid;
          if (isBusy && isSelected) {
            return (
              <View key={access.clientUuid} style={styles.row}>
                <ActivityIndicator
                  aria-label={`Switching to ${access.company}`}
                  color={argbToCss(gymColor)}
                  style={styles.spinner}
                />
              </View>
            );
          }
          return (
            <Pressable
              key={access.clientUuid}
              role="radio"
              aria-label={access.company}
              aria-checked={isSelected}
              disabled={isBusy}
              style={styles.row}
              onPress={() => void choose.run(access)}
            >
              <CompanyLogoImage logoUrl={access.logoUrl} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
                {access.company}
              </Text>
              <RadioBullet selected={isSelected} color={gymColor} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(colors.white),
    paddingHorizontal: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  list: { gap: rowGap },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', gap: 16 },
  spinner: { flex: 1 },
  company: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
});
