import type { ApolloClient } from '@apollo/client';

import { type MeasurementUnit, toMeasurementUnit } from '../../models/workouts/scoreTypes';
import {
  mutate$UpdateWorkoutUserSettings,
  Options$Mutation$UpdateWorkoutUserSettings,
  query$GetWorkoutsUserSettings,
  Variables$Mutation$UpdateWorkoutUserSettings,
} from '../../queries/workouts.graphql';
import { Cubit } from '../../utils/bloc';

export type MeasurementUnitSettingsState =
  | { readonly status: 'loading'; readonly unit: MeasurementUnit | undefined }
  | { readonly status: 'success'; readonly unit: MeasurementUnit | undefined }
  | { readonly status: 'changingUnit'; readonly unit: MeasurementUnit | undefined }
  | {
      readonly status: 'error';
      readonly unit: MeasurementUnit | undefined;
      readonly error: string;
    };

export const unitFetchFailed = "Couldn't fetch the measurement unit settings!";
export const unitChangeFailed = "Couldn't change the measurement unit!";

/** The member's weight unit for results, a setting the platform keeps per member. */
export class MeasurementUnitSettingsBloc extends Cubit<MeasurementUnitSettingsState> {
  static readonly holderName = 'MeasurementUnitSettingsBloc';

  constructor(private readonly client: ApolloClient) {
    super({ status: 'loading', unit: undefined });
    void this.fetch();
  }

  private async fetch(): Promise<void> {
    try {
      const result = await query$GetWorkoutsUserSettings(this.client);
      if (result.exception) {
        this.emit({ status: 'error', unit: this.state.unit, error: unitFetchFailed });
        return;
      }
      const data = result.parsedData;
      // An answer without data tells nothing; the indicator stays.
      if (!data) return;
      this.emit({
        status: 'success',
        unit: toMeasurementUnit(data.getWorkoutUserSettings.lbsOrKilos),
      });
    } catch {
      this.emit({ status: 'error', unit: this.state.unit, error: unitFetchFailed });
    }
  }

  /**
   * While one change runs, another tap does nothing: two changes in flight could end in the
   * order the platform answers them, leaving the page showing a unit other than the one kept.
   */
  async changeMeasurementUnit(unit: MeasurementUnit): Promise<void> {
    if (this.state.status === 'changingUnit') return;
    const before = this.state.unit;
    this.emit({ status: 'changingUnit', unit: before });
    try {
      const result = await mutate$UpdateWorkoutUserSettings(
        this.client,
        new Options$Mutation$UpdateWorkoutUserSettings(
          new Variables$Mutation$UpdateWorkoutUserSettings({
            key: 'workout.lbsOrKilos',
            value: unit.toUpperCase(),
          }),
        ),
      );
      // Only a reply that says the setting was kept counts as changed.
      if (result.exception || result.parsedData?.updateWorkoutUserSettings.success !== true) {
        this.emit({ status: 'error', unit: before, error: unitChangeFailed });
        return;
      }
      this.emit({ status: 'success', unit });
    } catch {
      this.emit({ status: 'error', unit: before, error: unitChangeFailed });
    }
  }
}
