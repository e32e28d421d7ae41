import * as sessionLayer from '../../session/sessionLayer';

/**
 * The shell (`App`: the navigator, the root list, the intro page and the login sheet), the home
 * screen, its tabs and the pages they open, the forgot-password page, and the session's code
 * (`sessionLayer`, which the shell provides from here), in one module, so the web build ships
 * them as one file. Apart, these files would share the app bars, the gym selector, the
 * calendars, linked text, avatars, the navigator and the workouts operations, and the export
 * moves whatever two later files share into the file that loads before the first screen. A
 * feature whose page opens from the home tabs exports it here and loads it from here, and its
 * root holders come with their keys (`holderKey`), so that only this file brings their code (see
 * "What the first screen loads"). The intro's first frame is drawn before this file is in.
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
export { sessionLayer };
// The one import of the shell from a screen (the layer check allows it here alone).
export { App } from '../../app/App';
