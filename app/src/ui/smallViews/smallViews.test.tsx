/*
 * Exercises the small shared views: a lazily built list with separators, inside a page-wide scroll
 * view and by itself, a notifier that filters out repeated values, an overlay toggle and a
 * labelled switch. The list tests share one log of built items, emptied before each test. They
 * fire layout, content-size and scroll events themselves, because nothing is measured in the test
 * renderer and the list learns sizes only from those events. The notifier test uses a small
 * hand-made source, and the overlay tests get hold of the toggle through a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, View, VirtualizedList } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { SliverFillEmptyState } from '../listStates/SliverStates';
import { Text } from '../text/AppText';
import { ChangeToValueNotifier } from './ChangeToValueNotifier';
import { LabelledSwitch } from './LabelledSwitch';
import { LazyScrollView } from './LazyScrollView';
import { OverlayHost, useOverlay } from './overlay';
import { separatedChildCount, separatedPosition, SeparatedSliverList } from './SeparatedSliverList';

describe('separated list positions', () => {
  it('places items and separators alternately', () => {
    // Three items have two separators between them, so the count is 5. Even positions are items
    // and odd ones separators, each with half the position rounded down as its index: position 3
    // is separator 1.
    const count = separatedChildCount(3);
    const positions = Array.from({ length: count }, (_, i) => separatedPosition(i));
    expect(positions.map((p) => `${p.kind} ${p.index}`)).toEqual([
      'item 0',
      'separator 0',
      'item 1',
      'separator 1',
      'item 2',
    ]);
    // An empty list needs its own answer, since counting 2n − 1 children would give −1.
    expect(separatedChildCount(0)).toBe(0);
  });
});

describe('a page with a long list', () => {
  // Logs each call of the item builder, repeats included, so its length is an upper bound on the
  // distinct items built. Separators are not logged.
  const built: string[] = [];
  function classes(count: number) {
    return (
      <SeparatedSliverList
        itemCount={count}
        itemBuilder={(i) => {
          built.push(`class ${i}`);
          return <Text>{`Class ${i}`}</Text>;
        }}
        separatorBuilder={(i) => <Text>{`after ${i}`}</Text>}
      />
    );
  }

  beforeEach(() => {
    // Emptied in place because the item builders write to this same array.
    built.length = 0;
  });

  type Node = ReturnType<typeof screen.getByText>;
  // Composite components have a function or object as their type and host views a string, so the
  // loop skips composites. It gives null once it runs past the root.
  const hostParent = (node: Node): Node | null => {
    let parent = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    return parent;
  };

  /** The list's own cell around a row's text: the host view right under the content container. */
  function cellAround(text: string): Node {
    // getByText throws if the text is missing or appears twice, so the climb starts from exactly
    // one row.
    let node: Node = screen.getByText(text);
    for (;;) {
      const parent = hostParent(node);
      if (!parent) throw new Error(`"${text}" is not in a list`);
      // The content container lies between a cell and the scroll view, so the cell is the node
      // whose host grandparent is the scroll view.
      if (hostParent(parent)?.type === 'RCTScrollView') return node;
      node = parent;
    }
  }

  it('builds only the rows near the screen, in one scroll view for the whole page', () => {
    render(
      <LazyScrollView testID="page">
        <Text>Schedule</Text>
        {classes(500)}
      </LazyScrollView>,
    );
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(screen.getByText('Class 0')).toBeOnTheScreen();
    expect(screen.queryByText('Class 499')).toBeNull();
    // A loose bound: it leaves the size of the first batch open but fails if the list builds all
    // 500 items.
    expect(built.length).toBeLessThan(50);
    // A second ScrollView would mean that the list scrolls by itself inside the page.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  it('builds the rows further down once the member scrolls to them', async () => {
    render(<LazyScrollView testID="page">{classes(500)}</LazyScrollView>);
    const list = screen.getByTestId('page');
    // A device lays the list and its rows out (40 high each) and then reports the scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // The pattern matches items and separators alike, so `i` is the row's position in the list:
    // "Class 1" is the third row and is laid out at y = 80.
    screen.getAllByText(/^(Class|after) \d+$/).forEach((row, i) => {
      fireEvent(cellAround(row.props.children as string), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 40, width: 390, height: 40 } },
      });
    });
    // 500 items and 499 separators make 999 rows, 39,960 high in total.
    fireEvent(list, 'contentSizeChange', 390, 999 * 40);
    // The offset is 39,960 − 800 = 39,160, which puts the bottom of the viewport exactly at the
    // end of the content.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 999 * 40 - 800 },
        contentSize: { width: 390, height: 999 * 40 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The list renders further rows in a later batch, so the query has to wait for the last one.
    expect(await screen.findByText('Class 499')).toBeOnTheScreen();
  });

  it('places each row at the sum of the heights above it, also after a row above grows', () => {
    render(<LazyScrollView>{classes(500)}</LazyScrollView>);
    // Taken once, before any height is reported, so that its length stays the number of rows
    // measured below.
    const drawn = screen.getAllByText(/^(Class|after) \d+$/);
    // A browser reports a row's size, and only when it changes: never that a row moved.
    const report = (text: string, height: number) =>
      fireEvent(cellAround(text), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // Every drawn row is first 40 high, then "Class 0" alone grows to 400. The rows below it
    // report nothing more, so their offsets must follow from the stored heights.
    drawn.forEach((row) => report(row.props.children as string, 40));
    report('Class 0', 400);

    const list = screen.UNSAFE_getByType(VirtualizedList);
    const layoutOf = (index: number) =>
      list.props.getItemLayout(list.props.data, index) as { offset: number; length: number };
    const rows = separatedChildCount(500);
    expect(layoutOf(1).offset).toBe(400);
    // The first row not drawn starts after all the measured ones: with 20 rows drawn that is 400 +
    // 40 × 19 = 1160, and the mean height would be 58.
    expect(layoutOf(drawn.length).offset).toBe(400 + 40 * (drawn.length - 1));
    // A row not drawn yet is taken at the mean of the drawn ones, after the last drawn.
    const mean = (400 + 40 * (drawn.length - 1)) / drawn.length;
    expect(layoutOf(drawn.length).length).toBeCloseTo(mean);
    // Compares the end of each row with the start of the next, over all 998 neighbouring pairs, so
    // that measured and estimated rows join without a gap or an overlap. The tolerance absorbs
    // rounding from a fractional mean.
    const gaps = Array.from({ length: rows - 1 }, (_, i) => {
      const { offset, length } = layoutOf(i);
      return layoutOf(i + 1).offset - (offset + length);
    });
    expect(gaps.every((gap) => Math.abs(gap) < 1e-6)).toBe(true);
  });

  it('gives items and separators in order after the pieces before them', () => {
    render(
      <LazyScrollView>
        <Text>Header</Text>
        {classes(3)}
        <Text>Footer</Text>
      </LazyScrollView>,
    );
    // The pattern matches any text, so the whole page is compared in order. There is no "after 2",
    // because no separator follows the last item.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children as string)).toEqual([
      'Header',
      'Class 0',
      'after 0',
      'Class 1',
      'after 1',
      'Class 2',
      'Footer',
    ]);
  });

  it('lets a filling state take the space left below the rows', () => {
    render(
      <LazyScrollView>
        {classes(1)}
        <SliverFillEmptyState title="No classes today" />
      </LazyScrollView>,
    );
    // The cell itself has to grow: flexGrow on a view further in would not take up space left in
    // the content container.
    expect(cellAround('No classes today')).toHaveStyle({ flexGrow: 1 });
    expect(cellAround('Class 0')).not.toHaveStyle({ flexGrow: 1 });
  });

  it('is a lazy list of its own outside a page list', () => {
    render(classes(500));
    expect(screen.getByText('Class 0')).toBeOnTheScreen();
    expect(built.length).toBeLessThan(50);
  });
});

describe('ChangeToValueNotifier', () => {
  // A bare listenable whose `notify` runs the listeners even when `index` has not changed, which
  // is what lets the test send a repeated value.
  function makeTabs() {
    const listeners = new Set<() => void>();
    return {
      index: 0,
      addListener: (l: () => void) => void listeners.add(l),
      removeListener: (l: () => void) => void listeners.delete(l),
      notify: () => listeners.forEach((l) => l()),
      listenerCount: () => listeners.size,
    };
  }

  it('tells its listeners only of changed values and stops following when disposed', () => {
    const tabs = makeTabs();
    const current = new ChangeToValueNotifier(tabs, (t) => t.index);
    const heard = jest.fn();
    current.addListener(heard);
    // The index is still 0 here, so this notification must not reach `heard`; the one after the
    // change to 1 accounts for the single call.
    tabs.notify();
    tabs.index = 1;
    tabs.notify();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(current.value).toBe(1);
    current.dispose();
    expect(tabs.listenerCount()).toBe(0);
  });
});

describe('useOverlay', () => {
  // Hands its toggle out through `onReady`, so a test can call it from outside the component.
  function Mentions({ onReady }: { onReady: (toggle: () => void) => void }) {
    const { toggleOverlay } = useOverlay();
    useEffect(
      () => onReady(() => toggleOverlay(<Text>Members found</Text>)),
      [onReady, toggleOverlay],
    );
    return <View />;
  }

  it('shows on the first toggle, hides on the second and on a tap outside', () => {
    let toggle = () => {};
    render(
      <OverlayHost>
        <Mentions onReady={(t) => (toggle = t)} />
      </OverlayHost>,
    );
    act(() => toggle());
    expect(screen.getByText('Members found')).toBeOnTheScreen();
    act(() => toggle());
    expect(screen.queryByText('Members found')).toBeNull();
    // Opened a third time so that the press outside has an overlay to close.
    act(() => toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Close overlay' }));
    expect(screen.queryByText('Members found')).toBeNull();
  });

  it('shows nothing without a host', () => {
    let toggle = () => {};
    render(<Mentions onReady={(t) => (toggle = t)} />);
    // With no host above it the toggle must neither throw nor draw anything.
    toggle();
    expect(screen.queryByText('Members found')).toBeNull();
  });
});

describe('LabelledSwitch', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  // `calls` has the shape of `mock.calls`, a list of argument lists: [[true]] is one call with
  // true, and [] is no call.
  it.each`
    enabled  | calls
    ${true}  | ${[[true]]}
    ${false} | ${[]}
  `('reports flips $calls when enabled is $enabled', ({ enabled, calls }) => {
    const onChanged = jest.fn();
    renderWithApp(
      <LabelledSwitch
        label="Push reminders"
        value={false}
        onChanged={onChanged}
        enabled={enabled as boolean}
      />,
    );
    fireEvent(screen.getByLabelText('Push reminders'), 'valueChange', true);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('gives a screen reader its label once, on the switch', () => {
    renderWithApp(<LabelledSwitch label="Push reminders" value onChanged={jest.fn()} />);
    // getByLabelText throws on more than one match, so this line also proves that the label is
    // announced once.
    expect(screen.getByLabelText('Push reminders').props.role).toBe('switch');
    // drawn for the eye, left out for the ear
    expect(screen.getByText('Push reminders', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip elements hidden from accessibility unless told otherwise, so finding the text
    // above but not here shows that it is drawn yet hidden.
    expect(screen.queryByText('Push reminders')).toBeNull();
  });
});
