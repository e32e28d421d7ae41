import { DateTime } from 'luxon';

import { Input$LogScoreSetsInput } from '../../queries/schema.graphql';
import { heldGymClient, type HeldOperation, settle } from '../../test/heldGraphql';
import { WorkoutScoreRepository } from './resultRepository';

function heldRepository(classTypeId: number | undefined) {
  const held: HeldOperation[] = [];
  return {
    held,
    repository: new WorkoutScoreRepository(heldGymClient('gym-a', held), classTypeId),
  };
}

describe('WorkoutScoreRepository', () => {
  it('leaves out the workout and program a save or fetch was not given', async () => {
    const { held, repository } = heldRepository(undefined);
    const sets = [new Input$LogScoreSetsInput({ primaryScore: 1 })];
    void repository.logScore({
      workoutPartId: 'part-1',
      note: '',
      division: '',
      sets,
      date: '2024-06-12',
    });
    void repository.fetchScores(DateTime.fromISO('2024-06-12T23:30:00'), 'part-1', undefined);
    await settle();
    expect(held.map((h) => h.variables)).toEqual([
      {
        workoutPartUid: 'part-1',
        sets: [{ primaryScore: 1 }],
        athleteComment: '',
        division: '',
        date: '2024-06-12',
      },
      { workoutPartUid: 'part-1', date: '2024-06-12' },
    ]);
  });

  it('deletes by the id as a number and counts only a reply of success as done', async () => {
    const { held, repository } = heldRepository(101);
    const deleted = repository.deleteScore(1234.0);
    const unanswered = repository.deleteScore(1235);
    await settle();
    expect(held.map((h) => h.variables)).toEqual([{ scoreId: 1234 }, { scoreId: 1235 }]);
    const reply = (success: boolean) => ({
      workoutDeleteScore: { success, __typename: 'OperationResult' },
      __typename: 'Mutation',
    });
    held[1]!.answer(reply(false));
    held[0]!.answer(reply(true));
    expect([await deleted, await unanswered]).toEqual([true, false]);
  });
});
