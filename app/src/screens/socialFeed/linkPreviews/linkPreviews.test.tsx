/*
 * Tests the link cards against a page fetcher whose answers are held back and an opener that only
 * records addresses. Each test renders a card, settles the request for a given address, then
 * checks what is shown and which addresses were opened. The two fakes replace the app's services
 * through root scope entries, so usePageData and useOpenWebPage run unchanged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  clearOpenedLinks,
  memoryLinkOpener,
  openedLinks,
} from '../../../services/linkOpener/memoryLinkOpener';
import type { LinkPreviewFetcher, PageData } from '../../../services/linkPreview/types';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { LinkPreviewFromTextWidget } from './LinkPreviewFromTextWidget';
import { LinkPreviewThumbnail } from './LinkPreviewThumbnail';
import { SocialFeedCommentLinkPreview } from './SocialFeedCommentLinkPreview';
import { SocialFeedPostLinkPreview } from './SocialFeedPostLinkPreview';

/** A fetcher whose answers the test gives, address by address. */
function heldFetcher() {
  // Keeps the settling functions of each request under its address. A second request for the same
  // address would replace the first one's entry.
  const pending = new Map<string, { resolve(d?: PageData): void; reject(e: Error): void }>();
  const fetcher = {
    fetchPageData: jest.fn(
      (url: string) =>
        new Promise<PageData | undefined>((resolve, reject) =>
          pending.set(url, { resolve, reject }),
        ),
    ),
  } satisfies LinkPreviewFetcher;
  const settle = async (
    url: string,
    run: (p: NonNullable<ReturnType<typeof pending.get>>) => void,
  ) => {
    // Async act lets the promise handlers and the state update they cause finish before the test
    // looks at the screen. An address that was never requested has no entry, so the test fails
    // here.
    await act(async () => run(pending.get(url)!));
  };
  return {
    fetcher,
    answer: (url: string, data?: PageData) => settle(url, (p) => p.resolve(data)),
    // The rejection takes the second handler in usePageData, which stores empty page data.
    fail: (url: string) => settle(url, (p) => p.reject(new Error('offline'))),
  };
}

/**
 * Its address differs from the /wod address the cards are given, so the tests can tell which of
 * the two a tap opened.
 */
const wod = {
  title: 'The partner WOD guide',
  image: 'https://example.com/wod.png',
  url: 'https://example.com/wod-guide',
};

let held: ReturnType<typeof heldFetcher>;

beforeEach(async () => {
  await setUpServices();
  // The record of opened links lives outside the rendered app, so it is emptied here to keep one
  // test's taps out of the next.
  clearOpenedLinks();
  held = heldFetcher();
});

/**
 * The entries override the link services for one render. The fetcher is read from held inside a
 * function, so it is the one made by the latest beforeEach.
 */
const render = (ui: React.ReactElement) =>
  renderWithApp(ui, {
    entries: [
      rootEntry(RootKeys.linkPreview, () => held.fetcher),
      rootEntry(RootKeys.linkOpener, () => memoryLinkOpener),
    ],
  });

describe('the post card', () => {
  it('shows a spinner, then the page; a tap opens the page’s own address', async () => {
    render(<SocialFeedPostLinkPreview url="https://example.com/wod" width={400} />);
    expect(screen.getByTestId('post-link-preview-loading')).toBeOnTheScreen();

    await held.answer('https://example.com/wod', wod);

    expect(screen.getByText('The partner WOD guide')).toBeOnTheScreen();
    expect(screen.getByTestId('remote-image')).toHaveProp('source', { uri: wod.image });
    fireEvent.press(screen.getByRole('link'));
    // Opening first awaits canOpen, so the address is recorded some time after the press and has
    // to be waited for.
    await waitFor(() => expect(openedLinks()).toEqual([wod.url]));
  });

  // A rejected fetch and an answer of undefined both become empty page data, so one set of checks
  // serves both.
  it.each([
    ['cannot be read', (url: string) => held.fail(url)],
    ['has no page data', (url: string) => held.answer(url, undefined)],
  ])('shows the placeholder and the marker’s address when the page %s', async (_, settle) => {
    render(<SocialFeedPostLinkPreview url="https://example.com/gone" width={400} />);
    await settle('https://example.com/gone');

    expect(screen.getByTestId('link-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('https://example.com/gone')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openedLinks()).toEqual(['https://example.com/gone']));
  });

  it('asks once for its address, and again only for a new one, dropping a late answer', async () => {
    const { rerender } = render(
      <SocialFeedPostLinkPreview url="https://a.example/1" width={400} />,
    );
    // The same address again leaves the effect's dependencies equal, so no second request goes
    // out.
    rerender(<SocialFeedPostLinkPreview url="https://a.example/1" width={400} />);
    expect(held.fetcher.fetchPageData).toHaveBeenCalledTimes(1);

    rerender(<SocialFeedPostLinkPreview url="https://b.example/2" width={400} />);
    // The first page answers after the card has moved to the second address. The effect's cleanup
    // has already marked that request as no longer current, so its title must not appear.
    await held.answer('https://a.example/1', { title: 'First page' });
    await held.answer('https://b.example/2', { title: 'Second page' });

    expect(held.fetcher.fetchPageData.mock.calls).toEqual([
      ['https://a.example/1'],
      ['https://b.example/2'],
    ]);
    expect(screen.queryByText('First page')).not.toBeOnTheScreen();
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });
});

describe('what a card opens', () => {
  it.each([
    ['javascript:alert(1)//http://x.y', []],
    ['www.example.com/wod', ['http://www.example.com/wod']],
  ])('a comment card for %s opens %j', async (url, opened) => {
    render(<SocialFeedCommentLinkPreview url={url} />);
    await held.answer(url, undefined);

    fireEvent.press(screen.getByRole('link'));
    // With nothing opened there is no event to wait for, so an empty async act lets pending
    // promises run before the record is read. An immediate check could pass too early.
    await act(async () => {});
    expect(openedLinks()).toEqual(opened);
  });

  // The page data name /wod-guide, yet /wod is expected: the thumbnail keeps to the address it was
  // given.
  it('a thumbnail opens its address from the address line', async () => {
    render(<LinkPreviewThumbnail url="https://example.com/wod" />);
    expect(screen.getByTestId('link-thumbnail')).toHaveStyle({ width: 202, height: 114 });
    await held.answer('https://example.com/wod', wod);

    fireEvent.press(screen.getByRole('link', { name: 'https://example.com/wod' }));
    await waitFor(() => expect(openedLinks()).toEqual(['https://example.com/wod']));
  });
});

describe('the card under a result’s comment', () => {
  it('shows nothing and asks nothing for a text without a web link', () => {
    render(<LinkPreviewFromTextWidget text="Felt strong today" width={400} />);
    expect(held.fetcher.fetchPageData).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  // Page data with only a title leave the address undefined, so the link is drawn disabled and the
  // press has no effect. The address found in the text is not used in its place.
  it('previews the first of two links, and opens nothing when the page names no address', async () => {
    render(
      <LinkPreviewFromTextWidget
        text="See https://example.com/one and https://example.com/two"
        width={400}
      />,
    );
    expect(held.fetcher.fetchPageData).toHaveBeenCalledWith('https://example.com/one');
    await held.answer('https://example.com/one', { title: 'One' });

    expect(screen.getByText('One')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    await act(async () => {});
    expect(openedLinks()).toEqual([]);
  });
});
