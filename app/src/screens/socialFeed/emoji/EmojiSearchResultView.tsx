/*
 * Turns the typed text into a grid of matching emojis, or a centred message when no name matches.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { EmojiGrid } from './EmojiGrid';
import { type EmojiCategory, matchingEmojis } from './emojiSet';

export interface EmojiSearchResultViewProps {
  categories: readonly EmojiCategory[];
  /** As typed, blanks included. */
  searchText: string;
  onPicked: (emoji: string) => void;
}

/** The emojis whose names hold the search text, or "Nothing found". */
export function EmojiSearchResultView({
  categories,
  searchText,
  onPicked,
}: EmojiSearchResultViewProps) {
  // The matches are kept between renders while the categories array and the text stay the same.
  // The text goes in untrimmed, so "fire " with its blank finds "fire engine" but not "fire".
  const matches = useMemo(() => matchingEmojis(categories, searchText), [categories, searchText]);
  if (matches.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>Nothing found</Text>
      </View>
    );
  }
  return <EmojiGrid emojis={matches} onPicked={onPicked} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...poppins(14, 400), color: argbToCss(colors.textMuted), textAlign: 'center' },
});
