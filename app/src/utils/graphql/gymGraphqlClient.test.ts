import { gql } from '@apollo/client';

import { Environment } from '../../services/environment/environment';
import { recordedBreadcrumbs } from '../../services/errorReporting';
import { createBaseHttpClient } from '../http/baseHttpClient';
import {
  resetHttp,
  scriptedNetwork,
  type ScriptedReply,
  sendThroughAdapter,
} from '../http/testHttp';
import { authenticatedGqlClient } from './gymGraphqlClient';

const API = 'https://api.vantora.test';

const getIntent = gql`
  query GetSetupIntent($gymId: String!) {
    setupIntent(gymId: $gymId) {
      id
      clientSecret
    }
  }
`;
const updateAccount = gql`
  mutation UpdateAccount($email: String!, $password: String!) {
    updateAccount(email: $email, password: $password) {
      id
    }
  }
`;

function setUp(script: ScriptedReply[]) {
  const network = scriptedNetwork(script);
  sendThroughAdapter(network.adapter);
  const onUnauthorized = jest.fn();
  const client = authenticatedGqlClient('gym-token', createBaseHttpClient(), onUnauthorized);
  return { ...network, client, onUnauthorized };
}

const crumbsSince = (start: number) => recordedBreadcrumbs().slice(start);

beforeEach(() => {
  Environment.resetForTests();
  Environment.setupFromText(`API_ROOT=${API}`);
});
afterEach(() => {
  resetHttp();
  jest.useRealTimers();
});

describe('gym GraphQL client', () => {
  it('posts the standard body to the endpoint with the gym token and never caches', async () => {
    const reply = {
      data: { setupIntent: { __typename: 'SetupIntent', id: 'i1', clientSecret: 's' } },
    };
    const { client, sent } = setUp([{ status: 200, data: reply }]);
    await client.query({ query: getIntent, variables: { gymId: 'g1' } });
    await client.query({ query: getIntent, variables: { gymId: 'g1' } });
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${API}/v2/graph/graphql`,
      headers: { authorization: 'Bearer gym-token', 'content-type': 'application/json' },
      data: { operationName: 'GetSetupIntent', variables: { gymId: 'g1' } },
    });
    expect((sent[0]!.data as { query: string }).query).toContain('query GetSetupIntent');
  });

  it('sends a query again after a 500, but never a mutation', async () => {
    jest.useFakeTimers();
    const ok = {
      data: { setupIntent: { __typename: 'SetupIntent', id: 'i1', clientSecret: 's' } },
    };
    const query = setUp([{ status: 500 }, { status: 200, data: ok }]);
    const pending = query.client.query({ query: getIntent, variables: { gymId: 'g1' } });
    await jest.advanceTimersByTimeAsync(250);
    await expect(pending).resolves.toMatchObject({ data: ok.data });
    expect(query.sent).toHaveLength(2);

    const mutation = setUp([{ status: 500 }, { status: 200, data: { data: {} } }]);
    const sent = mutation.client.mutate({
      mutation: updateAccount,
      variables: { email: 'a@b.c', password: 'pw' },
    });
    const outcome = sent.then(
      () => 'resolved',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(2000);
    expect(await outcome).toBe('failed');
    expect(mutation.sent).toHaveLength(1);
  });

  it('fails an operation whose reply is not a JSON object', async () => {
    const { client } = setUp([{ status: 200, data: '{"data": {"trunc' }]);
    await expect(client.query({ query: getIntent, variables: { gymId: 'g1' } })).rejects.toThrow(
      'not a JSON object',
    );
  });
});

describe('GraphQL breadcrumbs', () => {
  it('records request and reply without the password or the payment secret', async () => {
    const reply = {
      data: { setupIntent: { __typename: 'SetupIntent', id: 'i1', clientSecret: 'cs_secret' } },
    };
    const { client } = setUp([{ status: 200, data: reply }]);
    const start = recordedBreadcrumbs().length;
    await client.query({ query: getIntent, variables: { gymId: 'g1' } });
    const { client: other } = setUp([{ status: 200, data: { data: { updateAccount: null } } }]);
    await other.mutate({
      mutation: updateAccount,
      variables: { email: 'a@b.c', password: 'hunter2' },
    });

    const crumbs = crumbsSince(start);
    expect(crumbs.map((c) => [c.message, c.type, c.metadata?.requestType])).toEqual([
      ['graph request', 'request', 'query'],
      ['graph response', 'request', undefined],
      ['graph request', 'request', 'mutation'],
      ['graph response', 'request', undefined],
    ]);
    const text = JSON.stringify(crumbs);
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('cs_secret');
    expect(text).not.toContain('a@b.c');
    expect(JSON.parse(String(crumbs[2]?.metadata?.requestVariables))).toEqual({
      email: '[redacted]',
      password: '[redacted]',
    });
    expect(crumbs[1]?.metadata).toMatchObject({ responseErrors: 'null' });
  });

  it('redacts secrets and inline images at any depth in variables and replies', async () => {
    const image = 'data:image/jpeg;base64,/9j/4AAQ';
    const reply = {
      data: {
        setupIntent: {
          __typename: 'SetupIntent',
          id: 'i1',
          clientSecret: 'cs_deep',
          owner: { __typename: 'Owner', token: 'tok_deep', photo: image },
        },
      },
    };
    const { client } = setUp([{ status: 200, data: reply }]);
    const start = recordedBreadcrumbs().length;
    await client.query({
      query: gql`
        query Deep($input: DeepInput!) {
          setupIntent(input: $input) {
            id
            clientSecret
            owner {
              token
              photo
            }
          }
        }
      `,
      variables: { input: { pin: '9876', members: [{ accessToken: 'at_deep', avatar: image }] } },
    });
    const crumbs = crumbsSince(start);
    const text = JSON.stringify(crumbs);
    for (const secret of ['9876', 'at_deep', 'cs_deep', 'tok_deep', 'base64']) {
      expect(text).not.toContain(secret);
    }
    expect(JSON.parse(String(crumbs[0]?.metadata?.requestVariables))).toEqual({
      input: { pin: '[redacted]', members: [{ accessToken: '[redacted]', avatar: '[redacted]' }] },
    });
    expect(crumbs[1]?.metadata?.responseData).toContain('"id":"i1"');
  });

  it('leaves only the request breadcrumb when a mutation fails on the network', async () => {
    const { client } = setUp([{ networkError: 'ERR_NETWORK' }]);
    const start = recordedBreadcrumbs().length;
    await expect(
      client.mutate({ mutation: updateAccount, variables: { email: 'a', password: 'b' } }),
    ).rejects.toBeDefined();
    expect(crumbsSince(start).map((c) => c.message)).toEqual(['graph request']);
  });
});
