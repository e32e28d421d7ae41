/**
 * The generated profile operations through a real Apollo client and HTTP link against the
 * sandbox. Runs under the node environment, whose fetch is Node's own.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import {
  Fragment$ProfileFragment,
  mutate$UpdateImage,
  Options$Mutation$UpdateImage,
  Options$Query$GetProfiles,
  query$GetProfiles,
  Variables$Mutation$UpdateImage,
  Variables$Query$GetProfiles,
} from '../../app/src/queries/profiles.graphql';
import { IRON_HARBOR } from '../../sandbox/src/data/seed';
import { type Sandbox, startSandbox } from '../../sandbox/src/server';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterEach(async () => {
  await sandbox.close();
});

function gymClient(token?: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${sandbox.url}/v2/graph/graphql`,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    }),
    cache: new InMemoryCache(),
  });
}

const alexOptions = () =>
  new Options$Query$GetProfiles(
    new Variables$Query$GetProfiles({ clientUuid: IRON_HARBOR, userUuid: ALEX }),
  );

describe('generated operations against the sandbox', () => {
  it("loads the member's profiles into the generated classes", async () => {
    const client = gymClient(sandbox.state.issueToken('access', IRON_HARBOR, ALEX));
    const result = await query$GetProfiles(client, alexOptions());

    expect(result.exception).toBeUndefined();
    const profile = result.parsedData!.profile;
    expect([profile.firstName, profile.email]).toEqual(['Alex', 'alex@example.com']);
    expect(profile.linkedAccounts).toHaveLength(1);
    expect(profile.linkedAccounts![0]).toBeInstanceOf(Fragment$ProfileFragment);
    expect(profile.subscriptions.map((s) => s.status)).toContain('alert');
    // a second, separate run goes to the network again
    await query$GetProfiles(client, alexOptions());
    expect(sandbox.state.requests.filter((r) => r.operationName === 'GetProfiles')).toHaveLength(2);
  });

  it('hands back the refusal of a request without a token as the exception', async () => {
    const result = await query$GetProfiles(gymClient(), alexOptions());
    expect(result.exception?.message).toContain('Unauthorized');
    expect(result.parsedData).toBeUndefined();
  });

  it('hands back a reply that is not JSON as the exception', async () => {
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      kind: 'malformed',
      status: 200,
      remaining: 1,
    });
    const client = gymClient(sandbox.state.issueToken('access', IRON_HARBOR, ALEX));
    const result = await query$GetProfiles(client, alexOptions());
    expect(result.exception).toBeInstanceOf(Error);
    expect(result.data).toBeUndefined();
  });

  it('surfaces a reply that breaks the selection when the parsed data is read', async () => {
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      kind: 'status',
      status: 200,
      body: { data: { profile: null, __typename: 'Query' } },
      remaining: 1,
    });
    const client = gymClient(sandbox.state.issueToken('access', IRON_HARBOR, ALEX));
    const result = await query$GetProfiles(client, alexOptions());
    expect(result.exception).toBeUndefined();
    expect(() => result.parsedData).toThrow(
      new TypeError('Query$GetProfiles.profile: expected an object, got null'),
    );
  });

  it('runs a mutation and reads its answer', async () => {
    const client = gymClient(sandbox.state.issueToken('access', IRON_HARBOR, ALEX));
    const result = await mutate$UpdateImage(
      client,
      new Options$Mutation$UpdateImage(
        new Variables$Mutation$UpdateImage({ userUuid: ALEX, base64Image: PNG }),
      ),
    );
    expect(result.exception).toBeUndefined();
    expect(result.parsedData?.updateImage.url).toBe(PNG);
  });
});
