import { act, fireEvent, screen } from '@testing-library/react-native';
import { GiphyApi, GiphyResponse } from '@vantora/api';

import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { setUpServices } from '../../../test/appHarness';
import { makeAccess } from '../../../test/factories';
import { renderWithApp } from '../../../test/renderWithApp';
import { ValueNotifier } from '../../../utils/listenable';
import { gifResultOf, GiphyScreen } from './GiphyScreen';

const gif = (name: string) => ({
  images: {
    original: { url: `https://gifs.example/${name}.gif` },
    fixed_width_downsampled: { url: `https://gifs.example/${name}-small.gif` },
  },
});
const answer = (...names: string[]) => GiphyResponse.fromJson({ data: names.map(gif) });

let trending: jest.SpyInstance;
let search: jest.SpyInstance;

beforeEach(async () => {
  await setUpServices();
  trending = jest
    .spyOn(GiphyApi.prototype, 'getTrendingGifs')
    .mockResolvedValue(answer('deadlift', 'flex'));
  search = jest.spyOn(GiphyApi.prototype, 'searchGifs').mockResolvedValue(answer('row'));
});

afterEach(() => jest.restoreAllMocks());

async function show() {
  const onPicked = jest.fn();
  renderWithApp(<GiphyScreen onPicked={onPicked} />, {
    auth: { selectedClientAccessListenable: new ValueNotifier(makeAccess('gym-a')) },
    entries: [rootEntry(RootKeys.environment, () => ({ gifApiKey: 'k'.repeat(32) }) as never)],
  });
  await act(async () => {});
  return onPicked;
}

const field = () => screen.getByLabelText('Search GIPHY');
const tiles = () => screen.getAllByRole('button', { name: /^GIF \d+$/ });

describe('the GIF picker', () => {
  it('opens on the trending GIFs, searches a submitted term and goes back to trending when emptied', async () => {
    await show();
    expect(trending).toHaveBeenCalledTimes(1);
    expect(tiles()).toHaveLength(2);

    fireEvent.changeText(field(), 'row');
    expect(search).not.toHaveBeenCalled();
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(search).toHaveBeenCalledWith('k'.repeat(32), 50, 'row');
    expect(tiles()).toHaveLength(1);

    fireEvent.changeText(field(), '');
    await act(async () => {});
    expect(trending).toHaveBeenCalledTimes(2);
    expect(tiles()).toHaveLength(2);
  });

  it('sends nothing when an empty field is submitted', async () => {
    await show();
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(search).not.toHaveBeenCalled();
    expect(trending).toHaveBeenCalledTimes(1);
  });

  it('marks a tapped tile and hands its GIF on 400 ms later', async () => {
    const onPicked = await show();
    jest.useFakeTimers();
    try {
      fireEvent.press(tiles()[1]!);
      expect(screen.getByTestId('gif-veil')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(399));
      expect(onPicked).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onPicked).toHaveBeenCalledWith({
        originalSizeGif: 'https://gifs.example/flex.gif',
        fixedWidthDownSampledSizedGif: 'https://gifs.example/flex-small.gif',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('401')), 'Failed to fetch trending gifs'],
    [
      'an answer without a list',
      () => Promise.resolve(GiphyResponse.fromJson({})),
      'No data found',
    ],
  ])('shows a message for %s', async (_, reply, message) => {
    trending.mockImplementation(reply);
    await show();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each([
    ['both renditions', gif('a'), 'https://gifs.example/a.gif', 'https://gifs.example/a-small.gif'],
    [
      'only the small one',
      { images: { fixed_width_downsampled: { url: 'https://g/s.gif' } } },
      'https://g/s.gif',
      'https://g/s.gif',
    ],
  ])('takes a GIF with %s', (_, json, original, small) => {
    expect(gifResultOf(GiphyResponse.fromJson({ data: [json] }).data![0]!)).toEqual({
      originalSizeGif: original,
      fixedWidthDownSampledSizedGif: small,
    });
  });

  it('takes no GIF without an image', () => {
    expect(gifResultOf(GiphyResponse.fromJson({ data: [{}] }).data![0]!)).toBeUndefined();
  });
});
