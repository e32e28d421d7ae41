import { Keyboard } from 'react-native';

import { followedKeyboard } from './keyboardHeight';

export type { KeyboardService } from './types';

export const keyboard = followedKeyboard((set) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    set(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => set(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
});
