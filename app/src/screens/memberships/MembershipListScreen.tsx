import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Subscription } from '../../models/profile';
import { MembershipDetailsRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { ClientsStateTransformer } from '../../session/clientSettings/clientsStateTransformer';
import { SubscriptionExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons/Button';
import { LoadingState } from '../../ui/listStates';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { listenTo, type ValueListenable } from '../../utils/listenable';
import { plansUrl, sessionsLeftText, statusText } from './membershipTexts';

function useListenable<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => listenTo(listenable, onChange),
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}

/** The page at "/membershipList": the selected profile's memberships that still count. */
export function MembershipListScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const router = useAppRouter();
  const auth = useRoot(RootKeys.authenticationBloc);
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const linkOpener = useRoot(RootKeys.linkOpener);
  const settings = ClientsStateTransformer.of(useHolderState(useRoot(RootKeys.clientSettingsBloc)));
  const profile = useListenable(profilesBloc.selectedProfileListenable);

  // A plan bought on the gym's page shows once the member is back in the app.
  const reloadOnReturn = useRef(false);
  useEffect(() => {
    profilesBloc.onClientAccessChange();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !reloadOnReturn.current) return;
      reloadOnReturn.current = false;
      profilesBloc.onClientAccessChange();
    });
    return () => subscription.remove();
  }, [profilesBloc]);

  const addMembership = () => {
    const access = auth.selectedClientAccess;
    if (!access || !profile) return;
    reloadOnReturn.current = true;
    linkOpener
      .open(plansUrl(access.subdomain, profile.userUuid, access.accessToken))
      .catch(() => undefined);
  };

  const openDetails = (subscription: Subscription) => {
    void router.push(
      new MembershipDetailsRoute({
        periodUsage: subscription.currentPeriodUsage,
        title: subscription.planObject.name,
        allowCheckins: SubscriptionExtension.allowCheckins(subscription),
        subscriptionEndTitle: SubscriptionExtension.subscriptionEndTitle(subscription),
        subscriptionEndSubtitle: SubscriptionExtension.subscriptionEndSubtitle(subscription),
      }),
    );
  };

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <NavigationAppBar title="Memberships" />
      {profile ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: bottom + space.lg }]}
        >
          <View role="list" aria-label="Memberships">
            {profile.subscriptions.map((subscription, index) => (
              <View key={`${index}-${subscription.planObject.name}`} role="listitem">
                <MembershipListItem subscription={subscription} onPress={openDetails} />
                <View style={styles.divider} />
              </View>
            ))}
          </View>
          {settings.hasPlanModificationsEnabled ? (
            <View style={styles.add}>
              <Button
                label="Add new membership"
                type={ButtonType.neutralInverted}
                size={ButtonSize.large}
                expanded
                onTap={addMembership}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <LoadingState />
        </View>
      )}
    </View>
  );
}

function MembershipListItem({
  subscription,
  onPress,
}: {
  subscription: Subscription;
  onPress: (subscription: Subscription) => void;
}) {
  const status = statusText(subscription);
  const left = sessionsLeftText(subscription.currentPeriodUsage);
  return (
    <Pressable
      role="button"
      aria-label={`${subscription.planObject.name}, ${status}, ${left}`}
      style={styles.item}
      onPress={() => onPress(subscription)}
    >
      <View style={styles.itemText}>
        <Text numberOfLines={2} style={styles.name}>
          {subscription.planObject.name}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{status}</Text>
          <Text style={styles.left}>{left}</Text>
        </View>
      </View>
      {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { paddingTop: space.sm },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    gap: space.smd,
  },
  itemText: { flex: 1, minWidth: 0, gap: 6 },
  name: { ...poppins(16, 600), color: argbToCss(colors.black) },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badgeText: {
    ...poppins(10, 600),
    color: argbToCss(colors.textMuted),
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  left: { ...poppins(12, 400), color: argbToCss(colors.textMuted) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: argbToCss(colors.inputBorder),
    marginHorizontal: space.md,
  },
  add: { paddingHorizontal: space.md, paddingTop: space.lg },
});
