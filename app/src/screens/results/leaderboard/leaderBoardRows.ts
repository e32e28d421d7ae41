import type { Fragment$WorkoutScore } from '../../../queries/workouts.graphql';

export interface DivisionGroup {
  readonly division: string;
  readonly scores: readonly Fragment$WorkoutScore[];
}

/** What the leaderboard lists: every result as it came, or groups of the part's divisions. */
export type LeaderBoardRows =
  | { readonly kind: 'empty' }
  | { readonly kind: 'all'; readonly scores: readonly Fragment$WorkoutScore[] }
  | { readonly kind: 'groups'; readonly groups: readonly DivisionGroup[] };

/**
 * A part without divisions lists every result; otherwise only results of one of its divisions
 * (the selected one, when there is one) show, grouped in the order of each group's first
 * result. The platform's order stands within a group: ranks are the positions there.
 */
export function leaderBoardRows(
  scores: readonly Fragment$WorkoutScore[],
  divisions: readonly string[] | undefined,
  selected: string | null,
): LeaderBoardRows {
  if (scores.length === 0) return { kind: 'empty' };
  if (divisions === undefined || divisions.length === 0) return { kind: 'all', scores };
  const listed = new Set(divisions);
  const groups = new Map<string, Fragment$WorkoutScore[]>();
  for (const score of scores) {
    const division = score.division;
    if (division === undefined || division === '' || !listed.has(division)) continue;
    if (selected !== null && division !== selected) continue;
    const group = groups.get(division);
    if (group) group.push(score);
    else groups.set(division, [score]);
  }
  if (groups.size === 0) return { kind: 'empty' };
  return {
    kind: 'groups',
    groups: [...groups].map(([division, inGroup]) => ({ division, scores: inGroup })),
  };
}
