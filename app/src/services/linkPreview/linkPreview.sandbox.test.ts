import { loopbackFetch } from '../../test/loopbackFetch';
import { setUpSandbox } from '../../test/sandbox';
import { Environment } from '../environment/environment';
import type * as deviceModule from './index.native';
import { linkPreviewFetcher as deviceFetcher } from './index.native';
import type { LinkPreviewFetcher } from './types';

// Under jest `./index` is the device's; the browser build's default is loaded by its file name.
const { linkPreviewFetcher: browserFetcher } =
  jest.requireActual<typeof deviceModule>('./index.ts');

const sandbox = setUpSandbox();

const rowing = {
  title: 'Rowing technique in four steps',
  description: 'Legs, body, arms, and back again.',
  url: 'https://example.com/rowing',
};

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  deviceFetcher.clearForTests();
  browserFetcher.clearForTests();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch);
});

afterEach(() => fetchSpy.mockRestore());

describe('the device reads the page itself', () => {
  it('reads the og tags of a page, its picture on the page’s host', async () => {
    expect(await deviceFetcher.fetchPageData(`${sandbox.url}/link-pages/rowing`)).toEqual({
      ...rowing,
      image: `${sandbox.url}/link-pages/images/rowing.svg`,
    });
    // A plain request: no credentials or platform headers go to the page.
    const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({ accept: 'text/html' });
  });

  it('fails for a page that is not there, and asks again next time', async () => {
    const missing = `${sandbox.url}/link-pages/nowhere`;
    await expect(deviceFetcher.fetchPageData(missing)).rejects.toThrow('404');
    await expect(deviceFetcher.fetchPageData(missing)).rejects.toThrow('404');
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});

describe.each<[string, LinkPreviewFetcher & { clearForTests(): void }]>([
  ['device', deviceFetcher],
  ['browser', browserFetcher],
])('the %s fetcher', (_, fetcher) => {
  it('asks once for an address however many cards show it', async () => {
    Environment.setupFromText(sandbox.env(`LINK_PREVIEW_ROOT=${sandbox.url}`));
    const address = `${sandbox.url}/link-pages/rowing`;
    const answers = await Promise.all([
      fetcher.fetchPageData(address),
      fetcher.fetchPageData(address),
    ]);
    expect(answers[0]).toMatchObject(rowing);
    expect(answers[1]).toBe(answers[0]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    'javascript:alert(1)//http://x.y',
    'data:text/html,<b>x</b>',
    'ftp://example.com/a',
    'mobility',
  ])('never fetches %s', async (address) => {
    Environment.setupFromText(sandbox.env(`LINK_PREVIEW_ROOT=${sandbox.url}`));
    expect(await fetcher.fetchPageData(address)).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the browser asks the preview service', () => {
  it('gives the page data the service has, by the page’s public address', async () => {
    Environment.setupFromText(sandbox.env(`LINK_PREVIEW_ROOT=${sandbox.url}`));
    expect(await browserFetcher.fetchPageData('https://example.com/rowing')).toEqual({
      ...rowing,
      image: `${sandbox.url}/link-pages/images/rowing.svg`,
    });
    expect(fetchSpy.mock.calls[0]![0]).toBe(
      `${sandbox.url}/link-preview?url=${encodeURIComponent('https://example.com/rowing')}`,
    );
  });

  it('takes "www." as plain http', async () => {
    Environment.setupFromText(sandbox.env(`LINK_PREVIEW_ROOT=${sandbox.url}`));
    await browserFetcher.fetchPageData('www.example.com/wod-guide');
    expect(fetchSpy.mock.calls[0]![0]).toContain(
      encodeURIComponent('http://www.example.com/wod-guide'),
    );
  });

  it('has no page data for an address the service does not know', async () => {
    Environment.setupFromText(sandbox.env(`LINK_PREVIEW_ROOT=${sandbox.url}`));
    expect(await browserFetcher.fetchPageData('https://example.com/elsewhere')).toBeUndefined();
  });

  it('shows no previews in a build without the service', async () => {
    expect(await browserFetcher.fetchPageData('https://example.com/rowing')).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails when the service fails', async () => {
    Environment.setupFromText(sandbox.env(`LINK_PREVIEW_ROOT=${sandbox.url}`));
    sandbox.state.addFault({
      pathPrefix: '/link-preview',
      kind: 'status',
      status: 500,
      remaining: 1,
    });
    await expect(browserFetcher.fetchPageData('https://example.com/rowing')).rejects.toThrow('500');
  });
});
