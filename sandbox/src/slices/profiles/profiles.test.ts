import { CEDAR_PARK, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { profilesData, RILEY } from './profiles';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterEach(async () => {
  await sandbox.close();
});

interface Reply {
  status: number;
  data: Record<string, unknown> | null | undefined;
  errors: { message: string; extensions?: { code?: string } }[] | undefined;
}

async function graphql(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<Reply> {
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as Omit<Reply, 'status'>;
  return { status: res.status, data: body.data, errors: body.errors };
}

const GET_PROFILE = `query GetProfiles($clientUuid: String!, $userUuid: String!) {
  profile: getProfile(getProfileInput: {clientUuid: $clientUuid, userUuid: $userUuid}) {
    userUuid firstName phone primaryImage email username
    subscriptions { status currentPeriodUsage { limit } planObject { name acceptedTypeUuids: planCalendarItemTypes { uuid: calenderItemTypeUuid } } }
    linkedAccounts { userUuid firstName parentUserId linkedAccounts { userUuid } }
    __typename
  }
}`;

const UPDATE_PROFILE = `mutation UpdateProfile($userUuid: String!, $firstName: String, $phone: Float, $birthday: Date, $gender: string) {
  updateProfile(updateProfileInput: {userUuid: $userUuid, firstName: $firstName, phone: $phone, birthday: $birthday, gender: $gender}) { firstName lastName phone birthday gender }
}`;

const UPDATE_ACCOUNT = `mutation UpdateAccount($userUuid: String!, $username: String, $email: String, $password: String) {
  updateProfile(updateProfileInput: {userUuid: $userUuid, username: $username, email: $email, password: $password}) { userUuid }
}`;

const UPDATE_IMAGE = `mutation UpdateImage($userUuid: String!, $base64Image: String) {
  updateImage(updateImageInput: {userUuid: $userUuid, base64Image: $base64Image}) { url }
}`;

const REMOVE_IMAGE = `mutation RemovePrimaryImage($userUuid: String) {
  removePrimaryImage(removePrimaryImageInput: {userUuid: $userUuid}) { success }
}`;

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

const alexToken = () => sandbox.state.issueToken('access', IRON_HARBOR, ALEX);

function profileOf(reply: Reply): Record<string, unknown> {
  expect(reply.errors).toBeUndefined();
  return reply.data!.profile as Record<string, unknown>;
}

describe('profile query', () => {
  it.each([
    ['no token', () => undefined],
    ['a token the sandbox never issued', () => 'sbx_access_forged'],
    ['a refresh token', () => sandbox.state.issueToken('refresh', IRON_HARBOR, ALEX)],
    ['a public token', () => sandbox.state.issueToken('public', IRON_HARBOR, null)],
  ])('refuses %s the way the platform does, with status 200', async (_, token) => {
    const reply = await graphql(GET_PROFILE, { clientUuid: IRON_HARBOR, userUuid: ALEX }, token());
    expect(reply.status).toBe(200);
    expect(reply.data).toBeNull();
    expect(reply.errors).toEqual([
      expect.objectContaining({ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it("gives alex's primary profile with the linked family profile and every subscription", async () => {
    const profile = profileOf(
      await graphql(GET_PROFILE, { clientUuid: IRON_HARBOR, userUuid: ALEX }, alexToken()),
    );
    expect(profile).toMatchObject({
      userUuid: ALEX,
      firstName: 'Alex',
      email: 'alex@example.com',
      username: 'alex',
      __typename: 'Profile',
      linkedAccounts: [
        { userUuid: RILEY, firstName: 'Riley', parentUserId: 1001, linkedAccounts: null },
      ],
    });
    const statuses = (profile.subscriptions as { status: string }[]).map((s) => s.status);
    expect(new Set(statuses).size).toBeGreaterThanOrEqual(4);
    expect(statuses).toEqual(expect.arrayContaining(['active', 'alert', 'paused', 'expired']));
  });

  it.each([
    ['the linked profile', IRON_HARBOR, RILEY, undefined],
    ['another member of the same gym', IRON_HARBOR, JORDAN, 'FORBIDDEN'],
    ["the member's profile at a gym the token is not for", NORTHSIDE, ALEX, 'FORBIDDEN'],
    [
      'a profile that does not exist',
      IRON_HARBOR,
      'a1e5d6c0-0000-4000-8000-00000000ffff',
      'NOT_FOUND',
    ],
  ])('with a token of alex at Iron Harbor, reads %s: %s', async (_, clientUuid, userUuid, code) => {
    const reply = await graphql(GET_PROFILE, { clientUuid, userUuid }, alexToken());
    expect(reply.status).toBe(200);
    if (code === undefined) {
      expect(profileOf(reply)).toMatchObject({ userUuid, linkedAccounts: null });
    } else {
      expect(reply.errors?.[0]?.extensions?.code).toBe(code);
    }
  });

  it('answers the member of another gym from that gym', async () => {
    const sam = 'a1e5d6c0-0000-4000-8000-000000000002';
    const token = sandbox.state.issueToken('access', CEDAR_PARK, sam);
    const profile = profileOf(
      await graphql(GET_PROFILE, { clientUuid: CEDAR_PARK, userUuid: sam }, token),
    );
    expect(profile).toMatchObject({ firstName: 'Sam', linkedAccounts: [] });
  });
});

describe('profile mutations', () => {
  const readAlex = async (token: string) =>
    profileOf(await graphql(GET_PROFILE, { clientUuid: IRON_HARBOR, userUuid: ALEX }, token));

  it('changes only the details it is given, keeping phone numbers as their digits', async () => {
    const token = alexToken();
    const reply = await graphql(
      UPDATE_PROFILE,
      { userUuid: ALEX, phone: 6175550123, birthday: '1991-02-03', gender: 'N' },
      token,
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.updateProfile).toEqual({
      firstName: 'Alex',
      lastName: 'Morgan',
      phone: '6175550123',
      birthday: '1991-02-03',
      gender: 'N',
    });
    expect(await readAlex(token)).toMatchObject({ firstName: 'Alex', phone: '6175550123' });
  });

  it('refuses a malformed birthday and changes nothing', async () => {
    const token = alexToken();
    const reply = await graphql(
      UPDATE_PROFILE,
      { userUuid: ALEX, firstName: 'Al', birthday: '3 Feb 1991' },
      token,
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(await readAlex(token)).toMatchObject({ firstName: 'Alex' });
  });

  it("changes the login's sign-in details, which the next sign-in uses", async () => {
    const token = alexToken();
    // six characters, the shortest password the app's form sends
    const reply = await graphql(
      UPDATE_ACCOUNT,
      { userUuid: ALEX, email: 'alex.morgan@example.com', password: 'pass-6' },
      token,
    );
    expect(reply.errors).toBeUndefined();
    expect(sandbox.state.member(ALEX)).toMatchObject({
      email: 'alex.morgan@example.com',
      username: 'alex',
      password: 'pass-6',
    });
    expect(await readAlex(token)).toMatchObject({ email: 'alex.morgan@example.com' });
  });

  it.each([
    ["a linked profile's password", { userUuid: RILEY, password: 'family-pass-1' }, 'FORBIDDEN'],
    ['a user name another member has', { userUuid: ALEX, username: 'JORDAN' }, 'BAD_USER_INPUT'],
    ['a password that is too short', { userUuid: ALEX, password: 'short' }, 'BAD_USER_INPUT'],
  ])('refuses %s and keeps the login as it was', async (_, variables, code) => {
    const before = { ...sandbox.state.member(ALEX)! };
    const reply = await graphql(UPDATE_ACCOUNT, variables, alexToken());
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
    expect(sandbox.state.member(ALEX)).toEqual(before);
  });

  it('sets and removes the picture of a linked profile', async () => {
    const token = alexToken();
    const set = await graphql(UPDATE_IMAGE, { userUuid: RILEY, base64Image: PNG }, token);
    expect(set.data).toEqual({ updateImage: { url: PNG } });
    const riley = () => graphql(GET_PROFILE, { clientUuid: IRON_HARBOR, userUuid: RILEY }, token);
    expect(profileOf(await riley()).primaryImage).toBe(PNG);

    const removed = await graphql(REMOVE_IMAGE, { userUuid: RILEY }, token);
    expect(removed.data).toEqual({ removePrimaryImage: { success: true } });
    expect(profileOf(await riley()).primaryImage).toBeNull();
  });

  it.each([
    ['no picture', UPDATE_IMAGE, { userUuid: ALEX }, 'BAD_USER_INPUT'],
    [
      'a picture that is not a data address',
      UPDATE_IMAGE,
      { userUuid: ALEX, base64Image: 'https://x.test/a.png' },
      'BAD_USER_INPUT',
    ],
    ['no user id', REMOVE_IMAGE, {}, 'BAD_USER_INPUT'],
    ["another member's picture", REMOVE_IMAGE, { userUuid: JORDAN }, 'FORBIDDEN'],
  ])('refuses an image change with %s', async (_, mutation, variables, code) => {
    const reply = await graphql(mutation, variables, alexToken());
    expect(reply.status).toBe(200);
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('forgets every change on reset', async () => {
    await graphql(UPDATE_PROFILE, { userUuid: ALEX, firstName: 'Lex' }, alexToken());
    sandbox.state.reset();
    expect(await readAlex(alexToken())).toMatchObject({ firstName: 'Alex' });
  });
});

describe('seeded usage periods', () => {
  it("follow the sandbox's clock in the gym's zone, not the machine's date", () => {
    // 02:00 UTC on 1 March is still the last evening of February in Boston
    sandbox.state.setClock(Date.parse('2031-03-01T02:00:00Z'));
    const alex = profilesData(sandbox.state).profiles.find(
      (p) => p.userUuid === ALEX && p.gymUuid === IRON_HARBOR,
    )!;
    expect(alex.subscriptions[0]!.usage).toMatchObject({
      periodStart: '2031-02-01',
      periodEnd: '2031-02-28',
    });
  });
});
