import { scoreTypeOf, type WorkoutScoreType } from '../../models/workouts/scoreTypes';

interface PartLike {
  title?: string | undefined;
  description?: string | undefined;
  scoreType?: string | undefined;
}

interface WorkoutLike<P extends PartLike> {
  uid?: string | undefined;
  origin?: string | undefined;
  parts: readonly P[];
}

type Loadable<T> = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T };

export type WorkoutListContent<W> =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty'; title: string; text: string }
  | { kind: 'cards'; workouts: readonly W[] };

export const notYetAvailableTitle = 'Workout not yet available';

/** What the list shows: the first that applies of loading, failed, nothing, unpublished, cards. */
export function workoutListContent<P extends PartLike, W extends WorkoutLike<P>>(
  workouts: Loadable<readonly W[]>,
  types: Loadable<unknown>,
): WorkoutListContent<W> {
  if (workouts.status === 'loading' || types.status === 'loading') return { kind: 'loading' };
  if (workouts.status === 'failed' || types.status === 'failed') return { kind: 'failed' };
  const list = workouts.value;
  if (list.length === 0) {
    return { kind: 'empty', title: 'No training planned (yet)', text: 'Have fun, enjoy your day!' };
  }
  const unpublished = list
    .flatMap((workout) => workout.parts)
    .find((part) => part.title?.toLowerCase() === notYetAvailableTitle.toLowerCase());
  if (unpublished) {
    return {
      kind: 'empty',
      title: 'Training will publish soon',
      text: unpublished.description || 'The workouts are not yet available, come back later!',
    };
  }
  return { kind: 'cards', workouts: list };
}

/** The day sheet's rows of seven; days past the count are blank cells (undefined). */
export function dayGridRows(count: number): (number | undefined)[][] {
  const rows: (number | undefined)[][] = [];
  for (let start = 1; start <= count; start += 7) {
    rows.push(Array.from({ length: 7 }, (_, i) => (start + i <= count ? start + i : undefined)));
  }
  return rows;
}

export const dayGridRowHeight = 44;

/** Where the day sheet opens: the row of the active day. */
export function dayGridOffset(activeDay: number): number {
  return Math.floor((activeDay - 1) / 7) * dayGridRowHeight;
}

const unscorable: ReadonlySet<WorkoutScoreType> = new Set(['NO_SCORE', 'NONE', 'ANNOUNCEMENT']);

/**
 * The parts the result pages open with, and the tab of `part` among them: the first when the
 * part itself takes no result (an announcement opens the first part that does).
 */
export function scorableParts<P extends PartLike>(
  workout: { parts: readonly P[] },
  part: P,
): { parts: P[]; index: number } {
  const parts = workout.parts.filter((each) => !unscorable.has(scoreTypeOf(each.scoreType)));
  return { parts, index: Math.max(0, parts.indexOf(part)) };
}

export type ResultsArea = 'results' | 'outsideApp' | 'none';

/** Results of the gym's own programming show their row; those of the outside app its button. */
export function resultsAreaOf(workout: WorkoutLike<PartLike>, part: PartLike): ResultsArea {
  if (workout.uid === undefined) return 'none';
  const origin = workout.origin?.toLowerCase();
  if (origin === 'pacer' && scoreTypeOf(part.scoreType) !== 'NO_SCORE') return 'results';
  if (origin === 'sugarwod') return 'outsideApp';
  return 'none';
}

/** The description's lines, without one leading line break; blank lines stay. */
export function descriptionLines(description: string | undefined): string[] {
  const text = description ?? '';
  return (text.startsWith('\n') ? text.slice(1) : text).split('\n');
}

export interface PartLinks {
  history: boolean;
  staffNotes: boolean;
  notes: boolean;
  videos: boolean;
}

/** The links a card shows; staff notes only to staff. */
export function partLinks(
  part: {
    benchmarkId?: string | undefined;
    coachesNotes?: string | undefined;
    athletesNotes?: string | undefined;
    media?: readonly unknown[] | undefined;
  },
  isStaff: boolean,
  isBenchmarkPart: boolean,
): PartLinks {
  return {
    history: isBenchmarkPart,
    staffNotes: isStaff && !!part.coachesNotes,
    notes: !!part.athletesNotes,
    videos: (part.media?.length ?? 0) > 0,
  };
}

/** "RESULTS (12)": the count cut to a whole number. */
export function resultsLabel(scoreCount: number | undefined): string {
  return `RESULTS (${Math.trunc(scoreCount ?? 0)})`;
}
