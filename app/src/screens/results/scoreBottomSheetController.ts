import { Cubit } from '../../utils/bloc';

/** How a deletion goes: none yet or the platform's answer, or running. */
export type Deleting =
  | { readonly status: 'data'; readonly deleted: boolean }
  | { readonly status: 'loading' };

export interface ScoreBottomSheetState {
  readonly showDeleteConfirmation: boolean;
  readonly deleting: Deleting;
}

export interface ScoreDeletion {
  /** The id of the result on screen now, which may have been logged since the pages opened. */
  liveScoreId(): number | undefined;
  /** Whether the platform said it deleted the result. */
  deleteScore(scoreId: number): Promise<boolean>;
  /** Clears the part's result, which turns its page back into result entry. */
  removeScore(): void;
  reportHandled(error: unknown): void;
}

/** The actions sheet of a result: edit, or delete after a confirmation. One a sheet opening. */
export class ScoreBottomSheetController extends Cubit<ScoreBottomSheetState> {
  static readonly holderName = 'ScoreBottomSheetController';

  constructor(private readonly deletion: ScoreDeletion) {
    super({ showDeleteConfirmation: false, deleting: { status: 'data', deleted: false } });
  }

  showDeleteMenu(): void {
    this.emit({ ...this.state, showDeleteConfirmation: true });
  }

  dismissDeleteMenu(): void {
    this.emit({ ...this.state, showDeleteConfirmation: false });
  }

  /**
   * Deletes the result on screen. A request that fails counts as not deleted, so the sheet
   * closes with its message rather than spinning on.
   */
  async deleteScore(): Promise<void> {
    if (this.state.deleting.status === 'loading') return;
    this.emit({ ...this.state, deleting: { status: 'loading' } });
    const scoreId = this.deletion.liveScoreId();
    let deleted = false;
    if (scoreId !== undefined) {
      try {
        deleted = await this.deletion.deleteScore(scoreId);
      } catch (error) {
        this.deletion.reportHandled(error);
      }
    }
    if (deleted) {
      try {
        this.deletion.removeScore();
      } catch (error) {
        this.deletion.reportHandled(error);
      }
    }
    this.emit({ ...this.state, deleting: { status: 'data', deleted } });
  }
}
