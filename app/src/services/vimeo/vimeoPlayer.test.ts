import { Environment } from '../environment/environment';
import { vimeoPlayer } from '.';

/** What the request carried; react-native's fetch is replaced so nothing leaves the test. */
const sent: { url: string; init?: RequestInit }[] = [];
let reply: { status: number; body: string };

beforeEach(() => {
  sent.length = 0;
  Environment.resetForTests();
  Environment.setupFromText('COMPANY_NAME=x\n');
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    sent.push({ url: String(url), init });
    return Promise.resolve({
      ok: reply.status < 300,
      status: reply.status,
      json: () => Promise.resolve(JSON.parse(reply.body) as unknown),
    } as Response);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the Vimeo player configuration', () => {
  it('asks the player host for the video alone, with no app headers', async () => {
    reply = { status: 200, body: '{"video":{"thumbs":{"base":"https://i.example/1"}}}' };
    await expect(vimeoPlayer.fetchConfig('https://player.example/', '76979871')).resolves.toEqual({
      video: { thumbs: { base: 'https://i.example/1' } },
    });
    expect(sent.map((request) => request.url)).toEqual([
      'https://player.example/video/76979871/config',
    ]);
    expect(sent[0]?.init?.headers).toBeUndefined();
    expect(sent[0]?.init?.credentials).toBeUndefined();
  });

  it.each([
    ['an error status', { status: 404, body: '{}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('fails on %s', async (_, answer) => {
    reply = answer;
    await expect(vimeoPlayer.fetchConfig('https://player.example', '1')).rejects.toThrow();
  });
});
