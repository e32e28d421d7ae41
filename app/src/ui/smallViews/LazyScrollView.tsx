import {
  Children,
  type ComponentProps,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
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

/** What a row is taken to be high before it is first drawn, while no row of the list is. */
const firstRowGuess = 100;

/**
 * The height of each row as it was last drawn, and for a row not drawn yet the mean of the rows
 * that are: the list's offsets are the running sums of these. The list's own measuring keeps an
 * offset per row as the row reported it, and guesses a row not drawn yet at the mean height times
 * its index; a browser reports a row's layout only when its size changes, not when a row above
 * it grows and pushes it down. With offsets that no longer follow one another the list found no
 * row at the scroll position and built every row from the top in one go, or stopped building
 * rows below the last one drawn, leaving the page stuck at its end.
 */
class RowMetrics {
  readonly #heights = new Map<string, number>();
  #measuredSum = 0;
  #pieces: readonly Piece[] | undefined;
  #keys: readonly string[] = [];
  #offsets: number[] | undefined;
  readonly #onChange: () => void;

  constructor(onChange: () => void) {
    this.#onChange = onChange;
  }

  /** A row was drawn at this height. */
  measured(key: string, height: number): void {
    const known = this.#heights.get(key);
    if (known === height) return;
    this.#measuredSum += height - (known ?? 0);
    this.#heights.set(key, height);
    this.#offsets = undefined;
    this.#onChange();
  }

  layoutOf = (pieces: readonly Piece[] | null | undefined, index: number) => {
    const offsets = this.#offsetsOf(pieces ?? noPieces);
    return { index, offset: offsets[index]!, length: offsets[index + 1]! - offsets[index]! };
  };

  #offsetsOf(pieces: readonly Piece[]): number[] {
    if (pieces !== this.#pieces) {
      this.#pieces = pieces;
      this.#keys = keysOfRows(pieces);
      // Rows that left the list no longer count towards the mean.
      const kept = new Set(this.#keys);
      for (const [key, height] of this.#heights) {
        if (kept.has(key)) continue;
        this.#heights.delete(key);
        this.#measuredSum -= height;
      }
      this.#offsets = undefined;
    }
    if (this.#offsets) return this.#offsets;
    const guess = this.#heights.size > 0 ? this.#measuredSum / this.#heights.size : firstRowGuess;
    const offsets = [0];
    for (const key of this.#keys) offsets.push(offsets.at(-1)! + (this.#heights.get(key) ?? guess));
    this.#offsets = offsets;
    return offsets;
  }
}

function keysOfRows(pieces: readonly Piece[]): string[] {
  const keys: string[] = [];
  for (const piece of pieces) {
    for (let position = 0; position < rowCountOf(piece); position++) {
      keys.push(keyOfRow({ piece, position }));
    }
  }
  return keys;
}

/** One empty list, so a list without data is not taken for a new one on every call. */
const noPieces: readonly Piece[] = [];

const RowMetricsContext = createContext<RowMetrics | undefined>(undefined);

type CellProps = ComponentProps<NonNullable<VirtualizedListProps<Row>['CellRendererComponent']>>;

/** Lets a filling row grow into the space the rows above it leave, and reports its height. */
function Cell({ item, style, cellKey, index: _index, ...rest }: CellProps) {
  const metrics = useContext(RowMetricsContext);
  const fills = item.piece.kind === 'view' && item.piece.fills;
  // The same handler across the list's redraws, so the view keeps its one layout subscription.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => metrics?.measured(cellKey, event.nativeEvent.layout.height),
    [metrics, cellKey],
  );
  // The list's own handlers (focus) go on to the view, as in its default cell.
  return (
    <View
      {...(rest as ViewProps)}
      onLayout={onLayout}
      style={[style, fills ? styles.fill : null]}
    />
  );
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
  const [measuredRows, setMeasuredRows] = useState(0);
  const [metrics] = useState(() => {
    // Rows report their heights from timers of their own, one after another: the list looks
    // again once, after the last of them.
    let isLookDue = false;
    return new RowMetrics(() => {
      if (isLookDue) return;
      isLookDue = true;
      setTimeout(() => {
        isLookDue = false;
        setMeasuredRows((count) => count + 1);
      }, 0);
    });
  });
  return (
    <RowMetricsContext.Provider value={metrics}>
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
        getItemLayout={metrics.layoutOf}
        // A new height is a new place for the rows below it: the list works its window out again.
        extraData={measuredRows}
      />
    </RowMetricsContext.Provider>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flexGrow: 1 },
});
