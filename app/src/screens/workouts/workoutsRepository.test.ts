import { DateTime } from 'luxon';

import { heldGymClient, type HeldOperation, settle } from '../../test/heldGraphql';
import { NoGymSessionError, WorkoutsRepository } from './workoutsRepository';

const partJson = {
  workoutPartUid: 'part-1',
  scoreType: 'Weight',
  title: 'Back Squat',
  __typename: 'WorkoutOfDayParts',
};

function heldRepository() {
  const held: HeldOperation[] = [];
  return { held, repository: new WorkoutsRepository(heldGymClient('gym-a', held)) };
}

describe('WorkoutsRepository', () => {
  it.each([
    [1234.0, 1234],
    [12.7, 12],
  ])('asks for a part with the result id %p as the whole number %p', async (scoreId, sent) => {
    const { held, repository } = heldRepository();
    const part = repository.fetchWorkoutPart(scoreId, 'part-1');
    await settle();
    expect(held[0]!.variables).toEqual({ workoutPartId: 'part-1', scoreId: sent });
    held[0]!.answer({ workoutPart: partJson, __typename: 'Query' });
    expect((await part).title).toBe('Back Squat');
  });

  it('names a result by its whole id in text and sends no picture key without a picture', async () => {
    const { held, repository } = heldRepository();
    void repository.addComment(undefined, 'Nice', 1234.0);
    void repository.addComment('file:///photo.jpg', 'Nice', 99.6);
    void repository.updateComment('Edited', 'comment-1', 'data:image/jpg;base64,AA');
    await settle();
    expect(held.map((h) => h.variables)).toEqual([
      { entityId: '1234', comment: 'Nice' },
      { entityId: '99', comment: 'Nice' },
      { id: 'comment-1', comment: 'Edited', base64Image: 'data:image/jpg;base64,AA' },
    ]);
  });

  it('sends the date as a query date and the day index as given', async () => {
    const { held, repository } = heldRepository();
    void repository.getWorkouts(DateTime.fromISO('2024-06-12T23:30:00'), 'p-1');
    void repository.getStaticWorkouts(0, 'p-2');
    await settle();
    expect(held.map((h) => [h.operationName, h.variables])).toEqual([
      ['GetWorkoutOfDay', { classDate: '2024-06-12', classTypeId: 'p-1' }],
      ['GetStaticWorkoutForDay', { day: 0, classTypeId: 'p-2' }],
    ]);
  });

  it('answers no workouts without a request when no program is given', async () => {
    const { held, repository } = heldRepository();
    expect(await repository.getWorkouts(DateTime.now(), undefined)).toEqual([]);
    expect(await repository.getStaticWorkouts(3, undefined)).toEqual([]);
    expect(held).toEqual([]);
  });

  it('fails at once, sending nothing, without a gym session', async () => {
    const repository = new WorkoutsRepository(undefined);
    await expect(repository.getTypes(DateTime.now())).rejects.toThrow(NoGymSessionError);
    await expect(repository.getWorkouts(DateTime.now(), undefined)).rejects.toThrow(
      NoGymSessionError,
    );
  });

  it.each([
    ['getTypes', (r: WorkoutsRepository) => r.getTypes(DateTime.now()), 'No data'],
    [
      'fetchWorkoutPart',
      (r: WorkoutsRepository) => r.fetchWorkoutPart(1, 'p'),
      'No workout part found.',
    ],
    [
      'fetchWeightliftingWorkoutHistory',
      (r: WorkoutsRepository) => r.fetchWeightliftingWorkoutHistory('mv-1'),
      'Failed to fetch benchmark history',
    ],
  ])('%s fails with its own text on a reply without data', async (_name, call, text) => {
    const { held, repository } = heldRepository();
    const result = call(repository);
    await settle();
    held[0]!.answer(undefined as unknown as Record<string, unknown>);
    await expect(result).rejects.toThrow(text);
  });

  it("throws the reply's failure unchanged, and a malformed reply's read error", async () => {
    const { held, repository } = heldRepository();
    const refused = repository.getTypes(DateTime.now());
    const malformed = repository.getTypes(DateTime.now());
    await settle();
    const failure = new Error('Forbidden');
    held[0]!.fail(failure);
    held[0]!.answer({ workoutTypes: [{ uid: null }], __typename: 'Query' });
    await expect(refused).rejects.toBe(failure);
    await expect(malformed).rejects.toThrow(TypeError);
  });
});
