import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface SwipeablePagesProps {
  /** The page on screen; a change from outside (a tapped tab) slides there. */
  selected: number;
  /** One entry per page; an entry may stay empty until its page is first shown. */
  pages: readonly ReactNode[];
  /** A swipe brought this page more than half into view: the tabs follow it. */
  onSwiped: (index: number) => void;
  /** A swipe brought some of this page into view, so it should be built. */
  onShowing?: (index: number) => void;
}

/** A page beside the one on screen is drawn for the swipe, but not read out. */
const offScreen = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Within this distance of a page's start the pages rest on it. */
const RESTING_PX = 1;

/**
 * Pages side by side, one screen wide each, that the member swipes between and that slide to
 * the page a tab asks for. A slide asked for from outside passes the pages between without
 * reporting them, so a tap three tabs on builds only the page it goes to. Scroll views page on a
 * device; the browser's scroll view snaps each page's start, and both report the offset, so one
 * rule follows both.
 */
export function SwipeablePages({ selected, pages, onSwiped, onShowing }: SwipeablePagesProps) {
  const scroll = useRef<ScrollView>(null);
  const screenSize = useWindowDimensions();
  const [frame, setFrame] = useState<{ width: number; height: number } | undefined>(undefined);
  // The page the offset stands at, and the page a slide from outside is on its way to.
  const atPage = useRef(selected);
  const slidingTo = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (frame === undefined || atPage.current === selected) return;
    atPage.current = selected;
    slidingTo.current = selected;
    scroll.current?.scrollTo({ x: selected * frame.width, animated: true });
  }, [selected, frame]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === frame?.width && height === frame.height) return;
    setFrame({ width, height });
    // a new width moves every page's start: stay on the page shown
    scroll.current?.scrollTo({ x: atPage.current * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (frame === undefined || frame.width === 0) return;
    const last = pages.length - 1;
    const position = event.nativeEvent.contentOffset.x / frame.width;
    const nearest = Math.min(last, Math.max(0, Math.round(position)));
    const resting = Math.abs(position - nearest) * frame.width < RESTING_PX;
    if (slidingTo.current !== undefined) {
      // a slide asked for ends where it comes to rest, also if a finger stopped it on the way
      if (!resting) return;
      slidingTo.current = undefined;
    } else {
      onShowing?.(Math.max(0, Math.floor(position)));
      onShowing?.(Math.min(last, Math.ceil(position)));
    }
    if (nearest !== atPage.current) {
      atPage.current = nearest;
      onSwiped(nearest);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.fill}
    >
      {pages.map((page, index) => (
        <View
          key={index}
          // until measured, the pages are as wide as the window the frame usually fills
          style={frame ?? { width: screenSize.width }}
          {...(index === selected ? null : offScreen)}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
