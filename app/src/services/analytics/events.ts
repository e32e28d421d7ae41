/**
 * The names of the app's analytics events. Each feature picks its names from here, so a typo
 * fails the type check instead of starting a new event in the dashboards.
 */

/** Who the member is on the social feed; sent as part of the event name. */
export type AnalyticsUserType = 'member' | 'staff';

/** Actions sent through `Analytics.trackAction`, which puts "member_app." in front. */
export type MemberAppAction =
  | 'workout_viewed'
  | 'class_reserved'
  | 'reservation_cancelled'
  | 'reservation_check_in'
  | 'score_logged'
  | 'profile_updated'
  | 'account_updated'
  | 'membership_card'
  | 'help_support_viewed'
  | 'legal_viewed'
  | 'global_notifications_updated'
  | 'appointment_booked'
  | 'appointment_rescheduled'
  | 'appointment_cancelled'
  | 'appointment_check_in'
  | 'appointment_package_purchased'
  // Sent when the platform returns a workout part without its divisions, to find such data.
  | `List of Divisions is null for WorkoutPart with workoutPartUid: ${string} and workoutUid: ${string}`;

/** Social-feed actions, sent as "member_app." + user type + "." + action. */
export type SocialFeedAction = 'social_feed_post' | 'social_feed_comment' | 'social_feed_reaction';

/** Screens sent through `Analytics.trackScreen`, which puts "member_app." in front. */
export type MemberAppScreen = `${AnalyticsUserType}.view_social_feed`;

export type WorkoutsEvent =
  | 'workouts.select_workouts'
  | 'workouts.select_workout_program'
  | 'workouts.history_icon'
  | 'workouts.history_selected'
  | 'workouts.benchmark_calculator_selected'
  | 'workouts.benchmark_rep_selected'
  | 'workouts.benchmark_calculator_reps'
  | 'workouts.view_leaderboard'
  | 'workouts.select_log_result'
  | 'workouts.select_leaderboard_result'
  | 'workouts.leaderboard_like_result'
  | 'workouts.leaderboard_comment_result'
  | 'workouts.log_result'
  | 'workouts.pr_confetti';

export type HomeEvent = 'home.select_results' | 'home.select_my_benchmarks' | 'home.view_benchmark';

/** Events sent through `EventTracker.track`, unprefixed, with the member's context. */
export type TrackedEvent = WorkoutsEvent | HomeEvent;
