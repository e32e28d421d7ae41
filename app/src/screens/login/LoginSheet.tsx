import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionNavigation } from '../../router/useSessionNavigation';
import { AuthCredential } from '../../session/auth/authCredential';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { ActionButton, ActionButtonType } from '../../ui/buttons/ActionButton';
import { useCommand } from '../../ui/commands';
import { BottomSheetHandleBar } from '../../ui/sheets/BottomSheetHandle';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews/AlignedAnimatedSwitcher';
import { KeyboardAvoider } from '../../ui/smallViews/KeyboardAvoider';
import { Text } from '../../ui/text/AppText';
import { OutlinedField } from '../../ui/textField/OutlinedField';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { showClientSelectionSheet } from './ClientSelectionSheet';
import { companyFillColor } from './companyFillColor';
import type { LoginDraft } from './loginDraft';

export const signInFailedMessage = 'Sign in failed - Please try again';

/** The user-name field accepts an e-mail address and a user name alike, sent as typed. */
export function validateUserName(text: string): string | undefined {
  return text.length === 0 ? 'Email/username cannot be empty' : undefined;
}

export function validatePassword(text: string): string | undefined {
  return text.length < 6 ? 'Password must have at least 6 characters' : undefined;
}

export interface LoginSheetProps {
  draft: LoginDraft;
  /** Closes the sheet and leaves it to the opener. */
  close: (outcome?: 'forgotPassword') => void;
}

/** The sign-in form. */
export function LoginSheet({ draft, close }: LoginSheetProps) {
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  const sessionNavigation = useSessionNavigation();
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [userName, setUserName] = useState(draft.userName);
  const [password, setPassword] = useState(draft.password);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [wasRefused, setRefused] = useState(false);

  const userNameMessage = validateUserName(userName);
  const passwordMessage = validatePassword(password);
  // Both fields start empty, so both must have been edited into valid texts.
  const maySubmit = userNameMessage === undefined && passwordMessage === undefined;

  const changeUserName = (text: string) => {
    draft.update({ userName: text });
    setErrorMessage(undefined);
    setUserName(text);
  };
  const changePassword = (text: string) => {
    draft.update({ password: text });
    setErrorMessage(undefined);
    setPassword(text);
  };

  const signIn = useCommand(async (signal) => {
    if (!maySubmit) return;
    try {
      const clients = await authenticationBloc.login(
        AuthCredential.email({ email: userName, password }),
      );
      // The member closed the sheet meanwhile: the session stays stored, but nothing opens
      // over the page they went back to.
      if (signal.aborted) return;
      if (!clients || clients.length === 0) {
        setErrorMessage(signInFailedMessage);
        return;
      }
      if (clients.length > 1) await showClientSelectionSheet(authenticationBloc, clients);
      draft.update({ password: '' });
      close();
      sessionNavigation.signedIn();
    } catch {
      // Whatever went wrong, the member can only try again; the fields keep their text.
      setErrorMessage(signInFailedMessage);
    }
  });

  const eye = isPasswordHidden ? Assets.svgs.eyeOff : Assets.svgs.eye;

  return (
    <KeyboardAvoider
      child={
        <View style={{ maxHeight: screenHeight - 100, paddingBottom: bottom }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <BottomSheetHandleBar />
            <View style={styles.form}>
              <AlignedAnimatedSwitcher
                duration={250}
                alignment="topLeft"
                child={
                  errorMessage ? (
                    <Text key={errorMessage} role="alert" style={styles.error}>
                      {errorMessage}
                    </Text>
                  ) : (
                    <View key="no-error" />
                  )
                }
              />
              <OutlinedField
                label="Username/email"
                hint="Email"
                value={userName}
                onChangeText={changeUserName}
                message={userNameMessage}
                showsMessage={wasRefused}
                keyboardType="email-address"
                autoCorrect={false}
                autoComplete="email"
                textContentType="username"
              />
              <OutlinedField
                label="Password"
                hint="Password"
                value={password}
                onChangeText={changePassword}
                message={passwordMessage}
                showsMessage={wasRefused}
                secureTextEntry={isPasswordHidden}
                // The visible-password keyboard shows the text whatever secureTextEntry says, so
                // it is asked for only while the password is meant to be seen.
                keyboardType={isPasswordHidden ? 'default' : 'visible-password'}
                autoCorrect={false}
                spellCheck={false}
                autoComplete="password"
                textContentType="password"
                onSubmitEditing={() => void signIn.run()}
                trailing={
                  <Pressable
                    role="button"
                    aria-label={isPasswordHidden ? 'Show password' : 'Hide password'}
                    hitSlop={space.sm}
                    onPress={() => setPasswordHidden((hidden) => !hidden)}
                  >
                    {eye.svg({ width: 20, height: 20 })}
                  </Pressable>
                }
              />
            </View>
            <Pressable
              role="link"
              aria-label="Forgot password?"
              hitSlop={space.sm}
              style={styles.forgot}
              onPress={() => close('forgotPassword')}
            >
              <Text style={styles.forgotText}>Forgot password?</Text>
            </Pressable>
            <ActionButton
              label="Log in"
              type={ActionButtonType.filled}
              enabled={maySubmit}
              loading={signIn.isRunning}
              fillColor={companyFillColor()}
              onTap={() => void signIn.run()}
              onDisabledTap={() => setRefused(true)}
            />
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  form: { gap: space.md, marginTop: space.md },
  error: { ...poppins(14, 400, 20), color: argbToCss(colors.error), alignSelf: 'stretch' },
  forgot: { alignSelf: 'flex-end', marginTop: space.md, marginBottom: space.lg },
  forgotText: {
    ...poppins(14, 500),
    color: argbToCss(colors.black),
    textDecorationLine: 'underline',
  },
});
