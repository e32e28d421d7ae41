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
import { PageRouteInfo, RouteArgs } from './routeInfo';

/** Every page of the app, by the name its route object carries. */
export const RouteName = {
  HomeRoute: 'HomeRoute',
  ScheduleRoute: 'ScheduleRoute',
  ProfileRoute: 'ProfileRoute',
  WorkoutsRoute: 'WorkoutsRoute',
  SocialFeedRoute: 'SocialFeedRoute',
  SocialFeedWriteCommentRoute: 'SocialFeedWriteCommentRoute',
  SocialFeedCommentsRouteFromNotification: 'SocialFeedCommentsRouteFromNotification',
  IntroRoute: 'IntroRoute',
  SettingsRoute: 'SettingsRoute',
  AccountSettingsRoute: 'AccountSettingsRoute',
  PaymentMethodsRoute: 'PaymentMethodsRoute',
  NotificationsRoute: 'NotificationsRoute',
  PreferencesRoute: 'PreferencesRoute',
  LinkedAccountsRoute: 'LinkedAccountsRoute',
  LegalRoute: 'LegalRoute',
  HelpRoute: 'HelpRoute',
  ProfileDetailsRoute: 'ProfileDetailsRoute',
  MembershipCardRoute: 'MembershipCardRoute',
  ClassesFilterRoute: 'ClassesFilterRoute',
  ClassDetailsRoute: 'ClassDetailsRoute',
  SocialFeedWritePostRoute: 'SocialFeedWritePostRoute',
  SocialFeedMetricsRoute: 'SocialFeedMetricsRoute',
  TabbedScoreRoute: 'TabbedScoreRoute',
  LeaderBoardRoute: 'LeaderBoardRoute',
  AsyncScoreDetailsRoute: 'AsyncScoreDetailsRoute',
  AppointmentPackagesRoute: 'AppointmentPackagesRoute',
  AppointmentScheduleRoute: 'AppointmentScheduleRoute',
  AppointmentPackageDetailsRoute: 'AppointmentPackageDetailsRoute',
  AppointmentPackageCheckoutRoute: 'AppointmentPackageCheckoutRoute',
  AppointmentDetailsRoute: 'AppointmentDetailsRoute',
  ForgotPasswordRoute: 'ForgotPasswordRoute',
  WorkoutDescriptionRoute: 'WorkoutDescriptionRoute',
  LikesListRoute: 'LikesListRoute',
  DocumentsRoute: 'DocumentsRoute',
  InvoicesRoute: 'InvoicesRoute',
  AttendancesRoute: 'AttendancesRoute',
  ScoreHistoryRoute: 'ScoreHistoryRoute',
  MembershipListRoute: 'MembershipListRoute',
  MembershipDetailsRoute: 'MembershipDetailsRoute',
  BenchmarkRoute: 'BenchmarkRoute',
  BenchmarkHistoryRoute: 'BenchmarkHistoryRoute',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The pages under the home route, one per tab. */
export type TabRouteName = 'ProfileRoute' | 'ScheduleRoute' | 'WorkoutsRoute' | 'SocialFeedRoute';

type Input<T> = { key?: string } & T;

// Routes without arguments: one constant each.

export const ScheduleRoute = new PageRouteInfo(RouteName.ScheduleRoute, undefined);
export const ProfileRoute = new PageRouteInfo(RouteName.ProfileRoute, undefined);
export const WorkoutsRoute = new PageRouteInfo(RouteName.WorkoutsRoute, undefined);
export const SocialFeedRoute = new PageRouteInfo(RouteName.SocialFeedRoute, undefined);
export const IntroRoute = new PageRouteInfo(RouteName.IntroRoute, undefined);
export const SettingsRoute = new PageRouteInfo(RouteName.SettingsRoute, undefined);
export const PreferencesRoute = new PageRouteInfo(RouteName.PreferencesRoute, undefined);
export const LegalRoute = new PageRouteInfo(RouteName.LegalRoute, undefined);
export const ClassesFilterRoute = new PageRouteInfo(RouteName.ClassesFilterRoute, undefined);
export const ForgotPasswordRoute = new PageRouteInfo(RouteName.ForgotPasswordRoute, undefined);
export const WorkoutDescriptionRoute = new PageRouteInfo(
  RouteName.WorkoutDescriptionRoute,
  undefined,
);
export const InvoicesRoute = new PageRouteInfo(RouteName.InvoicesRoute, undefined);
export const ScoreHistoryRoute = new PageRouteInfo(RouteName.ScoreHistoryRoute, undefined);
export const MembershipListRoute = new PageRouteInfo(RouteName.MembershipListRoute, undefined);
export const BenchmarkRoute = new PageRouteInfo(RouteName.BenchmarkRoute, undefined);

// Routes with arguments: an arguments class and a route class each.

export class HomeRouteArgs extends RouteArgs {
  readonly initialTabRouteName: string | undefined;
  constructor(a: Input<{ initialTabRouteName?: string }> = {}) {
    super('HomeRouteArgs', a.key);
    this.initialTabRouteName = a.initialTabRouteName;
  }
  protected fields() {
    return [['initialTabRouteName', this.initialTabRouteName]] as const;
  }
}
export class HomeRoute extends PageRouteInfo<HomeRouteArgs> {
  constructor(a: ConstructorParameters<typeof HomeRouteArgs>[0] = {}) {
    super(RouteName.HomeRoute, new HomeRouteArgs(a));
  }
}

export class SocialFeedWriteCommentRouteArgs extends RouteArgs {
  /** Absent only when the page was opened by its path. */
  readonly activity: SocialFeedActivity | undefined;
  readonly replyingToUser: UserMention | undefined;
  readonly editingComment: SocialFeedComment | undefined;
  readonly autoFocusOnTextField: boolean;
  readonly postId: string;
  constructor(
    a: Input<{
      activity?: SocialFeedActivity;
      replyingToUser?: UserMention;
      editingComment?: SocialFeedComment;
      autoFocusOnTextField?: boolean;
      postId: string;
    }>,
  ) {
    super('SocialFeedWriteCommentRouteArgs', a.key);
    this.activity = a.activity;
    this.replyingToUser = a.replyingToUser;
    this.editingComment = a.editingComment;
    this.autoFocusOnTextField = a.autoFocusOnTextField ?? true;
    this.postId = a.postId;
  }
  protected fields() {
    return [
      ['activity', this.activity],
      ['replyingToUser', this.replyingToUser],
      ['editingComment', this.editingComment],
      ['autoFocusOnTextField', this.autoFocusOnTextField],
      ['postId', this.postId],
    ] as const;
  }
}
export class SocialFeedWriteCommentRoute extends PageRouteInfo<SocialFeedWriteCommentRouteArgs> {
  constructor(a: ConstructorParameters<typeof SocialFeedWriteCommentRouteArgs>[0]) {
    const args = new SocialFeedWriteCommentRouteArgs(a);
    super(RouteName.SocialFeedWriteCommentRoute, args, { socialPostId: args.postId });
  }
}

export class SocialFeedCommentsRouteFromNotificationArgs extends RouteArgs {
  readonly gymId: string;
  readonly activityId: string;
  constructor(a: Input<{ gymId: string; activityId: string }>) {
    super('SocialFeedCommentsRouteFromNotificationArgs', a.key);
    this.gymId = a.gymId;
    this.activityId = a.activityId;
  }
  protected fields() {
    return [
      ['gymId', this.gymId],
      ['activityId', this.activityId],
    ] as const;
  }
}
export class SocialFeedCommentsRouteFromNotification extends PageRouteInfo<SocialFeedCommentsRouteFromNotificationArgs> {
  constructor(a: ConstructorParameters<typeof SocialFeedCommentsRouteFromNotificationArgs>[0]) {
    const args = new SocialFeedCommentsRouteFromNotificationArgs(a);
    super(RouteName.SocialFeedCommentsRouteFromNotification, args, {
      gymId: args.gymId,
      activityId: args.activityId,
    });
  }
}

/** The arguments of the pages that take only an optional profile. */
abstract class ProfileOnlyArgs extends RouteArgs {
  readonly profile: Profile | undefined;
  protected constructor(name: string, a: Input<{ profile?: Profile }>) {
    super(name, a.key);
    this.profile = a.profile;
  }
  protected fields() {
    return [['profile', this.profile]] as const;
  }
}

export class AccountSettingsRouteArgs extends ProfileOnlyArgs {
  constructor(a: Input<{ profile?: Profile }> = {}) {
    super('AccountSettingsRouteArgs', a);
  }
}
export class AccountSettingsRoute extends PageRouteInfo<AccountSettingsRouteArgs> {
  constructor(a: ConstructorParameters<typeof AccountSettingsRouteArgs>[0] = {}) {
    super(RouteName.AccountSettingsRoute, new AccountSettingsRouteArgs(a));
  }
}

export class PaymentMethodsRouteArgs extends RouteArgs {
  /** Provided again to the page, which cannot be built without it. */
  readonly paymentMethodsBloc: PaymentMethodsBloc | undefined;
  constructor(a: Input<{ paymentMethodsBloc?: PaymentMethodsBloc }> = {}) {
    super('PaymentMethodsRouteArgs', a.key);
    this.paymentMethodsBloc = a.paymentMethodsBloc;
  }
  protected fields() {
    return [['paymentMethodsBloc', this.paymentMethodsBloc]] as const;
  }
}
export class PaymentMethodsRoute extends PageRouteInfo<PaymentMethodsRouteArgs> {
  constructor(a: ConstructorParameters<typeof PaymentMethodsRouteArgs>[0] = {}) {
    super(RouteName.PaymentMethodsRoute, new PaymentMethodsRouteArgs(a));
  }
}

export class NotificationsRouteArgs extends ProfileOnlyArgs {
  constructor(a: Input<{ profile?: Profile }> = {}) {
    super('NotificationsRouteArgs', a);
  }
}
export class NotificationsRoute extends PageRouteInfo<NotificationsRouteArgs> {
  constructor(a: ConstructorParameters<typeof NotificationsRouteArgs>[0] = {}) {
    super(RouteName.NotificationsRoute, new NotificationsRouteArgs(a));
  }
}

export class LinkedAccountsRouteArgs extends RouteArgs {
  readonly linkedProfiles: readonly Profile[] | undefined;
  constructor(a: Input<{ linkedProfiles?: readonly Profile[] }> = {}) {
    super('LinkedAccountsRouteArgs', a.key);
    this.linkedProfiles = a.linkedProfiles;
  }
  protected fields() {
    return [['linkedProfiles', this.linkedProfiles]] as const;
  }
}
export class LinkedAccountsRoute extends PageRouteInfo<LinkedAccountsRouteArgs> {
  constructor(a: ConstructorParameters<typeof LinkedAccountsRouteArgs>[0] = {}) {
    super(RouteName.LinkedAccountsRoute, new LinkedAccountsRouteArgs(a));
  }
}

export class HelpRouteArgs extends ProfileOnlyArgs {
  constructor(a: Input<{ profile?: Profile }> = {}) {
    super('HelpRouteArgs', a);
  }
}
export class HelpRoute extends PageRouteInfo<HelpRouteArgs> {
  constructor(a: ConstructorParameters<typeof HelpRouteArgs>[0] = {}) {
    super(RouteName.HelpRoute, new HelpRouteArgs(a));
  }
}

export class ProfileDetailsRouteArgs extends RouteArgs {
  readonly profile: Profile | undefined;
  readonly shouldOpenUploadModal: boolean;
  constructor(a: Input<{ profile?: Profile; shouldOpenUploadModal?: boolean }> = {}) {
    super('ProfileDetailsRouteArgs', a.key);
    this.profile = a.profile;
    this.shouldOpenUploadModal = a.shouldOpenUploadModal ?? false;
  }
  protected fields() {
    return [
      ['profile', this.profile],
      ['shouldOpenUploadModal', this.shouldOpenUploadModal],
    ] as const;
  }
}
export class ProfileDetailsRoute extends PageRouteInfo<ProfileDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof ProfileDetailsRouteArgs>[0] = {}) {
    super(RouteName.ProfileDetailsRoute, new ProfileDetailsRouteArgs(a));
  }
}

export class MembershipCardRouteArgs extends ProfileOnlyArgs {
  constructor(a: Input<{ profile?: Profile }> = {}) {
    super('MembershipCardRouteArgs', a);
  }
}
export class MembershipCardRoute extends PageRouteInfo<MembershipCardRouteArgs> {
  constructor(a: ConstructorParameters<typeof MembershipCardRouteArgs>[0] = {}) {
    super(RouteName.MembershipCardRoute, new MembershipCardRouteArgs(a));
  }
}

export class ClassDetailsRouteArgs extends RouteArgs {
  readonly classTitle: string | undefined;
  readonly reservation: UpcomingReservation | undefined;
  readonly classUuid: string;
  constructor(
    a: Input<{ classTitle?: string; reservation?: UpcomingReservation; classUuid: string }>,
  ) {
    super('ClassDetailsRouteArgs', a.key);
    this.classTitle = a.classTitle;
    this.reservation = a.reservation;
    this.classUuid = a.classUuid;
  }
  protected fields() {
    return [
      ['classTitle', this.classTitle],
      ['reservation', this.reservation],
      ['classUuid', this.classUuid],
    ] as const;
  }
}
export class ClassDetailsRoute extends PageRouteInfo<ClassDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof ClassDetailsRouteArgs>[0]) {
    const args = new ClassDetailsRouteArgs(a);
    super(RouteName.ClassDetailsRoute, args, { classId: args.classUuid });
  }
}

export class SocialFeedWritePostRouteArgs extends RouteArgs {
  /** Absent for a new post. */
  readonly editingActivity: SocialFeedActivity | undefined;
  constructor(a: Input<{ editingActivity?: SocialFeedActivity }> = {}) {
    super('SocialFeedWritePostRouteArgs', a.key);
    this.editingActivity = a.editingActivity;
  }
  protected fields() {
    return [['editingActivity', this.editingActivity]] as const;
  }
}
export class SocialFeedWritePostRoute extends PageRouteInfo<SocialFeedWritePostRouteArgs> {
  constructor(a: ConstructorParameters<typeof SocialFeedWritePostRouteArgs>[0] = {}) {
    super(RouteName.SocialFeedWritePostRoute, new SocialFeedWritePostRouteArgs(a));
  }
}

export class SocialFeedMetricsRouteArgs extends RouteArgs {
  readonly reactions: LatestReactions | undefined;
  constructor(a: Input<{ reactions?: LatestReactions }> = {}) {
    super('SocialFeedMetricsRouteArgs', a.key);
    this.reactions = a.reactions;
  }
  protected fields() {
    return [['reactions', this.reactions]] as const;
  }
}
export class SocialFeedMetricsRoute extends PageRouteInfo<SocialFeedMetricsRouteArgs> {
  constructor(a: ConstructorParameters<typeof SocialFeedMetricsRouteArgs>[0] = {}) {
    super(RouteName.SocialFeedMetricsRoute, new SocialFeedMetricsRouteArgs(a));
  }
}

export class TabbedScoreRouteArgs extends RouteArgs {
  /** Absent only when the page was opened by its path. */
  readonly workoutList: readonly WorkoutOfDayPart[] | undefined;
  readonly classTypeId: string | undefined;
  readonly initialIndex: number;
  readonly singleScoreView: boolean;
  constructor(
    a: Input<{
      workoutList?: readonly WorkoutOfDayPart[];
      classTypeId?: string;
      initialIndex?: number;
      singleScoreView?: boolean;
    }> = {},
  ) {
    super('TabbedScoreRouteArgs', a.key);
    this.workoutList = a.workoutList;
    this.classTypeId = a.classTypeId;
    this.initialIndex = a.initialIndex ?? 0;
    this.singleScoreView = a.singleScoreView ?? false;
  }
  protected fields() {
    return [
      ['workoutList', this.workoutList],
      ['classTypeId', this.classTypeId],
      ['initialIndex', this.initialIndex],
      ['singleScoreView', this.singleScoreView],
    ] as const;
  }
}
export class TabbedScoreRoute extends PageRouteInfo<TabbedScoreRouteArgs> {
  constructor(a: ConstructorParameters<typeof TabbedScoreRouteArgs>[0] = {}) {
    super(RouteName.TabbedScoreRoute, new TabbedScoreRouteArgs(a));
  }
}

export class LeaderBoardRouteArgs extends RouteArgs {
  readonly workoutPart: WorkoutOfDayPart;
  readonly program: string;
  readonly classTypeId: string;
  readonly date: DateTime;
  readonly workoutUid: string;
  constructor(
    a: Input<{
      workoutPart: WorkoutOfDayPart;
      program: string;
      classTypeId: string;
      date: DateTime;
      workoutUid: string;
    }>,
  ) {
    super('LeaderBoardRouteArgs', a.key);
    this.workoutPart = a.workoutPart;
    this.program = a.program;
    this.classTypeId = a.classTypeId;
    this.date = a.date;
    this.workoutUid = a.workoutUid;
  }
  protected fields() {
    return [
      ['workoutPart', this.workoutPart],
      ['program', this.program],
      ['classTypeId', this.classTypeId],
      ['date', this.date],
      ['workoutUid', this.workoutUid],
    ] as const;
  }
}
export class LeaderBoardRoute extends PageRouteInfo<LeaderBoardRouteArgs> {
  constructor(a: ConstructorParameters<typeof LeaderBoardRouteArgs>[0]) {
    super(RouteName.LeaderBoardRoute, new LeaderBoardRouteArgs(a));
  }
}

export class AsyncScoreDetailsRouteArgs extends RouteArgs {
  readonly workoutPartUid: string;
  readonly date: DateTime;
  readonly program: string;
  readonly workoutUid: string;
  readonly scoreId: number;
  constructor(
    a: Input<{
      workoutPartUid: string;
      date: DateTime;
      program: string;
      workoutUid: string;
      scoreId: number;
    }>,
  ) {
    super('AsyncScoreDetailsRouteArgs', a.key);
    this.workoutPartUid = a.workoutPartUid;
    this.date = a.date;
    this.program = a.program;
    this.workoutUid = a.workoutUid;
    this.scoreId = a.scoreId;
  }
  protected fields() {
    return [
      ['workoutPartUid', this.workoutPartUid],
      ['date', this.date],
      ['program', this.program],
      ['workoutUid', this.workoutUid],
      ['scoreId', this.scoreId],
    ] as const;
  }
}
export class AsyncScoreDetailsRoute extends PageRouteInfo<AsyncScoreDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof AsyncScoreDetailsRouteArgs>[0]) {
    super(RouteName.AsyncScoreDetailsRoute, new AsyncScoreDetailsRouteArgs(a));
  }
}

export class AppointmentPackagesRouteArgs extends RouteArgs {
  readonly appointmentType: AppointmentType | undefined;
  readonly selectedProfile: Profile | undefined;
  constructor(a: Input<{ appointmentType?: AppointmentType; selectedProfile?: Profile }> = {}) {
    super('AppointmentPackagesRouteArgs', a.key);
    this.appointmentType = a.appointmentType;
    this.selectedProfile = a.selectedProfile;
  }
  protected fields() {
    return [
      ['appointmentType', this.appointmentType],
      ['selectedProfile', this.selectedProfile],
    ] as const;
  }
}
export class AppointmentPackagesRoute extends PageRouteInfo<AppointmentPackagesRouteArgs> {
  constructor(a: ConstructorParameters<typeof AppointmentPackagesRouteArgs>[0] = {}) {
    super(RouteName.AppointmentPackagesRoute, new AppointmentPackagesRouteArgs(a));
  }
}

export class AppointmentScheduleRouteArgs extends RouteArgs {
  readonly appointmentType: AppointmentType | undefined;
  readonly profile: Profile | undefined;
  /** Absent for a new booking. */
  readonly reschedulingAppointment: AppointmentHistoryEntry | undefined;
  constructor(
    a: Input<{
      appointmentType?: AppointmentType;
      profile?: Profile;
      reschedulingAppointment?: AppointmentHistoryEntry;
    }> = {},
  ) {
    super('AppointmentScheduleRouteArgs', a.key);
    this.appointmentType = a.appointmentType;
    this.profile = a.profile;
    this.reschedulingAppointment = a.reschedulingAppointment;
  }
  protected fields() {
    return [
      ['appointmentType', this.appointmentType],
      ['profile', this.profile],
      ['reschedulingAppointment', this.reschedulingAppointment],
    ] as const;
  }
}
export class AppointmentScheduleRoute extends PageRouteInfo<AppointmentScheduleRouteArgs> {
  constructor(a: ConstructorParameters<typeof AppointmentScheduleRouteArgs>[0] = {}) {
    super(RouteName.AppointmentScheduleRoute, new AppointmentScheduleRouteArgs(a));
  }
}

export class AppointmentPackageDetailsRouteArgs extends RouteArgs {
  readonly appointmentPackage: AppointmentPackage;
  readonly appointmentType: AppointmentType;
  readonly selectedProfile: Profile;
  constructor(
    a: Input<{
      appointmentPackage: AppointmentPackage;
      appointmentType: AppointmentType;
      selectedProfile: Profile;
    }>,
  ) {
    super('AppointmentPackageDetailsRouteArgs', a.key);
    this.appointmentPackage = a.appointmentPackage;
    this.appointmentType = a.appointmentType;
    this.selectedProfile = a.selectedProfile;
  }
  protected fields() {
    return [
      ['appointmentPackage', this.appointmentPackage],
      ['appointmentType', this.appointmentType],
      ['selectedProfile', this.selectedProfile],
    ] as const;
  }
}
export class AppointmentPackageDetailsRoute extends PageRouteInfo<AppointmentPackageDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof AppointmentPackageDetailsRouteArgs>[0]) {
    super(RouteName.AppointmentPackageDetailsRoute, new AppointmentPackageDetailsRouteArgs(a));
  }
}

export class AppointmentPackageCheckoutRouteArgs extends RouteArgs {
  readonly appointmentPackage: AppointmentPackage | undefined;
  readonly appointmentType: AppointmentType | undefined;
  readonly selectedProfile: Profile | undefined;
  constructor(
    a: Input<{
      appointmentPackage?: AppointmentPackage;
      appointmentType?: AppointmentType;
      selectedProfile?: Profile;
    }> = {},
  ) {
    super('AppointmentPackageCheckoutRouteArgs', a.key);
    this.appointmentPackage = a.appointmentPackage;
    this.appointmentType = a.appointmentType;
    this.selectedProfile = a.selectedProfile;
  }
  protected fields() {
    return [
      ['appointmentPackage', this.appointmentPackage],
      ['appointmentType', this.appointmentType],
      ['selectedProfile', this.selectedProfile],
    ] as const;
  }
}
export class AppointmentPackageCheckoutRoute extends PageRouteInfo<AppointmentPackageCheckoutRouteArgs> {
  constructor(a: ConstructorParameters<typeof AppointmentPackageCheckoutRouteArgs>[0] = {}) {
    super(RouteName.AppointmentPackageCheckoutRoute, new AppointmentPackageCheckoutRouteArgs(a));
  }
}

export class AppointmentDetailsRouteArgs extends RouteArgs {
  readonly appointment: AppointmentHistoryEntry | undefined;
  readonly profile: Profile | undefined;
  constructor(a: Input<{ appointment?: AppointmentHistoryEntry; profile?: Profile }> = {}) {
    super('AppointmentDetailsRouteArgs', a.key);
    this.appointment = a.appointment;
    this.profile = a.profile;
  }
  protected fields() {
    return [
      ['appointment', this.appointment],
      ['profile', this.profile],
    ] as const;
  }
}
export class AppointmentDetailsRoute extends PageRouteInfo<AppointmentDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof AppointmentDetailsRouteArgs>[0] = {}) {
    super(RouteName.AppointmentDetailsRoute, new AppointmentDetailsRouteArgs(a));
  }
}

export class LikesListRouteArgs extends RouteArgs {
  readonly likes: readonly WorkoutLike[];
  constructor(a: Input<{ likes: readonly WorkoutLike[] }>) {
    super('LikesListRouteArgs', a.key);
    this.likes = a.likes;
  }
  protected fields() {
    return [['likes', this.likes]] as const;
  }
}
export class LikesListRoute extends PageRouteInfo<LikesListRouteArgs> {
  constructor(a: ConstructorParameters<typeof LikesListRouteArgs>[0]) {
    super(RouteName.LikesListRoute, new LikesListRouteArgs(a));
  }
}

export class DocumentsRouteArgs extends RouteArgs {
  readonly userUuid: string | undefined;
  constructor(a: Input<{ userUuid?: string }> = {}) {
    super('DocumentsRouteArgs', a.key);
    this.userUuid = a.userUuid;
  }
  protected fields() {
    return [['userUuid', this.userUuid]] as const;
  }
}
export class DocumentsRoute extends PageRouteInfo<DocumentsRouteArgs> {
  constructor(a: ConstructorParameters<typeof DocumentsRouteArgs>[0] = {}) {
    super(RouteName.DocumentsRoute, new DocumentsRouteArgs(a));
  }
}

export class AttendancesRouteArgs extends RouteArgs {
  readonly profile: Profile | undefined;
  readonly userActivateDate: DateTime | undefined;
  constructor(a: Input<{ profile?: Profile; userActivateDate?: DateTime }> = {}) {
    super('AttendancesRouteArgs', a.key);
    this.profile = a.profile;
    this.userActivateDate = a.userActivateDate;
  }
  protected fields() {
    return [
      ['profile', this.profile],
      ['userActivateDate', this.userActivateDate],
    ] as const;
  }
}
export class AttendancesRoute extends PageRouteInfo<AttendancesRouteArgs> {
  constructor(a: ConstructorParameters<typeof AttendancesRouteArgs>[0] = {}) {
    super(RouteName.AttendancesRoute, new AttendancesRouteArgs(a));
  }
}

export class MembershipDetailsRouteArgs extends RouteArgs {
  readonly periodUsage: MembershipPeriodUsage;
  readonly title: string;
  readonly allowCheckins: boolean;
  readonly subscriptionEndTitle: string;
  readonly subscriptionEndSubtitle: string;
  constructor(
    a: Input<{
      periodUsage: MembershipPeriodUsage;
      title: string;
      allowCheckins: boolean;
      subscriptionEndTitle: string;
      subscriptionEndSubtitle: string;
    }>,
  ) {
    super('MembershipDetailsRouteArgs', a.key);
    this.periodUsage = a.periodUsage;
    this.title = a.title;
    this.allowCheckins = a.allowCheckins;
    this.subscriptionEndTitle = a.subscriptionEndTitle;
    this.subscriptionEndSubtitle = a.subscriptionEndSubtitle;
  }
  protected fields() {
    return [
      ['periodUsage', this.periodUsage],
      ['title', this.title],
      ['allowCheckins', this.allowCheckins],
      ['subscriptionEndTitle', this.subscriptionEndTitle],
      ['subscriptionEndSubtitle', this.subscriptionEndSubtitle],
    ] as const;
  }
}
export class MembershipDetailsRoute extends PageRouteInfo<MembershipDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof MembershipDetailsRouteArgs>[0]) {
    super(RouteName.MembershipDetailsRoute, new MembershipDetailsRouteArgs(a));
  }
}

export class BenchmarkHistoryRouteArgs extends RouteArgs {
  readonly benchmark: TypedBenchmark | undefined;
  readonly canLogNewResult: boolean;
  constructor(a: Input<{ benchmark?: TypedBenchmark; canLogNewResult?: boolean }> = {}) {
    super('BenchmarkHistoryRouteArgs', a.key);
    this.benchmark = a.benchmark;
    this.canLogNewResult = a.canLogNewResult ?? true;
  }
  protected fields() {
    return [
      ['benchmark', this.benchmark],
      ['canLogNewResult', this.canLogNewResult],
    ] as const;
  }
}
export class BenchmarkHistoryRoute extends PageRouteInfo<BenchmarkHistoryRouteArgs> {
  constructor(a: ConstructorParameters<typeof BenchmarkHistoryRouteArgs>[0] = {}) {
    super(RouteName.BenchmarkHistoryRoute, new BenchmarkHistoryRouteArgs(a));
  }
}
