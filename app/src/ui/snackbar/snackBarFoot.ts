import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The bars at the foot of the page that is showing, in the order they appeared: the newest is
// the one on top (a page pushed over the home tabs brings its own foot, or none).
let feet: { id: number; height: number }[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function setFoot(id: number, height: number | undefined) {
  const others = feet.filter((foot) => foot.id !== id);
  const known = feet.find((foot) => foot.id === id);
  if (height === undefined) {
    if (!known) return;
    feet = others;
  } else {
    if (known?.height === height) return;
    feet = known
      ? feet.map((foot) => (foot.id === id ? { id, height } : foot))
      : [...others, { id, height }];
  }
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const currentFootHeight = () => feet.at(-1)?.height;

/** The height of the bar at the foot of the showing page, which snack bars stand above. */
export function useSnackBarFootHeight(): number | undefined {
  return useSyncExternalStore(subscribe, currentFootHeight, currentFootHeight);
}

/**
 * Registers a bar at the foot of the page (a tab bar, a composer) so that snack bars stand above
 * it: put the returned handler on the bar's `onLayout`. The bar counts while `shown` and mounted;
 * a page hidden under another passes false so its foot does not lift the other page's snack bars.
 */
export function useSnackBarFoot(shown = true): (event: LayoutChangeEvent) => void {
  const id = useRef(-1);
  if (id.current < 0) id.current = nextId++;
  const height = useRef<number | undefined>(undefined);

  useEffect(() => {
    setFoot(id.current, shown ? height.current : undefined);
    const own = id.current;
    return () => setFoot(own, undefined);
  }, [shown]);

  const shownRef = useRef(shown);
  shownRef.current = shown;
  return useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (shownRef.current) setFoot(id.current, height.current);
  }, []);
}
