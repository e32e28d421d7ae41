/*
 * Drives the mention search with requests that the tests settle by hand, so answers can arrive
 * late, out of order or not at all. Each test starts a search, settles it by its term, awaits the
 * search's promise and then compares the bloc's state or the states its listener collected.
 */
import { SearchedUser, SearchUsersResponse } from '@vantora/api';

import { setUpServices } from '../../../test/appHarness';
import { deferred, feedAccess, sessionOf } from '../../../test/feedFactories';
import { UserMentionSearchBloc, UserMentionSearchState } from './userMentionSearchBloc';

beforeEach(async () => {
  await setUpServices();
});

const user = (id: string, name: string) => SearchedUser.fromJson({ id, data: { name } });
const jordan = user('u-jordan', 'Jordan Lee');
const joanna = user('u-joanna', 'Joanna Park (Coach)');

/**
 * Unsettled requests are kept by the trimmed term, so asking for the same term twice in one test
 * would replace the first.
 */
function setUp() {
  const access = feedAccess('gym-a');
  const answers = new Map<string, ReturnType<typeof deferred<SearchUsersResponse>>>();
  const search = jest
    .spyOn(access.restApi.socialFeedApi, 'search')
    .mockImplementation((_gym, name) => {
      const answer = deferred<SearchUsersResponse>();
      answers.set(name, answer);
      return answer.promise;
    });
  const bloc = new UserMentionSearchBloc(sessionOf(access));
  const states: UserMentionSearchState[] = [];
  bloc.listen((state) => states.push(state));
  // The search must have been started first: it runs synchronously up to its request, so the entry
  // exists once bloc.search returns. The third argument makes the echoed term differ from the one
  // asked.
  const reply = (name: string, users: SearchedUser[], searchQuery = name) =>
    answers.get(name)!.resolve(new SearchUsersResponse({ searchQuery, users }));
  const fail = (name: string) => answers.get(name)!.reject(new Error('offline'));
  return { bloc, search, states, reply, fail };
}

describe('searching the members to mention', () => {
  it('asks with the gym and the trimmed term and shows the answer', async () => {
    const { bloc, search, states, reply } = setUp();
    const done = bloc.search(' jo ');
    reply('jo', [jordan, joanna]);
    await done;
    expect(search).toHaveBeenCalledWith('gym-a', 'jo');
    expect(states).toEqual([
      UserMentionSearchState.searching('jo'),
      UserMentionSearchState.results('jo', [jordan, joanna]),
    ]);
  });

  it('goes idle for a blank term without a request', async () => {
    const { bloc, search, states } = setUp();
    await bloc.search('   ');
    expect(search).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(UserMentionSearchState.idle);
    // The bloc starts idle, so going idle again is no change and the listener hears nothing.
    expect(states).toEqual([]);
  });

  it('fails without a request when no gym is selected', async () => {
    const bloc = new UserMentionSearchBloc(sessionOf(undefined));
    await bloc.search(' jo');
    // The error carries the trimmed term, as a searching state would.
    expect(bloc.state).toEqual(UserMentionSearchState.error('jo'));
  });

  it('keeps only the answer echoing the latest term, whatever the order of arrival', async () => {
    const { bloc, search, reply } = setUp();
    const first = bloc.search('jo');
    const second = bloc.search('jor');
    reply('jor', [jordan]);
    await second;
    // The late answer echoes "jo" while the latest term is "jor", so it is dropped without
    // touching the results shown.
    reply('jo', [jordan, joanna]);
    await first;
    expect(search).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(UserMentionSearchState.results('jor', [jordan]));
  });

  it('ignores an answer whose echo differs from the term, even in letter case', async () => {
    const { bloc, reply } = setUp();
    const done = bloc.search('jo');
    reply('jo', [jordan], 'Jo');
    await done;
    // The comparison is exact, so "Jo" does not count as "jo" and the state stays at searching.
    expect(bloc.state).toEqual(UserMentionSearchState.searching('jo'));
  });

  it('shows a stale failure as an error of the latest term, until its own answer comes', async () => {
    const { bloc, states, reply, fail } = setUp();
    const first = bloc.search('jo');
    const second = bloc.search('jor');
    fail('jo');
    await first;
    // The failure handler looks at the current state, not at which request failed: the bloc is
    // searching for "jor", the latest term, so that term gets the error. Results need only a
    // matching echo, so they can still replace it.
    expect(bloc.state).toEqual(UserMentionSearchState.error('jor'));
    reply('jor', [jordan]);
    await second;
    expect(states.at(-1)).toEqual(UserMentionSearchState.results('jor', [jordan]));
  });

  it('does not announce an answer equal to the one shown', async () => {
    const { bloc, states, reply } = setUp();
    const first = bloc.search('jo');
    reply('jo', [jordan]);
    await first;
    bloc.clearSearch();
    // The bloc is already idle here, so the equal state is not emitted and "idle" appears once.
    bloc.clearSearch();
    expect(states.map((s) => s.status)).toEqual(['searching', 'results', 'idle']);
  });
});
