import { MissingRouteArgumentsError, type PageRouteInfo, type PathParams } from './routeInfo';
import {
  AccountSettingsRoute,
  AppointmentDetailsRoute,
  AppointmentPackageCheckoutRoute,
  AppointmentPackagesRoute,
  AppointmentScheduleRoute,
  AttendancesRoute,
  BenchmarkHistoryRoute,
  BenchmarkRoute,
  ClassDetailsRoute,
  ClassesFilterRoute,
  DocumentsRoute,
  ForgotPasswordRoute,
  HelpRoute,
  HomeRoute,
  IntroRoute,
  InvoicesRoute,
  LegalRoute,
  LinkedAccountsRoute,
  MembershipCardRoute,
  MembershipListRoute,
  NotificationsRoute,
  PreferencesRoute,
  ProfileDetailsRoute,
  ProfileRoute,
  RouteName,
  ScheduleRoute,
  ScoreHistoryRoute,
  SettingsRoute,
  SocialFeedCommentsRouteFromNotification,
  SocialFeedMetricsRoute,
  SocialFeedRoute,
  SocialFeedWriteCommentRoute,
  SocialFeedWritePostRoute,
  TabbedScoreRoute,
  type TabRouteName,
  WorkoutDescriptionRoute,
  WorkoutsRoute,
} from './routes';

/** One row of the table: a page, where it lives, and how it is built from its path alone. */
export interface RouteEntry {
  readonly name: RouteName;
  /** Absent for a page that is reached only as an object. */
  readonly path?: string;
  /** Builds the route from the path's parameters; throws when the path cannot carry enough. */
  readonly fromPath?: (params: PathParams) => PageRouteInfo;
  readonly children?: readonly RouteEntry[];
  /** The page closes with a yes/no result that its opener awaits. */
  readonly popsWithResult?: boolean;
}

const constant = (route: PageRouteInfo) => () => route;

const requiresArguments = (name: RouteName) => (): never => {
  throw new MissingRouteArgumentsError(name, 'its arguments');
};

function required(params: PathParams, name: RouteName, param: string): string {
  const value = params[param];
  if (value === undefined || value === '') {
    throw new MissingRouteArgumentsError(name, `the path parameter "${param}"`);
  }
  return value;
}

const tab = (name: TabRouteName, path: string, route: PageRouteInfo): RouteEntry => ({
  name,
  path,
  fromPath: constant(route),
});

/**
 * The app's pages in matching order: a path opens the first row it matches, so "/" is the home
 * page (never the intro page) and "/class/filter" is the filter, not a class called "filter".
 */
export const routeTable: readonly RouteEntry[] = [
  {
    name: RouteName.HomeRoute,
    path: '/',
    fromPath: () => new HomeRoute(),
    children: [
      tab(RouteName.ScheduleRoute, 'schedule', ScheduleRoute),
      tab(RouteName.ProfileRoute, 'profile', ProfileRoute),
      tab(RouteName.WorkoutsRoute, 'workouts', WorkoutsRoute),
      tab(RouteName.SocialFeedRoute, 'socialFeed', SocialFeedRoute),
    ],
  },
  {
    name: RouteName.SocialFeedWriteCommentRoute,
    path: '/socialFeedPost/:socialPostId',
    fromPath: (params) =>
      new SocialFeedWriteCommentRoute({
        postId: params.socialPostId ?? '0',
        autoFocusOnTextField: true,
      }),
  },
  {
    name: RouteName.SocialFeedCommentsRouteFromNotification,
    path: '/socialFeedPost/:gymId/:activityId',
    fromPath: (params) =>
      new SocialFeedCommentsRouteFromNotification({
        gymId: required(params, RouteName.SocialFeedCommentsRouteFromNotification, 'gymId'),
        activityId: required(
          params,
          RouteName.SocialFeedCommentsRouteFromNotification,
          'activityId',
        ),
      }),
  },
  {
    name: RouteName.IntroRoute,
    path: '/',
    fromPath: constant(IntroRoute),
    popsWithResult: true,
  },
  { name: RouteName.SettingsRoute, path: '/settings', fromPath: constant(SettingsRoute) },
  {
    name: RouteName.AccountSettingsRoute,
    path: '/account',
    fromPath: () => new AccountSettingsRoute(),
  },
  {
    name: RouteName.PaymentMethodsRoute,
    path: '/payments',
    // The page provides the opener's payment methods holder again; a path has none to give.
    fromPath: () => {
      throw new MissingRouteArgumentsError(
        RouteName.PaymentMethodsRoute,
        "the opener's payment methods",
      );
    },
  },
  {
    name: RouteName.NotificationsRoute,
    path: '/notifications',
    fromPath: () => new NotificationsRoute(),
  },
  { name: RouteName.PreferencesRoute, path: '/preferences', fromPath: constant(PreferencesRoute) },
  {
    name: RouteName.LinkedAccountsRoute,
    path: '/linkedAccounts',
    fromPath: () => new LinkedAccountsRoute(),
  },
  { name: RouteName.LegalRoute, path: '/legal', fromPath: constant(LegalRoute) },
  { name: RouteName.HelpRoute, path: '/helpAndSupport', fromPath: () => new HelpRoute() },
  {
    name: RouteName.ProfileDetailsRoute,
    path: '/profileDetails',
    fromPath: () => new ProfileDetailsRoute(),
  },
  {
    name: RouteName.MembershipCardRoute,
    path: '/membershipCard',
    fromPath: () => new MembershipCardRoute(),
  },
  {
    name: RouteName.ClassesFilterRoute,
    path: '/class/filter',
    fromPath: constant(ClassesFilterRoute),
  },
  {
    name: RouteName.ClassDetailsRoute,
    path: '/class/:classId',
    fromPath: (params) =>
      new ClassDetailsRoute({
        classUuid: required(params, RouteName.ClassDetailsRoute, 'classId'),
      }),
  },
  {
    name: RouteName.SocialFeedWritePostRoute,
    path: '/addPost',
    fromPath: () => new SocialFeedWritePostRoute(),
    popsWithResult: true,
  },
  {
    name: RouteName.SocialFeedMetricsRoute,
    path: '/metric',
    fromPath: () => new SocialFeedMetricsRoute(),
  },
  {
    name: RouteName.TabbedScoreRoute,
    path: '/score',
    fromPath: () => new TabbedScoreRoute(),
    popsWithResult: true,
  },
  { name: RouteName.LeaderBoardRoute, popsWithResult: true },
  {
    name: RouteName.AsyncScoreDetailsRoute,
    path: '/asyncSingleSavedScoreScreen',
    fromPath: requiresArguments(RouteName.AsyncScoreDetailsRoute),
    popsWithResult: true,
  },
  {
    name: RouteName.AppointmentPackagesRoute,
    path: '/appointmentPackagesScreen',
    fromPath: () => new AppointmentPackagesRoute(),
  },
  {
    name: RouteName.AppointmentScheduleRoute,
    path: '/appointmentSchedule',
    fromPath: () => new AppointmentScheduleRoute(),
  },
  {
    name: RouteName.AppointmentPackageDetailsRoute,
    path: '/appointmentPackageDetails',
    fromPath: requiresArguments(RouteName.AppointmentPackageDetailsRoute),
  },
  {
    name: RouteName.AppointmentPackageCheckoutRoute,
    path: '/appointmentPackageCheckout',
    fromPath: () => new AppointmentPackageCheckoutRoute(),
  },
  {
    name: RouteName.AppointmentDetailsRoute,
    path: '/appointmentDetails',
    fromPath: () => new AppointmentDetailsRoute(),
  },
  {
    name: RouteName.ForgotPasswordRoute,
    path: '/forgotPassword',
    fromPath: constant(ForgotPasswordRoute),
    popsWithResult: true,
  },
  {
    name: RouteName.WorkoutDescriptionRoute,
    path: '/workoutDescription',
    fromPath: constant(WorkoutDescriptionRoute),
  },
  {
    name: RouteName.LikesListRoute,
    path: '/workoutLikes',
    fromPath: requiresArguments(RouteName.LikesListRoute),
  },
  { name: RouteName.DocumentsRoute, path: '/documents', fromPath: () => new DocumentsRoute() },
  { name: RouteName.InvoicesRoute, path: '/invoices', fromPath: constant(InvoicesRoute) },
  {
    name: RouteName.AttendancesRoute,
    path: '/attendances',
    fromPath: () => new AttendancesRoute(),
  },
  {
    name: RouteName.ScoreHistoryRoute,
    path: '/scoreHistory',
    fromPath: constant(ScoreHistoryRoute),
  },
  {
    name: RouteName.MembershipListRoute,
    path: '/membershipList',
    fromPath: constant(MembershipListRoute),
  },
  {
    name: RouteName.MembershipDetailsRoute,
    path: '/membershipDetails',
    fromPath: requiresArguments(RouteName.MembershipDetailsRoute),
  },
  { name: RouteName.BenchmarkRoute, path: '/benchmarks', fromPath: constant(BenchmarkRoute) },
  {
    name: RouteName.BenchmarkHistoryRoute,
    path: '/benchmarkHistory',
    fromPath: () => new BenchmarkHistoryRoute(),
  },
];

/** What a path resolved to: the top-level route, and the tab below it when the path names one. */
export interface PathMatch {
  readonly entry: RouteEntry;
  readonly params: PathParams;
  readonly child?: RouteEntry;
}

function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const segments = bare.split('/').filter((s) => s.length > 0);
  try {
    return segments.map((s) => decodeURIComponent(s));
  } catch {
    // A malformed escape is not a path of this app.
    return undefined;
  }
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i]!;
    const got = segments[i]!;
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return undefined;
  }
  return params;
}

const patternOf = (path: string) => path.split('/').filter((s) => s.length > 0);

/** The first row of the table that `path` matches, or undefined when none does. */
export function matchPath(path: string): PathMatch | undefined {
  const segments = segmentsOf(path);
  if (segments === undefined) return undefined;
  for (const entry of routeTable) {
    if (entry.path === undefined) continue;
    const pattern = patternOf(entry.path);
    const params = matchSegments(pattern, segments);
    if (params) return { entry, params: Object.freeze(params) };
    for (const child of entry.children ?? []) {
      if (child.path === undefined) continue;
      const nested = matchSegments([...pattern, ...patternOf(child.path)], segments);
      if (nested) return { entry, params: Object.freeze(nested), child };
    }
  }
  return undefined;
}

/**
 * The route a path opens, with the arguments a path can give. A path naming a tab opens the home
 * page asking for that tab. Throws `MissingRouteArgumentsError` for pages a path cannot open.
 */
export function routeFromPath(path: string): PageRouteInfo | undefined {
  const match = matchPath(path);
  if (!match) return undefined;
  if (match.child) return new HomeRoute({ initialTabRouteName: match.child.name });
  return match.entry.fromPath!(match.params);
}

export function routeEntry(name: string): RouteEntry | undefined {
  for (const entry of routeTable) {
    if (entry.name === name) return entry;
    const child = entry.children?.find((c) => c.name === name);
    if (child) return child;
  }
  return undefined;
}

/** The address of a route: its table path with the route's own path parameters filled in. */
export function pathOf(route: PageRouteInfo, tabName?: string): string | undefined {
  const entry = routeEntry(route.routeName);
  if (entry?.path === undefined) return undefined;
  let path = entry.path.replace(/:([A-Za-z]+)/g, (_m, name: string) =>
    encodeURIComponent(route.pathParams[name] ?? ''),
  );
  const child = tabName === undefined ? undefined : entry.children?.find((c) => c.name === tabName);
  if (child?.path) path = `${path.replace(/\/$/, '')}/${child.path}`;
  return path;
}
