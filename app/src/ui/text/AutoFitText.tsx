import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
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

  /** Records what is known of a member; a field left undefined keeps its earlier value. */
  measure(member: string, measure: Measure): void {
    const known = { ...this.#measures.get(member) };
    if (measure.natural !== undefined) known.natural = measure.natural;
    if (measure.available !== undefined) known.available = measure.available;
    this.#measures.set(member, known);
    this.#update();
  }

  /** The group's size for a text whose box gives it `ratio` of its width at the largest size. */
  fittingSize(ratio: number): number {
    return Math.min(
      this.maxFontSize,
      Math.max(this.minFontSize, Math.floor(this.maxFontSize * Math.min(1, ratio))),
    );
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
    const size = this.fittingSize(ratio);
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

/**
 * Widths of texts on one line at a size in a face, as measured once. Measuring takes a layout
 * pass of its own after the text is drawn; a list of many chips with the same few emoji would
 * pay it for every chip and redraw each at its fitted size.
 */
const naturalWidths = new Map<string, number>();
const naturalWidthsKept = 500;

function naturalWidthKey(text: string, fontSize: number, style: StyleProp<TextStyle>): string {
  const { fontFamily, fontWeight, fontStyle, letterSpacing } = StyleSheet.flatten(style) ?? {};
  return JSON.stringify([text, fontSize, fontFamily, fontWeight, fontStyle, letterSpacing]);
}

function rememberNaturalWidth(key: string, width: number): void {
  naturalWidths.delete(key);
  naturalWidths.set(key, width);
  if (naturalWidths.size > naturalWidthsKept) {
    naturalWidths.delete(naturalWidths.keys().next().value!);
  }
}

export interface AutoFitTextProps {
  children: string;
  group: AutoFitTextGroup;
  /** Colour and face; the size is the group's. */
  style?: StyleProp<TextStyle>;
  /**
   * The box's width when the caller fixes it. The box is then not measured, and a text measured
   * once before in the same face is drawn at its fitted size from its first frame.
   */
  width?: number;
}

/** One line of text at its group's shared size. */
export function AutoFitText({ children, group, style, width }: AutoFitTextProps) {
  const member = useId();
  const groupSize = useSyncExternalStore(group.subscribe, group.getFontSize);
  const key = naturalWidthKey(children, group.maxFontSize, style);
  const natural = naturalWidths.get(key);
  useEffect(() => () => group.leave(member), [group, member]);
  useLayoutEffect(() => {
    if (width !== undefined || natural !== undefined) {
      group.measure(member, { available: width, natural });
    }
  }, [group, member, width, natural]);

  // Until the group has heard of this text (the layout effect above), its own fit is known here.
  const fontSize =
    width !== undefined && natural !== undefined && natural > 0
      ? Math.min(groupSize, group.fittingSize(width / natural))
      : groupSize;

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) =>
      group.measure(member, { available: event.nativeEvent.layout.width }),
    [group, member],
  );
  const onNaturalLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      rememberNaturalWidth(key, measured);
      group.measure(member, { natural: measured });
    },
    [group, member, key],
  );

  return (
    <View
      style={[styles.box, width !== undefined ? { width } : null]}
      onLayout={width === undefined ? onBoxLayout : undefined}
    >
      <Text numberOfLines={1} style={[style, { fontSize }]}>
        {children}
      </Text>
      {natural === undefined ? (
        // The text at the largest size, on a line wide enough never to wrap, only to be measured.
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
      ) : null}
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
