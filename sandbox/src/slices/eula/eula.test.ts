import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { CURRENT_EULA_VERSION, hasAcceptedEula } from './eula';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

const ACCEPT = `mutation A($version: Float!) {
  response: acceptEula(acceptEulaInput: {version: $version}) { success }
}`;

async function accept(version: number) {
  const token = sandbox.state.issueToken('access', IRON_HARBOR, ALEX);
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: ACCEPT, variables: { version } }),
  });
  return ((await res.json()) as { data: { response: { success: boolean } } }).data.response;
}

describe('the licence agreement', () => {
  it.each([
    ['the current version', true, CURRENT_EULA_VERSION],
    ['an earlier version', false, 2.0],
    ['the placeholder of an app that had no text', false, -1.0],
  ])(
    'answers an acceptance of %s with success %s, kept for that member and gym only',
    async (_, taken, version) => {
      expect(await accept(version)).toEqual({ success: taken });
      expect(hasAcceptedEula(sandbox.state, IRON_HARBOR, ALEX)).toBe(taken);
      expect(hasAcceptedEula(sandbox.state, NORTHSIDE, ALEX)).toBe(false);
    },
  );
});
