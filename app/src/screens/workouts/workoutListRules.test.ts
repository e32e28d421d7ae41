import {
  dayGridOffset,
  dayGridRows,
  descriptionLines,
  partLinks,
  resultsAreaOf,
  resultsLabel,
  scorableParts,
  workoutListContent,
} from './workoutListRules';

const loaded = <T>(value: T) => ({ status: 'loaded' as const, value });
const loading = { status: 'loading' as const };
const failed = { status: 'failed' as const };
const workout = (...parts: { title?: string; description?: string; scoreType?: string }[]) => ({
  parts,
});

describe('what the workout list shows, first match winning', () => {
  const cards = [workout({ title: 'Warm-up' }, { title: 'Metcon' })];
  it.each([
    ['workouts loading', loading, loaded([]), 'loading'],
    ['programs loading', loaded(cards), loading, 'loading'],
    ['loading before a failure', loading, failed, 'loading'],
    ['workouts failed', failed, loaded([]), 'failed'],
    ['programs failed', loaded(cards), failed, 'failed'],
    [
      'no workouts',
      loaded([]),
      loaded([]),
      'empty No training planned (yet): Have fun, enjoy your day!',
    ],
    ['cards', loaded(cards), loaded([]), 'cards'],
  ])('%s', (_, workouts, types, expected) => {
    const content = workoutListContent(workouts, types);
    expect(
      content.kind === 'empty' ? `empty ${content.title}: ${content.text}` : content.kind,
    ).toBe(expected);
  });

  it.each([
    ['its description', 'Check back at 6pm', 'Training will publish soon: Check back at 6pm'],
    [
      'a fixed text without one',
      undefined,
      'Training will publish soon: The workouts are not yet available, come back later!',
    ],
  ])('an unpublished part in any case hides every card and shows %s', (_, description, shown) => {
    const list = [
      workout({ title: 'Warm-up' }),
      workout({ title: 'Metcon' }, { title: 'WORKOUT NOT YET AVAILABLE', description }),
    ];
    const content = workoutListContent(loaded(list), loaded([]));
    expect(content.kind === 'empty' && `${content.title}: ${content.text}`).toBe(shown);
  });
});

describe('the day sheet', () => {
  it('lays eight days out in two rows of seven, blanks after the last', () => {
    expect(dayGridRows(8)).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, undefined, undefined, undefined, undefined, undefined, undefined],
    ]);
    expect(dayGridRows(7)).toHaveLength(1);
    expect(dayGridRows(0)).toEqual([]);
  });

  it.each([
    [1, 0],
    [7, 0],
    [8, 44],
    [15, 88],
  ])('opens day %i on the row %i down', (day, offset) => {
    expect(dayGridOffset(day)).toBe(offset);
  });
});

describe('the result pages of a part', () => {
  const warmUp = { title: 'Warm-up', scoreType: 'No Score' };
  const strength = { title: 'Back Squat', scoreType: 'Weight' };
  const note = { title: 'Note', scoreType: 'ANNOUNCEMENT' };
  const metcon = { title: 'Fran', scoreType: 'FOR_TIME' };
  const day = workout(warmUp, strength, note, metcon);

  it.each([
    ['a scorable part opens on its own tab', metcon, 1],
    ['an unscorable part opens on the first scorable one', note, 0],
    ['a part without score opens on the first scorable one', warmUp, 0],
  ])('%s', (_, part, index) => {
    expect(scorableParts(day, part)).toEqual({ parts: [strength, metcon], index });
  });
});

describe('the results area', () => {
  it.each([
    [{ uid: 'w', origin: 'pacer' }, 'Time', 'results'],
    [{ uid: 'w', origin: 'PACER' }, 'Time', 'results'],
    [{ uid: 'w', origin: 'Pacer' }, 'No Score', 'none'],
    [{ uid: 'w', origin: 'SugarWOD' }, 'Time', 'outsideApp'],
    [{ uid: 'w', origin: 'sugarwod' }, 'No Score', 'outsideApp'],
    [{ origin: 'pacer' }, 'Time', 'none'],
    [{ origin: 'sugarwod' }, 'Time', 'none'],
    [{ uid: 'w', origin: 'other' }, 'Time', 'none'],
    [{ uid: 'w' }, 'Time', 'none'],
  ])('%j with "%s" shows %s', (owner, scoreType, area) => {
    expect(resultsAreaOf({ ...owner, parts: [] }, { scoreType })).toBe(area);
  });

  it.each([
    [12.0, 'RESULTS (12)'],
    [3.7, 'RESULTS (3)'],
    [undefined, 'RESULTS (0)'],
  ])('counts %s results as "%s"', (count, label) => {
    expect(resultsLabel(count)).toBe(label);
  });
});

describe('the links of a card', () => {
  const part = { coachesNotes: 'Scale to 65 lb', athletesNotes: 'Go hard', media: [{}] };
  it.each([
    ['a member', part, false, { staffNotes: false, notes: true, videos: true }],
    ['staff', part, true, { staffNotes: true, notes: true, videos: true }],
    [
      'staff, empty coach notes',
      { coachesNotes: '' },
      true,
      { staffNotes: false, notes: false, videos: false },
    ],
    [
      'a member, no media list',
      { athletesNotes: '' },
      false,
      { staffNotes: false, notes: false, videos: false },
    ],
  ])('for %s', (_, shown, isStaff, expected) => {
    expect(partLinks(shown, isStaff, false)).toEqual({ history: false, ...expected });
  });
});

it.each([
  ['\nFirst\n\nThird', ['First', '', 'Third']],
  ['\n\nAfter two', ['', 'After two']],
  ['One line', ['One line']],
  [undefined, ['']],
])('the description %j shows the lines %j', (description, lines) => {
  expect(descriptionLines(description)).toEqual(lines);
});
