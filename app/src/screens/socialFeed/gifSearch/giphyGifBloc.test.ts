import { GiphyApi, GiphyResponse } from '@vantora/api';
import axios from 'axios';

import { scriptedNetwork, type ScriptedReply } from '../../../utils/http/testHttp';
import { GiphyGifBloc, type GiphyGifState } from './giphyGifBloc';

const key = 'k'.repeat(32);
const answer = { data: [{ images: { original: { url: 'https://gifs.example/1.gif' } } }] };

function blocOver(script: ScriptedReply[], apiKey: string | undefined = key) {
  const network = scriptedNetwork(script);
  // A client carrying the member's credentials, as the platform facade's does.
  const client = axios.create({
    adapter: network.adapter,
    headers: { Authorization: 'Bearer member-token', 'token-display': 'display-token' },
  });
  const errors: unknown[] = [];
  const bloc = new GiphyGifBloc(new GiphyApi(client, 'https://gifs.example'), apiKey, (e) =>
    errors.push(e),
  );
  const states: GiphyGifState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, sent: network.sent, states, errors };
}

describe('GiphyGifBloc', () => {
  it.each([
    [
      'trending',
      (bloc: GiphyGifBloc) => bloc.getTrendingGifs(),
      '/v1/gifs/trending',
      { api_key: key, limit: '50' },
    ],
    [
      'a search',
      (bloc: GiphyGifBloc) => bloc.searchGif('high five'),
      '/v1/gifs/search',
      { api_key: key, q: 'high five', limit: '50' },
    ],
  ])(
    'asks for %s with the service key, 50 at most, and none of the member’s credentials',
    async (_, run, path, params) => {
      const { bloc, sent, states } = blocOver([{ status: 200, data: answer }]);
      await run(bloc);

      const url = new URL(sent[0]!.url, 'https://gifs.example');
      expect(url.pathname).toBe(path);
      expect(Object.fromEntries(url.searchParams)).toEqual(params);
      expect(sent[0]!.headers).not.toHaveProperty('authorization');
      expect(sent[0]!.headers).not.toHaveProperty('token-display');
      expect(states).toEqual([
        { status: 'loading' },
        { status: 'success', response: GiphyResponse.fromJson(answer) },
      ]);
    },
  );

  it.each([
    ['trending', (bloc: GiphyGifBloc) => bloc.getTrendingGifs(), 'Failed to fetch trending gifs'],
    ['a search', (bloc: GiphyGifBloc) => bloc.searchGif('row'), 'Failed to fetch searched gifs'],
  ])('shows its own message when %s fails, and hands the failure on', async (_, run, message) => {
    const { bloc, states, errors } = blocOver([{ status: 401 }]);
    await run(bloc);

    expect(states.at(-1)).toEqual({ status: 'error', error: message });
    expect(errors).toHaveLength(1);
  });

  it('fails without a service key, sending nothing', async () => {
    const { bloc, sent, states } = blocOver([{ status: 200, data: answer }], '');
    await bloc.getTrendingGifs();

    expect(sent).toEqual([]);
    expect(states.at(-1)).toEqual({ status: 'error', error: 'Failed to fetch trending gifs' });
  });

  it('shows the latest request’s answer when an earlier one arrives after it', async () => {
    let releaseTrending!: () => void;
    const trendingHeld = new Promise<void>((resolve) => (releaseTrending = resolve));
    const searched = { data: [] };
    // The search is sent first, while the trending request waits to be sent.
    const { bloc, states } = blocOver([
      { status: 200, data: searched },
      { status: 200, data: answer },
    ]);
    const original = GiphyApi.prototype.getTrendingGifs;
    const spy = jest
      .spyOn(GiphyApi.prototype, 'getTrendingGifs')
      .mockImplementation(async function (this: GiphyApi, ...args) {
        await trendingHeld;
        return original.apply(this, args);
      });

    const trending = bloc.getTrendingGifs();
    await bloc.searchGif('row');
    releaseTrending();
    await trending;
    spy.mockRestore();

    expect(states.at(-1)).toEqual({
      status: 'success',
      response: GiphyResponse.fromJson(searched),
    });
  });
});
