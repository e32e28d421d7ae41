import type { ApolloClient } from '@apollo/client';

import {
  Options$Query$UserScoreHistory,
  query$UserScoreHistory,
  Variables$Query$UserScoreHistory,
} from '../../../queries/workouts.graphql';
import { Bloc } from '../../../utils/bloc';
import { groupByDate, type ScoreHistoryEntry } from './scoreHistoryEntries';

export type ScoreHistoryState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'success';
      readonly phrase: string;
      readonly scores: ReadonlyMap<string, readonly ScoreHistoryEntry[]>;
    }
  | { readonly status: 'error'; readonly error: string };

export const ScoreHistoryState = {
  loading: { status: 'loading' } as ScoreHistoryState,
  success: (
    phrase: string,
    scores: ReadonlyMap<string, readonly ScoreHistoryEntry[]>,
  ): ScoreHistoryState => ({ status: 'success', phrase, scores }),
  error: (error: string): ScoreHistoryState => ({ status: 'error', error }),
};

/** The pause after the last key before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 200;

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The member's logged results at the selected gym, by month, searched by a phrase. */
export class ScoreHistoryBloc extends Bloc<ScoreHistoryState> {
  static readonly holderName = 'ScoreHistoryBloc';
  #phrase = '';
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the fetches, so a slow reply of an earlier phrase never replaces a later one's. */
  #generation = 0;

  constructor(private readonly client: ApolloClient | undefined) {
    super(ScoreHistoryState.loading);
    this.addTeardown(() => this.#cancelTimer());
    void this.#fetchScores('');
  }

  get phrase(): string {
    return this.#phrase;
  }

  /** Searches with the text as typed, once the typing paused. */
  onSearchPhraseChange(phrase: string): void {
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#fetchScores(phrase);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Fetches again with the current phrase; completes once its state is out. */
  refresh(): Promise<void> {
    return this.#fetchScores(this.#phrase);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  async #fetchScores(phrase: string): Promise<void> {
    this.#phrase = phrase;
    const generation = ++this.#generation;
    this.emit(ScoreHistoryState.loading);
    const next = await this.#load(phrase);
    if (generation === this.#generation) this.emit(next);
  }

  async #load(phrase: string): Promise<ScoreHistoryState> {
    try {
      if (!this.client) throw new Error('No gym is selected');
      const result = await query$UserScoreHistory(
        this.client,
        new Options$Query$UserScoreHistory(
          new Variables$Query$UserScoreHistory({ keyword: phrase }),
        ),
      );
      if (result.exception) return ScoreHistoryState.error(result.exception.message);
      const data = result.parsedData;
      // a reply with neither data nor error is no answer at all
      if (data === undefined) return ScoreHistoryState.error('No data');
      return ScoreHistoryState.success(phrase, groupByDate(data.scoreHistory));
    } catch (error) {
      return ScoreHistoryState.error(textOf(error));
    }
  }
}
