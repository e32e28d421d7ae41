import { StyleSheet, View } from 'react-native';

import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { poppins } from '../theme/typography';
import {
  availabilityLabel,
  type ClassAvailability,
  normalizeStatusLabel,
  statusBadgeColors,
} from './statusBadgeRules';

/** A reservation or availability status, coloured by what it means. */
export function StatusBadge({ label }: { label: string }) {
  const text = normalizeStatusLabel(label);
  const { background, border, text: textColor } = statusBadgeColors(text);
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: argbToCss(background), borderColor: argbToCss(border) },
      ]}
    >
      <Text style={[styles.text, { color: argbToCss(textColor) }]}>{text}</Text>
    </View>
  );
}

/** The badge of a class: `label` when given, else whether a spot can be had. */
StatusBadge.fromClassItem = function fromClassItem(item: ClassAvailability, label?: string) {
  return <StatusBadge label={label ?? availabilityLabel(item)} />;
};

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
  },
  text: { ...poppins(10, 600, 16), letterSpacing: 0.03 },
});
