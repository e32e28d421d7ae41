import { failureText, isRedactedKey, redact, redactText } from './redact';

const image = 'data:image/png;base64,iVBORw0KGgo=';

describe('redact', () => {
  it.each([
    [
      'a secret at the top',
      { password: 'pw', company: 'Iron Harbor' },
      { password: '[redacted]', company: 'Iron Harbor' },
    ],
    [
      'every secret key',
      { pin: '1234', clientSecret: 'cs', accessToken: 'a', refreshToken: 'r', token: 't' },
      {
        pin: '[redacted]',
        clientSecret: '[redacted]',
        accessToken: '[redacted]',
        refreshToken: '[redacted]',
        token: '[redacted]',
      },
    ],
    [
      'a secret deep in objects and lists',
      { input: { members: [{ id: '1', token: 't' }] } },
      { input: { members: [{ id: '1', token: '[redacted]' }] } },
    ],
    ['a secret object whole', { accessToken: { value: 'a' } }, { accessToken: '[redacted]' }],
    [
      'an inline image at any depth',
      { photo: image, list: [image, 'x'] },
      { photo: '[redacted]', list: ['[redacted]', 'x'] },
    ],
    ['an image at the top', image, '[redacted]'],
    [
      'a plain link to an image',
      { url: 'https://x/data:image/a.png' },
      { url: 'https://x/data:image/a.png' },
    ],
    [
      'keys that only contain the letters of a secret word',
      { shipping: 'post', spinner: 'on', expiration: 'soon', stateName: 'loaded' },
      { shipping: 'post', spinner: 'on', expiration: 'soon', stateName: 'loaded' },
    ],
    ['scalars and nothing', [1, true, null, undefined], [1, true, null, undefined]],
  ])('replaces %s', (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves the value it was given unchanged', () => {
    const input = { variables: { password: 'pw' } };
    redact(input);
    expect(input).toEqual({ variables: { password: 'pw' } });
  });
});

describe('secret and personal keys', () => {
  it.each([
    'Password',
    'newPassword',
    'new_password',
    'access_token',
    'client_secret',
    'Authorization',
    'token-display',
    'api_key',
    'X-Api-Key',
    'pinCode',
    'PIN',
    'tokenExpiration',
    'Cookie',
    'email',
    'emailAddress',
    'phone',
    'emergencyPhone',
    'emergencyName',
    'address1',
    'birthday',
    'postalCode',
    'firstName',
    'last_name',
    'username',
    'primaryImage',
  ])('redacts the value under %p', (key) => {
    expect(isRedactedKey(key)).toBe(true);
    expect(redact({ [key]: 'value-1234' })).toEqual({ [key]: '[redacted]' });
  });

  it.each(['userUuid', 'clientUuid', 'company', 'status', 'message', 'name', 'requestType'])(
    'keeps the value under %p',
    (key) => {
      expect(isRedactedKey(key)).toBe(false);
    },
  );

  it('keeps the shape of a profile reply, never its contact details', () => {
    const reply = {
      profile: {
        userUuid: 'u1',
        firstName: 'Dana',
        email: 'dana@example.com',
        phone: '+1 555 0100',
        address1: '1 Harbor Way',
        birthday: '1990-04-01',
        emergencyPhone: '+1 555 0199',
        linkedAccounts: [{ userUuid: 'u2', lastName: 'Lee' }],
      },
    };
    const text = JSON.stringify(redact(reply));
    for (const personal of ['Dana', 'dana@', '555', 'Harbor Way', '1990', 'Lee']) {
      expect(text).not.toContain(personal);
    }
    expect(redact(reply)).toMatchObject({
      profile: { userUuid: 'u1', email: '[redacted]', linkedAccounts: [{ userUuid: 'u2' }] },
    });
  });
});

describe('secrets inside texts', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['a JWT on its own', `token was ${jwt} then`, 'token was [redacted] then'],
    [
      'a token query parameter',
      'https://x.example/a?token=abc&page=2',
      'https://x.example/a?token=[redacted]&page=2',
    ],
    [
      'an access_token and an api key',
      '/cb?access_token=abc&api_key=k1&q=yoga',
      '/cb?access_token=[redacted]&api_key=[redacted]&q=yoga',
    ],
    [
      'a token in a verify path',
      'GET https://api.x/v2/auth/verify/abc123?x=1',
      'GET https://api.x/v2/auth/verify/[redacted]?x=1',
    ],
    [
      'a set-up intent secret',
      'No such setup intent: seti_1Abc_secret_Xyz9',
      'No such setup intent: [redacted]',
    ],
    ['plain text', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('replaces %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
    expect(redact({ message: text })).toEqual({ message: expected });
  });
});

describe('values redact cannot simply walk', () => {
  it('survives a cycle and cuts deep nesting', () => {
    const node: Record<string, unknown> = { id: 'a' };
    node.self = node;
    node.list = [node];
    expect(redact(node)).toEqual({ id: 'a', self: '[cycle]', list: ['[cycle]'] });

    let deep: unknown = 'leaf';
    for (let i = 0; i < 10_000; i++) deep = { child: deep };
    expect(() => JSON.stringify(redact(deep))).not.toThrow();
  });

  it('uses a record’s own JSON form, and keeps of an error only its redacted text', () => {
    const record = { toJSON: () => ({ clientUuid: 'g1' }), accessToken: 'at-1' };
    const error = Object.assign(new Error('failed with Bearer abc'), {
      config: { headers: { Authorization: 'Bearer abc' } },
    });
    expect(redact({ record, error })).toEqual({
      record: { clientUuid: 'g1' },
      error: { name: 'Error', message: 'failed with Bearer [redacted]' },
    });
  });
});

describe('failureText', () => {
  it.each([
    ['an error', new Error('Expected a text at phone'), 'Expected a text at phone'],
    ['a thrown text with a token', 'failed: Bearer abc', 'failed: Bearer [redacted]'],
    ['a thrown object', { status: 500, password: 'pw' }, '{"status":500,"password":"[redacted]"}'],
  ])('gives %s as short redacted text', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  it('cuts a long message', () => {
    const text = failureText(new Error(`bad value ${'x'.repeat(100_000)}`));
    expect(text.length).toBeLessThanOrEqual(200);
  });
});
