import { act, screen, waitFor } from '@testing-library/react-native';
import type { SocialFeedActivity } from '@vantora/api';
import type * as ReactModule from 'react';

import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { Storage } from '../../services/storage/storage';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess } from '../../test/factories';
import { makePost, makeReaction } from '../../test/feedPostFactories';
import { renderWithApp } from '../../test/renderWithApp';
import { ValueNotifier } from '../../utils/listenable';
import { PagingController } from './pagingController';
import type * as PostViewModule from './PostView';
import { SocialFeedContent } from './SocialFeedContent';
import { SocialFeedKeys } from './socialFeedKeys';
import { socialFeedTermsKey } from './socialFeedTerms';

/** The ids of the posts drawn, in the order they were drawn. */
const mockDrawn: string[] = [];

jest.mock('./PostView', () => {
  const actual = jest.requireActual<typeof PostViewModule>('./PostView');
  const { createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  // The post view as the list gets it (memoised on its props), noting each time it is drawn.
  const Counted = memo(function Counted(props: Parameters<typeof actual.SocialFeedPostView>[0]) {
    mockDrawn.push(props.activity.id);
    return createElement(actual.SocialFeedPostView, props);
  });
  return { ...actual, SocialFeedPostView: Counted };
});

// The feed as the Social tab shows it, without the navigator around the tab.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

fixClock({ zone: 'UTC', now: '2024-05-01T11:00:00Z' });

const post = (id: string) => makePost({ id, message: `post ${id}` });

beforeEach(async () => {
  await setUpServices();
  mockDrawn.length = 0;
});

function showFeed(posts: readonly SocialFeedActivity[]) {
  const access = makeAccess('gym-a', { userUuid: 'me' });
  Storage.socialFeedTermsBox.put(socialFeedTermsKey(access.clientUuid, access.userUuid), true);
  const paging = new PagingController<number, SocialFeedActivity>(0);
  paging.appendPage(posts, posts.length);
  renderWithApp(
    <AppRouterContext.Provider value={{} as AppRouter}>
      <SocialFeedContent />
    </AppRouterContext.Provider>,
    {
      auth: { selectedClientAccessListenable: new ValueNotifier(access) },
      entries: [
        rootEntry(SocialFeedKeys.controller, () => ({ pagingController: paging }) as never),
        rootEntry(SocialFeedKeys.unreadBloc, () => ({ markAsRead: jest.fn() }) as never),
        rootEntry(RootKeys.profilesBloc, () => ({ state: { status: 'loading' } }) as never),
      ],
    },
  );
  return paging;
}

describe('the feed list', () => {
  const first = [post('p1'), post('p2')];

  it.each<[string, (paging: PagingController<number, SocialFeedActivity>) => void, string[]]>([
    ['a page appended below', (paging) => paging.appendPage([post('p3'), post('p4')], 4), []],
    [
      'a post added at the top',
      (paging) => {
        paging.value = { ...paging.value, itemList: [post('p0'), ...paging.itemList!] };
      },
      ['p0'],
    ],
    [
      'a post replaced by its new version',
      (paging) => {
        const items = paging.itemList!;
        const reacted = makePost({
          id: 'p2',
          message: 'post p2',
          emoji: [makeReaction('🔥', { id: 'me' })],
        });
        paging.value = { ...paging.value, itemList: [items[0]!, reacted] };
      },
      ['p2'],
    ],
    [
      'the first post deleted',
      (paging) => {
        paging.value = { ...paging.value, itemList: paging.itemList!.slice(1) };
      },
      [],
    ],
  ])('draws none of the unchanged posts again after %s', async (_, change, redrawn) => {
    const paging = showFeed(first);
    expect(await screen.findByText('post p2')).toBeOnTheScreen();
    expect(mockDrawn).toEqual(['p1', 'p2']);
    mockDrawn.length = 0;

    act(() => change(paging));

    // Once every earlier post still listed, and each new version, shows again: a row built anew
    // shows its post only after its drawing's turn.
    const listed = paging.itemList!.map((p) => p.id);
    const awaited = [...first.map((p) => p.id).filter((id) => listed.includes(id)), ...redrawn];
    await waitFor(() => {
      for (const id of awaited) expect(screen.getByText(`post ${id}`)).toBeOnTheScreen();
    });
    expect(mockDrawn.filter((id) => first.some((p) => p.id === id))).toEqual(
      redrawn.filter((id) => first.some((p) => p.id === id)),
    );
    for (const id of redrawn) expect(mockDrawn).toContain(id);
  });
});
