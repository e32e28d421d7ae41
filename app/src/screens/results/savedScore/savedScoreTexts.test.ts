import { DateTime, Settings } from 'luxon';

import { Fragment$WorkoutComment } from '../../../queries/workouts.graphql';
import { commentAge, commentContent, userBarName } from './savedScoreTexts';

const comment = (fields: Record<string, unknown>) =>
  Fragment$WorkoutComment.fromJson({ id: 'c1', __typename: 'WorkoutComment', ...fields });

describe('the user bar’s name', () => {
  it.each<[string | undefined, string]>([
    ['Alex Morgan', 'Alex Morgan'],
    ['Alex Jordan Morgan', 'Alex Jordan'],
    ['Alex', 'Alex '],
    [undefined, ' '],
    ['Alex  Morgan', 'Alex '],
  ])('%p shows %p', (name, shown) => {
    expect(userBarName(name)).toBe(shown);
  });
});

describe('what a comment shows', () => {
  const marker = (address: string) => `{urlpreview}(${address})`;
  it.each<[string, Record<string, unknown>, { text: string; media: string | undefined }]>([
    [
      'a link marker as its bare address, every copy of it',
      {
        comment: `Look ${marker('https://box.example/wod')} and ${marker('https://box.example/wod')}`,
      },
      { text: 'Look https://box.example/wod and https://box.example/wod', media: undefined },
    ],
    [
      'only the first marker’s address unwrapped',
      { comment: `${marker('https://a.example')} ${marker('https://b.example')}` },
      { text: `https://a.example ${marker('https://b.example')}`, media: undefined },
    ],
    [
      'a picture with its text',
      { comment: 'Nice', media: 'https://cdn.example/p.jpg' },
      { text: 'Nice', media: 'https://cdn.example/p.jpg' },
    ],
    [
      'a picture alone',
      { comment: null, media: 'https://cdn.example/p.jpg' },
      { text: '', media: 'https://cdn.example/p.jpg' },
    ],
    ['empty media as none', { comment: 'Hi', media: '' }, { text: 'Hi', media: undefined }],
  ])('%s', (_, fields, shown) => {
    expect(commentContent(comment(fields))).toEqual(shown);
  });
});

describe('a comment’s age', () => {
  const now = DateTime.fromISO('2026-03-11T12:00:00Z');
  beforeEach(() => {
    Settings.now = () => now.toMillis();
  });
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  it.each<[string | null, string]>([
    ['2026-03-11T11:58:00Z', '2 minutes ago'],
    ['2026-03-09T12:00:00Z', '2 days ago'],
    ['2026-03-11T12:00:02Z', '0 seconds ago'],
    [null, 'N/A'],
    ['yesterday', 'N/A'],
  ])('%p reads %p', (rawDate, age) => {
    expect(commentAge(comment({ rawDate }))).toBe(age);
  });
});
