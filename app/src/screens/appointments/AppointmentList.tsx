import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '../../models/profile';
import type { Fragment$AppointmentTypeFragment } from '../../queries/appointments.graphql';
import { ProfileStateTransformer } from '../../session/profiles/profilesState';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import {
  SliverFillEmptyState,
  SliverFillErrorState,
  SliverFillLoadingState,
  SliverFillNullState,
} from '../../ui/listStates';
import { openBottomSheet, sheetLineColor } from '../../ui/sheets';
import { AlignedAnimatedSwitcher, SliverCurvedAnimatedSwitcher } from '../../ui/smallViews';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { AppointmentAccountSelectionSheet } from './AppointmentAccountSelectionSheet';
import {
  appointmentCreditsForTypeProvider,
  appointmentTypeAvailabilityProvider,
} from './appointmentProviders';
import { typeTapAction } from './bookingRules';
import { dataOf, useLoadable } from './useLoadable';
import { useOpenPackages, useOpenSchedule } from './useOpenBooking';

const listFadeMs = 350;
const creditsFadeMs = 250;

/**
 * The Appointments tab's body, inside the Schedule screen's scroll view (which gives the pull to
 * refresh): the types the member can book with credits held or buy a package for.
 */
export function AppointmentList() {
  const value = useLoadable(appointmentTypeAvailabilityProvider);
  const profilesState = useHolderState(useRoot(RootKeys.profilesBloc));
  const primary = ProfileStateTransformer.primaryProfile(profilesState);

  let content: ReactNode;
  let key: string;
  if (value.state === 'loading') {
    content = <SliverFillLoadingState />;
    key = 'loading';
  } else if (value.state === 'hasError') {
    content = <SliverFillErrorState />;
    key = 'error';
  } else {
    // A type is offered while it is sold, or while someone of the account still holds credits.
    const listed = value.data.filter((entry) => entry.hasPackages || entry.hasCredits);
    if (listed.length === 0) {
      content = <SliverFillEmptyState title="No appointment types available for scheduling" />;
      key = 'empty';
    } else if (!primary) {
      content = <SliverFillNullState />;
      key = 'no-profile';
    } else {
      const isSingleAccount = ProfileExtension.isSingleAccount(primary);
      content = (
        <View role="list" aria-label="Appointment types">
          {listed.map((entry, i) => (
            <Fragment key={entry.type.uuid}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <View role="listitem">
                <AppointmentTypeListItem
                  appointmentType={entry.type}
                  hasPackages={entry.hasPackages}
                  isSingleAccount={isSingleAccount}
                  primaryProfile={primary}
                />
              </View>
            </Fragment>
          ))}
        </View>
      );
      key = 'rows';
    }
  }
  return (
    <SliverCurvedAnimatedSwitcher
      duration={listFadeMs}
      child={
        <View key={key} style={styles.switched}>
          {content}
        </View>
      }
    />
  );
}

function AppointmentTypeListItem({
  appointmentType,
  hasPackages,
  isSingleAccount,
  primaryProfile,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
  hasPackages: boolean;
  isSingleAccount: boolean;
  primaryProfile: Profile;
}) {
  const credits = dataOf(
    useLoadable(
      appointmentCreditsForTypeProvider({
        typeUuid: appointmentType.uuid,
        userUuid: primaryProfile.userUuid,
      }),
    ),
  );
  const openSchedule = useOpenSchedule();
  const openPackages = useOpenPackages();

  const onTap = () => {
    switch (typeTapAction(isSingleAccount, credits, hasPackages)) {
      case 'chooseAccount':
        void openBottomSheet(
          (close) => (
            <AppointmentAccountSelectionSheet
              appointmentType={appointmentType}
              hasPackages={hasPackages}
              close={close}
            />
          ),
          { label: `Who is ${appointmentType.name} for?`, isScrollControlled: true },
        );
        break;
      case 'schedule':
        openSchedule(appointmentType, primaryProfile);
        break;
      case 'packages':
        openPackages(appointmentType, primaryProfile);
        break;
      case 'none':
        break;
    }
  };

  const creditsText = `Credits: ${credits ?? ''}`;
  return (
    <Pressable
      role="button"
      aria-label={
        isSingleAccount ? `${appointmentType.name}, ${creditsText}` : appointmentType.name
      }
      style={styles.row}
      onPress={onTap}
    >
      <View style={styles.titleLine}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {appointmentType.name}
        </Text>
        {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
      </View>
      {isSingleAccount ? (
        <AlignedAnimatedSwitcher
          duration={creditsFadeMs}
          alignment="topLeft"
          child={
            <Text key={String(credits)} style={styles.credits}>
              {creditsText}
            </Text>
          }
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switched: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: argbToCss(sheetLineColor), marginHorizontal: space.md },
  row: { paddingHorizontal: space.md, paddingVertical: space.md },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { ...poppins(16, 600), color: argbToCss(colors.black), flex: 1 },
  credits: { ...poppins(14, 400), color: argbToCss(colors.textMuted), marginTop: space.xs },
});
