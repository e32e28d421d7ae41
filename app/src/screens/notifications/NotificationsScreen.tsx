import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import type { NotificationsStorage } from '../../services/storage/notificationsStorage';
import { ClientsStateTransformer } from '../../session/clientSettings/clientsStateTransformer';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { NavigationPageScaffold } from '../../ui/bars/NavigationPageScaffold';
import { InputLabel } from '../../ui/smallViews/InputLabel';
import { LabelledSwitch } from '../../ui/smallViews/LabelledSwitch';
import { space } from '../../ui/theme';
import { useListenableValue } from '../common/useListenableValue';

type FeedSwitch = 'mentions' | 'comments' | 'reactions' | 'staffPosts';

const feedSwitches: readonly [FeedSwitch, string][] = [
  ['mentions', 'When mentioned'],
  ['comments', 'Comment on my post'],
  ['reactions', 'Reactions'],
  ['staffPosts', 'Staff posts'],
];

/** Writes go straight to the box; the switch redraws from the box's listenable. */
function store(storage: NotificationsStorage, name: FeedSwitch | 'enabled', isOn: boolean): void {
  storage[name] = isOn;
}

function StoredSwitch({
  storage,
  name,
  label,
  onChanged,
}: {
  storage: NotificationsStorage;
  name: FeedSwitch | 'enabled';
  label: string;
  onChanged?: (isOn: boolean) => void;
}) {
  const [listenable] = useState(() => storage[`${name}Listenable`]);
  const value = useListenableValue(listenable) ?? true;
  return (
    <LabelledSwitch
      label={label}
      value={value}
      onChanged={(isOn) => {
        store(storage, name, isOn);
        onChanged?.(isOn);
      }}
    />
  );
}

/** The page at "/notifications": the device's push switch and the social feed's switches. */
export function NotificationsScreen() {
  const route = usePageRoute<RouteOf<'NotificationsRoute'>>();
  const profile = route.args?.profile;
  const access = useSelectedClientAccess();
  const storage = useRoot(RootKeys.storage).notifications;
  const analytics = useRoot(RootKeys.analytics);
  const push = useRoot(RootKeys.pushNotifications);
  const errorReporter = useRoot(RootKeys.errorReporter);
  const settingsBloc = useRoot(RootKeys.clientSettingsBloc);
  // Read once: the sections do not come and go while the page is open.
  const [showsFeed] = useState(
    () =>
      (access?.hasSocialFeedViewPrivileges ?? false) &&
      ClientsStateTransformer.of(settingsBloc.state).hasSocialFeedEnabled,
  );

  useEffect(() => {
    // The platform keeps feed switches of its own; the page asks for them, as the feed
    // service expects, but shows the device's.
    if (!access || !profile) return;
    access.restApi.socialFeedApi.getUserSettings(profile.clientUuid, profile.userUuid).catch(() => {
      // Nothing on the page depends on the answer.
    });
  }, [access, profile]);

  const changePush = (isOn: boolean) => {
    push.setOptedIn(isOn).catch((error: unknown) => errorReporter.report(error));
    analytics.trackAction('global_notifications_updated');
  };

  return (
    <NavigationPageScaffold title="Notifications">
      <InputLabel text="General" />
      <StoredSwitch
        storage={storage}
        name="enabled"
        label="Push notifications"
        onChanged={changePush}
      />
      {showsFeed ? (
        <View style={styles.section}>
          <InputLabel text="Social feed" />
          {feedSwitches.map(([name, label]) => (
            <StoredSwitch key={name} storage={storage} name={name} label={label} />
          ))}
        </View>
      ) : null}
    </NavigationPageScaffold>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.lg },
});
