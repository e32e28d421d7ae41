import type { Fragment$CoachProfile } from '../../queries/classes.graphql';

/** The first character, by code point, so a name starting with an emoji keeps it whole. */
function initialOf(name: string | undefined): string {
  return Array.from(name ?? '')[0] ?? '';
}

/** Names of a coach as the class row and the class page show them. */
export const CoachProfileExtension = {
  firstNameInitial(coach: Fragment$CoachProfile): string {
    return initialOf(coach.firstName);
  },

  lastNameInitial(coach: Fragment$CoachProfile): string {
    return initialOf(coach.lastName);
  },

  initials(coach: Fragment$CoachProfile): string {
    return (
      CoachProfileExtension.firstNameInitial(coach) + CoachProfileExtension.lastNameInitial(coach)
    );
  },

  /**
   * "Jane S."; "Jane ." without a last name. A coach without a first name goes by the last
   * name alone, which is all there is to show.
   */
  shortFullName(coach: Fragment$CoachProfile): string {
    if (!coach.firstName) return coach.lastName ?? '';
    return `${coach.firstName} ${CoachProfileExtension.lastNameInitial(coach)}.`;
  },
};
