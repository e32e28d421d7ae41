import { heldGymClient, type HeldOperation } from '../../test/heldGraphql';
import {
  MeasurementUnitSettingsBloc,
  type MeasurementUnitSettingsState,
  unitChangeFailed,
  unitFetchFailed,
} from './measurementUnitSettingsBloc';

const settingsReply = (lbsOrKilos: string) => ({
  getWorkoutUserSettings: {
    lbsOrKilos,
    eulaAccepted: true,
    eulaAcceptedVersion: null,
    __typename: 'WorkoutUserSettings',
  },
  __typename: 'Query',
});

const updateReply = (success: boolean) => ({
  updateWorkoutUserSettings: { success, __typename: 'UpdateWorkoutUserSettingsResponse' },
  __typename: 'Mutation',
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const held: HeldOperation[] = [];
  const bloc = new MeasurementUnitSettingsBloc(heldGymClient('gym', held));
  const states: MeasurementUnitSettingsState[] = [];
  bloc.listen((state) => states.push(state));
  return { held, bloc, states };
}

describe('MeasurementUnitSettingsBloc', () => {
  it.each([
    ['metric', { status: 'success', unit: 'METRIC' }],
    ['Imperial', { status: 'success', unit: 'IMPERIAL' }],
    ['GYM_DEFAULT', { status: 'success', unit: 'GYM_DEFAULT' }],
    ['stones', { status: 'error', unit: undefined, error: unitFetchFailed }],
  ])('reads the unit text %s as %j', async (text, expected) => {
    const { held, bloc } = setUp();
    expect(bloc.state).toEqual({ status: 'loading', unit: undefined });
    held[0]!.answer(settingsReply(text));
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  it('shows the fetch failure when the platform answers with an error', async () => {
    const { held, bloc } = setUp();
    held[0]!.fail(new Error('offline'));
    await settle();
    expect(bloc.state).toEqual({ status: 'error', unit: undefined, error: unitFetchFailed });
  });

  it('sends the new unit in upper case and shows it once the platform kept it', async () => {
    const { held, bloc, states } = setUp();
    held[0]!.answer(settingsReply('IMPERIAL'));
    await settle();

    const change = bloc.changeMeasurementUnit('METRIC');
    expect(held[0]!.variables).toEqual({ key: 'workout.lbsOrKilos', value: 'METRIC' });
    expect(bloc.state).toEqual({ status: 'changingUnit', unit: 'IMPERIAL' });
    held[0]!.answer(updateReply(true));
    await change;
    expect(states.at(-1)).toEqual({ status: 'success', unit: 'METRIC' });
  });

  it.each([
    ['an error', (op: HeldOperation) => op.fail(new Error('refused'))],
    ['success false', (op: HeldOperation) => op.answer(updateReply(false))],
  ])('keeps the earlier unit and says the change failed on %s', async (_, reply) => {
    const { held, bloc } = setUp();
    held[0]!.answer(settingsReply('IMPERIAL'));
    await settle();
    const change = bloc.changeMeasurementUnit('METRIC');
    reply(held[0]!);
    await change;
    expect(bloc.state).toEqual({ status: 'error', unit: 'IMPERIAL', error: unitChangeFailed });
  });

  it('ignores taps while a change runs and takes the selected unit again afterwards', async () => {
    const { held, bloc } = setUp();
    held[0]!.answer(settingsReply('METRIC'));
    await settle();

    const first = bloc.changeMeasurementUnit('IMPERIAL');
    await bloc.changeMeasurementUnit('METRIC');
    expect(held).toHaveLength(1);
    held[0]!.answer(updateReply(true));
    await first;

    const again = bloc.changeMeasurementUnit('IMPERIAL');
    expect(held[0]!.variables).toEqual({ key: 'workout.lbsOrKilos', value: 'IMPERIAL' });
    held[0]!.answer(updateReply(true));
    await again;
    expect(bloc.state).toEqual({ status: 'success', unit: 'IMPERIAL' });
  });
});
