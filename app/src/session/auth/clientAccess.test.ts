import { ClientLoginModel, VerifyJwtResponse } from '@vantora/api';
import { DateTime } from 'luxon';
import { inspect } from 'util';

import { recordedBreadcrumbs, recordedLogLines } from '../../services/errorReporting';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { resetHttp, scriptedNetwork, sendThroughAdapter } from '../../utils/http/testHttp';
import { AuthContext } from './authContext';
import { AuthCredential } from './authCredential';
import { AuthenticationState } from './authenticationState';
import { ClientAccess, ClientAccessData, ClientAccessDataReadError } from './clientAccess';

const SECRET = 'secret-token-that-must-not-leak-into-errors';

const makeData = (overrides: Partial<ConstructorParameters<typeof ClientAccessData>[0]> = {}) =>
  new ClientAccessData({
    clientUuid: 'gym-1',
    userUuid: 'user-1',
    company: 'Iron Harbor',
    subdomain: 'ironharbor',
    logoUrl: 'https://cdn.example/logo.png',
    privileges: ['feed.activity.view'],
    accessToken: SECRET,
    refreshToken: 'refresh-1',
    tokenExpiration: DateTime.local(2025, 3, 1, 18, 30),
    ...overrides,
  });

const makeVerification = (fields: { isValid?: boolean; clients?: Record<string, unknown> }) =>
  VerifyJwtResponse.fromJson({
    isValid: fields.isValid ?? true,
    payload: {
      clientUuid: 'gym-1',
      requestingAgent: 'member-app',
      sub: 'user-from-token',
      exp: 1740853800,
      ver: 2,
      iat: 1740000000,
      permissions: { user: 'user-from-token', clients: fields.clients ?? {} },
    },
  });

const role = (privileges: string[]) => ({
  id: 'r',
  name: 'Role',
  privileges,
  appliedOn: 1,
  appliedBy: 'x',
});

const gym = new ClientLoginModel({
  clientUuid: 'gym-1',
  userUuid: 'user-from-login',
  company: 'Iron Harbor',
  subdomain: 'ironharbor',
  accessToken: SECRET,
});

fixClock({ zone: 'Europe/Berlin' });
beforeEach(async () => {
  await setUpServices();
  sendThroughAdapter(scriptedNetwork([{ status: 200 }]).adapter);
});
afterEach(resetHttp);

describe('stored access record', () => {
  it.each([
    ['with every field', makeData()],
    ['without logo and refresh token', makeData({ logoUrl: undefined, refreshToken: undefined })],
  ])('reads back what it writes, %s', (_name, data) => {
    const json = data.toStoredJson();
    const back = ClientAccessData.fromJsonText(JSON.stringify(json));
    expect(back.toStoredJson()).toEqual(json);
    expect(back.tokenExpiration.toMillis()).toBe(data.tokenExpiration.toMillis());
    expect(back.logoUrl).toBe(data.logoUrl);
    expect(back.refreshToken).toBe(data.refreshToken);
  });

  it('writes the keys in order, optional ones only when present, the expiry as local time', () => {
    expect(
      Object.keys(makeData({ logoUrl: undefined, refreshToken: undefined }).toStoredJson()),
    ).toEqual([
      'clientUuid',
      'userUuid',
      'company',
      'subdomain',
      'privileges',
      'accessToken',
      'tokenExpiration',
    ]);
    expect(makeData().toStoredJson()).toMatchObject({ tokenExpiration: '2025-03-01T18:30:00.000' });
    expect(Object.keys(makeData().toStoredJson())).toEqual([
      'clientUuid',
      'userUuid',
      'company',
      'subdomain',
      'logoUrl',
      'privileges',
      'accessToken',
      'refreshToken',
      'tokenExpiration',
    ]);
  });

  it('accepts null for the optional keys', () => {
    const json = { ...makeData().toStoredJson(), logoUrl: null, refreshToken: null };
    const back = ClientAccessData.fromJson(json);
    expect([back.logoUrl, back.refreshToken]).toEqual([undefined, undefined]);
  });

  it.each([
    [
      'a required key is missing',
      { ...makeData().toStoredJson(), subdomain: undefined },
      'subdomain',
    ],
    ['the token is not text', { ...makeData().toStoredJson(), accessToken: 42 }, 'accessToken'],
    [
      'a privilege is not text',
      { ...makeData().toStoredJson(), privileges: ['ok', 7] },
      'privileges',
    ],
    [
      'the expiry is no date-time',
      { ...makeData().toStoredJson(), tokenExpiration: 'soon' },
      'tokenExpiration',
    ],
    ['the record is a list', [makeData().toStoredJson()], 'its top'],
  ])('refuses a record when %s, naming the key but not the token', (_name, json, key) => {
    let error: unknown;
    try {
      ClientAccessData.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ClientAccessDataReadError);
    expect(String(error)).toContain(`invalid at: ${key}`);
    expect(String(error)).not.toContain(SECRET);
  });

  it('refuses text that is not JSON', () => {
    expect(() => ClientAccessData.fromJsonText('{"clientUuid":')).toThrow(
      ClientAccessDataReadError,
    );
  });
});

describe('record from a sign-in', () => {
  const base = () => createBaseHttpClient();

  it('takes the member from the token, the expiry from its claims, and the union of roles', () => {
    const reply = makeVerification({
      clients: {
        'gym-1': {
          roles: { a: role(['feed.activity.view', 'x']), b: role(['x', 'feed.user.update']) },
        },
        'gym-2': { roles: { a: role(['other']) } },
      },
    });
    const access = ClientAccess.fromAuthResponse(base(), gym, () => {}, reply);
    expect(access.userUuid).toBe('user-from-token');
    expect(access.privileges).toEqual(['feed.activity.view', 'x', 'feed.user.update']);
    expect(access.hasSocialFeedViewPrivileges).toBe(true);
    expect(access.hasSocialFeedUserUpdatePrivileges).toBe(true);
    expect(access.tokenExpiration.toSeconds()).toBe(1740853800);
    expect(access.toStoredJson().tokenExpiration).toBe('2025-03-01T19:30:00.000');
    expect(String(access)).not.toContain(SECRET);
  });

  it('gives no privileges when the token names no roles at the gym', () => {
    const access = ClientAccess.fromAuthResponse(base(), gym, () => {}, makeVerification({}));
    expect(access.privileges).toEqual([]);
    expect(access.hasSocialFeedViewPrivileges).toBe(false);
  });

  it('refuses a verification that does not call the token valid, even with claims', () => {
    expect(() =>
      ClientAccess.fromAuthResponse(base(), gym, () => {}, makeVerification({ isValid: false })),
    ).toThrow();
  });

  it('builds two clients of its own for every record, even for the same stored data', () => {
    const data = makeData();
    const first = ClientAccess.fromData(data, base(), () => {});
    const second = ClientAccess.fromData(data, base(), () => {});
    expect(first).not.toBe(second);
    expect(first.graphQLClient).not.toBe(second.graphQLClient);
    // Made on first use, then the one client of the record.
    expect(first.graphQLClient).toBe(first.graphQLClient);
    expect(first.toStoredJson()).toEqual(data.toStoredJson());
  });
});

describe('text forms of a session', () => {
  const tokens = [SECRET, 'refresh-1'];
  const record = () => ClientAccess.fromData(makeData(), createBaseHttpClient(), () => {});

  it.each([
    ['the stored data as text', () => String(makeData())],
    ['the stored data as JSON', () => JSON.stringify(makeData())],
    ['a record as text', () => String(record())],
    ['a record in a template', () => `${record()}`],
    ['a record as JSON', () => JSON.stringify(record())],
    [
      'the signed-in state as text',
      () => AuthenticationState.toText(AuthenticationState.authenticated([record()])),
    ],
    [
      'the signed-in state as JSON',
      () => JSON.stringify(AuthenticationState.authenticated([record()])),
    ],
    [
      'the signed-in state through String',
      () => String(AuthenticationState.authenticated([record()])),
    ],
    ['the stored data dumped', () => inspect(makeData(), { depth: 6 })],
    ['a record dumped', () => inspect(record(), { depth: 6 })],
    [
      'the signed-in state dumped',
      () => inspect(AuthenticationState.authenticated([record()]), { depth: 8 }),
    ],
  ])('never prints a token: %s', (_name, form) => {
    const text = form();
    for (const token of tokens) expect(text).not.toContain(token);
  });

  it.each([
    ['as JSON', (value: unknown) => JSON.stringify(value)],
    ['dumped', (value: unknown) => inspect(value, { depth: 6 })],
    ['as text', (value: unknown) => String(value)],
  ])('never prints the password of a credential or a stored login %s', (_name, form) => {
    const credential = AuthCredential.email({ email: 'dana@example.com', password: 'hunter2' });
    const context = AuthContext.fromJson({
      credential: { email: 'dana@example.com', password: 'hunter2' },
      clients: [
        {
          clientUuid: 'gym-1',
          userUuid: 'user-1',
          company: 'Iron Harbor',
          subdomain: 'ironharbor',
          accessToken: SECRET,
          refreshToken: 'refresh-1',
        },
      ],
      token: { clients: [] },
    });
    for (const text of [form(credential), form(context)]) {
      expect(text).not.toContain('hunter2');
      for (const token of tokens) expect(text).not.toContain(token);
    }
    expect(credential.password).toBe('hunter2');
    expect(context.clients[0]?.accessToken).toBe(SECRET);
  });

  it('names the gym in its text form and keeps the tokens in the stored form', () => {
    expect(String(record())).toContain('gym-1');
    expect(JSON.stringify(record())).toContain('"company":"Iron Harbor"');
    expect(makeData().toStoredJson()).toMatchObject({
      accessToken: SECRET,
      refreshToken: 'refresh-1',
    });
  });

  it('keeps tokens out of a breadcrumb that carries a record or the state', () => {
    const start = recordedBreadcrumbs().length;
    ErrorReporter.captureLog('session', 'log', {
      record: record(),
      state: AuthenticationState.authenticated([record()]),
    });
    const crumbs = JSON.stringify(recordedBreadcrumbs().slice(start));
    const lines = recordedLogLines().join('\n');
    for (const token of tokens) {
      expect(crumbs).not.toContain(token);
      expect(lines).not.toContain(token);
    }
  });
});
