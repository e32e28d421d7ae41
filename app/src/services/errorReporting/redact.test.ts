import { redact } from './redact';

const image = 'data:image/png;base64,iVBORw0KGgo=';

describe('redact', () => {
  it.each([
    [
      'a secret at the top',
      { password: 'pw', email: 'a@b.c' },
      { password: '[redacted]', email: 'a@b.c' },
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
      'keys only like a secret',
      { tokenExpiration: 'soon', passwordHint: 'h' },
      { tokenExpiration: 'soon', passwordHint: 'h' },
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
