import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../models/profile';
import {
  AccountSettingsRoute,
  DocumentsRoute,
  HelpRoute,
  IntroRoute,
  LegalRoute,
  NotificationsRoute,
  PaymentMethodsRoute,
  PreferencesRoute,
  ProfileDetailsRoute,
} from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { NavigationPageScaffold } from '../../ui/bars/NavigationPageScaffold';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons/Button';
import { LoadingState } from '../../ui/listStates';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useListenableValue } from '../common/useListenableValue';
import { PaymentMethodsBloc } from '../payments/paymentMethodsBloc';
import { settingsEntriesFor, type SettingsEntry } from './settingsEntries';
import { SettingsOption } from './SettingsOption';

const icon = (image: { svg: (props: { width: number; height: number }) => ReactElement }) =>
  image.svg({ width: 24, height: 24 });

const labels: Record<SettingsEntry, string> = {
  profile: 'Profile',
  account: 'Account',
  payments: 'Payments',
  documents: 'Documents',
  notifications: 'Notifications',
  preferences: 'Preferences',
  help: 'Help & Support',
  legal: 'Legal',
};

const icons: Record<SettingsEntry, () => ReactElement> = {
  profile: () => icon(Assets.svgs.settingsProfile),
  account: () => icon(Assets.svgs.settingsAccount),
  payments: () => icon(Assets.svgs.icPayments),
  documents: () => icon(Assets.svgs.settingsLegal),
  notifications: () => icon(Assets.svgs.settingsNotifications),
  preferences: () => icon(Assets.svgs.settingsPreferences),
  help: () => icon(Assets.svgs.settingsHelp),
  legal: () => icon(Assets.svgs.settingsLegal),
};

/**
 * "App version: 1.2.0 (45)", without the build where the build does not tell it (the web); empty
 * while the package is read or when it cannot be.
 */
function useVersionLine(): string {
  const appInfo = useRoot(RootKeys.appInfo);
  const [line, setLine] = useState('');
  useEffect(() => {
    let isShown = true;
    appInfo.packageInfo().then(
      (info) => {
        if (isShown && info.version !== undefined) {
          const build = info.buildNumber === undefined ? '' : ` (${info.buildNumber})`;
          setLine(`App version: ${info.version}${build}`);
        }
      },
      () => {
        // No package information: the line stays empty.
      },
    );
    return () => {
      isShown = false;
    };
  }, [appInfo]);
  return line;
}

/** The page at "/settings": where the member's own pages start, and the way out. */
export function SettingsScreen() {
  const router = useAppRouter();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const authBloc = useRoot(RootKeys.authenticationBloc);
  const storage = useRoot(RootKeys.storage);
  const analytics = useRoot(RootKeys.analytics);
  const profile = useListenableValue(profilesBloc.selectedProfileListenable);
  const versionLine = useVersionLine();

  // The hub owns the page's holder: made for the selected gym and profile, closed once it pops.
  const openPayments = async (selected: Profile) => {
    const access = authBloc.selectedClientAccess;
    if (!access) return;
    const paymentMethodsBloc = new PaymentMethodsBloc(access, selected.userUuid);
    try {
      await router.push(new PaymentMethodsRoute({ paymentMethodsBloc }));
    } finally {
      paymentMethodsBloc.close();
    }
  };

  const open = (entry: SettingsEntry, selected: Profile) => {
    switch (entry) {
      case 'profile':
        return router.push(
          new ProfileDetailsRoute({ profile: selected, shouldOpenUploadModal: false }),
        );
      case 'account':
        return router.push(new AccountSettingsRoute({ profile: selected }));
      case 'payments':
        return openPayments(selected);
      case 'documents':
        return router.push(new DocumentsRoute({ userUuid: selected.userUuid }));
      case 'notifications':
        return router.push(new NotificationsRoute({ profile: selected }));
      case 'preferences':
        return router.push(PreferencesRoute);
      case 'help':
        analytics.trackAction('help_support_viewed');
        return router.push(new HelpRoute({ profile: selected }));
      case 'legal':
        analytics.trackAction('legal_viewed');
        return router.push(LegalRoute);
    }
  };

  // Nothing here is awaited: the intro page must not wait for the boxes to be emptied.
  const logout = () => {
    authBloc.logout();
    storage.preferences.clear();
    storage.notifications.clear();
    storage.clearBox('workouts');
    router.replaceAll([IntroRoute]);
  };

  return (
    <NavigationPageScaffold
      title="Settings"
      bottom={
        <View style={styles.foot}>
          <Text style={styles.version}>{versionLine}</Text>
          <Button
            label="Logout"
            type={ButtonType.neutralInverted}
            size={ButtonSize.large}
            expanded
            onTap={logout}
          />
        </View>
      }
    >
      {profile ? (
        settingsEntriesFor(profile).map((entry) => (
          <SettingsOption
            key={entry}
            icon={icons[entry]()}
            label={labels[entry]}
            onPress={() => void open(entry, profile)}
          />
        ))
      ) : (
        <View style={styles.loading}>
          <LoadingState />
        </View>
      )}
    </NavigationPageScaffold>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: space.lg, gap: space.md, alignItems: 'stretch' },
  version: { ...poppins(12, 400), color: argbToCss(colors.textMuted), textAlign: 'center' },
  loading: { height: 200 },
});
