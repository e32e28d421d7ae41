/*
 * Tests the text markup for mentions, link markers and attachments in both directions. The first
 * groups cover display: the linkifier splits a message into elements, and displayMessage takes the
 * link marker out. The last group covers the editors: what is typed is encoded to a stored message
 * and media, then read back and compared with the start. Cases that do not survive the round trip
 * are listed apart, as writing only or reading only.
 */
import {
  displayMessage,
  encodedLinkAttachment,
  encodedMediaAttachment,
  readBackStored,
  type StoredAttachment,
  UrlPreview,
  userTagEncodedText,
  userTagMarkup,
} from './markup';
import {
  type MarkupElement,
  textElement,
  UserNameAndIdElement,
  UserNameAndIdLinkifier,
} from './UserNameAndIdLinkifier';

/**
 * Adds the "@" just as the linkifier does, so the cases can give the bare name.
 */
const mention = (name: string, id: string) => new UserNameAndIdElement(`@${name}`, id);
const text = textElement;

/** The elements in a form `toEqual` compares as the member would read them. */
function read(elements: readonly MarkupElement[]): [string, string, string?][] {
  // Reduces a mention to kind, shown text and id, and other elements to kind and text. A link's
  // target is left out, so a test that cares about it has to compare the element itself.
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
    // Compares by identity: the link must come through as the same object, not as a copy.
    expect(parsed[0]).toBe(link);
    expect(read(parsed.slice(1))).toEqual(read([text(''), mention('Alex', 'u1'), text('')]));
  });

  it('compares mentions by tag, id and text, and names them in its text form', () => {
    expect(mention('Alex', 'u1').equals(mention('Alex', 'u1'))).toBe(true);
    // The two mentions look the same on screen and differ only in id, so members who share a name
    // stay distinct.
    expect(mention('Alex', 'u1').equals(mention('Alex', 'u2'))).toBe(false);
    expect(String(mention('Alex', 'u1'))).toBe(
      "UserNameAndIdElement: tag: '@Alex', id:'u1' (@Alex)",
    );
  });
});

describe('the link marker in a shown message', () => {
  // The columns are the case name, the stored message, the text left to show and the address
  // found. Undefined in the last column means that no marker was recognised and the message is
  // shown as it stands.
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
    // The address is left out of the expected object when there is none; toEqual treats a missing
    // key and an undefined one alike.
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

describe('the markup written by the editors and read back into them', () => {
  const gif = 'https://media.example.com/gifs/celebrate.gif';
  // The bytes 0, 1, 2 are 24 bits, which split into the 6-bit values 0, 0, 4 and 2, or AAEC in
  // base64. Three bytes fill the four characters exactly, so no padding appears in the expected
  // media.
  const photo: StoredAttachment = { kind: 'photo', bytes: Uint8Array.from([0, 1, 2]) };

  /** What the editor holds, and what the service stores for it, both ways. */
  it.each<{
    case: string;
    typed: string;
    users?: [string, string][];
    attachment?: StoredAttachment;
    message: string;
    media?: string;
  }>([
    { case: 'plain text', typed: 'Good session!', message: 'Good session!' },
    { case: 'only spaces', typed: '   ', message: '   ' },
    {
      case: 'one mention, the text around it unchanged',
      typed: 'Nice one @Jordan Lee!',
      users: [['u-jordan', 'Jordan Lee']],
      message: 'Nice one [@Jordan Lee](u-jordan)!',
    },
    {
      case: 'a mention typed twice',
      typed: '@Jordan Lee and @Jordan Lee',
      users: [['u-jordan', 'Jordan Lee']],
      message: '[@Jordan Lee](u-jordan) and [@Jordan Lee](u-jordan)',
    },
    {
      case: 'nested names, the longer one wherever it stands',
      typed: '@Casey Nguyen, @Casey and @Casey Nguyen',
      users: [
        ['u-casey', 'Casey'],
        ['u-casey-n', 'Casey Nguyen'],
      ],
      message: '[@Casey Nguyen](u-casey-n), [@Casey](u-casey) and [@Casey Nguyen](u-casey-n)',
    },
    {
      case: 'a name with a role in parentheses',
      typed: 'Thanks @Joanna Park (Coach)',
      users: [['u-joanna', 'Joanna Park (Coach)']],
      message: 'Thanks [@Joanna Park (Coach)](u-joanna)',
    },
    {
      case: 'a name over a line break',
      typed: 'hi @Alex\nMorgan',
      users: [['u-alex', 'Alex\nMorgan']],
      message: 'hi [@Alex\nMorgan](u-alex)',
    },
    {
      case: 'text and a link',
      typed: 'Read this ',
      attachment: { kind: 'link', url: 'https://example.com/a?b=1' },
      message: 'Read this {urlpreview}(https://example.com/a?b=1)',
    },
    {
      case: 'only a link',
      typed: '',
      attachment: { kind: 'link', url: 'https://example.com' },
      message: '{urlpreview}(https://example.com)',
    },
    {
      case: 'a photo, its bytes inline',
      typed: 'PR!',
      attachment: photo,
      message: 'PR!',
      media: 'data:image/jpg;base64,AAEC',
    },
    {
      case: 'an empty text with a GIF',
      typed: '',
      attachment: { kind: 'gif', url: gif },
      message: '',
      media: gif,
    },
  ])('$case', ({ typed, users = [], attachment, message, media }) => {
    // Maps member id to name, in the order the case lists them. In the nested names case the
    // shorter name comes first, yet the longer one must still be matched where it stands in full.
    const mentioned = new Map(users);
    // The link marker goes after the encoded text. For an attachment of another kind, or none, it
    // has to add nothing, as the photo and GIF cases show.
    expect(userTagEncodedText(typed, mentioned) + encodedLinkAttachment(attachment)).toBe(message);
    // Only photos and GIFs fill the media; for a link or for no attachment the expected value is
    // undefined.
    expect(encodedMediaAttachment(attachment)).toBe(media);

    // Reads the expected strings rather than the ones just produced, so writing and reading are
    // each held to the same stored form.
    expect(readBackStored(message, media)).toEqual({
      text: typed,
      mentionedUsers: mentioned,
      ...(attachment ? { attachment } : {}),
    });
  });

  // These cases cannot be read back to where they began: a member whose name was not matched
  // leaves no trace in the message, so the map of mentioned users would come back smaller.
  it.each<[string, string, [string, string][], string]>([
    [
      'an "@" with no mentioned name after it stays',
      'mail me @ noon, @Jordan',
      [['u1', 'Jordan Lee']],
      'mail me @ noon, @Jordan',
    ],
    [
      'a member without a name writes nothing',
      'a @ b @Jo',
      [
        ['u1', ''],
        ['u2', 'Jo'],
      ],
      'a @ b [@Jo](u2)',
    ],
    ['a name typed without "@" stays', 'Jordan Lee', [['u1', 'Jordan Lee']], 'Jordan Lee'],
    [
      'two members of one name: the first mentioned',
      '@Sam',
      [
        ['u1', 'Sam'],
        ['u2', 'Sam'],
      ],
      '[@Sam](u1)',
    ],
  ])('writing only: %s', (_, typed, users, message) => {
    // Map keeps insertion order, so with two members called Sam the one listed first, u1, gets the
    // mention.
    expect(userTagEncodedText(typed, new Map(users))).toBe(message);
  });

  // Stored forms that the editor reads but would not write back in the same way. Reading is looser
  // here than for display: '[@](u1)' stays literal text in a shown post, while the editor turns it
  // into "@" and keeps u1 with an empty name. Media that cannot be decoded to photo bytes are held
  // as a GIF attachment, which carries its address unchanged.
  it.each<[string, string, string | undefined, string, [string, string][], StoredAttachment?]>([
    [
      'an empty name is "@" with a nameless member',
      'hi [@](u1)',
      undefined,
      'hi @',
      [['u1', '']],
      undefined,
    ],
    [
      'an empty id is the name with an empty id',
      '[@Alex]() ok',
      undefined,
      '@Alex ok',
      [['', 'Alex']],
      undefined,
    ],
    [
      'a name with "](" is cut there',
      '[@Jo](x)](u4)',
      undefined,
      '@Jo](u4)',
      [['x', 'Jo']],
      undefined,
    ],
    [
      'a marker and media: the media wins',
      'Look{urlpreview}(https://x.io)',
      gif,
      'Look',
      [],
      { kind: 'gif', url: gif },
    ],
    [
      'every copy of the first marker goes',
      'a{urlpreview}(https://x.io)b{urlpreview}(https://x.io)',
      undefined,
      'ab',
      [],
      { kind: 'link', url: 'https://x.io' },
    ],
    [
      'a photo the service answers as an address is a network image sent back unchanged',
      '',
      'https://cdn.example.com/p.jpg',
      '',
      [],
      { kind: 'gif', url: 'https://cdn.example.com/p.jpg' },
    ],
    [
      'inline data that is not base64 is kept as it came',
      '',
      'data:image/jpg;base64,@@@',
      '',
      [],
      { kind: 'gif', url: 'data:image/jpg;base64,@@@' },
    ],
  ])('reading only: %s', (_, message, media, text, users, attachment) => {
    // The attachment key is added only for cases that name one, so a message without marker or
    // media must read back without an attachment.
    expect(readBackStored(message, media)).toEqual({
      text,
      mentionedUsers: new Map(users),
      ...(attachment ? { attachment } : {}),
    });
  });
});
