import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Fragment$AppointmentTypeStaffFragment } from '../../queries/appointments.graphql';
import { Assets } from '../../ui/assets/assets';
import { Avatar } from '../../ui/avatar/Avatar';
import { LoadingState } from '../../ui/listStates';
import {
  BottomSheetHandleBar,
  type CloseBottomSheet,
  PaddedClientStyledRadioBullet,
  sheetLineColor,
} from '../../ui/sheets';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { AppointmentStaffExtension } from './appointmentExtension';
import { appointmentStaffProvider } from './appointmentProviders';
import { useLoadable } from './useLoadable';
import { useSchedulingController, useSchedulingState } from './useScheduling';

const fadeMs = 250;
/** The list scrolls once it would come closer than this to the top of the screen. */
const listClearance = 100;

/**
 * Who the appointment is with: any available member of staff (not offered when moving a booked
 * appointment, which must name one) or one of the type's staff.
 */
export function AppointmentStaffSelectionSheet({ close }: { close: CloseBottomSheet<void> }) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const state = useSchedulingState();
  const controller = useSchedulingController();
  const typeUuid = state.appointmentType?.uuid ?? '';
  const staff = useLoadable(appointmentStaffProvider(typeUuid));

  // Changing the staff drops the chosen slot: the new list may not offer it.
  const choose = (member: Fragment$AppointmentTypeStaffFragment | null) => {
    controller.changeStaff(member);
    close();
  };

  let content: ReactNode;
  let key: string;
  if (staff.state === 'loading') {
    content = <LoadingState />;
    key = 'loading';
  } else if (staff.state === 'hasError') {
    content = <Text style={styles.error}>There has been an error in loading the staff.</Text>;
    key = 'error';
  } else {
    content = (
      <ScrollView
        style={{ maxHeight: height - listClearance }}
        bounces={false}
        overScrollMode="never"
        role="radiogroup"
        aria-label="Staff"
      >
        {state.reschedulingAppointment ? null : (
          <>
            <StaffRow
              label="Any available"
              picture={
                <View style={styles.anyCircle}>
                  {Assets.svgs.user.svg({ width: 24, height: 24 })}
                </View>
              }
              isSelected={state.staff == null}
              onSelect={() => choose(null)}
            />
            <View style={styles.divider} />
          </>
        )}
        {staff.data.map((member) => (
          <StaffRow
            key={member.uuid}
            label={AppointmentStaffExtension.fullName(member)}
            picture={
              <Avatar
                imageUrl={member.primaryImage ?? undefined}
                initials={AppointmentStaffExtension.initials(member)}
                size={40}
              />
            }
            isSelected={state.staff?.uuid === member.uuid}
            onSelect={() => choose(member)}
          />
        ))}
      </ScrollView>
    );
    key = 'data';
  }

  return (
    <View style={[styles.card, { paddingBottom: bottom + space.md }]}>
      <BottomSheetHandleBar />
      <AlignedAnimatedSwitcher
        duration={fadeMs}
        alignment="topStretch"
        child={<View key={key}>{content}</View>}
      />
    </View>
  );
}

function StaffRow({
  label,
  picture,
  isSelected,
  onSelect,
}: {
  label: string;
  picture: ReactNode;
  isSelected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={isSelected}
      style={styles.row}
      onPress={onSelect}
    >
      {picture}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {label}
      </Text>
      <PaddedClientStyledRadioBullet selected={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: space.lg, minHeight: 120 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: space.smd },
  name: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
  anyCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argbToCss(colors.imageFrame),
    borderWidth: 1,
    borderColor: argbToCss(colors.disabledFill),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: argbToCss(sheetLineColor) },
  error: {
    ...poppins(14, 400),
    color: argbToCss(colors.black),
    textAlign: 'center',
    paddingVertical: space.xl,
  },
});
