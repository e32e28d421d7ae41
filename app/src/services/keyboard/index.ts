import { followedKeyboard } from './keyboardHeight';

export type { KeyboardService } from './types';

/**
 * A browser shows its keyboard by shrinking the visual viewport; what it takes from the layout
 * viewport's height is the keyboard's share.
 */
export const keyboard = followedKeyboard((set) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () => set(window.innerHeight - viewport.height - viewport.offsetTop);
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
});
