/*
 * Drives the controller of the result editor through a recording environment, without a screen or
 * a network. A test builds the environment, creates the controller on it, makes edits, then taps a
 * tab or saves. It then compares the controller's state with the calls, events and errors the
 * environment wrote down. The groups cover the question asked when a tab is tapped over unsaved
 * edits, the course of a save, and the choice of a division.
 */
import { DateTime } from 'luxon';

import { Fragment$WorkoutOfDayPart, Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import { EditScoreController, type EditScoreEnvironment } from './editScoreController';
import type { LogScoreValues } from './scoreState';

type Json = Record<string, unknown>;

/**
 * The fields are spread last, so a test can add divisions or default reps and also replace the
 * values given here.
 */
const part = (scoreType: string, fields: Json = {}) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'part-1',
    title: 'Back squat',
    scoreType,
    __typename: 'WorkoutOfDayParts',
    ...fields,
  });

/**
 * The id 7 is what turns up as "updateScore 7" in the recorded calls.
 */
const savedScore = (fields: Json = {}) =>
  Fragment$WorkoutScore.fromJson({ id: 7, mine: true, __typename: 'WorkoutLogScore', ...fields });

/** Reps and a weight in the first row, as the grid hands them over. */
function typeValidRow(controller: EditScoreController) {
  // A weight row needs both numbers: with the reps alone it counts as invalid, which the "an
  // invalid row" case relies on.
  controller.changePrimaryScore(0, 5);
  controller.changeSecondaryScore(0, 100);
}

/** An environment that writes down what the controller asked of it. */
function environment(overrides: Partial<EditScoreEnvironment> = {}) {
  // The side effects share one list, so a test can check their order and not just that they
  // happened.
  const calls: string[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const sent: LogScoreValues[] = [];
  const reported: unknown[] = [];
  let tapListener: (() => void) | undefined;
  // Read through a closure, so attemptExit can flip it after the controller has been built.
  let attemptingExit = false;
  // Overrides are spread in last and replace a default entirely: a test with its own updateScore
  // finds no "updateScore" entry in calls.
  const env: EditScoreEnvironment = {
    part: part('Weight', { defaultReps: 5 }),
    score: undefined,
    date: DateTime.fromISO('2026-12-16T06:00:00'),
    classTypeId: 12,
    workoutUid: 'w-1',
    benchmark: undefined,
    workoutDay: undefined,
    logScore: (values) => {
      sent.push(values);
      return Promise.resolve(savedScore());
    },
    updateScore: (score) => calls.push(`updateScore ${score.id}`),
    selection: () => ({ program: 'Pacer', isToday: true }),
    track: (name, properties) => events.push([name, properties]),
    throwConfetti: () => calls.push('throwConfetti'),
    refreshOnExit: () => calls.push('refreshOnExit'),
    unlockProgressiveDay: () => calls.push('unlockProgressiveDay'),
    goToTappedTab: () => calls.push('goToTappedTab'),
    isAttemptingExit: () => attemptingExit,
    exit: () => calls.push('exit'),
    // Returns the unsubscribe function. It clears the listener, which lets hasTapListener show
    // whether the controller let go.
    listenToTabTaps: (onTap) => {
      tapListener = onTap;
      return () => {
        tapListener = undefined;
      };
    },
    reportHandled: (error) => reported.push(error),
    ...overrides,
  };
  return {
    env,
    calls,
    events,
    sent,
    reported,
    // Looks the listener up at the time of the tap; with none registered, a tap does nothing.
    tapTab: () => tapListener?.(),
    hasTapListener: () => tapListener !== undefined,
    attemptExit: () => {
      attemptingExit = true;
    },
  };
}

describe('the tab guard', () => {
  // The keys double as the edit names in the table below, so both have to be spelled alike.
  const edits: Record<string, (c: EditScoreController) => void> = {
    nothing: () => {},
    'a valid row': (c) => typeValidRow(c),
    'an invalid row': (c) => c.changePrimaryScore(0, 5),
    'a valid row typed back to its saved value': (c) => {
      // The weight leaves the saved 100 for 120 and returns, so the row ends up equal to the saved
      // one although it was edited.
      c.changePrimaryScore(0, 5);
      c.changeSecondaryScore(0, 120);
      c.changeSecondaryScore(0, 100);
    },
    'the note of a valid saved row': (c) => c.changeNote('heavy'),
  };

  // Holding takes a valid row and a difference from what was saved. Reps without a weight don't
  // hold the tab, nor does a row back at its saved 5 and 100, but a new note on a valid saved row
  // does.
  it.each<[string, boolean, boolean]>([
    // [edit, on a saved result, holds the tab]
    ['nothing', false, false],
    ['a valid row', false, true],
    ['an invalid row', false, false],
    ['nothing', true, false],
    ['a valid row typed back to its saved value', true, false],
    ['the note of a valid saved row', true, true],
  ])('after %s (saved result: %p) holds the tab: %p', (edit, onSaved, holds) => {
    const { env, calls, tapTab } = environment({
      score: onSaved
        ? savedScore({
            sets: [{ primaryScore: 5, secondaryScore: 100, __typename: 'LogScoreSets' }],
          })
        : undefined,
    });
    const controller = new EditScoreController(env);
    edits[edit]!(controller);
    tapTab();
    // A held tap shows the question and asks nothing of the environment; a free one goes straight
    // to the tapped tab.
    expect([controller.state.showDiscard, calls]).toEqual(
      holds ? [true, []] : [false, ['goToTappedTab']],
    );
  });

  it('never holds a completion or comment result', () => {
    // Both results are edited before the tap, so it is the score type that lets the tap through,
    // not a lack of changes.
    for (const [type, edit] of [
      ['Completion', (c: EditScoreController) => c.changeCompletionScore('yes')],
      ['Comment Only', (c: EditScoreController) => c.changeNote('done')],
    ] as const) {
      const { env, calls, tapTab } = environment({ part: part(type) });
      edit(new EditScoreController(env));
      tapTab();
      expect(calls).toEqual(['goToTappedTab']);
    }
  });

  // The columns are the case name, the answer given, whether the member is leaving the screen, and
  // the moves expected.
  it.each<[string, (c: EditScoreController) => void, boolean, string[]]>([
    [
      '"Discard results" moves to the tapped tab',
      (c) => c.onResultsDiscarded(),
      false,
      ['goToTappedTab'],
    ],
    ['"Discard results" while leaving leaves', (c) => c.onResultsDiscarded(), true, ['exit']],
    ['"Save new result" stays', (c) => void c.saveResult(), false, []],
  ])('%s', async (_, answer, leaving, moves) => {
    const { env, calls, tapTab, attemptExit } = environment();
    const controller = new EditScoreController(env);
    typeValidRow(controller);
    tapTab();
    // Leaving starts after the question has opened, so the answer has to read isAttemptingExit
    // when it is given, not when the tab was tapped.
    if (leaving) attemptExit();
    // The question is dismissed before the answer runs, so the answer must work with showDiscard
    // already false.
    controller.dismissDiscard();
    answer(controller);
    await Promise.resolve();
    // A save may record other calls as well; only the moves matter here.
    expect(calls.filter((call) => call === 'goToTappedTab' || call === 'exit')).toEqual(moves);
    expect(controller.state.showDiscard).toBe(false);
  });

  it('asks again on the next tap after the question was dismissed', () => {
    const { env, tapTab } = environment();
    const controller = new EditScoreController(env);
    const asked: boolean[] = [];
    controller.listen((state) => asked.push(state.showDiscard));
    typeValidRow(controller);
    tapTab();
    controller.dismissDiscard();
    tapTab();
    // The listener also logs the states of the typed edits, so only the last three count: the
    // first tap, the dismissal and the second tap.
    expect(asked.slice(-3)).toEqual([true, false, true]);
  });

  it('stops hearing the tabs once closed', () => {
    const { env, hasTapListener } = environment();
    const controller = new EditScoreController(env);
    // The constructor itself subscribes to the tabs; there is no separate start call.
    expect(hasTapListener()).toBe(true);
    controller.close();
    expect(hasTapListener()).toBe(false);
  });
});

describe('saving a result', () => {
  it('sends the values read when the save started and shows the stored result', async () => {
    // No division is tapped in this test, yet "Rx", the only one the part has, is expected in the
    // values sent.
    const { env, sent, calls, events } = environment({
      part: part('Weight', { divisions: ['Rx'] }),
    });
    const controller = new EditScoreController(env);
    controller.changePrimaryScore(0, 5);
    typeValidRow(controller);
    const saving = controller.saveResult();
    // Typed while the save is under way: the set sent must still hold 100, not 200.
    controller.changeSecondaryScore(0, 200);
    await saving;
    // Sets become plain JSON so they compare with literals. The date goes out as the day alone,
    // without the 06:00 of the environment.
    expect(sent.map((v) => ({ ...v, sets: v.sets.map((s) => s.toJson()) }))).toEqual([
      {
        workoutPartId: 'part-1',
        note: '',
        division: 'Rx',
        sets: [{ primaryScore: 5, secondaryScore: 100 }],
        date: '2026-12-16',
        workoutId: 'w-1',
        classTypeId: 12,
      },
    ]);
    expect(controller.state.submitStatus).toEqual({ status: 'data', score: savedScore() });
    // The refresh on exit is asked for before the stored result is passed on.
    expect(calls).toEqual(['refreshOnExit', 'updateScore 7']);
    expect(events).toEqual([
      [
        'workouts.log_result',
        { program: 'Pacer', component: 'Back squat', isToday: true, successful: true },
      ],
    ]);
  });

  // The columns are the case name, the reply's fields, the workoutDay, and the calls and events in
  // order. A personal best puts the confetti ahead of the other calls and adds its own event; a
  // workoutDay adds the unlocking at the end.
  it.each<[string, Json, number | undefined, string[], string[]]>([
    [
      'a personal best on a dated program',
      { personalBest: true },
      undefined,
      ['throwConfetti', 'refreshOnExit', 'updateScore 7'],
      ['workouts.log_result', 'workouts.pr_confetti'],
    ],
    [
      'no personal best on a program of days',
      { personalBest: false },
      3,
      ['refreshOnExit', 'updateScore 7', 'unlockProgressiveDay'],
      ['workouts.log_result'],
    ],
  ])('%s', async (_, reply, workoutDay, expectedCalls, expectedEvents) => {
    const { env, calls, events } = environment({
      workoutDay,
      logScore: () => Promise.resolve(savedScore(reply)),
    });
    const controller = new EditScoreController(env);
    typeValidRow(controller);
    await controller.saveResult();
    expect(calls).toEqual(expectedCalls);
    expect(events.map(([name]) => name)).toEqual(expectedEvents);
  });

  it('does nothing on a second tap while the first save runs', async () => {
    // Takes over the promise's resolve function, so the first save stays open until the test
    // answers it.
    let answer: (score: Fragment$WorkoutScore) => void = () => {};
    const { env, calls } = environment({
      logScore: () => new Promise((resolve) => (answer = resolve)),
    });
    // The spy replaces the function on env before the controller is built, and still runs the
    // pending one underneath.
    const logScore = jest.spyOn(env, 'logScore');
    const controller = new EditScoreController(env);
    typeValidRow(controller);
    const first = controller.saveResult();
    // Nothing has answered the first save yet, so this await ends only if the second call returns
    // without waiting for the reply.
    await controller.saveResult();
    answer(savedScore());
    await first;
    expect(logScore).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c.startsWith('updateScore'))).toHaveLength(1);
  });

  it('keeps every value and can save again after a failed save', async () => {
    const failure = new Error('timeout of 4000ms exceeded');
    // Flipped further down, so the same controller meets a refusal first and then a success.
    let fails = true;
    const { env, events, calls } = environment({
      logScore: () => (fails ? Promise.reject(failure) : Promise.resolve(savedScore())),
    });
    const controller = new EditScoreController(env);
    typeValidRow(controller);
    controller.changeNote('heavy');
    const typed = controller.state.scoreState;
    await controller.saveResult();
    expect(controller.state.submitStatus).toEqual({ status: 'error', error: failure });
    // Compares identity, not content: a failed save must leave the very same scoreState object in
    // place.
    expect(controller.state.scoreState).toBe(typed);
    // The failed attempt is tracked too, marked as unsuccessful.
    expect(events.at(-1)?.[1]).toMatchObject({ successful: false });
    expect(calls).toEqual([]);
    fails = false;
    await controller.saveResult();
    expect(controller.state.submitStatus.status).toBe('data');
    expect(calls).toContain('updateScore 7');
  });

  it('counts a result the reply holds as saved when a later step fails', async () => {
    const broken = new Error('no selection');
    const { env, events, calls, reported } = environment({
      updateScore: () => {
        throw broken;
      },
      workoutDay: 1,
    });
    const controller = new EditScoreController(env);
    typeValidRow(controller);
    await controller.saveResult();
    // The platform has already stored the result, so an error thrown afterwards must not turn the
    // status into a failure and invite a second save.
    expect(controller.state.submitStatus.status).toBe('data');
    // One event in all: the later error does not log the save again as failed.
    expect(events.map(([, p]) => p?.successful)).toEqual([true]);
    expect(reported).toEqual([broken]);
    // The steps on both sides of the throwing updateScore still run.
    expect(calls).toEqual(['refreshOnExit', 'unlockProgressiveDay']);
  });
});

describe('editing', () => {
  it('keeps one division chosen, the tapped one', () => {
    const { env } = environment({ part: part('Reps', { divisions: ['Rx', 'Scaled'] }) });
    const controller = new EditScoreController(env);
    const [rx, scaled] = controller.state.scoreState.divisions;
    controller.toggleDivision(scaled!);
    // A second tap on the chosen division must not clear it, or the result would be left without
    // one.
    controller.toggleDivision(scaled!);
    expect(controller.state.scoreState.divisions.map((d) => d.isSelected)).toEqual([false, true]);
    controller.toggleDivision(rx!);
    expect(controller.state.scoreState.selectedDivision?.title).toBe('Rx');
  });
});
