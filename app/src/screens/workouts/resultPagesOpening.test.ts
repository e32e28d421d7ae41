import { DateTime } from 'luxon';

import { TypedBenchmark } from '../../models/workouts/typedBenchmark';
import {
  Fragment$WorkoutBenchmark,
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
} from '../../queries/workouts.graphql';
import { createProviderStore } from '../../session/providers';
import {
  tabbedControllerNotifierProvider,
  tabbedControllerProvider,
} from '../results/tabbedController';
import { resultPagesOpening } from './resultPagesOpening';
import { typedBenchmarkOfPart } from './typedBenchmarkOfPart';

const part = (fields: Record<string, unknown>) =>
  Fragment$WorkoutOfDayPart.fromJson({ __typename: 'WorkoutOfDayParts', ...fields });

const announcement = part({ workoutPartUid: 'p1', title: 'Read me', scoreType: 'ANNOUNCEMENT' });
const warmUp = part({ workoutPartUid: 'p2', title: 'Warm-up', scoreType: 'No Score' });
const fran = part({ workoutPartUid: 'p3', title: 'Fran', scoreType: 'Time' });
const squat = part({ workoutPartUid: 'p4', title: 'Back Squat', scoreType: 'FOR_WEIGHT' });

const workout = (fields: Record<string, unknown> = {}) =>
  Fragment$WorkoutOfDay.fromJson({
    __typename: 'WorkoutOfDay',
    uid: 'wod-1',
    classTypeId: 101,
    parts: [announcement, warmUp, fran, squat].map((p) => p.toJson()),
    ...fields,
  });

describe('opening the result pages from a part', () => {
  const now = DateTime.fromISO('2026-03-11T09:00:00Z');

  it('opens an announcement on the first scorable part, with the tabbed state for it', () => {
    const day = workout({ rawPublishingDate: '2026-03-04T05:00:00Z' });
    const { controller, route } = resultPagesOpening(day, day.parts[0]!, () => now);
    expect(controller.workoutList.map((p) => p.title)).toEqual(['Fran', 'Back Squat']);
    expect(controller).toMatchObject({
      benchmark: undefined,
      classTypeId: 101,
      workoutUid: 'wod-1',
      activeIndex: 0,
      workout: day,
      useActiveProgramTitle: true,
      utilizesTabController: true,
    });
    expect(controller.date.toISO()).toBe('2026-03-04T05:00:00.000Z');
    expect(route).toEqual({ workoutList: controller.workoutList, initialIndex: 0 });

    const store = createProviderStore();
    store.get(tabbedControllerNotifierProvider).initWith(controller);
    const state = store.get(tabbedControllerProvider);
    expect([
      state.workoutList.map((p) => p.workoutPartUid),
      state.activeIndex,
      state.workoutUid,
    ]).toEqual([['p3', 'p4'], 0, 'wod-1']);
  });

  it('opens a scorable part on its own tab, today when the workout has no publishing date', () => {
    const day = workout();
    const { controller, route } = resultPagesOpening(day, day.parts[3]!, () => now);
    expect([controller.activeIndex, route.initialIndex]).toEqual([1, 1]);
    expect(controller.date).toBe(now);
  });
});

describe('the benchmark a part measures', () => {
  it.each([
    [
      'a weightlifting part by its movement',
      {
        benchmarkId: 'b-squat',
        benchmarkTypes: ['WEIGHTLIFTING'],
        movement: { benchmarkMovementUid: 'mv-1', __typename: 'Movement' },
      },
      'mv-1',
      true,
    ],
    [
      'any other by its benchmark id',
      { benchmarkId: 'bench-fran', benchmarkTypes: ['GIRLS'] },
      'bench-fran',
      false,
    ],
  ])('names %s', (_, fields, workoutUid, isWeightlifting) => {
    const benchmark = typedBenchmarkOfPart(
      part({ title: 'Fran', workoutTitle: 'Fran', ...fields }),
    );
    expect([benchmark.workoutUid, benchmark.isWeightlifting, benchmark.$__typename]).toEqual([
      workoutUid,
      isWeightlifting,
      'Workouts',
    ]);
  });

  it('is equal to a typed benchmark of either kind, never to a plain one', () => {
    const plain = new Fragment$WorkoutBenchmark('b', 'Fran', 'Fran', 'Workouts');
    expect(TypedBenchmark.weightlifting(plain).equals(TypedBenchmark.nonWeightlifting(plain))).toBe(
      true,
    );
    expect(TypedBenchmark.weightlifting(plain).equals(plain)).toBe(false);
    expect(plain.equals(TypedBenchmark.weightlifting(plain))).toBe(false);
  });
});
