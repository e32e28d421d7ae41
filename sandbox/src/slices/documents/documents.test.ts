import { IRON_HARBOR } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { RILEY } from '../profiles/profiles';
import { documentsData, SEEDED_DOCUMENT } from './documents';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

const QUERY = `query D($userUuid: String!) {
  documents: getDocuments(getDocumentsInput: {userUuid: $userUuid}) { uuid title signed }
}`;

async function documentsOf(asUser: string, userUuid: string) {
  const token = sandbox.state.issueToken('access', IRON_HARBOR, asUser);
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: QUERY, variables: { userUuid } }),
  });
  return (await res.json()) as {
    data?: { documents: { uuid: string; title: string; signed: boolean }[] } | null;
    errors?: { message: string }[];
  };
}

const waiver = () =>
  documentsData(sandbox.state).documents.find((d) => d.title === SEEDED_DOCUMENT.rileyWaiver)!;

describe('documents', () => {
  it.each([
    [
      "a linked profile's",
      ALEX,
      RILEY,
      [SEEDED_DOCUMENT.rileyWaiver, SEEDED_DOCUMENT.rileyConduct],
    ],
    ['the member’s own', ALEX, ALEX, [SEEDED_DOCUMENT.alexAgreement]],
    ['none for a member without any', JORDAN, JORDAN, []],
  ])('lists %s documents', async (_, asUser, userUuid, titles) => {
    const reply = await documentsOf(asUser, userUuid);
    expect(reply.data?.documents.map((d) => d.title)).toEqual(titles);
  });

  it("refuses another member's profile", async () => {
    const reply = await documentsOf(JORDAN, RILEY);
    expect(reply.errors?.[0]?.message).toBe('Forbidden');
    expect(reply.data).toBeNull();
  });

  it("signs a document on the gym's stand-in page", async () => {
    const path = `/open/documents/${RILEY}/${waiver().uuid}?vt_app=1`;
    const page = await (await fetch(`${sandbox.url}${path}`)).text();
    expect(page).toContain('Sign document');

    const signed = await fetch(`${sandbox.url}${path}`, { method: 'POST' });
    expect(await signed.text()).toContain('Signed');
    expect(waiver().signed).toBe(true);
    expect((await documentsOf(ALEX, RILEY)).data?.documents.every((d) => d.signed)).toBe(true);
  });

  it.each([
    ['a document of another profile', () => `/open/documents/${ALEX}/${waiver().uuid}`],
    ['an unknown document', () => '/open/document/d0c00000-0000-4000-8000-999999999999'],
  ])('has no page for %s', async (_, path) => {
    const res = await fetch(`${sandbox.url}${path()}`);
    expect(res.status).toBe(404);
  });
});
