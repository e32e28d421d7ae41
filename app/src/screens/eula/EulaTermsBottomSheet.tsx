/*
 * Shows the licence agreement in a bottom sheet and passes the member's acceptance on.
 * `showEulaTermsSheet` opens the sheet and joins the caller's callback to the closing of it; the
 * sheet makes its own bloc, which starts fetching the text on construction. `EulaTerms` draws that
 * bloc's state and sends the tap back to it. Success returns through a listener on the bloc, not
 * through the promise of `acceptTerms`, which resolves after a failure as well.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ClientAccess } from '../../session/auth/clientAccess';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons';
import { LoadingState } from '../../ui/listStates';
import { BottomSheetHandleBar, openBottomSheet } from '../../ui/sheets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, typeScale } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { EulaPageBloc } from './eulaPageBloc';
import { EulaPageState } from './eulaPageState';

export interface EulaTermsBottomSheetProps {
  /** Called each time the platform took the acceptance; the sheet neither closes nor stores. */
  onAccepted: () => void;
}

/**
 * A session that is absent on the first render leaves the bloc undefined for the life of the
 * sheet, which then renders nothing, since the state initialiser does not run again.
 */
function useEulaPageBloc(access: ClientAccess | undefined): EulaPageBloc | undefined {
  // made once with the sheet, for the session it was opened in
  const [bloc] = useState(() => (access ? new EulaPageBloc(access.graphQLClient) : undefined));
  // Does nothing on mount; the inner function is the cleanup, so the bloc is closed when the sheet
  // unmounts.
  useEffect(() => () => bloc?.close(), [bloc]);
  return bloc;
}

/** The platform's licence agreement with "Accept terms". */
export function EulaTermsBottomSheet({ onAccepted }: EulaTermsBottomSheetProps) {
  const bloc = useEulaPageBloc(useSelectedClientAccess());
  return bloc ? <EulaTerms bloc={bloc} onAccepted={onAccepted} /> : null;
}

function EulaTerms({ bloc, onAccepted }: { bloc: EulaPageBloc; onAccepted: () => void }) {
  const state = useHolderState(bloc);
  const { bottom } = useSafeAreaInsets();

  // What `listen` returns goes to React as the cleanup. `onAccepted` is a dependency, so a new
  // callback replaces the old listener and a stale one is not called.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (next.status === 'acceptSuccess') onAccepted();
      }),
    [bloc, onAccepted],
  );

  return (
    <View style={[styles.sheet, { paddingBottom: bottom + space.md }]}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        Eula Terms
      </Text>
      {state.eula.eula !== '' ? (
        <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
          <Text style={styles.text}>{state.eula.eula}</Text>
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <LoadingState />
        </View>
      )}
      <View style={styles.button}>
        <Button
          label="Accept terms"
          type={ButtonType.primary}
          size={ButtonSize.large}
          expanded
          loading={state.status === 'acceptLoading'}
          disabled={!EulaPageState.hasText(state)}
          onTap={() => void bloc.acceptTerms()}
        />
      </View>
    </View>
  );
}

/**
 * Offers the agreement; `onAccepted` runs once the platform took it, and the sheet closes then.
 * Resolves when the sheet is gone, accepted or dismissed.
 */
export async function showEulaTermsSheet(onAccepted: () => void): Promise<void> {
  await openBottomSheet<void>(
    (close) => (
      <EulaTermsBottomSheet
        onAccepted={() => {
          // Runs before the close, so whatever the callback does synchronously is done when the
          // promise of `showEulaTermsSheet` resolves. If it throws, `close` is not reached and the
          // sheet stays open.
          onAccepted();
          close();
        }}
      />
    ),
    { label: 'Eula Terms', isScrollControlled: true },
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: argbToCss(colors.white) },
  title: {
    ...poppins(20, 600, 28),
    color: argbToCss(colors.black),
    textAlign: 'center',
    marginTop: space.lg,
    marginBottom: space.md,
  },
  textArea: { flexShrink: 1 },
  textContent: { paddingHorizontal: space.lg },
  text: { ...typeScale.bodyLarge, color: argbToCss(colors.black) },
  loading: { minHeight: 160, justifyContent: 'center' },
  button: { paddingHorizontal: space.lg, paddingTop: space.md },
});
