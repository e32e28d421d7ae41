import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../../models/profile';
import type {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentPackages$packages,
} from '../../../queries/appointments.graphql';
import { AppointmentPackageDetailsRoute, type RouteOf } from '../../../router/routes';
import { useAppRouter, usePageRoute } from '../../../router/useAppRouter';
import { ClientsStateTransformer } from '../../../session/clientSettings/clientsStateTransformer';
import { loadable, refresh } from '../../../session/providers';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../../session/useSelectedClientAccess';
import { RemoteImage } from '../../../ui/avatar/RemoteImage';
import { TitleBar } from '../../../ui/bars/TitleBar';
import { ActionButton, ActionButtonType } from '../../../ui/buttons/ActionButton';
import {
  EmptyStateWithPullToRefresh,
  ErrorStateWithPullToRefresh,
  LoadingState,
  usePullToRefresh,
} from '../../../ui/listStates';
import { PullToRefreshScrollView } from '../../../ui/listStates/PullToRefreshScrollView';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews';
import { Text } from '../../../ui/text/AppText';
import {
  argbToCss,
  colors,
  poppins,
  radii,
  space,
  useClientColorTransition,
} from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { secureImageAddress } from '../../../utils/secureAddress';
import {
  appointmentPackageInvoicePreviewProvider,
  appointmentPackagesProvider,
} from '../appointmentProviders';
import { selectLabel } from './packageTexts';
import { usePackageSelection } from './usePackageSelection';

const switchMs = 350;
const packagesLoadable = loadable(appointmentPackagesProvider);

/** The page at "/appointmentPackagesScreen". */
export function AppointmentPackagesPage() {
  const { args } = usePageRoute<RouteOf<'AppointmentPackagesRoute'>>();
  return <AppointmentPackagesScreen {...args} />;
}

/** The packages the gym sells in the app for one type, bought for `selectedProfile`. */
export function AppointmentPackagesScreen({
  appointmentType,
  selectedProfile,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
  selectedProfile: Profile;
}) {
  const router = useAppRouter();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title="Choose a package" onClose={() => router.pop()} />
      <GymInfoBar />
      <View style={styles.divider} />
      <PackagesBody appointmentType={appointmentType} profile={selectedProfile} />
    </View>
  );
}

/** The selected gym's logo and name. */
export function GymInfoBar() {
  const access = useSelectedClientAccess();
  const logo = secureImageAddress(access?.logoUrl ?? undefined);
  return (
    <View style={styles.gym}>
      {logo !== undefined ? (
        <View style={styles.logo}>
          <RemoteImage url={logo} width={40} height={40} fit="cover" />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
        {access?.company ?? ''}
      </Text>
    </View>
  );
}

function PackagesBody({
  appointmentType,
  profile,
}: {
  appointmentType: Fragment$AppointmentTypeFragment;
  profile: Profile;
}) {
  const store = useStore();
  const value = useAtomValue(packagesLoadable);
  const reload = () => refresh(store, appointmentPackagesProvider);
  let key: string;
  let content: ReactNode;
  if (value.state === 'loading') {
    key = 'loading';
    content = <LoadingState />;
  } else if (value.state === 'hasError') {
    key = 'error';
    content = <ErrorStateWithPullToRefresh onRefresh={reload} />;
  } else {
    const listed = value.data.filter((p) => p.appointmentType.uuid === appointmentType.uuid);
    if (listed.length === 0) {
      key = 'empty';
      content = (
        <EmptyStateWithPullToRefresh
          title="No appointment packages available for purchasing"
          onRefresh={reload}
        />
      );
    } else {
      key = 'data';
      content = (
        <PackageList
          packages={listed}
          appointmentType={appointmentType}
          profile={profile}
          onRefresh={reload}
        />
      );
    }
  }
  return (
    <View style={styles.fill}>
      <AlignedAnimatedSwitcher
        duration={switchMs}
        alignment="topStretch"
        child={
          <View key={key} style={styles.fill}>
            {content}
          </View>
        }
      />
    </View>
  );
}

function PackageList({
  packages,
  appointmentType,
  profile,
  onRefresh,
}: {
  packages: readonly Query$AppointmentPackages$packages[];
  appointmentType: Fragment$AppointmentTypeFragment;
  profile: Profile;
  onRefresh: () => Promise<unknown>;
}) {
  const { bottom } = useSafeAreaInsets();
  const color = useClientColorTransition();
  const { isRefreshing, refresh: pull } = usePullToRefresh(onRefresh);
  return (
    <PullToRefreshScrollView
      isRefreshing={isRefreshing}
      onRefresh={pull}
      color={argbToCss(color)}
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: bottom + space.lg }}
    >
      <View role="list" aria-label="Packages">
        {packages.map((appointmentPackage, index) => (
          <View key={appointmentPackage.uuid} role="listitem">
            {index > 0 ? <View style={styles.divider} /> : null}
            <PackageListItem
              appointmentPackage={appointmentPackage}
              appointmentType={appointmentType}
              profile={profile}
            />
          </View>
        ))}
      </View>
    </PullToRefreshScrollView>
  );
}

/** A package's name, description, the way to its details and its select button. */
export function PackageListItem({
  appointmentPackage,
  appointmentType,
  profile,
}: {
  appointmentPackage: Query$AppointmentPackages$packages;
  appointmentType: Fragment$AppointmentTypeFragment;
  profile: Profile;
}) {
  const router = useAppRouter();
  const settings = ClientsStateTransformer.of(useHolderState(useRoot(RootKeys.clientSettingsBloc)));
  const preview = useAtomValue(
    useMemo(
      () =>
        loadable(
          appointmentPackageInvoicePreviewProvider({
            packageUuid: appointmentPackage.uuid,
            billingUuid: null,
          }),
        ),
      [appointmentPackage.uuid],
    ),
  );
  const select = usePackageSelection({ appointmentPackage, appointmentType, profile });
  const total = preview.state === 'hasData' ? preview.data.total : undefined;
  const { description } = appointmentPackage;
  return (
    <View style={styles.item}>
      <Text style={styles.name}>{appointmentPackage.name}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Pressable
        role="link"
        aria-label={`View more about ${appointmentPackage.name}`}
        style={styles.viewMore}
        onPress={() =>
          void router.push(
            new AppointmentPackageDetailsRoute({
              appointmentPackage,
              appointmentType,
              selectedProfile: profile,
            }),
          )
        }
      >
        <Text style={styles.viewMoreText}>View more</Text>
      </Pressable>
      <ActionButton
        label={selectLabel(appointmentPackage.isFree, total, settings.priceFormatter)}
        type={ActionButtonType.outlined}
        small
        loading={preview.state === 'loading' || select.isRunning}
        onTap={() => void select.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: argbToCss(colors.disabledFill) },
  gym: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.md,
    paddingVertical: space.smd,
  },
  logo: { width: 40, height: 40, borderRadius: radii.input, overflow: 'hidden' },
  company: { ...poppins(16, 500, 24), color: argbToCss(colors.black), flex: 1 },
  item: { paddingHorizontal: space.md, paddingVertical: space.md, gap: space.sm },
  name: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  description: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted) },
  viewMore: { alignSelf: 'flex-start', paddingVertical: space.xs },
  viewMoreText: {
    ...poppins(14, 500, 20),
    color: argbToCss(colors.black),
    textDecorationLine: 'underline',
  },
});
