/*
 * Drives the pager with scroll offsets and checks which pages it reports as swiped to and which as
 * showing. Offsets are written in pages and turned into pixels, so 0.6 is 240 at a width of 400.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '../text/AppText';
import { SwipeablePages } from './SwipeablePages';

const WIDTH = 400;
const pages = ['Weightlifting', 'The Girls', 'Endurance', 'Heroes'].map((name) => (
  <Text key={name}>{name}</Text>
));

/**
 * Lays the scroller out before any scrolling, so the pager has a width to divide offsets by.
 * `select` rerenders with another page, as a tapped tab would.
 */
function showPages(selected = 0) {
  const onSwiped = jest.fn();
  const onShowing = jest.fn();
  const view = (at: number) => (
    <SwipeablePages selected={at} pages={pages} onSwiped={onSwiped} onShowing={onShowing} />
  );
  const shown = render(view(selected));
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  const scrollThrough = (pagesAt: number[]) => {
    for (const page of pagesAt) {
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
    }
  };
  return { onSwiped, onShowing, scrollThrough, select: (at: number) => shown.rerender(view(at)) };
}

/**
 * A page may be reported many times during one gesture, so repeats are dropped and order is
 * ignored.
 */
const shownPages = (onShowing: jest.Mock) =>
  [...new Set(onShowing.mock.calls.map(([index]: [number]) => index))].sort();

describe('pages swiped or slid to', () => {
  // A swipe reports a page once it passes half-way, and just once: 0.6 and 1 both mean page 1. A
  // slide to tab 3 crosses pages 1 and 2 silently, but one that stops on page 1 reports it.
  it.each<[string, number | undefined, number[], number[], number[]]>([
    // [gesture, tab tapped first, offsets in pages, pages swiped to, pages shown]
    ['a swipe past half-way', undefined, [0.3, 0.6, 1], [1], [0, 1]],
    ['a swipe let go before half-way', undefined, [0.4, 0.2, 0], [], [0, 1]],
    ['two swipes on', undefined, [0.6, 1, 1.7, 2], [1, 2], [0, 1, 2]],
    ['a swipe pulled past the last page', undefined, [1, 2, 3, 3.2], [1, 2, 3], [1, 2, 3]],
    ['a slide to a tapped tab', 3, [0.5, 1.5, 2.5, 3], [], []],
    ['a slide a finger stopped on the way', 3, [0.5, 1], [1], []],
    ['a swipe after a slide came to rest', 2, [1.5, 2, 2.6], [3], [2, 3]],
  ])('%s', (_, tapped, offsets, swipedTo, shown) => {
    const pager = showPages();
    // Selected before the scrolling starts, so the offsets count as the slide towards that tab.
    if (tapped !== undefined) pager.select(tapped);
    pager.scrollThrough(offsets);
    expect(pager.onSwiped.mock.calls.map(([index]: [number]) => index)).toEqual(swipedTo);
    expect(shownPages(pager.onShowing)).toEqual(shown);
  });

  it('reads out only the page on screen', () => {
    const pager = showPages(0);
    expect(screen.getByText('Weightlifting')).toBeOnTheScreen();
    expect(screen.queryByText('The Girls')).toBeNull();
    pager.select(1);
    expect(screen.getByText('The Girls')).toBeOnTheScreen();
    expect(screen.queryByText('Weightlifting')).toBeNull();
  });
});
