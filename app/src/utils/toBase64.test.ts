import { fromBase64, toBase64 } from './toBase64';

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

describe('fromBase64', () => {
  it.each<[string, number[]]>([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['AAECAw', [0, 1, 2, 3]],
    ['+/+/AD4=', [0xfb, 0xff, 0xbf, 0x00, 0x3e]],
  ])('reads %j', (text, bytes) => {
    expect(Array.from(fromBase64(text)!)).toEqual(bytes);
  });

  it('reads back what toBase64 wrote, for every length of a short run', () => {
    const bytes = Uint8Array.from({ length: 20 }, (_, i) => (i * 53) % 256);
    for (let n = 0; n <= bytes.length; n++) {
      expect(fromBase64(toBase64(bytes.slice(0, n)))).toEqual(bytes.slice(0, n));
    }
  });

  it.each(['A', 'AA=A', 'AAEC\n', 'AA-_', 'https://x.y/a.gif', 'AAE=='])('refuses %j', (text) => {
    expect(fromBase64(text)).toBeUndefined();
  });
});
