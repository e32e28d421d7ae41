import type { DateTime } from 'luxon';

import type {
  AppointmentHistoryEntry,
  AppointmentPackage,
  AppointmentType,
  LatestReactions,
  MembershipPeriodUsage,
  PaymentMethodsBloc,
  Profile,
  SocialFeedActivity,
  SocialFeedComment,
  TypedBenchmark,
  UpcomingReservation,
  UserMention,
  WorkoutLike,
  WorkoutOfDayPart,
} from './routeArgTypes';
import { arg, buildRoutes, route, type RouteClass } from './routeFactory';
import type { PageRouteInfo } from './routeInfo';

const profileOnly = { profile: arg.optional<Profile>() };

/** The pages under the home route, one per tab, in the table's order. */
const tabTable = {
  ScheduleRoute: route({ path: 'schedule' }),
  ProfileRoute: route({ path: 'profile' }),
  WorkoutsRoute: route({ path: 'workouts' }),
  SocialFeedRoute: route({ path: 'socialFeed' }),
};

/**
 * The app's pages in matching order: a path opens the first row it matches, so "/" is the home
 * page (never the intro page) and "/class/filter" is the filter, not a class called "filter".
 * Each row's arguments are listed in the order of their text form.
 */
const pageTable = {
  HomeRoute: route({ path: '/', args: { initialTabRouteName: arg.optional<string>() } }),
  SocialFeedWriteCommentRoute: route({
    path: '/socialFeedPost/:socialPostId',
    args: {
      /** Absent only when the page was opened by its path. */
      activity: arg.optional<SocialFeedActivity>(),
      replyingToUser: arg.optional<UserMention>(),
      editingComment: arg.optional<SocialFeedComment>(),
      autoFocusOnTextField: arg.defaulted(true),
      postId: arg.required<string>(),
    },
    pathParams: { socialPostId: { arg: 'postId', whenMissing: '0' } },
  }),
  SocialFeedCommentsRouteFromNotification: route({
    path: '/socialFeedPost/:gymId/:activityId',
    args: { gymId: arg.required<string>(), activityId: arg.required<string>() },
    pathParams: { gymId: { arg: 'gymId' }, activityId: { arg: 'activityId' } },
  }),
  IntroRoute: route({ path: '/', popsWithResult: true }),
  SettingsRoute: route({ path: '/settings' }),
  AccountSettingsRoute: route({ path: '/account', args: profileOnly }),
  PaymentMethodsRoute: route({
    path: '/payments',
    // The page provides the opener's payment methods holder again; a path has none to give.
    args: { paymentMethodsBloc: arg.optional<PaymentMethodsBloc>() },
    notByPath: "the opener's payment methods",
  }),
  NotificationsRoute: route({ path: '/notifications', args: profileOnly }),
  PreferencesRoute: route({ path: '/preferences' }),
  LinkedAccountsRoute: route({
    path: '/linkedAccounts',
    args: { linkedProfiles: arg.optional<readonly Profile[]>() },
  }),
  LegalRoute: route({ path: '/legal' }),
  HelpRoute: route({ path: '/helpAndSupport', args: profileOnly }),
  ProfileDetailsRoute: route({
    path: '/profileDetails',
    args: { profile: arg.optional<Profile>(), shouldOpenUploadModal: arg.defaulted(false) },
  }),
  MembershipCardRoute: route({ path: '/membershipCard', args: profileOnly }),
  ClassesFilterRoute: route({ path: '/class/filter' }),
  ClassDetailsRoute: route({
    path: '/class/:classId',
    args: {
      classTitle: arg.optional<string>(),
      reservation: arg.optional<UpcomingReservation>(),
      classUuid: arg.required<string>(),
    },
    pathParams: { classId: { arg: 'classUuid' } },
  }),
  SocialFeedWritePostRoute: route({
    path: '/addPost',
    /** Absent for a new post. */
    args: { editingActivity: arg.optional<SocialFeedActivity>() },
    popsWithResult: true,
  }),
  SocialFeedMetricsRoute: route({
    path: '/metric',
    args: { reactions: arg.optional<LatestReactions>() },
  }),
  TabbedScoreRoute: route({
    path: '/score',
    args: {
      /** Absent only when the page was opened by its path. */
      workoutList: arg.optional<readonly WorkoutOfDayPart[]>(),
      classTypeId: arg.optional<string>(),
      initialIndex: arg.defaulted(0),
      singleScoreView: arg.defaulted(false),
    },
    popsWithResult: true,
  }),
  LeaderBoardRoute: route({
    args: {
      workoutPart: arg.required<WorkoutOfDayPart>(),
      program: arg.required<string>(),
      classTypeId: arg.required<string>(),
      date: arg.required<DateTime>(),
      workoutUid: arg.required<string>(),
    },
    popsWithResult: true,
  }),
  AsyncScoreDetailsRoute: route({
    path: '/asyncSingleSavedScoreScreen',
    args: {
      workoutPartUid: arg.required<string>(),
      date: arg.required<DateTime>(),
      program: arg.required<string>(),
      workoutUid: arg.required<string>(),
      scoreId: arg.required<number>(),
    },
    popsWithResult: true,
  }),
  AppointmentPackagesRoute: route({
    path: '/appointmentPackagesScreen',
    args: {
      appointmentType: arg.required<AppointmentType>(),
      selectedProfile: arg.required<Profile>(),
    },
  }),
  AppointmentScheduleRoute: route({
    path: '/appointmentSchedule',
    args: {
      appointmentType: arg.optional<AppointmentType>(),
      profile: arg.optional<Profile>(),
      /** Absent for a new booking. */
      reschedulingAppointment: arg.optional<AppointmentHistoryEntry>(),
    },
  }),
  AppointmentPackageDetailsRoute: route({
    path: '/appointmentPackageDetails',
    args: {
      appointmentPackage: arg.required<AppointmentPackage>(),
      appointmentType: arg.required<AppointmentType>(),
      selectedProfile: arg.required<Profile>(),
    },
  }),
  AppointmentPackageCheckoutRoute: route({
    path: '/appointmentPackageCheckout',
    args: {
      appointmentPackage: arg.required<AppointmentPackage>(),
      appointmentType: arg.required<AppointmentType>(),
      selectedProfile: arg.required<Profile>(),
    },
  }),
  AppointmentDetailsRoute: route({
    path: '/appointmentDetails',
    args: {
      appointment: arg.optional<AppointmentHistoryEntry>(),
      profile: arg.optional<Profile>(),
    },
  }),
  ForgotPasswordRoute: route({ path: '/forgotPassword', popsWithResult: true }),
  WorkoutDescriptionRoute: route({ path: '/workoutDescription' }),
  LikesListRoute: route({
    path: '/workoutLikes',
    args: { likes: arg.required<readonly WorkoutLike[]>() },
  }),
  DocumentsRoute: route({ path: '/documents', args: { userUuid: arg.optional<string>() } }),
  InvoicesRoute: route({ path: '/invoices' }),
  AttendancesRoute: route({
    path: '/attendances',
    args: { profile: arg.optional<Profile>(), userActivateDate: arg.optional<DateTime>() },
  }),
  ScoreHistoryRoute: route({ path: '/scoreHistory' }),
  MembershipListRoute: route({ path: '/membershipList' }),
  MembershipDetailsRoute: route({
    path: '/membershipDetails',
    args: {
      periodUsage: arg.required<MembershipPeriodUsage>(),
      title: arg.required<string>(),
      allowCheckins: arg.required<boolean>(),
      subscriptionEndTitle: arg.required<string>(),
      subscriptionEndSubtitle: arg.required<string>(),
    },
  }),
  BenchmarkRoute: route({ path: '/benchmarks' }),
  BenchmarkHistoryRoute: route({
    path: '/benchmarkHistory',
    args: { benchmark: arg.optional<TypedBenchmark>(), canLogNewResult: arg.defaulted(true) },
  }),
};

const tabs = buildRoutes(tabTable);
const pages = buildRoutes(pageTable);

/** The built rows, for the route table's matching. */
export const tabRows = tabs.rows;
export const pageRows = pages.rows;

export type TabRouteName = keyof typeof tabTable;
export type RouteName = TabRouteName | keyof typeof pageTable;

/** Every page of the app, by the name its route object carries. */
export const RouteName = Object.freeze(
  Object.fromEntries(
    [...Object.keys(pageTable), ...Object.keys(tabTable)].map((name) => [name, name]),
  ),
) as { readonly [N in RouteName]: N };

/** The route object type of one page, for code that names it as a type. */
export type RouteOf<N extends RouteName> = N extends keyof typeof pages.routes
  ? (typeof pages.routes)[N] extends RouteClass<infer S>
    ? InstanceType<RouteClass<S>>
    : PageRouteInfo<undefined>
  : PageRouteInfo<undefined>;

export const { ScheduleRoute, ProfileRoute, WorkoutsRoute, SocialFeedRoute } = tabs.routes;

export const {
  HomeRoute,
  HomeRouteArgs,
  SocialFeedWriteCommentRoute,
  SocialFeedWriteCommentRouteArgs,
  SocialFeedCommentsRouteFromNotification,
  SocialFeedCommentsRouteFromNotificationArgs,
  IntroRoute,
  SettingsRoute,
  AccountSettingsRoute,
  AccountSettingsRouteArgs,
  PaymentMethodsRoute,
  PaymentMethodsRouteArgs,
  NotificationsRoute,
  NotificationsRouteArgs,
  PreferencesRoute,
  LinkedAccountsRoute,
  LinkedAccountsRouteArgs,
  LegalRoute,
  HelpRoute,
  HelpRouteArgs,
  ProfileDetailsRoute,
  ProfileDetailsRouteArgs,
  MembershipCardRoute,
  MembershipCardRouteArgs,
  ClassesFilterRoute,
  ClassDetailsRoute,
  ClassDetailsRouteArgs,
  SocialFeedWritePostRoute,
  SocialFeedWritePostRouteArgs,
  SocialFeedMetricsRoute,
  SocialFeedMetricsRouteArgs,
  TabbedScoreRoute,
  TabbedScoreRouteArgs,
  LeaderBoardRoute,
  LeaderBoardRouteArgs,
  AsyncScoreDetailsRoute,
  AsyncScoreDetailsRouteArgs,
  AppointmentPackagesRoute,
  AppointmentPackagesRouteArgs,
  AppointmentScheduleRoute,
  AppointmentScheduleRouteArgs,
  AppointmentPackageDetailsRoute,
  AppointmentPackageDetailsRouteArgs,
  AppointmentPackageCheckoutRoute,
  AppointmentPackageCheckoutRouteArgs,
  AppointmentDetailsRoute,
  AppointmentDetailsRouteArgs,
  ForgotPasswordRoute,
  WorkoutDescriptionRoute,
  LikesListRoute,
  LikesListRouteArgs,
  DocumentsRoute,
  DocumentsRouteArgs,
  InvoicesRoute,
  AttendancesRoute,
  AttendancesRouteArgs,
  ScoreHistoryRoute,
  MembershipListRoute,
  MembershipDetailsRoute,
  MembershipDetailsRouteArgs,
  BenchmarkRoute,
  BenchmarkHistoryRoute,
  BenchmarkHistoryRouteArgs,
} = pages.routes;
