import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../models/profile';
import type { RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import { staffAppSettingsProvider } from '../../session/clientSettings/clientSettingsProviders';
import { loadable } from '../../session/providers';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { useCommand } from '../../ui/commands';
import { ErrorState } from '../../ui/listStates';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { OutlinedField } from '../../ui/textField/OutlinedField';
import { argbToCss, colors, poppins, space, useGymColor } from '../../ui/theme';
import {
  emailValidator,
  passwordValidator,
  pinFieldError,
  planAccountSave,
} from './accountSettingsForm';
import { accountSettingsRepositoryProvider, retailPinProvider } from './accountSettingsProviders';
import { PinField } from './PinField';

const maskedPassword = '••••••••';
const staffSettingsLoadable = loadable(staffAppSettingsProvider);
const retailPinLoadable = loadable(retailPinProvider);

/** The page at "/account": the sign-in address, the password and the kiosk PIN. */
export function AccountSettingsScreen() {
  const route = usePageRoute<RouteOf<'AccountSettingsRoute'>>();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const profile = route.args?.profile ?? profilesBloc.selectedProfileListenable.value;
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      {profile ? (
        <AccountSettingsForm profile={profile} />
      ) : (
        <>
          <NavigationAppBar title="Account" />
          <ErrorState />
        </>
      )}
    </View>
  );
}

function VisibilityToggle({
  isVisible,
  label,
  onPress,
}: {
  isVisible: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={isVisible ? `Hide ${label}` : `Show ${label}`}
      aria-pressed={isVisible}
      onPress={onPress}
      style={styles.eye}
    >
      {(isVisible ? Assets.svgs.eyeOff : Assets.svgs.eye).svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

function AccountSettingsForm({ profile }: { profile: Profile }) {
  const router = useAppRouter();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const analytics = useRoot(RootKeys.analytics);
  const repository = useAtomValue(accountSettingsRepositoryProvider);
  const gymColor = argbToCss(useGymColor());

  const [email, setEmail] = useState(profile.email ?? '');
  const [password, setPassword] = useState(maskedPassword);
  const [isEditingPassword, setEditingPassword] = useState(false);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [pin, setPin] = useState('');
  const [isPinVisible, setPinVisible] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  const staffSettings = useAtomValue(staffSettingsLoadable);
  const asksForPin =
    staffSettings.state === 'hasData' && staffSettings.data.checkoutRequiresPinCode;

  const startPasswordEditing = () => {
    setPassword('');
    setEditingPassword(true);
    setTimeout(() => passwordInput.current?.focus(), 0);
  };

  const save = useCommand(async () => {
    Keyboard.dismiss();
    const plan = planAccountSave(profile.userUuid, {
      storedEmail: profile.email,
      email,
      isEditingPassword,
      password,
      // A PIN typed while the gym stopped asking for one is not sent.
      pin: asksForPin ? pin : '',
    });
    if (plan.kind === 'unchanged') {
      router.pop();
      return;
    }
    if (plan.kind === 'invalid') {
      showErrorSnackbar('Please fix the errors before attempting to save.');
      return;
    }
    try {
      await profilesBloc.updateAccount(plan.account);
      if (plan.pin !== undefined) await repository.updateRetailPin(plan.pin);
    } catch {
      // A refused PIN leaves the account change above in place; the page keeps the input.
      showErrorSnackbar('An error occurred');
      return;
    }
    showSuccessSnackbar('Account updated');
    analytics.trackAction('account_updated');
    router.pop();
  });

  return (
    <>
      <NavigationAppBar
        title="Account"
        action={{
          label: 'Save',
          icon: <Text style={[styles.save, { color: gymColor }]}>Save</Text>,
          onPress: () => void save.run(),
        }}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        aria-busy={save.isRunning}
      >
        <Text role="heading" style={styles.heading}>
          Account details
        </Text>
        <Text style={styles.text}>Access landing pages and the member app.</Text>
        <View style={styles.fields}>
          <OutlinedField
            label="Email"
            hint="Email"
            value={email}
            onChangeText={setEmail}
            message={emailValidator(email)}
            keyboardType="email-address"
            autoComplete="email"
            autoCorrect={false}
          />
          <OutlinedField
            label="Password"
            hint="Password"
            value={password}
            onChangeText={setPassword}
            message={isEditingPassword ? passwordValidator(password) : undefined}
            editable={isEditingPassword}
            secureTextEntry={!isEditingPassword || !isPasswordVisible}
            autoComplete={isEditingPassword ? 'new-password' : 'off'}
            autoCorrect={false}
            spellCheck={false}
            inputRef={passwordInput}
            trailing={
              isEditingPassword ? (
                <VisibilityToggle
                  isVisible={isPasswordVisible}
                  label="password"
                  onPress={() => setPasswordVisible((shown) => !shown)}
                />
              ) : (
                <Pressable
                  role="button"
                  aria-label="Change password"
                  onPress={startPasswordEditing}
                >
                  <Text style={[styles.link, { color: gymColor }]}>Change password</Text>
                </Pressable>
              )
            }
          />
        </View>
        {staffSettings.state === 'hasError' ? <ErrorState /> : null}
        {asksForPin ? (
          <PinSection
            pin={pin}
            onPinChanged={setPin}
            isPinVisible={isPinVisible}
            onToggleVisibility={() => setPinVisible((shown) => !shown)}
          />
        ) : null}
      </ScrollView>
    </>
  );
}

function PinSection({
  pin,
  onPinChanged,
  isPinVisible,
  onToggleVisibility,
}: {
  pin: string;
  onPinChanged: (pin: string) => void;
  isPinVisible: boolean;
  onToggleVisibility: () => void;
}) {
  const hasPin = useAtomValue(retailPinLoadable);
  return (
    <View style={styles.pinSection}>
      <Text role="heading" style={styles.heading}>
        Security PIN
      </Text>
      <Text style={styles.text}>
        Required to confirm your identity when buying products from the Kiosk.
      </Text>
      {hasPin.state === 'hasError' ? <ErrorState /> : null}
      {hasPin.state === 'hasData' ? (
        <View style={styles.pinRow}>
          <View style={styles.pinColumn}>
            <Text style={styles.pinStatus}>
              {hasPin.data
                ? 'PIN set. Type a new one to replace it.'
                : 'No PIN set. Type four digits to set one.'}
            </Text>
            <PinField
              value={pin}
              onChange={onPinChanged}
              isVisible={isPinVisible}
              error={pinFieldError(pin)}
            />
          </View>
          <View style={styles.pinEye}>
            <VisibilityToggle isVisible={isPinVisible} label="PIN" onPress={onToggleVisibility} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  content: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.xs },
  heading: { ...poppins(16, 600), color: argbToCss(colors.black) },
  text: { ...poppins(13, 400), color: argbToCss(colors.textMuted) },
  fields: { gap: space.md, marginTop: space.md },
  save: { ...poppins(14, 600) },
  link: { ...poppins(13, 600) },
  eye: { padding: space.xs },
  pinSection: { marginTop: space.xl, gap: space.xs },
  pinRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md, marginTop: space.sm },
  pinEye: { marginBottom: space.sm },
  pinColumn: { gap: space.sm },
  pinStatus: { ...poppins(13, 500), color: argbToCss(colors.black) },
});
