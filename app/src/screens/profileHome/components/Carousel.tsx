import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { space } from '../../../ui/theme';

const PEEK = 0.86;

/**
 * A row of cards paged one at a time from the first, each a little narrower than the screen so
 * the next one peeks in; a screen reader reads them in order as a list.
 */
export function Carousel<T>({
  label,
  items,
  keyOf,
  renderItem,
}: {
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.round(width * PEEK);
  return (
    <View role="list" aria-label={label}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth + space.smd}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      >
        {items.map((item) => (
          <View key={keyOf(item)} role="listitem" style={{ width: pageWidth }}>
            {renderItem(item)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.md, gap: space.smd },
});
