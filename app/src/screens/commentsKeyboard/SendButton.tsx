import { Pressable, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../ui/buttons';
import { useHolderState } from '../../utils/bloc';
import { useEulaGate } from '../eula/EulaAwareWidget';
import type { EnrichedKeyboardBloc, EnrichedKeyboardState } from './enrichedKeyboardBloc';

/** How Send looks in each keyboard state: a failed send stays disabled until the next change. */
export function sendButtonLook(state: EnrichedKeyboardState): 'loading' | 'enabled' | 'disabled' {
  switch (state.status) {
    case 'sendingEnrichedText':
      return 'loading';
    case 'sendEnabled':
      return 'enabled';
    case 'updatedText':
      return state.text !== '' ? 'enabled' : 'disabled';
    case 'initial':
    case 'sendDisabled':
    case 'enrichedTextSent':
    case 'enrichedTextError':
      return 'disabled';
  }
}

/**
 * The keyboard's Send. Until the member accepted the gym's licence agreement it stays greyed,
 * and a tap on it offers the agreement again rather than sending.
 */
export function SendButton({ bloc }: { bloc: EnrichedKeyboardBloc }) {
  const look = sendButtonLook(useHolderState(bloc));
  const gate = useEulaGate();
  if (!gate.accepted) {
    return (
      <Pressable role="button" aria-label="Send" aria-disabled onPress={gate.offerTerms}>
        <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <Button
            label="Send"
            size={ButtonSize.medium}
            type={ButtonType.disabled}
            disabled
            onTap={() => undefined}
          />
        </View>
      </Pressable>
    );
  }
  return (
    <Button
      label="Send"
      size={ButtonSize.medium}
      type={look === 'disabled' ? ButtonType.disabled : ButtonType.primary}
      disabled={look === 'disabled'}
      loading={look === 'loading'}
      onTap={() => void bloc.execute()}
    />
  );
}
