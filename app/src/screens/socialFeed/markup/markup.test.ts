import { displayMessage, UrlPreview, userTagMarkup } from './markup';
import {
  type MarkupElement,
  textElement,
  UserNameAndIdElement,
  UserNameAndIdLinkifier,
} from './UserNameAndIdLinkifier';

const mention = (name: string, id: string) => new UserNameAndIdElement(`@${name}`, id);
const text = textElement;

/** The elements in a form `toEqual` compares as the member would read them. */
function read(elements: readonly MarkupElement[]): [string, string, string?][] {
  return elements.map((e) =>
    e instanceof UserNameAndIdElement ? ['mention', e.text, e.id] : [e.kind, e.text],
  );
}

describe('reading mentions for display', () => {
  it.each<[string, string, MarkupElement[]]>([
    [
      'one mention inside text',
      `Well done ${userTagMarkup('Alex Member', 'u1')}!`,
      [text('Well done '), mention('Alex Member', 'u1'), text('!')],
    ],
    [
      'two mentions, empty runs at both ends',
      `${userTagMarkup('Alex', 'u1')} and ${userTagMarkup('Sam', 'u2')}`,
      [text(''), mention('Alex', 'u1'), text(' and '), mention('Sam', 'u2'), text('')],
    ],
    [
      'a name with a role in parentheses',
      userTagMarkup('Jo Coach (Head coach)', 'u3'),
      [text(''), mention('Jo Coach (Head coach)', 'u3'), text('')],
    ],
    ['a name cut at "]("', '[@Jo](x)](u4)', [text(''), mention('Jo', 'x'), text('](u4)')]],
    ['an empty name stays text', 'hi [@](u1)', [text('hi [@](u1)')]],
    ['an empty id stays text', 'hi [@Alex]()', [text('hi [@Alex]()')]],
    [
      'a name over a line break is one mention',
      'a [@Alex\nMember](u1)',
      [text('a '), mention('Alex\nMember', 'u1'), text('')],
    ],
    ['unclosed brackets stay text', 'see [@Alex](u1', [text('see [@Alex](u1')]],
    ['an id cut at its first ")"', '[@Alex](u)1)', [text(''), mention('Alex', 'u'), text('1)')]],
  ])('%s', (_, message, expected) => {
    expect(read(UserNameAndIdLinkifier.parse([text(message)]))).toEqual(read(expected));
  });

  it('passes elements other linkifiers made through in their place', () => {
    const link: MarkupElement = {
      kind: 'link',
      text: 'example.com',
      target: 'https://example.com',
    };
    const parsed = UserNameAndIdLinkifier.parse([link, text('[@Alex](u1)')]);
    expect(parsed[0]).toBe(link);
    expect(read(parsed.slice(1))).toEqual(read([text(''), mention('Alex', 'u1'), text('')]));
  });

  it('compares mentions by tag, id and text, and names them in its text form', () => {
    expect(mention('Alex', 'u1').equals(mention('Alex', 'u1'))).toBe(true);
    expect(mention('Alex', 'u1').equals(mention('Alex', 'u2'))).toBe(false);
    expect(String(mention('Alex', 'u1'))).toBe(
      "UserNameAndIdElement: tag: '@Alex', id:'u1' (@Alex)",
    );
  });
});

describe('the link marker in a shown message', () => {
  it.each<[string, string, string, string | undefined]>([
    [
      'text then a marker',
      'Read this{urlpreview}(https://example.com/a)',
      'Read this',
      'https://example.com/a',
    ],
    ['only a marker', '{urlpreview}(https://example.com)', '', 'https://example.com'],
    [
      'every copy of the first marker goes',
      'a{urlpreview}(https://x.io)b{urlpreview}(https://x.io)',
      'ab',
      'https://x.io',
    ],
    [
      'an address with ")" is cut there and the rest stays',
      '{urlpreview}(https://x.io/a)b)',
      'b)',
      'https://x.io/a',
    ],
    [
      'a marker word in capitals is no marker',
      '{URLPREVIEW}(https://x.io)',
      '{URLPREVIEW}(https://x.io)',
      undefined,
    ],
    [
      'an address over a line break is no marker',
      '{urlpreview}(https://x.io\n/a)',
      '{urlpreview}(https://x.io\n/a)',
      undefined,
    ],
    ['no message', '', '', undefined],
  ])('%s', (_, message, shown, url) => {
    expect(displayMessage(message)).toEqual(
      url === undefined ? { text: shown } : { text: shown, previewUrl: url },
    );
  });

  it('rebuilds the exact marker of an address', () => {
    expect(new UrlPreview('https://x.io/a?b=1').toPreview()).toBe(
      '{urlpreview}(https://x.io/a?b=1)',
    );
  });
});
