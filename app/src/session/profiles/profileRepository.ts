import { SocialHandshakeRequest } from '@vantora/api';

import { Profile, Profiles } from '../../models/profile';
import {
  mutate$RemovePrimaryImage,
  mutate$UpdateAccount,
  mutate$UpdateImage,
  mutate$UpdateProfile,
  Options$Mutation$RemovePrimaryImage,
  Options$Mutation$UpdateAccount,
  Options$Mutation$UpdateImage,
  Options$Mutation$UpdateProfile,
  Options$Query$GetProfiles,
  query$GetProfiles,
  Variables$Mutation$RemovePrimaryImage,
  type Variables$Mutation$UpdateAccount,
  type Variables$Mutation$UpdateImage,
  type Variables$Mutation$UpdateProfile,
  Variables$Query$GetProfiles,
} from '../../queries/profiles.graphql';
import type { MutationResult } from '../../queries/runtime';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { whenIdle } from '../../utils/idle';
import type { ClientAccess } from '../auth/clientAccess';
import { ProfileExtension } from './profileUtils';

/** A profiles request that could not be made or that the platform did not answer usefully. */
export class ProfileRequestError extends Error {
  override name = 'ProfileRequestError';
}

/**
 * A change the platform refused or did not confirm. The message is the platform's own when it
 * gave one, so the screen can show it.
 */
export class ProfileUpdateError extends Error {
  override name = 'ProfileUpdateError';
}

/** Fails unless the reply carries the parsed result: only a confirmed change counts as done. */
function confirmed<T>(result: MutationResult<T>): T {
  if (result.exception) {
    throw new ProfileUpdateError(result.exception.message, { cause: result.exception });
  }
  const parsed = result.parsedData;
  if (parsed === undefined) throw new ProfileUpdateError('The change was not confirmed');
  return parsed;
}

/** The member's profiles at the selected gym, and the changes made to them. */
export class ProfileRepository {
  constructor(private readonly clientAccess: ClientAccess | undefined) {}

  private get session(): ClientAccess {
    if (!this.clientAccess) throw new ProfileRequestError('No client access');
    return this.clientAccess;
  }

  /**
   * The primary and linked profiles, each with its subscriptions cleaned. GraphQL errors and
   * transport failures are thrown as the reply's exception; a reply that does not fit the
   * selection throws the reader's error.
   */
  async loadProfiles(): Promise<Profiles> {
    const session = this.session;
    const result = await query$GetProfiles(
      session.graphQLClient,
      new Options$Query$GetProfiles(
        new Variables$Query$GetProfiles({
          clientUuid: session.clientUuid,
          userUuid: session.userUuid,
        }),
      ),
    );
    if (result.exception) throw result.exception;
    const data = result.parsedData;
    if (!data) throw new ProfileRequestError('No data');
    const primary = Profile.fromQueryPrimaryProfile(data.profile).withCleanSubscriptions();
    const linked = (data.profile.linkedAccounts ?? []).map((fragment) =>
      Profile.fromQueryLinkedProfile(fragment).withCleanSubscriptions(),
    );
    return new Profiles(primary, linked);
  }

  /** Whether this session may register the member with the social feed. */
  get mayUpdateFeedUser(): boolean {
    return this.clientAccess?.hasSocialFeedUserUpdatePrivileges ?? false;
  }

  /**
   * Registers the member with the gym's social feed under their name and picture. Only the name
   * parts are sent: the feed shows the name to other members, so it never falls back to the
   * member's e-mail address.
   */
  async sendFeedHandshake(primaryProfile: Profile): Promise<void> {
    await this.session.restApi.socialFeedApi.socialHandshake(
      new SocialHandshakeRequest({
        gymId: primaryProfile.clientUuid,
        name: ProfileExtension.nameParts(primaryProfile).join(' '),
        avatar: primaryProfile.primaryImage ?? '',
      }),
    );
  }

  /**
   * Loads the profiles and, while the load is still wanted (`isCurrent`), registers the member
   * with the social feed once the page is idle; a failed registration is reported, never shown.
   */
  async getProfiles(isCurrent: () => boolean = () => true): Promise<Profiles> {
    const profiles = await this.loadProfiles();
    if (isCurrent() && this.mayUpdateFeedUser) {
      // Nothing waits for it, so it leaves once the page has sent the requests the profiles
      // start: the browser opens only a few connections to the platform at a time.
      whenIdle(() => {
        if (!isCurrent()) return;
        this.sendFeedHandshake(profiles.primaryProfile).catch((error: unknown) =>
          ErrorReporter.report(error),
        );
      });
    }
    return profiles;
  }

  async updateAccount(variables: Variables$Mutation$UpdateAccount): Promise<void> {
    confirmed(
      await mutate$UpdateAccount(
        this.session.graphQLClient,
        new Options$Mutation$UpdateAccount(variables),
      ),
    );
  }

  async updateProfile(variables: Variables$Mutation$UpdateProfile): Promise<void> {
    confirmed(
      await mutate$UpdateProfile(
        this.session.graphQLClient,
        new Options$Mutation$UpdateProfile(variables),
      ),
    );
  }

  /** The address of the new picture. */
  async updateImage(variables: Variables$Mutation$UpdateImage): Promise<string> {
    const result = confirmed(
      await mutate$UpdateImage(
        this.session.graphQLClient,
        new Options$Mutation$UpdateImage(variables),
      ),
    );
    return result.updateImage.url;
  }

  async removePrimaryImage(userUuid: string | undefined): Promise<void> {
    const result = confirmed(
      await mutate$RemovePrimaryImage(
        this.session.graphQLClient,
        new Options$Mutation$RemovePrimaryImage(
          new Variables$Mutation$RemovePrimaryImage({ userUuid }),
        ),
      ),
    );
    if (!result.removePrimaryImage.success) {
      throw new ProfileUpdateError('The picture was not removed');
    }
  }
}
