import { setUpServices } from '../../test/appHarness';
import { makeAccess, profilesReply } from '../../test/factories';
import { resetHttp, scriptedNetwork, sendThroughAdapter } from '../../utils/http/testHttp';
import { ProfileRepository } from './profileRepository';

beforeEach(() => setUpServices());
afterEach(resetHttp);

function repositoryAnswering(data: unknown) {
  const network = scriptedNetwork([{ status: 200, data }]);
  sendThroughAdapter(network.adapter);
  return { repository: new ProfileRepository(makeAccess('gym-a')), sent: network.sent };
}

describe('ProfileRepository.getProfiles', () => {
  it('builds the primary and linked profiles with their subscriptions cleaned', async () => {
    const { repository } = repositoryAnswering(
      profilesReply({ userUuid: 'user-1', clientUuid: 'gym-a' }, [
        { userUuid: 'kid', clientUuid: 'gym-a', firstName: 'Riley' },
      ]),
    );
    const profiles = await repository.getProfiles();
    expect(profiles.allUserUuids).toEqual(['user-1', 'kid']);
    expect(profiles.primaryProfile.isPrimaryAccount).toBe(true);
    expect(profiles.linkedProfiles[0]?.isPrimaryAccount).toBe(false);
  });

  it.each([
    ['GraphQL errors', { errors: [{ message: 'Forbidden' }], data: null }, 'Forbidden'],
    ['a reply without data', {}, 'No data'],
    [
      'a reply that breaks the selection',
      { data: { profile: null, __typename: 'Query' } },
      /profile/,
    ],
  ])('fails on %s', async (_name, reply, message) => {
    const { repository } = repositoryAnswering(reply);
    await expect(repository.getProfiles()).rejects.toThrow(message);
  });

  it('fails without a session and sends nothing', async () => {
    const { sent } = repositoryAnswering({});
    await expect(new ProfileRepository(undefined).getProfiles()).rejects.toThrow(
      'No client access',
    );
    expect(sent).toEqual([]);
  });
});
