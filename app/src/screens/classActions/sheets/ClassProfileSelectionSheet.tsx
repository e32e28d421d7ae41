/*
 * Draws a bottom sheet with a radio list of profiles and a Confirm button. The rows are worked out
 * once from the two lists given, a tap stores the profile as the local choice, and nothing reaches
 * the caller until Confirm hands that choice to `onConfirm`. Closing the sheet is not done here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../../models/profile';
import { ProfileExtension } from '../../../session/profiles/profileUtils';
import { Avatar } from '../../../ui/avatar/Avatar';
import { ActionButton } from '../../../ui/buttons/ActionButton';
import { BottomSheetHandleBar, RadioBullet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, useGymColor } from '../../../ui/theme';
import { sheetMaxHeight } from './sheetLayout';

/**
 * Compares by uuid rather than by reference, so the same person matches even when the two lists
 * hold different objects.
 */
const sameProfile = (a: Profile, b: Profile) => a.userUuid === b.userUuid;

/** The profiles that may be chosen first, each group in the order given. */
export function sortedProfiles(
  shown: readonly Profile[],
  selectable: readonly Profile[],
): { profile: Profile; isSelectable: boolean }[] {
  // Rows come from `shown` alone, so a selectable profile missing there gets none. With A, B, C
  // shown and C, A selectable, the result is A, C, then B dimmed: the order of `selectable` plays
  // no part.
  const rows = shown.map((profile) => ({
    profile,
    isSelectable: selectable.some((s) => sameProfile(s, profile)),
  }));
  return [...rows.filter((r) => r.isSelectable), ...rows.filter((r) => !r.isSelectable)];
}

/** Who the action is for; profiles that cannot take it are listed dimmed and ignore taps. */
export function ClassProfileSelectionSheet({
  shown,
  selectable,
  onConfirm,
}: {
  shown: readonly Profile[];
  selectable: readonly Profile[];
  onConfirm: (profile: Profile) => void;
}) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const gymColor = useGymColor();
  // The initializer runs on mount only, so rows neither move nor change their selectable state
  // while the sheet is open, even if new props arrive.
  const [rows] = useState(() => sortedProfiles(shown, selectable));
  // Starts empty, even with a single selectable profile, so a tap is needed before Confirm is
  // enabled.
  const [chosen, setChosen] = useState<Profile | undefined>(undefined);

  return (
    <View style={[styles.card, { paddingBottom: bottom + 16, maxHeight: sheetMaxHeight(height) }]}>
      <BottomSheetHandleBar />
      <ScrollView style={styles.list} bounces={false} overScrollMode="never">
        {rows.map(({ profile, isSelectable }) => {
          const name = ProfileExtension.fullName(profile);
          const isChosen = chosen !== undefined && sameProfile(chosen, profile);
          return (
            <Pressable
              key={profile.userUuid}
              role="radio"
              aria-label={name}
              aria-checked={isChosen}
              disabled={!isSelectable}
              style={[styles.row, !isSelectable && styles.dimmed]}
              onPress={() => setChosen(profile)}
            >
              <Avatar
                imageUrl={profile.primaryImage}
                initials={ProfileExtension.initials(profile)}
                size={40}
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {name}
              </Text>
              <RadioBullet selected={isChosen} color={gymColor} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.gap} />
      <ActionButton
        label="Confirm"
        enabled={chosen !== undefined}
        onTap={() => {
          // Narrows the type for `onConfirm`; the button is enabled under the same condition.
          if (chosen) onConfirm(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  list: { flexGrow: 0, marginTop: 8 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dimmed: { opacity: 0.4 },
  name: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
  gap: { height: 16 },
});
