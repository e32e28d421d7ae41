import type { DateTime } from 'luxon';

import type {
  Fragment$WorkoutBenchmark,
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../queries/workouts.graphql';
import { Cubit } from '../../utils/bloc';
import {
  type CompletionScore,
  type Division,
  type LogScoreValues,
  logScoreValues,
  ScoreState,
} from './scoreState';

/** How the last save went: no save yet or a saved result, a save running, a failed save. */
export type SubmitStatus =
  | { readonly status: 'data'; readonly score?: Fragment$WorkoutScore }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown };

export interface EditScoreState {
  /** A tab tap met an unsaved valid change; the screen asks to save or discard. */
  readonly showDiscard: boolean;
  readonly submitStatus: SubmitStatus;
  /** The day the result belongs to. */
  readonly date: DateTime;
  readonly classTypeId: number | undefined;
  /** Absent for a benchmark result. */
  readonly workoutUid: string | undefined;
  readonly workoutPartId: string;
  readonly workoutPart: Fragment$WorkoutOfDayPart;
  /** The result as the form opened with it, for the change check. */
  readonly initialScoreState: ScoreState;
  readonly scoreState: ScoreState;
  /** Present when the pages were opened to log a benchmark result: the date can be picked. */
  readonly benchmark: Fragment$WorkoutBenchmark | undefined;
}

/** What result entry needs of the pages it sits in, of the part, and of the app. */
export interface EditScoreEnvironment {
  readonly part: Fragment$WorkoutOfDayPart;
  /** The member's saved result of the part, when editing one. */
  readonly score: Fragment$WorkoutScore | undefined;
  readonly date: DateTime;
  readonly classTypeId: number | undefined;
  readonly workoutUid: string | undefined;
  readonly benchmark: Fragment$WorkoutBenchmark | undefined;
  /** The workout's day number, for programs whose days open one by one. */
  readonly workoutDay: number | undefined;
  logScore(values: LogScoreValues): Promise<Fragment$WorkoutScore>;
  /** Puts the saved result into the part, which then shows it. */
  updateScore(score: Fragment$WorkoutScore): void;
  /** The program on the Workouts tab and whether its day on screen is today. */
  selection(): { program: string | undefined; isToday: boolean };
  track(
    name: 'workouts.log_result' | 'workouts.pr_confetti',
    properties?: Record<string, unknown>,
  ): void;
  throwConfetti(): void;
  refreshOnExit(): void;
  unlockProgressiveDay(): void;
  /** Moves the tabs to the one the member tapped. */
  goToTappedTab(): void;
  /** Whether the member asked to leave the pages. */
  isAttemptingExit(): boolean;
  exit(): void;
  /** Hears the member's taps on the tabs; gives back the function that stops it. */
  listenToTabTaps(onTap: () => void): () => void;
  reportHandled(error: unknown): void;
}

/** The result being entered or edited on the tab on screen, and its save. */
export class EditScoreController extends Cubit<EditScoreState> {
  static readonly holderName = 'EditScoreController';

  constructor(private readonly env: EditScoreEnvironment) {
    const scoreState =
      env.score === undefined
        ? ScoreState.empty(env.part)
        : ScoreState.fromWorkoutScore(env.score, env.part);
    super({
      showDiscard: false,
      submitStatus: { status: 'data' },
      date: env.date,
      classTypeId: env.classTypeId,
      workoutUid: env.workoutUid,
      workoutPartId: env.part.workoutPartUid ?? '',
      workoutPart: env.part,
      initialScoreState: scoreState,
      scoreState,
      benchmark: env.benchmark,
    });
    this.addTeardown(env.listenToTabTaps(() => this.onTabTapped()));
  }

  get isScoreValid(): boolean {
    return this.state.scoreState.isValid;
  }

  get isSaving(): boolean {
    return this.state.submitStatus.status === 'loading';
  }

  changePrimaryScore(index: number, value: number): void {
    this.updateRow(index, (row) => row.withPrimary(value));
  }

  changeSecondaryScore(index: number, value: number): void {
    this.updateRow(index, (row) => row.withSecondary(value));
  }

  changeNote(text: string): void {
    this.setScoreState(this.state.scoreState.copyWith({ note: text }));
  }

  changeCompletionScore(choice: CompletionScore): void {
    this.setScoreState(this.state.scoreState.copyWith({ completionScore: choice }));
  }

  /** One division at a time; the chosen one stays chosen when tapped again. */
  toggleDivision(division: Division): void {
    const divisions = this.state.scoreState.divisions;
    const index = divisions.findIndex((d) => d.title === division.title);
    this.setScoreState(
      this.state.scoreState.copyWith({
        divisions: divisions.map((d, i) => d.copyWith({ isSelected: i === index })),
      }),
    );
  }

  setDate(date: DateTime): void {
    this.emit({ ...this.state, date });
  }

  /** The save-or-discard question is closed, whichever way, so the next tab tap asks again. */
  dismissDiscard(): void {
    if (this.state.showDiscard) this.emit({ ...this.state, showDiscard: false });
  }

  onResultsDiscarded(): void {
    this.dismissDiscard();
    if (this.env.isAttemptingExit()) this.env.exit();
    else this.env.goToTappedTab();
  }

  /**
   * Sends the result; a save already running makes this do nothing. Once the reply holds the
   * stored result the save counts as done: a failure of what follows is reported as handled,
   * since a second save would store the result twice.
   */
  async saveResult(): Promise<void> {
    if (this.isSaving || this.isClosed) return;
    const current = this.state;
    this.emit({ ...current, submitStatus: { status: 'loading' } });
    let saved: Fragment$WorkoutScore;
    try {
      saved = await this.env.logScore(
        logScoreValues({
          scoreState: current.scoreState,
          date: current.date,
          workoutPartId: current.workoutPartId,
          workoutUid: current.workoutUid,
          classTypeId: current.classTypeId,
        }),
      );
    } catch (error) {
      this.emit({ ...this.state, submitStatus: { status: 'error', error } });
      this.runHandled(() => this.trackSave(false));
      return;
    }
    this.emit({ ...this.state, submitStatus: { status: 'data', score: saved } });
    const steps: (() => void)[] = [
      () => this.trackSave(true),
      () => {
        if (saved.personalBest !== true) return;
        this.env.throwConfetti();
        this.env.track('workouts.pr_confetti');
      },
      () => this.env.refreshOnExit(),
      () => this.env.updateScore(saved),
      () => {
        if (this.env.workoutDay !== undefined) this.env.unlockProgressiveDay();
      },
    ];
    for (const step of steps) this.runHandled(step);
  }

  private runHandled(step: () => void): void {
    try {
      step();
    } catch (error) {
      this.env.reportHandled(error);
    }
  }

  /**
   * A tap on another tab: an unsaved valid change holds the tab and asks first; otherwise the
   * tabs move at once.
   */
  private onTabTapped(): void {
    if (this.shouldShowDiscardChanges()) {
      this.emit({ ...this.state, showDiscard: true });
    } else {
      this.env.goToTappedTab();
    }
  }

  private shouldShowDiscardChanges(): boolean {
    const { scoreState, initialScoreState } = this.state;
    return (
      scoreState.scoreParts.some((row) => row.isValid) &&
      !scoreState.hasSameValuesAs(initialScoreState)
    );
  }

  private trackSave(successful: boolean): void {
    const { program, isToday } = this.env.selection();
    this.env.track('workouts.log_result', {
      program,
      component: this.state.workoutPart.title,
      isToday,
      successful,
    });
  }

  private updateRow(
    index: number,
    change: (row: ScoreState['scoreParts'][number]) => ScoreState['scoreParts'][number],
  ): void {
    const rows = this.state.scoreState.scoreParts;
    const row = rows[index];
    if (row === undefined) return;
    this.setScoreState(
      this.state.scoreState.copyWith({
        scoreParts: rows.map((r, i) => (i === index ? change(row) : r)),
      }),
    );
  }

  private setScoreState(scoreState: ScoreState): void {
    this.emit({ ...this.state, scoreState });
  }
}
