import { IRON_HARBOR } from '@vantora/sandbox';

import { Environment } from '../../services/environment/environment';
import { setUpSandbox } from '../../test/sandbox';
import { authenticatedDio } from './authenticatedClients';
import { createBaseHttpClient } from './baseHttpClient';

const sandbox = setUpSandbox({ setUpServices: false });

beforeEach(() => {
  Environment.resetForTests();
  Environment.setupFromText(`API_ROOT=${sandbox.url}\nHTTP_TIMEOUT_MS=150`);
});

const stall = (method: string, pathPrefix: string) =>
  sandbox.state.addFault({ method, pathPrefix, kind: 'timeout', status: 0, remaining: 1 });

const sentTo = (path: string) => sandbox.state.requests.filter((r) => r.path === path).length;

describe('a stalled connection', () => {
  it('times a GET out and sends it again, which then gets its answer', async () => {
    const path = `/v2/client/client/${IRON_HARBOR}`;
    stall('GET', path);
    const client = createBaseHttpClient();
    // Without a token the answer is a refusal; what counts is that an answer arrives at all.
    const reply = await client.get(`${sandbox.url}${path}`, { validateStatus: () => true });
    expect(reply.status).toBe(401);
    expect(sentTo(path)).toBe(2);
  });

  it('fails a timed-out mutation without sending it again', async () => {
    const path = '/v2/graph/graphql';
    stall('POST', path);
    const gym = authenticatedDio('gym-token', createBaseHttpClient(), () => {});
    await expect(
      gym.post(`${sandbox.url}${path}`, { query: 'mutation { x }' }, { isIdempotent: false }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(sentTo(path)).toBe(1);
  });

  it('gives the gym clients the base client’s time limit', () => {
    const base = createBaseHttpClient();
    expect(base.defaults.timeout).toBe(150);
    expect(authenticatedDio('t', base, () => {}).defaults.timeout).toBe(150);
  });
});
