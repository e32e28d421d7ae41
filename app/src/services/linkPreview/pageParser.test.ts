import { parsePageData } from './pageParser';
import { webPageAddress } from './types';

const page = 'https://gym.example/blog/post';
const head = (tags: string) => `<html><head>${tags}</head><body><p>Hello</p></body></html>`;

describe('parsePageData', () => {
  it.each([
    [
      'og tags over the title',
      head(
        '<title>Plain</title><meta property="og:title" content="Rich &amp; bold">' +
          '<meta property="og:description" content="About it"><meta property="og:image" content="/a.png">' +
          '<meta property="og:url" content="https://gym.example/post">',
      ),
      {
        title: 'Rich & bold',
        description: 'About it',
        image: 'https://gym.example/a.png',
        url: 'https://gym.example/post',
      },
    ],
    [
      'the title and description when there are no og tags',
      head('<TITLE>\n  Holiday   hours\n</TITLE><meta name="description" content="Open late">'),
      { title: 'Holiday hours', description: 'Open late', url: page },
    ],
    [
      'the first of a repeated tag',
      head('<meta property="og:title" content="First"><meta property="og:title" content="Second">'),
      { title: 'First', url: page },
    ],
    [
      'no picture or page address of another scheme',
      head(
        '<meta property="og:title" content="T"><meta property="og:image" content="javascript:alert(1)">' +
          '<meta property="og:url" content="data:text/html,x">',
      ),
      { title: 'T', url: page },
    ],
  ])('reads %s', (_, html, expected) => {
    expect(parsePageData(html, page)).toEqual(expected);
  });

  it.each([
    ['a page that says nothing of itself', head('<meta charset="utf-8">')],
    ['a page cut inside its head', '<html><head><meta property="og:ti'],
    ['text that is no HTML', '{"title": "json"}'],
  ])('has no page data for %s', (_, html) => {
    expect(parsePageData(html, page)).toBeUndefined();
  });
});

describe('webPageAddress', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [' http://example.com ', 'http://example.com/'],
    ['www.example.com/wod', 'http://www.example.com/wod'],
    ['WWW.Example.com', 'http://www.example.com/'],
    ['javascript:alert(1)//http://x.y', undefined],
    ['mailto:coach@example.com', undefined],
    ['ftp://example.com/file', undefined],
    ['example.com', undefined],
    ['', undefined],
  ])('takes %j as %j', (address, expected) => {
    expect(webPageAddress(address)).toBe(expected);
  });
});
