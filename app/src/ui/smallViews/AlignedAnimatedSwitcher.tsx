import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** `topStretch` gives each child the switcher's whole width, for a bar that scrolls inside it. */
export type SwitcherAlignment = 'topCenter' | 'topLeft' | 'centerLeft' | 'center' | 'topStretch';

/** `curve` running only between `begin` and `end` of the animation, flat before and after. */
export function intervalCurve(begin: number, end: number, curve: EasingFunction): EasingFunction {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

/** `style` is the frame the switcher gives the transition's own view (a filling one, say). */
export type SwitcherTransition = (
  child: ReactNode,
  progress: Animated.Value,
  style?: StyleProp<ViewStyle>,
) => ReactNode;

export const fadeTransition: SwitcherTransition = (child, progress, style) => (
  <Animated.View style={[style, { opacity: progress }]}>{child}</Animated.View>
);

export interface AlignedAnimatedSwitcherProps {
  /** Switching happens when the child's key changes. */
  child: ReactElement;
  duration: number;
  switchInCurve?: EasingFunction;
  switchOutCurve?: EasingFunction;
  transitionBuilder?: SwitcherTransition;
  alignment?: SwitcherAlignment;
  /**
   * Takes the parent's whole height and hands it to the children, for a child that fills its
   * frame (a virtualised list, a pull-to-refresh list): the incoming child by flex, the outgoing
   * ones laid over that frame. Without it the switcher is as tall as its children.
   */
  fill?: boolean;
}

const alignments: Record<SwitcherAlignment, ViewStyle> = {
  topCenter: { alignItems: 'center', justifyContent: 'flex-start' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  centerLeft: { alignItems: 'flex-start', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  topStretch: { alignItems: 'stretch', justifyContent: 'flex-start' },
};

/** A child on its way out is still drawn, but no longer read out or touched. */
const leaving = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;

interface Entry {
  key: string;
  element: ReactElement;
  progress: Animated.Value;
}

/**
 * Animates the old child out and the new one in whenever the child's key changes; while both
 * show, the old ones lie under the new one, aligned as asked.
 */
export function AlignedAnimatedSwitcher({
  child,
  duration,
  switchInCurve = Easing.linear,
  switchOutCurve = Easing.linear,
  transitionBuilder = fadeTransition,
  alignment = 'center',
  fill = false,
}: AlignedAnimatedSwitcherProps) {
  const childKey = String(child.key ?? '');
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: childKey, element: child, progress: new Animated.Value(1) },
  ]);
  const current = entries[entries.length - 1];
  if (current?.key !== childKey) {
    setEntries((shown) => [
      ...shown.filter((entry) => entry.key !== childKey),
      { key: childKey, element: child, progress: new Animated.Value(0) },
    ]);
  } else if (current.element !== child) {
    setEntries((shown) => [...shown.slice(0, -1), { ...current, element: child }]);
  }

  // The latest entries, read when a switch starts; the switch itself runs once per new key.
  const latest = useRef(entries);
  latest.current = entries;
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const shown = latest.current;
    const incoming = shown[shown.length - 1];
    const outgoing = shown.slice(0, -1);
    if (!incoming || incoming.key !== childKey) return;
    const runIn = Animated.timing(incoming.progress, {
      toValue: 1,
      duration,
      easing: switchInCurve,
      useNativeDriver: false,
    });
    const runsOut = outgoing.map((entry) =>
      Animated.timing(entry.progress, {
        toValue: 0,
        duration,
        // The outgoing child runs the curve backwards, as a reversed animation does.
        easing: (t) => 1 - switchOutCurve(1 - t),
        useNativeDriver: false,
      }),
    );
    runIn.start();
    runsOut.forEach((run, index) =>
      run.start(({ finished }) => {
        const done = outgoing[index];
        if (finished && done) setEntries((now) => now.filter((entry) => entry !== done));
      }),
    );
    return () => {
      runIn.stop();
      runsOut.forEach((run) => run.stop());
    };
    // A switch is started by a new key only; the curves of that moment apply to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later curve props must not restart it
  }, [childKey]);

  if (fill) {
    const frame = [styles.fill, alignments[alignment]];
    return (
      <View style={styles.fillFrame}>
        {entries.map((entry, index) => {
          const isIncoming = index === entries.length - 1;
          return (
            <View
              key={entry.key}
              style={isIncoming ? styles.fill : StyleSheet.absoluteFill}
              {...(isIncoming ? null : leaving)}
            >
              {transitionBuilder(entry.element, entry.progress, frame)}
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View style={alignments[alignment]}>
      {entries.map((entry, index) => {
        const isIncoming = index === entries.length - 1;
        return (
          <View
            key={entry.key}
            style={isIncoming ? null : [StyleSheet.absoluteFill, alignments[alignment]]}
            {...(isIncoming ? null : leaving)}
          >
            {transitionBuilder(entry.element, entry.progress)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillFrame: { flex: 1, alignSelf: 'stretch' },
});

/** The switcher for pieces of a scrolling page: a fade with the pieces stacked, each as wide as the page. */
export function SliverCurvedAnimatedSwitcher(
  props: Omit<AlignedAnimatedSwitcherProps, 'transitionBuilder' | 'alignment'>,
) {
  return (
    <AlignedAnimatedSwitcher {...props} alignment="topStretch" transitionBuilder={fadeTransition} />
  );
}
