import { useCallback, useEffect, useId, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import { Text, useAutoFitTextGroup } from '../../../ui/text';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { type ResultPiece, resultPieces } from './savedResultFigures';

const bigSize = 96;
const smallSize = 18;
// A colon or plus at the units' size reads as a speck between the figures ("2130" for 21:30).
const separatorSize = 48;
// Below this the figures stop shrinking and a very long result is cut at the edge instead.
const smallestBigSize = 24;

export interface SavedResultTextProps {
  score: Fragment$WorkoutScore;
  part: Fragment$WorkoutOfDayPart;
  /** White on the black card of a personal record. */
  isPersonalRecord: boolean;
}

/**
 * A logged result in large figures on one line, shrunk as a whole when it is wider than its
 * box: figures and units keep their proportions. The width is measured, since
 * `adjustsFontSizeToFit` does nothing on the web.
 */
export function SavedResultText({ score, part, isPersonalRecord }: SavedResultTextProps) {
  const pieces = resultPieces(part, score);
  const group = useAutoFitTextGroup(bigSize, smallestBigSize);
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
  if (pieces.length === 0) return null;

  const color = argbToCss(isPersonalRecord ? colors.white : colors.black);
  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <ResultLine pieces={pieces} scale={fontSize / bigSize} color={color} lines={1} />
      {/* The line at full size, free to grow, only to be measured. */}
      <View
        style={styles.measureLine}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <ResultLine pieces={pieces} scale={1} color={color} onLayout={onNaturalLayout} />
      </View>
    </View>
  );
}

const sizes: Record<ResultPiece['size'], number> = {
  big: bigSize,
  separator: separatorSize,
  small: smallSize,
};

function ResultLine({
  pieces,
  scale,
  color,
  lines,
  onLayout,
}: {
  pieces: readonly ResultPiece[];
  scale: number;
  color: string;
  lines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Text numberOfLines={lines} onLayout={onLayout}>
      {pieces.map((piece, index) => {
        const size = sizes[piece.size] * scale;
        const weight = piece.size === 'small' ? 600 : 400;
        return (
          <Text key={index} style={[poppins(size, weight, size * 1.2), { color }]}>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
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
