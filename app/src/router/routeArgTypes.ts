/**
 * The values route arguments carry whose types belong to features that are not part of the app
 * yet. The router only hands them on to the page, so it needs nothing of their shape; each one is
 * replaced by the feature's own type when that feature joins.
 */
export type { UserMention } from '../models/userMention';
export type { TypedBenchmark } from '../models/workouts/typedBenchmark';
export type {
  Fragment$WorkoutLike as WorkoutLike,
  Fragment$WorkoutOfDayPart as WorkoutOfDayPart,
} from '../queries/workouts.graphql';
export type { LatestReactions, SocialFeedActivity, SocialFeedComment } from '@vantora/api';

type FeatureValue = object;

/** A member's profile. */
export type { Profile } from '../models/profile';
/** The member's upcoming reservation of a class. */
export type { Query$GetUpcomingReservations$reservations as UpcomingReservation } from '../queries/reservations.graphql';
/** The usage of a membership in its current period. */
export type { Fragment$ProfileFragment$subscriptions$currentPeriodUsage as MembershipPeriodUsage } from '../queries/profiles.graphql';
/**
 * The state holder of the opener's payment methods. Its class lives with the payments page, above
 * the router; the page checks what it is given.
 */
export type PaymentMethodsBloc = FeatureValue;
/** A bookable appointment type. */
export type { Fragment$AppointmentTypeFragment as AppointmentType } from '../queries/appointments.graphql';
/** An appointment package on sale. */
export type { Query$AppointmentPackages$packages as AppointmentPackage } from '../queries/appointments.graphql';
/** A booked appointment from the member's history. */
export type { Query$AppointmentHistory$history as AppointmentHistoryEntry } from '../queries/appointments.graphql';
