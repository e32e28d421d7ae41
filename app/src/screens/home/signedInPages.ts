/**
 * The pages the signed-in part's file carries, by the names the features load them by
 * (`signedInPart`): kept apart from the shell, so that a feature can name their type without
 * depending on the shell that registers it.
 */
export { AccountSettingsScreen } from '../account/AccountSettingsScreen';
export { AppointmentSchedulePage } from '../appointments/AppointmentScheduleScreen';
export { AppointmentDetailsScreen } from '../appointments/details/AppointmentDetailsScreen';
export { AppointmentPackageCheckoutPage } from '../appointments/packages/AppointmentPackageCheckoutScreen';
export { AppointmentPackageDetailsPage } from '../appointments/packages/AppointmentPackageDetailsScreen';
export { AppointmentPackagesPage } from '../appointments/packages/AppointmentPackagesScreen';
export { AttendancesPage } from '../attendances/AttendancesScreen';
export { BenchmarkScreen } from '../benchmarks/BenchmarkScreen';
export { BenchmarkHistoryPage } from '../benchmarks/history/BenchmarkHistoryScreen';
export { ClassDetailsPage } from '../classes/ClassDetailsScreen';
export { ClassesFilterScreen } from '../classes/ClassesFilterScreen';
export { DocumentsPage } from '../documents/DocumentsScreen';
export { ForgotPasswordScreen } from '../forgotPassword/ForgotPasswordScreen';
export { InvoicesPage } from '../invoices/InvoicesScreen';
export { MembershipDetailsScreen } from '../memberships/MembershipDetailsScreen';
export { MembershipListScreen } from '../memberships/MembershipListScreen';
export { NotificationsScreen } from '../notifications/NotificationsScreen';
export { PaymentMethodsScreen } from '../payments/PaymentMethodsScreen';
export { PreferencesScreen } from '../preferences/PreferencesScreen';
export { ProfileDetailsScreen } from '../profileDetails/ProfileDetailsScreen';
export { ProfileScreen } from '../profileHome/ProfileScreen';
export { AsyncScoreDetailsPage } from '../results/AsyncScoreDetailsScreen';
export { ScoreHistoryPage } from '../results/history/ScoreHistoryScreen';
export { LeaderBoardScreen } from '../results/leaderboard/LeaderBoardScreen';
export { LikesListPage } from '../results/likesList/LikesListScreen';
export { WorkoutDescriptionScreen } from '../results/savedScore/WorkoutDescriptionScreen';
export { TabbedScoreRoutePage } from '../results/TabbedScoreScreen';
export { ScheduleScreen } from '../schedule/ScheduleScreen';
export { HelpScreen } from '../settings/HelpScreen';
export { LegalScreen } from '../settings/LegalScreen';
export { LinkedAccountsScreen } from '../settings/LinkedAccountsScreen';
export { MembershipCardScreen } from '../settings/MembershipCardScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
export { SocialFeedCommentsScreenFromNotification } from '../socialFeed/comments/SocialFeedWriteCommentScreen';
export { ReactionsMetricsScreen } from '../socialFeed/metrics/SocialFeedMetricsScreen';
export { SocialFeedCommentsPage, SocialFeedWritePostPage } from '../socialFeed/SocialFeedPages';
export { SocialFeedScreen } from '../socialFeed/SocialFeedScreen';
export { WorkoutsScreen } from '../workouts/WorkoutsScreen';
export { HomePage } from './HomeScreen';
