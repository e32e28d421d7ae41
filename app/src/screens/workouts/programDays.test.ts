import { LastViewedWorkouts } from './lastViewedWorkouts';
import { ProgressiveProgress } from './progressiveProgress';

describe.each([
  ['LastViewedWorkouts', LastViewedWorkouts.fromJson],
  ['ProgressiveProgress', ProgressiveProgress.fromJson],
])('%s.fromJson', (_name, fromJson) => {
  it('reads the days of each program', () => {
    expect(Object.fromEntries(fromJson('{"days":{"a":3,"b":1}}').days)).toEqual({ a: 3, b: 1 });
  });

  it.each([
    ['no "days"', '{}'],
    ['"days" as a list', '{"days":[1]}'],
    ['a fractional day', '{"days":{"a":1.5}}'],
    ['a day as text', '{"days":{"a":"3"}}'],
    ['a missing day', '{"days":{"a":null}}'],
    ['text that is not JSON', 'days'],
  ])('refuses %s', (_case, json) => {
    expect(() => fromJson(json)).toThrow();
  });
});

describe('LastViewedWorkouts', () => {
  it('starts a program at day 1 and saves each change', () => {
    const storage = { lastPositionMap: LastViewedWorkouts.empty };
    const record = LastViewedWorkouts.empty;
    expect(record.getDay('p')).toBe(1);
    record.setDay('p', 4, storage);
    expect(record.getDay('p')).toBe(4);
    expect(storage.lastPositionMap.toJson()).toBe('{"days":{"p":4}}');
  });

  it('round-trips through its JSON text', () => {
    const record = new LastViewedWorkouts(
      new Map([
        ['a', 2],
        ['b', 7],
      ]),
    );
    expect(LastViewedWorkouts.fromJson(record.toJson()).days).toEqual(record.days);
  });

  it.each([1.5, Number.NaN])('refuses to save the day %p', (day) => {
    const storage = { lastPositionMap: LastViewedWorkouts.empty };
    expect(() => LastViewedWorkouts.empty.setDay('p', day, storage)).toThrow(RangeError);
    expect(storage.lastPositionMap.days.size).toBe(0);
  });
});

describe('ProgressiveProgress.unlockUpToDay', () => {
  it.each([
    ['a new program', undefined, 3, 3],
    ['a new program below day 1', undefined, 0, 1],
    ['a higher day', 2, 5, 5],
    ['a lower day', 5, 2, 5],
  ])('%s: stored %p, unlocking %p keeps %p', (_name, stored, day, expected) => {
    const storage = { progressiveProgress: ProgressiveProgress.empty };
    const record = new ProgressiveProgress(new Map(stored === undefined ? [] : [['p', stored]]));
    record.unlockUpToDay('p', day, storage);
    expect(record.days.get('p')).toBe(expected);
    expect(storage.progressiveProgress.toJson()).toBe(`{"days":{"p":${expected}}}`);
  });
});
