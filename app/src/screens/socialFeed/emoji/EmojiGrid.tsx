/*
 * Lays out the emojis it is given as a scrolling grid of pressable cells and hands the pressed
 * emoji's string to the caller. It keeps no state of its own, so the category pages and the search
 * results can both feed it.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import type { EmojiItem } from './emojiSet';

/**
 * Sets the column count and the cell width together: 100 / 7 makes a cell about 14.29% wide, so
 * the emojis of a row that is not full still line up with the columns above.
 */
export const emojiColumns = 7;
const emojiSize = 32;
const gridBottomSpace = 24;

export interface EmojiGridProps {
  emojis: readonly EmojiItem[];
  onPicked: (emoji: string) => void;
}

/** Emoji in rows of seven, each cell named for the screen reader by the emoji's name. */
export function EmojiGrid({ emojis, onPicked }: EmojiGridProps) {
  return (
    <FlatList
      data={emojis}
      numColumns={emojiColumns}
      keyExtractor={(item) => item.emoji}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={emojiColumns * 8}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          aria-label={item.name}
          style={styles.cell}
          onPress={() => onPicked(item.emoji)}
        >
          <Text style={styles.emoji}>{item.emoji}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: gridBottomSpace },
  cell: {
    width: `${100 / emojiColumns}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: emojiSize * 0.85, lineHeight: emojiSize },
});
