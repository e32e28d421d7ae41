import { toBase64 } from './toBase64';

describe('toBase64', () => {
  // Each row checked against Node's own encoder, which the app cannot rely on.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['{"user_id":"a1e5d6c0-0000-4000-8000-000000000001"}', undefined],
    ['Zoë & Łukasz', undefined],
    ['🏋️ deadlift', undefined],
    ['\u00ff\u0100\u07ff\u0800\uffff', undefined],
  ])('encodes %j as UTF-8 in the standard alphabet with padding', (text, expected) => {
    const reference = Buffer.from(text, 'utf8').toString('base64');
    expect(toBase64(text)).toBe(expected ?? reference);
    expect(toBase64(text)).toBe(reference);
  });

  it('encodes raw bytes, the ones that need + and / included', () => {
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf, 0x00, 0x3e]);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(toBase64(bytes)).toBe('+/+/AD4=');
  });

  it('writes a lone surrogate as the replacement character', () => {
    expect(toBase64('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});
