import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../models/profile';
import type { Fragment$AppointmentTypeFragment } from '../../queries/appointments.graphql';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Avatar } from '../../ui/avatar/Avatar';
import { ActionButton } from '../../ui/buttons/ActionButton';
import {
  BottomSheetHandleBar,
  type CloseBottomSheet,
  PaddedClientStyledRadioBullet,
  sheetLineColor,
} from '../../ui/sheets';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { appointmentCreditsForTypeProvider } from './appointmentProviders';
import { type AccountSheetButton, accountSheetButton } from './bookingRules';
import { dataOf, useLoadable } from './useLoadable';
import { useOpenPackages, useOpenSchedule } from './useOpenBooking';

const fadeMs = 250;
const buttonFadeMs = 400;
/** The profile list scrolls once it would come closer than this to the top of the screen. */
const listClearance = 200;

function useCredits(appointmentType: Fragment$AppointmentTypeFragment, profile: Profile) {
  return dataOf(
    useLoadable(
      appointmentCreditsForTypeProvider({
        typeUuid: appointmentType.uuid,
        userUuid: profile.userUuid,
      }),
    ),
  );
}

/** For whom of the member's profiles an appointment of `appointmentType` is booked or bought. */
export function AppointmentAccountSelectionSheet({
  appointmentType,
  hasPackages,
  close,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
  hasPackages: boolean;
  close: CloseBottomSheet<void>;
}) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const profiles = ProfileStateTransformer.listOfProfiles(
    useHolderState(useRoot(RootKeys.profilesBloc)),
  );
  const [selected, setSelected] = useState<Profile | undefined>(undefined);

  return (
    <View style={[styles.card, { paddingBottom: bottom + space.md }]}>
      <BottomSheetHandleBar />
      {profiles ? (
        <ScrollView
          style={[styles.list, { maxHeight: height - listClearance }]}
          bounces={false}
          overScrollMode="never"
          role="radiogroup"
          aria-label="Profiles"
        >
          {profiles.map((profile) => (
            <ProfileItem
              key={profile.userUuid}
              profile={profile}
              appointmentType={appointmentType}
              isSelected={selected?.userUuid === profile.userUuid}
              onSelect={() => setSelected(profile)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
      {selected ? (
        <Footer
          appointmentType={appointmentType}
          hasPackages={hasPackages}
          profile={selected}
          close={close}
        />
      ) : (
        <FooterFrame appointmentType={appointmentType} message="" button={undefined} />
      )}
    </View>
  );
}

function ProfileItem({
  profile,
  appointmentType,
  isSelected,
  onSelect,
}: {
  profile: Profile;
  appointmentType: Fragment$AppointmentTypeFragment;
  isSelected: boolean;
  onSelect: () => void;
}) {
  const credits = useCredits(appointmentType, profile);
  const name = ProfileExtension.fullName(profile);
  const creditsText = `Credits: ${credits ?? ''}`;
  return (
    <Pressable
      role="radio"
      aria-label={`${name}, ${creditsText}`}
      aria-checked={isSelected}
      style={styles.row}
      onPress={onSelect}
    >
      <Avatar
        imageUrl={profile.primaryImage ?? undefined}
        initials={ProfileExtension.initials(profile)}
        size={56}
      />
      <View style={styles.rowText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.muted}>{creditsText}</Text>
      </View>
      <PaddedClientStyledRadioBullet selected={isSelected} />
    </Pressable>
  );
}

function Footer({
  appointmentType,
  hasPackages,
  profile,
  close,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
  hasPackages: boolean;
  profile: Profile;
  close: CloseBottomSheet<void>;
}) {
  const credits = useCredits(appointmentType, profile);
  const openSchedule = useOpenSchedule();
  const openPackages = useOpenPackages();
  const button = accountSheetButton(credits, hasPackages);

  const onButtonPressed = () => {
    // A page pushed under the sheet would stay hidden behind it: close first.
    switch (button) {
      case 'schedule':
        close();
        openSchedule(appointmentType, profile);
        break;
      case 'purchase':
        close();
        openPackages(appointmentType, profile);
        break;
      default:
        break;
    }
  };
  return (
    <FooterFrame
      appointmentType={appointmentType}
      message={button === 'noPackages' ? 'No packages available for purchase' : ''}
      button={button}
      onButtonPressed={onButtonPressed}
    />
  );
}

function FooterFrame({
  appointmentType,
  message,
  button,
  onButtonPressed,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
  message: string;
  button: AccountSheetButton | undefined;
  onButtonPressed?: () => void;
}) {
  const isSchedule = button === 'schedule';
  return (
    <View style={styles.footer}>
      <View style={styles.footerText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {appointmentType.name}
        </Text>
        <AlignedAnimatedSwitcher
          duration={fadeMs}
          alignment="topLeft"
          child={
            <Text key={message} numberOfLines={1} ellipsizeMode="tail" style={styles.muted}>
              {message}
            </Text>
          }
        />
      </View>
      <AlignedAnimatedSwitcher
        duration={button === undefined ? fadeMs : buttonFadeMs}
        alignment="centerLeft"
        child={
          button === undefined ? (
            <View key="none" />
          ) : (
            <View key={isSchedule ? 'schedule' : 'purchase'} style={styles.button}>
              <ActionButton
                label={isSchedule ? 'Schedule' : 'Purchase'}
                enabled={button !== 'noPackages'}
                onTap={() => onButtonPressed?.()}
              />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: space.lg },
  list: { flexGrow: 0, marginTop: space.sm },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: space.smd },
  rowText: { flex: 1 },
  name: { ...poppins(16, 600), color: argbToCss(colors.black) },
  muted: { ...poppins(14, 400), color: argbToCss(colors.textMuted) },
  divider: { height: 1, backgroundColor: argbToCss(sheetLineColor), marginVertical: space.sm },
  footer: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: space.md },
  footerText: { flex: 1 },
  button: { minWidth: 140 },
});
