import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../../models/profile';
import type {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentPackages$packages,
} from '../../../queries/appointments.graphql';
import type { RouteOf } from '../../../router/routes';
import { useAppRouter, usePageRoute } from '../../../router/useAppRouter';
import { isOpenableAddress } from '../../../services/linkOpener/types';
import { ClientsStateTransformer } from '../../../session/clientSettings/clientsStateTransformer';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { TitleBar } from '../../../ui/bars/TitleBar';
import { ActionButton } from '../../../ui/buttons/ActionButton';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { PackageHtml } from '../html/PackageHtml';
import { durationText, selectLabel, sessionsText } from './packageTexts';
import { usePackageSelection } from './usePackageSelection';

/** The page at "/appointmentPackageDetails". */
export function AppointmentPackageDetailsPage() {
  const { args } = usePageRoute<RouteOf<'AppointmentPackageDetailsRoute'>>();
  return <AppointmentPackageDetailsScreen {...args} />;
}

/** One package's details and description, and its select button. */
export function AppointmentPackageDetailsScreen({
  appointmentPackage,
  appointmentType,
  selectedProfile,
}: {
  appointmentPackage: Query$AppointmentPackages$packages;
  appointmentType: Fragment$AppointmentTypeFragment;
  selectedProfile: Profile;
}) {
  const router = useAppRouter();
  const { top, bottom } = useSafeAreaInsets();
  const settings = ClientsStateTransformer.of(useHolderState(useRoot(RootKeys.clientSettingsBloc)));
  const select = usePackageSelection({
    appointmentPackage,
    appointmentType,
    profile: selectedProfile,
  });
  const openLink = useOpenPackageLink();
  const { description, longDescription } = appointmentPackage;

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title={appointmentPackage.name} onBack={() => router.pop()} />
      <PackageDetailsBar
        appointmentPackage={appointmentPackage}
        appointmentType={appointmentType}
      />
      <View style={styles.divider} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {/* The long description belongs under the short one; a package without a short one shows neither. */}
        {description ? (
          <>
            <Text role="heading" style={styles.label}>
              Description
            </Text>
            <Text style={styles.description}>{description}</Text>
            <View style={styles.divider} />
            {longDescription ? (
              <PackageHtml html={longDescription.trim()} onTapUrl={openLink} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: bottom + space.md }]}>
        <ActionButton
          label={selectLabel(
            appointmentPackage.isFree,
            appointmentPackage.packagePrice,
            settings.priceFormatter,
          )}
          loading={select.isRunning}
          onTap={() => void select.run()}
        />
      </View>
    </View>
  );
}

/** "Details": the package's sessions and the type's length. */
export function PackageDetailsBar({
  appointmentPackage,
  appointmentType,
}: {
  appointmentPackage: Query$AppointmentPackages$packages;
  appointmentType: Fragment$AppointmentTypeFragment;
}) {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={styles.label}>
        Details
      </Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          {Assets.svgs.fileCopy.svg({ width: 20, height: 20 })}
          <Text style={styles.fact}>{sessionsText(appointmentPackage.numberOfSessions)}</Text>
        </View>
        <View style={styles.half}>
          {Assets.svgs.timer.svg({ width: 20, height: 20 })}
          <Text style={styles.fact}>{durationText(appointmentType)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Opens a description's link through the link opener, which takes web and mail addresses only:
 * an address that does not parse, or of another kind, does nothing.
 */
function useOpenPackageLink(): (address: string) => void {
  const opener = useRoot(RootKeys.linkOpener);
  const reporter = useRoot(RootKeys.errorReporter);
  return useCallback(
    (address: string) => {
      if (!isOpenableAddress(address)) return;
      opener.open(address.trim()).catch((error: unknown) => reporter.report(error));
    },
    [opener, reporter],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1 },
  content: { padding: space.md, gap: space.smd },
  divider: { height: 1, backgroundColor: argbToCss(colors.disabledFill) },
  bar: { paddingHorizontal: space.md, paddingVertical: space.smd, gap: space.sm },
  label: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fact: { ...poppins(14, 400, 20), color: argbToCss(colors.black) },
  description: { ...poppins(14, 400, 22), color: argbToCss(colors.textMuted) },
  foot: { paddingHorizontal: space.md, paddingTop: space.smd },
});
