import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '../../router/useAppRouter';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { ActionButton, ActionButtonType } from '../../ui/buttons';
import { useCommand } from '../../ui/commands';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { OutlinedField } from '../../ui/textField/OutlinedField';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { emailMatcher } from '../../utils/regex';
import { companyFillColor } from '../login/companyFillColor';
import { draftUserName } from '../login/loginDraft';
import { PasswordResetRepository } from './passwordResetRepository';

export const resetSentMessage =
  'Check your email for reset instructions. You receive an email if your email address is registered.';
export const resetFailedMessage = 'The reset email could not be sent. Please try again.';

/** The address is checked as typed: surrounding blanks make it invalid. */
export function validateResetEmail(text: string): string | undefined {
  return emailMatcher.test(text) ? undefined : 'Invalid email';
}

/** Asks the platform for a password-reset e-mail. */
export function ForgotPasswordScreen() {
  const router = useAppRouter();
  const httpClient = useRoot(RootKeys.baseHttpClient);
  const [repository] = useState(() => new PasswordResetRepository(httpClient));
  const { top, bottom } = useSafeAreaInsets();
  // Starts from what the sign-in form holds, so the member need not type the address twice.
  const [email, setEmail] = useState(draftUserName);
  const [wasRefused, setRefused] = useState(false);

  const message = validateResetEmail(email);
  const isEmailValid = message === undefined;

  const resetPassword = useCommand(async () => {
    if (!isEmailValid) return;
    Keyboard.dismiss();
    try {
      await repository.requestReset(email.trim());
      showSuccessSnackbar(resetSentMessage);
    } catch {
      // Whether the address is known is never told; a failure only asks for another try.
      showErrorSnackbar(resetFailedMessage);
    }
  });

  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom + space.lg }]}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Back"
          hitSlop={space.sm}
          style={styles.back}
          onPress={() => router.pop()}
        >
          {Assets.svgs.arrowLeft.svg({ width: 24, height: 24 })}
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {Assets.svgs.icOk.svg({ width: 48, height: 48 })}
        <Text role="heading" style={styles.title}>
          Forgot password?
        </Text>
        <Text style={styles.text}>
          We will send a recovery email so you can get back into the app asap.
        </Text>
        <OutlinedField
          label="Email"
          hint="Email"
          value={email}
          onChangeText={setEmail}
          message={message}
          showsMessage={wasRefused}
          keyboardType="email-address"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          onSubmitEditing={() => void resetPassword.run()}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          label="Reset password"
          type={ActionButtonType.filled}
          enabled={isEmailValid}
          loading={resetPassword.isRunning}
          fillColor={companyFillColor()}
          onTap={() => void resetPassword.run()}
          onDisabledTap={() => setRefused(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: space.sm },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: space.lg, alignItems: 'flex-start', gap: space.md },
  title: { ...poppins(24, 600, 32), color: argbToCss(colors.black), marginTop: space.sm },
  text: { ...poppins(14, 400, 22), color: argbToCss(colors.black), marginBottom: space.sm },
  footer: { paddingHorizontal: space.lg },
});
