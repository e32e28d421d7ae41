import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../text/AppText';
import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { poppins } from '../theme/typography';
import { useGymColor } from '../theme/useGymColor';

export interface LabelledSwitchProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  enabled?: boolean;
}

/** A setting row: the label and a switch in the gym colour. */
export function LabelledSwitch({ label, value, onChanged, enabled = true }: LabelledSwitchProps) {
  const gymColor = useGymColor();
  return (
    <View style={styles.row}>
      {/* The switch carries the label itself; a screen reader reads the row once. */}
      <Text
        aria-hidden
        style={[
          styles.label,
          { color: argbToCss(enabled ? colors.black : colors.disabledContent) },
        ]}
      >
        {label}
      </Text>
      <Switch
        role="switch"
        aria-label={label}
        aria-checked={value}
        aria-disabled={!enabled}
        value={value}
        disabled={!enabled}
        trackColor={{ true: argbToCss(gymColor) }}
        onValueChange={(next) => {
          if (enabled) onChanged(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...poppins(14, 600), flexShrink: 1 },
});
