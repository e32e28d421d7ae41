/*
 * Checks the categories built from the real emoji data, and which emojis remain once they are
 * limited to a newest version.
 */
import { buildEmojiCategories } from './emojiData';
import { drawableCategories } from './emojiSet';

describe('the emoji set', () => {
  const categories = buildEmojiCategories();
  const all = categories.flatMap((c) => c.emojis);

  it('starts with smileys, leaves out the component group and skin variants', () => {
    expect(categories[0]?.key).toBe('smileys-emotion');
    expect(categories.map((c) => c.key)).not.toContain('component');
    expect(all.find((e) => e.name.includes('skin tone'))).toBeUndefined();
    expect(all.find((e) => e.name === 'waving hand')?.emoji).toBe('👋');
  });

  // The two names stand for versions 13 and 14. A limit of 13 keeps the first, as the limit itself
  // is included, and drops the second; Infinity keeps both.
  it.each([
    [Infinity, true, true],
    [13, true, false],
  ])('offers up to version %p: 13 %p, 14 %p', (newest, has13, has14) => {
    const names = drawableCategories(categories, newest).flatMap((c) =>
      c.emojis.map((e) => e.name),
    );
    expect(names.includes('smiling face with tear')).toBe(has13);
    expect(names.includes('melting face')).toBe(has14);
  });
});
