import type { AuthenticationState } from '../session/auth/authenticationState';
import { setUpServices } from '../test/appHarness';
import { Bloc } from '../utils/bloc';
import { AuthGuard } from './authGuard';
import { pathFromUrl } from './linking';
import type { PageRouteInfo } from './routeInfo';
import { SessionNavigation } from './sessionNavigation';

type Status = AuthenticationState['status'];

class FakeSession extends Bloc<{ status: Status }> {
  constructor(status: Status) {
    super({ status });
  }

  become(status: Status): void {
    this.emit({ status });
  }
}

function makeNavigation(status: Status) {
  const session = new FakeSession(status);
  const stacks: string[][] = [];
  const router = {
    replaceAll: (routes: readonly PageRouteInfo[]) => stacks.push(routes.map(String)),
  };
  const navigation = new SessionNavigation(router, session, new AuthGuard(session as never));
  return { navigation, session, stacks };
}

const home = 'HomeRoute(HomeRouteArgs{key: null, initialTabRouteName: null})';
const classPage =
  'ClassDetailsRoute(ClassDetailsRouteArgs{key: null, classTitle: null, reservation: null, classUuid: yoga-1})';

beforeEach(() => setUpServices());

describe('opening the app', () => {
  it.each([
    ['authenticated', undefined, [home]],
    ['authenticated', 'http://127.0.0.1:4110/', [home]],
    ['authenticated', 'vantora://class/yoga-1', [home, classPage]],
    [
      'authenticated',
      'http://127.0.0.1:4110/schedule',
      ['HomeRoute(HomeRouteArgs{key: null, initialTabRouteName: ScheduleRoute})'],
    ],
    ['authenticated', 'http://127.0.0.1:4110/nowhere', [home]],
    ['authenticated', 'http://127.0.0.1:4110/workoutLikes', [home]],
    ['authenticated', 'mailto:someone@example.com', [home]],
    ['unauthenticated', 'vantora://class/yoga-1', ['IntroRoute']],
    ['initializing', 'vantora://class/yoga-1', ['IntroRoute']],
  ] as const)('while %s, on %s, opens %j', (status, url, stack) => {
    const { navigation } = makeNavigation(status);
    expect(navigation.openingStack(url).map(String)).toEqual(stack);
  });

  it('opens the address once the stored session is confirmed, and only once', () => {
    const { navigation, session, stacks } = makeNavigation('initializing');
    navigation.openingStack('vantora://class/yoga-1');
    session.become('authenticated');
    navigation.continueSignedIn();
    navigation.continueSignedIn();
    expect(stacks).toEqual([[home, classPage], [home]]);
  });
});

describe('following the session', () => {
  it('ends every sign-out on the intro page alone, and forgets the opening address', () => {
    const { navigation, session, stacks } = makeNavigation('initializing');
    const stop = navigation.start();
    navigation.openingStack('vantora://class/yoga-1');
    session.become('unauthenticated');
    session.become('authenticated');
    navigation.continueSignedIn();
    stop();
    session.become('unauthenticated');
    expect(stacks).toEqual([['IntroRoute'], [home]]);
  });

  it('opens the home page after a sign-in, and the Social tab for an opened notification', () => {
    const { navigation, stacks } = makeNavigation('authenticated');
    navigation.signedIn();
    navigation.openSocialTab();
    expect(stacks).toEqual([
      [home],
      ['HomeRoute(HomeRouteArgs{key: null, initialTabRouteName: SocialFeedRoute})'],
    ]);
  });
});

describe('addresses the app is opened on', () => {
  it.each([
    ['vantora://class/c1', '/class/c1'],
    ['vantora:///schedule', '/schedule'],
    ['vantora://', '/'],
    ['https://members.example.com/class/a%20b?x=1#top', '/class/a%20b?x=1#top'],
    ['http://127.0.0.1:4110', '/'],
    ['http://127.0.0.1:4110?tab=1', '/?tab=1'],
    ['mailto:someone@example.com', undefined],
    ['', undefined],
  ])('reads %j as the path %j', (url, path) => {
    expect(pathFromUrl(url)).toBe(path);
  });
});
