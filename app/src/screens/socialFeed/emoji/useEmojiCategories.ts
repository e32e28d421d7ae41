import { useEffect, useState } from 'react';

import { emojiSupport } from '../../../services/emojiSupport';
import { lazyModule } from '../../../utils/lazyModule';
import { drawableCategories, type EmojiCategory } from './emojiSet';

/**
 * The emoji data set is large; the web build fetches it in a file of its own, and setting it up
 * takes tens of milliseconds, so the prefetch does that only when the page is idle.
 */
const emojiDataModule = lazyModule(() => import('./emojiData'), { setsUpWhenIdle: true });

let drawable: Promise<EmojiCategory[]> | undefined;

function loadDrawableCategories(): Promise<EmojiCategory[]> {
  drawable ??= Promise.all([emojiDataModule.load(), emojiSupport.newestDrawableVersion()]).then(
    ([emojiData, newestVersion]) =>
      drawableCategories(emojiData.buildEmojiCategories(), newestVersion),
    (error: unknown) => {
      // A dropped connection is tried again by the next sheet.
      drawable = undefined;
      throw error;
    },
  );
  return drawable;
}

export type EmojiCategoriesState =
  | { status: 'loading' }
  | { status: 'loaded'; categories: readonly EmojiCategory[] }
  | { status: 'failed' };

/** The emoji the device draws, by category, loaded once per run. */
export function useEmojiCategories(): EmojiCategoriesState {
  const [state, setState] = useState<EmojiCategoriesState>({ status: 'loading' });
  useEffect(() => {
    let isCurrent = true;
    loadDrawableCategories().then(
      (categories) => {
        if (isCurrent) setState({ status: 'loaded', categories });
      },
      () => {
        if (isCurrent) setState({ status: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return state;
}
