import type { SearchedUser } from '@vantora/api';

import type { SelectedClientAccessSource } from '../../../session/clientContext/awareCubits';
import { Bloc } from '../../../utils/bloc';

export type UserMentionSearchState =
  | { status: 'idle' }
  | { status: 'searching'; searchTerm: string }
  | { status: 'results'; searchTerm: string; foundUsers: readonly SearchedUser[] }
  | { status: 'error'; searchTerm: string };

export const UserMentionSearchState = {
  idle: { status: 'idle' } as UserMentionSearchState,
  searching: (searchTerm: string): UserMentionSearchState => ({ status: 'searching', searchTerm }),
  results: (searchTerm: string, foundUsers: readonly SearchedUser[]): UserMentionSearchState => ({
    status: 'results',
    searchTerm,
    foundUsers: Object.freeze([...foundUsers]),
  }),
  error: (searchTerm: string): UserMentionSearchState => ({ status: 'error', searchTerm }),
};

function sameState(a: UserMentionSearchState, b: UserMentionSearchState): boolean {
  if (a.status !== b.status) return false;
  if (a.status === 'idle' || b.status === 'idle') return true;
  if (a.searchTerm !== b.searchTerm) return false;
  if (a.status !== 'results' || b.status !== 'results') return true;
  return (
    a.foundUsers.length === b.foundUsers.length &&
    a.foundUsers.every((user, i) => user.equals(b.foundUsers[i]))
  );
}

/**
 * The members whose names match the letters typed after an "@". Every change of the letters
 * sends a request, with no debounce and none cancelled; only the answer that echoes the latest
 * term is shown, so an earlier answer arriving last changes nothing.
 */
export class UserMentionSearchBloc extends Bloc<UserMentionSearchState> {
  static readonly holderName = 'UserMentionSearchBloc';

  #latestTerm = '';

  constructor(private readonly session: SelectedClientAccessSource) {
    super(UserMentionSearchState.idle);
  }

  async search(term: string): Promise<void> {
    const t = term.trim();
    this.#latestTerm = t;
    if (t === '') {
      this.#emit(UserMentionSearchState.idle);
      return;
    }
    const access = this.session.selectedClientAccessListenable.value;
    if (!access) {
      this.#emit(UserMentionSearchState.error(t));
      return;
    }
    this.#emit(UserMentionSearchState.searching(t));
    try {
      const answer = await access.restApi.socialFeedApi.search(access.clientUuid, t);
      if (answer.searchQuery !== this.#latestTerm) return;
      this.#emit(UserMentionSearchState.results(answer.searchQuery, answer.users));
    } catch {
      // A failed search shows no message: the panel keeps its spinner until a newer answer.
      const state = this.state;
      if (state.status === 'searching' && state.searchTerm === this.#latestTerm) {
        this.#emit(UserMentionSearchState.error(this.#latestTerm));
      }
    }
  }

  clearSearch(): void {
    this.#emit(UserMentionSearchState.idle);
  }

  #emit(next: UserMentionSearchState): void {
    if (!sameState(next, this.state)) this.emit(next);
  }
}
