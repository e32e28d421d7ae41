import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

/** What sits at each position of a separated list: item i at 2i, its separator at 2i + 1. */
export function separatedPosition(
  position: number,
): { kind: 'item'; index: number } | { kind: 'separator'; index: number } {
  const index = Math.floor(position / 2);
  return position % 2 === 0 ? { kind: 'item', index } : { kind: 'separator', index };
}

/** The number of children of a list of `itemCount` items with separators between them. */
export function separatedChildCount(itemCount: number): number {
  return Math.max(0, 2 * itemCount - 1);
}

export interface SeparatedSliverListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  separatorBuilder: (index: number) => ReactNode;
}

/** A lazily built list with a separator between every two items. */
export function SeparatedSliverList({
  itemBuilder,
  itemCount,
  separatorBuilder,
}: SeparatedSliverListProps) {
  const positions = Array.from({ length: separatedChildCount(itemCount) }, (_, i) => i);
  return (
    <FlatList
      data={positions}
      scrollEnabled={false}
      keyExtractor={String}
      renderItem={({ item }) => {
        const at = separatedPosition(item);
        return <>{at.kind === 'item' ? itemBuilder(at.index) : separatorBuilder(at.index)}</>;
      }}
    />
  );
}
