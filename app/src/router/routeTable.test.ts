import { DateTime } from 'luxon';

import { setUpServices } from '../test/appHarness';
import { AuthGuard } from './authGuard';
import { stackFromPath } from './linking';
import { MissingRouteArgumentsError, type PageRouteInfo } from './routeInfo';
import {
  AsyncScoreDetailsRoute,
  BenchmarkHistoryRoute,
  ClassDetailsRoute,
  ClassDetailsRouteArgs,
  HomeRoute,
  HomeRouteArgs,
  ProfileDetailsRouteArgs,
  SocialFeedWriteCommentRoute,
  SocialFeedWriteCommentRouteArgs,
  TabbedScoreRouteArgs,
} from './routes';
import { pathOf, routeFromPath, routeTable } from './routeTable';

const guardIn = (status: 'initializing' | 'authenticated' | 'unauthenticated') =>
  new AuthGuard({ state: { status } } as never);

const describeRoute = (route: PageRouteInfo | undefined) =>
  route === undefined ? 'nothing' : String(route);

beforeEach(() => setUpServices());

describe('route table', () => {
  it.each([
    ['/', 'HomeRoute(HomeRouteArgs{key: null, initialTabRouteName: null})'],
    ['/class/filter', 'ClassesFilterRoute'],
    [
      '/class/yoga-1',
      'ClassDetailsRoute(ClassDetailsRouteArgs{key: null, classTitle: null, reservation: null, classUuid: yoga-1})',
    ],
    [
      '/class/a%20b',
      'ClassDetailsRoute(ClassDetailsRouteArgs{key: null, classTitle: null, reservation: null, classUuid: a b})',
    ],
    [
      '/socialFeedPost/post-7',
      'SocialFeedWriteCommentRoute(SocialFeedWriteCommentRouteArgs{key: null, activity: null, replyingToUser: null, editingComment: null, autoFocusOnTextField: true, postId: post-7})',
    ],
    [
      '/socialFeedPost/gym-1/act-2',
      'SocialFeedCommentsRouteFromNotification(SocialFeedCommentsRouteFromNotificationArgs{key: null, gymId: gym-1, activityId: act-2})',
    ],
    [
      '/benchmarkHistory',
      'BenchmarkHistoryRoute(BenchmarkHistoryRouteArgs{key: null, benchmark: null, canLogNewResult: true})',
    ],
    ['/schedule', 'HomeRoute(HomeRouteArgs{key: null, initialTabRouteName: ScheduleRoute})'],
    ['/forgotPassword', 'ForgotPasswordRoute'],
    ['/settings?tab=1#top', 'SettingsRoute'],
    ['/nowhere', 'nothing'],
    ['/class', 'nothing'],
    ['/class/a/b', 'nothing'],
    ['/class/%E0%A4%A', 'nothing'],
  ])('opens %s as %s', (path, expected) => {
    expect(describeRoute(routeFromPath(path))).toBe(expected);
  });

  it('never opens the intro page by its path, and matches the filter before a class id', () => {
    const names = routeTable.map((entry) => entry.name);
    expect(names.indexOf('HomeRoute')).toBeLessThan(names.indexOf('IntroRoute'));
    expect(names.indexOf('ClassesFilterRoute')).toBeLessThan(names.indexOf('ClassDetailsRoute'));
    expect(names).toHaveLength(37);
    expect(new Set(names).size).toBe(37);
  });

  it.each([
    '/asyncSingleSavedScoreScreen',
    '/appointmentPackageDetails',
    '/workoutLikes',
    '/membershipDetails',
    '/payments',
  ])('refuses to open %s without the arguments its opener gives', (path) => {
    expect(() => routeFromPath(path)).toThrow(MissingRouteArgumentsError);
  });

  it.each(['/class/c%201', '/socialFeedPost/p9', '/socialFeedPost/g1/a2', '/profileDetails'])(
    'a route opened by %s has that address again',
    (path) => {
      expect(pathOf(routeFromPath(path)!)).toBe(path);
    },
  );

  it('gives routes with path parameters a complete address', () => {
    expect(pathOf(new ClassDetailsRoute({ classUuid: 'c 1' }))).toBe('/class/c%201');
    expect(pathOf(new SocialFeedWriteCommentRoute({ postId: 'p9' }))).toBe('/socialFeedPost/p9');
    expect(pathOf(new HomeRoute(), 'WorkoutsRoute')).toBe('/workouts');
    expect(
      pathOf(
        new AsyncScoreDetailsRoute({
          workoutPartUid: 'w',
          date: DateTime.utc(2024, 1, 1),
          program: 'p',
          workoutUid: 'u',
          scoreId: 1,
        }),
      ),
    ).toBe('/asyncSingleSavedScoreScreen');
  });
});

describe('route arguments', () => {
  it.each([
    [
      new HomeRouteArgs({ key: 'k', initialTabRouteName: 'SocialFeedRoute' }),
      'HomeRouteArgs{key: k, initialTabRouteName: SocialFeedRoute}',
    ],
    [
      new ProfileDetailsRouteArgs(),
      'ProfileDetailsRouteArgs{key: null, profile: null, shouldOpenUploadModal: false}',
    ],
    [
      new TabbedScoreRouteArgs({ workoutList: ['a', 'b'] as never }),
      'TabbedScoreRouteArgs{key: null, workoutList: [a, b], classTypeId: null, initialIndex: 0, singleScoreView: false}',
    ],
    [
      new ClassDetailsRouteArgs({ classUuid: 'c1', classTitle: 'Yoga' }),
      'ClassDetailsRouteArgs{key: null, classTitle: Yoga, reservation: null, classUuid: c1}',
    ],
    [
      new SocialFeedWriteCommentRouteArgs({ postId: '3', autoFocusOnTextField: false }),
      'SocialFeedWriteCommentRouteArgs{key: null, activity: null, replyingToUser: null, editingComment: null, autoFocusOnTextField: false, postId: 3}',
    ],
  ])('writes %s in its text form', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('carries the path parameters of the routes that have them', () => {
    expect(new ClassDetailsRoute({ classUuid: 'c1' }).pathParams).toEqual({ classId: 'c1' });
    expect(new SocialFeedWriteCommentRoute({ postId: 'p' }).pathParams).toEqual({
      socialPostId: 'p',
    });
    expect(new BenchmarkHistoryRoute().pathParams).toEqual({});
  });
});

describe('auth guard', () => {
  it.each([
    ['authenticated', '/', ['HomeRoute']],
    ['initializing', '/', ['IntroRoute']],
    ['unauthenticated', '/', ['IntroRoute']],
    ['authenticated', '/class/c1', ['HomeRoute', 'ClassDetailsRoute']],
    ['unauthenticated', '/class/c1', ['IntroRoute']],
    ['authenticated', '/socialFeed', ['HomeRoute']],
  ] as const)('while %s, %s opens %j', (status, path, names) => {
    const stack = stackFromPath(path, guardIn(status));
    expect(stack?.map((route) => route.routeName)).toEqual(names);
  });

  it('lets an authenticated navigation go on and sends anyone else to the intro page', () => {
    const pushed: string[] = [];
    const router = { push: (route: PageRouteInfo) => pushed.push(route.routeName) };
    const decisions = (['authenticated', 'initializing', 'unauthenticated'] as const).map(
      (status) => guardIn(status).allows(new HomeRoute(), router),
    );
    expect(decisions).toEqual([true, false, false]);
    expect(pushed).toEqual(['IntroRoute', 'IntroRoute']);
  });

  it('opens nothing for a path that cannot carry its arguments', () => {
    expect(stackFromPath('/workoutLikes', guardIn('authenticated'))).toBeUndefined();
  });
});
