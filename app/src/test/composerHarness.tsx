import { fireEvent, screen } from '@testing-library/react-native';
import { SearchedUser, SearchUsersResponse } from '@vantora/api';

import type { ClientAccess } from '../session/auth/clientAccess';
import { ValueNotifier } from '../utils/listenable';

// Helpers for the feed editors' screen tests: typing into the field, reading what it shows,
// and the members the mention search finds.

/** The text a field shows, joined from its styled runs. */
export function fieldText(label: string): string {
  type Node = string | { children: readonly Node[] };
  const collect = (node: Node): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(screen.getByLabelText(label));
}

/** Types `text` as the whole content of the field, the cursor at its end. */
export function typeInto(label: string, text: string): void {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

export const searchedUser = (id: string, name: string) =>
  SearchedUser.fromJson({ id, data: { name } });

/** Answers every mention search with the users whose names contain the term, echoing it. */
export function answerMentionSearches(access: ClientAccess, users: SearchedUser[]) {
  return jest.spyOn(access.restApi.socialFeedApi, 'search').mockImplementation((_gym, name) =>
    Promise.resolve(
      new SearchUsersResponse({
        searchQuery: name,
        users: users.filter((u) => u.data.name.toLowerCase().includes(name.toLowerCase())),
      }),
    ),
  );
}

export const sessionWith = (access: ClientAccess) => ({
  selectedClientAccessListenable: new ValueNotifier<ClientAccess | undefined>(access),
});
