import { Fragment$WorkoutScore } from '../../../queries/workouts.graphql';
import { leaderBoardRows } from './leaderBoardRows';

const score = (id: number, division: string | null) =>
  Fragment$WorkoutScore.fromJson({ id, division, __typename: 'WorkoutLogScore' });

// as the platform ranks them: groups come in the order of their first result
const SCORES = [
  score(1, 'Rx'),
  score(2, 'Scaled'),
  score(3, 'Rx'),
  score(4, ''),
  score(5, 'Masters'),
  score(6, null),
  score(7, 'Hidden'),
  score(8, 'Scaled'),
];
const DIVISIONS = ['Scaled', 'Rx', 'Hidden'];

/** Each group as its division and the ids in rank order. */
function shown(divisions: string[] | undefined, selected: string | null) {
  const rows = leaderBoardRows(SCORES, divisions, selected);
  switch (rows.kind) {
    case 'empty':
      return 'empty';
    case 'all':
      return rows.scores.map((s) => s.id);
    case 'groups':
      return rows.groups.map((g) => [g.division, ...g.scores.map((s) => s.id)]);
  }
}

describe('leaderBoardRows', () => {
  it.each<[string, string[] | undefined, string | null, unknown]>([
    [
      'no divisions: every result, unlisted and empty ones too',
      undefined,
      null,
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['an empty division list counts as none', [], 'Rx', [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'all divisions: groups by first result, empty and unlisted left out',
      DIVISIONS,
      null,
      [
        ['Rx', 1, 3],
        ['Scaled', 2, 8],
        ['Hidden', 7],
      ],
    ],
    ['one division chosen', DIVISIONS, 'Scaled', [['Scaled', 2, 8]]],
    [
      '"Hidden" is a division like another when the part lists it',
      DIVISIONS,
      'Hidden',
      [['Hidden', 7]],
    ],
    ['an unlisted division never shows, even when chosen', DIVISIONS, 'Masters', 'empty'],
    ['a chosen division without results', ['Rx', 'Teens'], 'Teens', 'empty'],
  ])('%s', (_, divisions, selected, expected) => {
    expect(shown(divisions, selected)).toEqual(expected);
  });

  it('shows the empty view for no results at all, with or without divisions', () => {
    expect(leaderBoardRows([], undefined, null)).toEqual({ kind: 'empty' });
    expect(leaderBoardRows([], DIVISIONS, null)).toEqual({ kind: 'empty' });
  });
});
