import {
  Children,
  type ComponentProps,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useMemo,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
  VirtualizedList,
  type VirtualizedListProps,
} from 'react-native';

import { PullToRefreshScrollView } from '../listStates/PullToRefreshScrollView';

/** Rows a piece gives the page's list, each built only when it comes into view. */
export interface LazyRows {
  count: number;
  build: (position: number) => ReactNode;
  /**
   * A row's identity, when its items have one: the list then keeps a row's built view and its
   * measured height with the item when items before it come or go.
   */
  keyOf?: (position: number) => string;
}

/**
 * What a view's type may tell the page's list: that it gives rows rather than being one
 * (`SeparatedSliverList`), or that it takes the space left below the rows before it (the
 * filling list states).
 */
export interface LazyScrollPiece {
  lazyRowsOf?: (props: never) => LazyRows;
  fillsRemainingSpace?: boolean;
}

type Piece =
  | { kind: 'view'; key: string; element: ReactElement; fills: boolean }
  | { kind: 'rows'; key: string; rows: LazyRows };

interface Row {
  piece: Piece;
  /** The row's place within its piece. */
  position: number;
}

function piecesOf(children: ReactNode): Piece[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((element, i): Piece => {
      const key = String(element.key ?? i);
      const type = element.type as LazyScrollPiece;
      if (type.lazyRowsOf) {
        return { kind: 'rows', key, rows: type.lazyRowsOf(element.props as never) };
      }
      return { kind: 'view', key, element, fills: type.fillsRemainingSpace === true };
    });
}

const rowCountOf = (piece: Piece) => (piece.kind === 'view' ? 1 : piece.rows.count);

function rowAt(pieces: readonly Piece[], index: number): Row {
  let position = index;
  for (const piece of pieces) {
    const count = rowCountOf(piece);
    if (position < count) return { piece, position };
    position -= count;
  }
  throw new RangeError(`No row ${index}`);
}

function renderRow({ item: { piece, position } }: { item: Row }): ReactElement | null {
  return piece.kind === 'view' ? piece.element : <>{piece.rows.build(position)}</>;
}

const keyOfRow = ({ piece, position }: Row) =>
  `${piece.key}:${piece.kind === 'rows' && piece.rows.keyOf ? piece.rows.keyOf(position) : position}`;

type CellProps = ComponentProps<NonNullable<VirtualizedListProps<Row>['CellRendererComponent']>>;

/** Lets a filling row grow into the space the rows above it leave. */
function Cell({ item, style, cellKey: _cellKey, index: _index, ...rest }: CellProps) {
  const fills = item.piece.kind === 'view' && item.piece.fills;
  // The list's own handlers (layout, focus) go on to the view, as in its default cell.
  return <View {...(rest as ViewProps)} style={[style, fills ? styles.fill : null]} />;
}

export interface LazyScrollViewProps {
  /** The page's pieces in order; a `SeparatedSliverList` gives its items and separators as rows. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  testID?: string;
  /** Pulling down at the top reloads, through the kit's pull-to-refresh scroll view. */
  pullToRefresh?: {
    isRefreshing: boolean;
    onRefresh: () => void;
    color: string;
    indicatorOffset?: number;
  };
  /** Lets the page scroll its list, back to the top for one. */
  scrollRef?: Ref<LazyScrollHandle>;
  /** Rows built at first, and at most in one go as the member scrolls (the list's own: 10). */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  /** Time between two batches of rows built as the member scrolls, in ms (the list's own: 50). */
  updateCellsBatchingPeriod?: number;
}

/** What a page may do with its list from outside. */
export interface LazyScrollHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A page's one scroll view, virtualized: rows are built as they come into view, so a list of
 * hundreds of classes or posts costs what the screen shows. Any other piece is one row.
 */
export function LazyScrollView({
  children,
  style,
  contentContainerStyle,
  pullToRefresh,
  scrollRef,
  ...scrollProps
}: LazyScrollViewProps) {
  const pieces = useMemo(() => piecesOf(children), [children]);
  return (
    <VirtualizedList<Row>
      {...scrollProps}
      ref={scrollRef as Ref<VirtualizedList<Row>>}
      {...(pullToRefresh
        ? {
            renderScrollComponent: (props: ScrollViewProps) => (
              <PullToRefreshScrollView {...props} {...pullToRefresh} />
            ),
          }
        : {})}
      style={style}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      data={pieces}
      getItemCount={(data: readonly Piece[]) =>
        data.reduce((count, piece) => count + rowCountOf(piece), 0)
      }
      getItem={rowAt}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      // Rows are kept built two screens above and below the one on show; the list's own default
      // of ten screens each way keeps a phone busy building rows long after the first screen.
      windowSize={5}
      CellRendererComponent={Cell}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flexGrow: 1 },
});
