import { useCallback, useEffect, useId, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { Text } from './AppText';

interface Measure {
  /** The text's width on one line at the group's largest size. */
  natural?: number;
  /** The width its box gives it. */
  available?: number;
}

/**
 * Texts that show one font size: the largest at which the widest of them, relative to its box,
 * still fits on one line, between the group's bounds. react-native's `adjustsFontSizeToFit`
 * does nothing on the web and sizes each text on its own, so the group measures by layout.
 */
export class AutoFitTextGroup {
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly #measures = new Map<string, Measure>();
  readonly #listeners = new Set<() => void>();
  #fontSize: number;

  constructor(maxFontSize = 32, minFontSize = 12) {
    this.maxFontSize = maxFontSize;
    this.minFontSize = minFontSize;
    this.#fontSize = maxFontSize;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getFontSize = (): number => this.#fontSize;

  measure(member: string, measure: Measure): void {
    this.#measures.set(member, { ...this.#measures.get(member), ...measure });
    this.#update();
  }

  leave(member: string): void {
    this.#measures.delete(member);
    this.#update();
  }

  #update(): void {
    let ratio = 1;
    for (const { natural, available } of this.#measures.values()) {
      if (natural === undefined || available === undefined || natural <= 0) continue;
      ratio = Math.min(ratio, available / natural);
    }
    const size = Math.min(
      this.maxFontSize,
      Math.max(this.minFontSize, Math.floor(this.maxFontSize * ratio)),
    );
    if (size === this.#fontSize) return;
    this.#fontSize = size;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** One group for the life of the component that shares it among its texts. */
export function useAutoFitTextGroup(maxFontSize = 32, minFontSize = 12): AutoFitTextGroup {
  const [group] = useState(() => new AutoFitTextGroup(maxFontSize, minFontSize));
  return group;
}

export interface AutoFitTextProps {
  children: string;
  group: AutoFitTextGroup;
  /** Colour and face; the size is the group's. */
  style?: StyleProp<TextStyle>;
}

/** One line of text at its group's shared size. */
export function AutoFitText({ children, group, style }: AutoFitTextProps) {
  const member = useId();
  const fontSize = useSyncExternalStore(group.subscribe, group.getFontSize);
  useEffect(() => () => group.leave(member), [group, member]);

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) =>
      group.measure(member, { available: event.nativeEvent.layout.width }),
    [group, member],
  );
  const onNaturalLayout = useCallback(
    (event: LayoutChangeEvent) =>
      group.measure(member, { natural: event.nativeEvent.layout.width }),
    [group, member],
  );

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <Text numberOfLines={1} style={[style, { fontSize }]}>
        {children}
      </Text>
      {/* The text at the largest size, on a line wide enough never to wrap, only to be measured. */}
      <View
        style={styles.measureLine}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[style, { fontSize: group.maxFontSize }]} onLayout={onNaturalLayout}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  measureLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
