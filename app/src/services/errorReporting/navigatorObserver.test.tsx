import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import {
  recordedBreadcrumbs,
  recordedContext,
  recordedMetadata,
  resetRecordedReportsForTests,
} from './index';
import { createErrorReporterNavigatorObserver } from './navigatorObserver';

// The first draw of a navigation container in a worker loads the navigation code.
jest.setTimeout(20_000);

interface TestRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavigationState;
}

const makeRoute = (name: string, params?: object, key = `${name}-key`): TestRoute => ({
  key,
  name,
  params,
});

function makeStack(routes: TestRoute[], key = 'stack-root', type = 'stack'): NavigationState {
  return {
    key,
    index: routes.length - 1,
    routeNames: routes.map((route) => route.name),
    routes,
    type,
    stale: false,
  } as NavigationState;
}

const home = makeRoute('HomeRoute');
const schedule = makeRoute('ScheduleRoute');
const profile = makeRoute('ProfileRoute');
const intro = makeRoute('IntroRoute');

/** Each navigation breadcrumb with its route texts read back to the route names. */
function navigationCrumbs() {
  return recordedBreadcrumbs()
    .filter((crumb) => crumb.type === 'navigation')
    .map((crumb) => ({
      message: crumb.message,
      ...Object.fromEntries(
        Object.entries(crumb.metadata ?? {}).map(([key, text]) => [
          key,
          (JSON.parse(String(text)) as { name: string }).name,
        ]),
      ),
    }));
}

const routeStackNames = () => {
  const text = recordedMetadata().generic.routeStack;
  return text === 'null'
    ? null
    : String(text)
        .split(' \n ')
        .map((entry) => (JSON.parse(entry) as { name: string }).name);
};

beforeEach(async () => {
  await setUpServices();
  resetRecordedReportsForTests();
});

describe('route changes', () => {
  it.each([
    [
      'the first route onto an empty navigator',
      undefined,
      [home],
      [{ message: 'Route pushed on', route: 'HomeRoute' }],
      'HomeRoute',
      ['HomeRoute'],
    ],
    [
      'a push',
      [home],
      [home, schedule],
      [{ message: 'Route pushed on', route: 'ScheduleRoute', previousRoute: 'HomeRoute' }],
      'ScheduleRoute',
      ['HomeRoute', 'ScheduleRoute'],
    ],
    [
      'a pop',
      [home, schedule],
      [home],
      [{ message: 'Route popped off', route: 'ScheduleRoute', previousRoute: 'HomeRoute' }],
      'HomeRoute',
      ['HomeRoute'],
    ],
    [
      'a removal below the top',
      [home, schedule, profile],
      [home, profile],
      [{ message: 'Route removed', route: 'ScheduleRoute', previousRoute: 'HomeRoute' }],
      'HomeRoute',
      ['HomeRoute', 'ProfileRoute'],
    ],
    [
      'a replacement',
      [home, schedule],
      [home, profile],
      [{ message: 'Route replaced', oldRoute: 'ScheduleRoute', newRoute: 'ProfileRoute' }],
      'ProfileRoute',
      ['HomeRoute', 'ProfileRoute'],
    ],
    [
      'a reset of the whole stack to one route',
      [home, schedule],
      [intro],
      [
        { message: 'Route popped off', route: 'ScheduleRoute', previousRoute: 'HomeRoute' },
        { message: 'Route replaced', oldRoute: 'HomeRoute', newRoute: 'IntroRoute' },
      ],
      'IntroRoute',
      ['IntroRoute'],
    ],
  ])('records %s', (_case, before, after, crumbs, context, stack) => {
    const observer = createErrorReporterNavigatorObserver(() => undefined);
    if (before) observer.onStateChange(makeStack(before));
    resetRecordedReportsForTests();

    // A reset gives the navigator a new key; the changes are still read against the old routes.
    observer.onStateChange(makeStack(after, 'stack-after'));

    expect(navigationCrumbs()).toEqual(crumbs);
    expect(recordedContext()).toBe(context);
    expect(routeStackNames()).toEqual(stack);
  });

  it('records nothing when only the arguments of a route change', () => {
    const observer = createErrorReporterNavigatorObserver(() => undefined);
    observer.onStateChange(makeStack([home, makeRoute('ClassRoute', { id: '1' })]));
    resetRecordedReportsForTests();
    observer.onStateChange(makeStack([home, makeRoute('ClassRoute', { id: '2' })]));
    expect(recordedBreadcrumbs()).toEqual([]);
  });

  it('reads the first state when the container is ready', () => {
    const observer = createErrorReporterNavigatorObserver(() => makeStack([intro]));
    observer.onReady();
    expect(navigationCrumbs()).toEqual([{ message: 'Route pushed on', route: 'IntroRoute' }]);
  });

  it('follows a navigator nested in a route, and leaves tab switches alone', () => {
    const tabs = (index: number) => ({
      ...makeStack([schedule, profile], 'tabs', 'tab'),
      index,
    });
    const withInner = (inner: TestRoute[], tabIndex: number): NavigationState =>
      makeStack([
        {
          ...home,
          state: makeStack([{ ...makeRoute('Inner'), state: tabs(tabIndex) }, ...inner], 'inner'),
        },
      ]);
    const observer = createErrorReporterNavigatorObserver(() => undefined);
    observer.onStateChange(withInner([], 0));
    expect(navigationCrumbs()).toEqual([
      { message: 'Route pushed on', route: 'HomeRoute' },
      { message: 'Route pushed on', route: 'Inner' },
    ]);
    resetRecordedReportsForTests();

    observer.onStateChange(withInner([], 1));
    expect(recordedBreadcrumbs()).toEqual([]);

    observer.onStateChange(withInner([makeRoute('ClassRoute')], 1));
    expect(navigationCrumbs()).toEqual([
      { message: 'Route pushed on', route: 'ClassRoute', previousRoute: 'Inner' },
    ]);
    expect(routeStackNames()).toEqual(['Inner', 'ClassRoute']);
  });

  it('reports the context as unknown and no stack when the last route leaves', () => {
    const observer = createErrorReporterNavigatorObserver(() => undefined);
    observer.onStateChange(makeStack([home]));
    observer.onStateChange(makeStack([]));
    expect(navigationCrumbs().at(-1)).toEqual({ message: 'Route popped off', route: 'HomeRoute' });
    expect(recordedContext()).toBe('unknown');
    expect(recordedMetadata().generic.routeStack).toBe('null');
  });
});

describe('route arguments in reports', () => {
  const cyclic: Record<string, unknown> = { id: 'c' };
  cyclic.self = cyclic;
  const record = {
    clientUuid: 'gym-1',
    accessToken: 'live-token',
    toJSON: () => ({ clientUuid: 'gym-1' }),
  };

  it.each([
    ['plain values as they are', { classId: '42', when: 3 }, { classId: '42', when: 3 }],
    [
      'secrets and inline images replaced',
      { token: 'abc', nested: { password: 'pw' }, photo: 'data:image/png;base64,AAAA' },
      { token: '[redacted]', nested: { password: '[redacted]' }, photo: '[redacted]' },
    ],
    ['a record through its own JSON form', { access: record }, { access: { clientUuid: 'gym-1' } }],
    ['a cycle marked where it closes', { live: cyclic }, { live: { id: 'c', self: '[cycle]' } }],
    [
      'personal data and secrets inside texts replaced',
      { email: 'dana@example.com', next: '/verify/abc?token=abc' },
      { email: '[redacted]', next: '/verify/[redacted]?token=[redacted]' },
    ],
    ['no arguments as null', undefined, null],
  ])('keeps %s', (_case, params, expected) => {
    const observer = createErrorReporterNavigatorObserver(() => undefined);
    observer.onStateChange(makeStack([makeRoute('ClassRoute', params)]));
    const text = String(recordedBreadcrumbs().at(-1)?.metadata?.route);
    expect(JSON.parse(text)).toEqual({ name: 'ClassRoute', arguments: expected });
    expect(String(recordedMetadata().generic.routeStack)).toBe(text);
    expect(text).not.toMatch(/live-token|abc|pw|AAAA|dana/);
  });
});

describe('under a navigation container', () => {
  type Params = { HomeRoute: undefined; ClassRoute: { classId: string }; IntroRoute: undefined };
  const Stack = createNativeStackNavigator<Params>();
  const Page = () => <Text>page</Text>;

  it('records the pushes, pops and sign-out reset the container reports', async () => {
    const ref = createNavigationContainerRef<Params>();
    const observer = createErrorReporterNavigatorObserver(() => ref.getRootState());
    render(
      <NavigationContainer ref={ref} {...observer}>
        <Stack.Navigator>
          <Stack.Screen name="HomeRoute" component={Page} />
          <Stack.Screen name="ClassRoute" component={Page} />
          <Stack.Screen name="IntroRoute" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});

    act(() => ref.dispatch(StackActions.push('ClassRoute', { classId: '7' })));
    act(() => ref.goBack());
    act(() => ref.reset({ index: 0, routes: [{ name: 'IntroRoute' }] }));

    expect(navigationCrumbs()).toEqual([
      { message: 'Route pushed on', route: 'HomeRoute' },
      { message: 'Route pushed on', route: 'ClassRoute', previousRoute: 'HomeRoute' },
      { message: 'Route popped off', route: 'ClassRoute', previousRoute: 'HomeRoute' },
      { message: 'Route replaced', oldRoute: 'HomeRoute', newRoute: 'IntroRoute' },
    ]);
    expect(JSON.parse(String(recordedBreadcrumbs()[1]?.metadata?.route))).toEqual({
      name: 'ClassRoute',
      arguments: { classId: '7' },
    });
    expect(recordedContext()).toBe('IntroRoute');
  });
});
