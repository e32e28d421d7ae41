import { SocialFeedResponse } from '@vantora/api/src/models/socialFeedResponse';
import { DateTime } from 'luxon';

import type { ClientSettingsState } from '../../session/clientSettings/clientSettingsState';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import {
  deferred,
  feedAccess,
  feedSettings,
  makePost,
  sessionOf,
  settle,
  TestHolder,
} from '../../test/feedFactories';
import {
  SocialFeedUnreadBloc,
  SocialFeedUnreadState,
  SocialFeedUnreadStateX,
} from './socialFeedUnreadBloc';

beforeEach(async () => {
  await setUpServices();
});
fixClock({ zone: 'UTC', now: '2025-05-01T12:00:00Z' });

/** Last-seen times by gym and member, as the device keeps them. */
function memoryUserActivity(seen: Record<string, string> = {}) {
  const times = new Map(Object.entries(seen).map(([k, v]) => [k, DateTime.fromISO(v)]));
  return {
    times,
    getLastSeenSocialFeedPostTime: (gym: string, user: string) => times.get(`${gym}/${user}`),
    setLastSeenSocialFeedPostTime: (gym: string, time: DateTime | undefined, user: string) => {
      times.set(`${gym}/${user}`, time ?? DateTime.utc());
      return Promise.resolve();
    },
  };
}

function setUp(
  options: {
    posts?: ReturnType<typeof makePost>[];
    seen?: Record<string, string>;
    canView?: boolean;
    isFeedEnabled?: boolean;
  } = {},
) {
  const access = feedAccess('gym-a', { canView: options.canView });
  const session = sessionOf(access);
  const settings = new TestHolder<ClientSettingsState>(
    feedSettings('gym-a', options.isFeedEnabled ?? true),
  );
  const getSocialFeed = jest
    .spyOn(access.restApi.socialFeedApi, 'getSocialFeed')
    .mockResolvedValue(new SocialFeedResponse({ activities: options.posts ?? [] }));
  const userActivity = memoryUserActivity(options.seen);
  const bloc = new SocialFeedUnreadBloc(session, settings, () => userActivity).start();
  return { bloc, session, settings, getSocialFeed, userActivity };
}

const postAt = (time: string | null) => makePost('newest', { time });

describe('SocialFeedUnreadBloc', () => {
  it.each([
    ['nothing seen yet', '2025-05-01T11:00:00Z', {}, SocialFeedUnreadState.loaded(true)],
    [
      'the newest post seen',
      '2025-05-01T11:00:00Z',
      { 'gym-a/me': '2025-05-01T11:00:00Z' },
      SocialFeedUnreadState.loaded(false),
    ],
    [
      'an older post seen',
      '2025-05-01T11:00:00Z',
      { 'gym-a/me': '2025-05-01T10:59:59Z' },
      SocialFeedUnreadState.loaded(true),
    ],
    [
      'the same member seen in another gym only',
      '2025-05-01T11:00:00Z',
      { 'gym-b/me': '2025-05-01T11:30:00Z' },
      SocialFeedUnreadState.loaded(true),
    ],
    [
      'a newest post without time',
      null,
      {},
      SocialFeedUnreadState.error('Unexpected null publish time.'),
    ],
  ])('with %s', async (_case, time, seen, expected) => {
    const { bloc, getSocialFeed } = setUp({ posts: [postAt(time)], seen });
    await settle();

    expect(bloc.state).toEqual(expected);
    expect(getSocialFeed).toHaveBeenCalledWith({ gymId: 'gym-a', offset: 0, limit: 1 });
  });

  it('keeps the mark off for an empty feed', async () => {
    const { bloc } = setUp({ posts: [] });
    await settle();

    expect(bloc.state.status).toBe('error');
    expect(SocialFeedUnreadStateX.hasUnread(bloc.state)).toBe(false);
  });

  it.each([
    ['without the feed privilege', { canView: false }],
    ['with the feed switched off', { isFeedEnabled: false }],
  ])('%s says no without asking', async (_case, options) => {
    const { bloc, getSocialFeed } = setUp({ ...options, posts: [postAt('2025-05-01T11:00:00Z')] });
    await settle();

    expect(bloc.state).toEqual(SocialFeedUnreadState.loaded(false));
    expect(getSocialFeed).not.toHaveBeenCalled();
  });

  it('says no without a selected gym', async () => {
    const { bloc, session, getSocialFeed } = setUp({ posts: [postAt('2025-05-01T11:00:00Z')] });
    await settle();
    getSocialFeed.mockClear();
    session.selectedClientAccessListenable.value = undefined;

    await bloc._updateState();

    expect(bloc.state).toEqual(SocialFeedUnreadState.loaded(false));
    expect(getSocialFeed).not.toHaveBeenCalled();
  });

  it('turns the mark off at once on markAsRead and stores the time per gym and member', async () => {
    const { bloc, userActivity } = setUp({ posts: [postAt('2025-05-01T11:00:00Z')] });
    await settle();
    expect(SocialFeedUnreadStateX.hasUnread(bloc.state)).toBe(true);

    bloc.markAsRead(new Date('2025-05-01T11:00:00Z'));
    expect(bloc.state).toEqual(SocialFeedUnreadState.loaded(false));
    expect(userActivity.times.get('gym-a/me')?.toISO()).toBe('2025-05-01T11:00:00.000Z');

    bloc.markAsRead();
    expect(userActivity.times.get('gym-a/me')?.toISO()).toBe('2025-05-01T12:00:00.000Z');
    await bloc._updateState();
    expect(bloc.state).toEqual(SocialFeedUnreadState.loaded(false));
  });

  it('compares with a read marked while the request ran', async () => {
    const { bloc, getSocialFeed } = setUp({ posts: [] });
    await settle();
    const reply = deferred<SocialFeedResponse>();
    getSocialFeed.mockReturnValueOnce(reply.promise);

    const update = bloc._updateState();
    bloc.markAsRead(new Date('2025-05-01T11:00:00Z'));
    reply.resolve(new SocialFeedResponse({ activities: [postAt('2025-05-01T11:00:00Z')] }));
    await update;

    expect(bloc.state).toEqual(SocialFeedUnreadState.loaded(false));
  });

  it('answers for the gym selected now, dropping the answer of the gym left', async () => {
    const { bloc, session, settings, getSocialFeed } = setUp({ posts: [] });
    await settle();
    const lateA = deferred<SocialFeedResponse>();
    getSocialFeed.mockReturnValueOnce(lateA.promise);
    const update = bloc._updateState();

    const accessB = feedAccess('gym-b');
    jest
      .spyOn(accessB.restApi.socialFeedApi, 'getSocialFeed')
      .mockResolvedValue(new SocialFeedResponse({ activities: [postAt('2025-05-01T09:00:00Z')] }));
    session.selectedClientAccessListenable.value = accessB;
    settings.push(feedSettings('gym-b'));
    await settle();
    lateA.resolve(new SocialFeedResponse({ activities: [] }));
    await update;

    expect(bloc.state).toEqual(SocialFeedUnreadState.loaded(true));
  });
});
