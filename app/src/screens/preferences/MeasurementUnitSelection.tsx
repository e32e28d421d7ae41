import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MeasurementUnit } from '../../models/workouts/scoreTypes';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { ProgressSpinner } from '../../ui/buttons/ProgressSpinner';
import { InputLabel } from '../../ui/smallViews/InputLabel';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { MeasurementUnitSettingsBloc } from './measurementUnitSettingsBloc';
import { PreferencesRadioButton } from './PreferencesRadioButton';

const blockHeight = 120;

/** The unit choices for a known unit; the gym's default is never offered back. */
function MeasurementUnitSelectionColumn({
  unit,
  onChanged,
}: {
  unit: MeasurementUnit | undefined;
  onChanged: (unit: MeasurementUnit) => void;
}) {
  return (
    <View>
      <InputLabel text="Units" />
      <PreferencesRadioButton
        label="Imperial"
        value="IMPERIAL"
        groupValue={unit}
        onChanged={onChanged}
      />
      <PreferencesRadioButton
        label="Metric"
        value="METRIC"
        groupValue={unit}
        onChanged={onChanged}
      />
    </View>
  );
}

/** The member's weight unit; its holder lives as long as the block is shown. */
export function MeasurementUnitSelectionWidget({ access }: { access: ClientAccess }) {
  const [bloc] = useState(() => new MeasurementUnitSettingsBloc(access.graphQLClient));
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useHolderState(bloc);
  const gymColor = argbToCss(useGymColor());
  const change = (unit: MeasurementUnit) => void bloc.changeMeasurementUnit(unit);

  switch (state.status) {
    case 'loading':
      return (
        <View style={styles.fixed} aria-busy>
          <ProgressSpinner color={gymColor} size={28} />
        </View>
      );
    case 'success':
      return <MeasurementUnitSelectionColumn unit={state.unit} onChanged={change} />;
    case 'changingUnit':
      return (
        <View aria-busy>
          <MeasurementUnitSelectionColumn unit={state.unit} onChanged={change} />
          <View style={styles.over} pointerEvents="none">
            <ProgressSpinner color={gymColor} size={28} />
          </View>
        </View>
      );
    case 'error':
      return (
        <View style={styles.fixed}>
          <Text style={styles.error}>{state.error}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fixed: { height: blockHeight, alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...poppins(14, 500),
    color: argbToCss(colors.black),
    textAlign: 'center',
    padding: space.md,
  },
});
