import type { ReactNode } from 'react';

import { type LazyRows, LazyScrollView } from './LazyScrollView';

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

/**
 * A lazily built list with a separator between every two items. Inside a `LazyScrollView` its
 * rows join the page's one virtualized list, built only as they come into view; on its own it
 * is such a list by itself.
 */
export function SeparatedSliverList(props: SeparatedSliverListProps) {
  return (
    <LazyScrollView>
      <SeparatedSliverList {...props} />
    </LazyScrollView>
  );
}

SeparatedSliverList.lazyRowsOf = ({
  itemBuilder,
  itemCount,
  separatorBuilder,
}: SeparatedSliverListProps): LazyRows => ({
  count: separatedChildCount(itemCount),
  build: (position) => {
    const at = separatedPosition(position);
    return at.kind === 'item' ? itemBuilder(at.index) : separatorBuilder(at.index);
  },
});
