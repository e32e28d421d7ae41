import { Button, ButtonSize, ButtonType } from '../../ui/buttons';
import { useHolderState } from '../../utils/bloc';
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

/** The keyboard's Send. */
export function SendButton({ bloc }: { bloc: EnrichedKeyboardBloc }) {
  const look = sendButtonLook(useHolderState(bloc));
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
