/*
 * Pins the rules of the text behind the composer's field, and of cutting that text into coloured
 * runs. A test sets up a controller, usually through `typed`, then moves the cursor, assigns a new
 * value, picks a member or loads a stored comment, and checks what follows. Text, selection,
 * remembered members and the term being searched are tied together: one assignment to `value` can
 * drop a member and start or end a search. The last group needs no controller, as `highlightRuns`
 * takes just the text and the names.
 */
import { makeComment, makePost } from '../../../test/feedFactories';
import { highlightRuns } from './highlightRuns';
import { SocialFeedTextController, type TextSelection } from './socialFeedTextController';

/**
 * A collapsed selection, base and extent equal. `at(-1)` stands for no selection at all.
 */
const at = (offset: number): TextSelection => ({ base: offset, extent: offset });

/** A controller holding `text` with the cursor at its end, as after typing it. */
function typed(text: string, users: [string, string][] = []): SocialFeedTextController {
  const controller = new SocialFeedTextController();
  // Written straight into the map, so no text is inserted for them. They go in first because the
  // assignment below is what checks members against the text.
  for (const [id, name] of users) controller.mentionedUsers.set(id, name);
  controller.value = { text, selection: at(text.length) };
  return controller;
}

const mention = (c: SocialFeedTextController) => ({
  term: c.mentionSearchTerm.value,
  start: c.mentionStart,
  end: c.mentionEnd,
});

describe('the mention being typed', () => {
  it.each<[string, string, TextSelection, string | null, number, number]>([
    ['two letters after "@" at the end', 'Hi @jo', at(6), 'jo', 4, 6],
    ['an "@" inside a word starts one too', 'mail@jo', at(7), 'jo', 5, 7],
    ['a space ends it', 'Hi @jo ', at(7), null, 0, 0],
    ['the cursor back between "@" and the letters', 'Hi @jor', at(5), 'j', 4, 5],
    ['the cursor right after "@"', 'Hi @jo', at(4), null, 0, 0],
    ['a letter with an accent', 'Hi @jé', at(6), null, 0, 0],
    ['a digit', 'Hi @j0', at(6), null, 0, 0],
    ['a hyphen', 'Hi @jo-', at(7), null, 0, 0],
    ['no selection', 'Hi @jo', at(-1), null, 0, 0],
  ])('%s', (_, text, selection, term, start, end) => {
    const controller = typed(text);
    // The text stays as it is here, so a move of the cursor alone must be enough to look for the
    // mention again.
    controller.selection = selection;
    expect(mention(controller)).toEqual({ term, start, end });
  });

  // Each row starts from the term "jo". Direction matters: 5 to 6 keeps the term, while the same
  // letter selected from 6 to 5 clears it.
  it.each<[string, TextSelection, string | null]>([
    ['one character forward keeps the term', { base: 5, extent: 6 }, 'jo'],
    ['one character backward clears it', { base: 6, extent: 5 }, null],
    ['two characters clear it', { base: 4, extent: 6 }, null],
  ])('a selection of %s', (_, selection, term) => {
    const controller = typed('Hi @jo');
    controller.selection = selection;
    expect(controller.mentionSearchTerm.value).toBe(term);
  });

  it('tells its listeners only when the term changes', () => {
    const controller = typed('Hi @j');
    const heard: (string | null)[] = [];
    controller.mentionSearchTerm.addListener(() => heard.push(controller.mentionSearchTerm.value));
    // The second text repeats the first and the fourth leaves the term null, so four assignments
    // make two announcements.
    for (const text of ['Hi @jo', 'Hi @jo', 'Hi @jo ', 'Hi @jo x']) {
      controller.value = { text, selection: at(text.length) };
    }
    expect(heard).toEqual(['jo', null]);
  });
});

describe('inserting the picked member', () => {
  it('replaces the letters being typed by the name, the cursor right after it', () => {
    const controller = typed('Hi @jo');
    controller.insertUser('u-john', 'John Smith');
    // The "@" stays and only 4 to 6 is replaced: 4 characters before it plus 10 of the name put
    // the cursor at 14.
    expect(controller.value).toEqual({ text: 'Hi @John Smith', selection: at(14) });
    expect([...controller.mentionedUsers]).toEqual([['u-john', 'John Smith']]);
    expect(controller.userTagEncodedText).toBe('Hi [@John Smith](u-john)');
  });

  it('replaces only the letters up to the cursor, the rest of the text kept', () => {
    const controller = typed('Hi @jo, see you');
    // `typed` left the cursor at the end, where no mention is being typed; without this step the
    // name would be appended instead.
    controller.selection = at(6);
    controller.insertUser('u-john', 'John Smith');
    expect(controller.value).toEqual({ text: 'Hi @John Smith, see you', selection: at(14) });
  });

  it('appends "@" + name + " " with nothing being typed, the cursor at the end', () => {
    const controller = typed('Well done');
    controller.insertUser('u-jordan', 'Jordan Lee');
    // 9 + "@" + 10 + a space makes 21. No space is put before the "@".
    expect(controller.value).toEqual({ text: 'Well done@Jordan Lee ', selection: at(21) });
  });

  it('searches a one-word name again, as its letters now stand before the cursor', () => {
    const controller = typed('Hi @ca');
    controller.insertUser('u-casey', 'Casey');
    // The term does not become null after such a pick, so the composer hides its member panel
    // itself rather than wait for the term to empty.
    expect(controller.mentionSearchTerm.value).toBe('Casey');
  });

  it('keeps the first place of a member picked twice and takes the newer name', () => {
    const controller = typed('Hi @Ann ', [['u1', 'Ann']]);
    controller.insertUser('u2', 'Bo');
    controller.insertUser('u1', 'Anna');
    expect([...controller.mentionedUsers]).toEqual([
      ['u1', 'Anna'],
      ['u2', 'Bo'],
    ]);
  });
});

describe('members whose names leave the text', () => {
  const users: [string, string][] = [
    ['u-jordan', 'Jordan Lee'],
    ['u-casey', 'Casey'],
  ];

  // A member is kept while the bare name is found in the text, with or without "@". "Jordan Le" no
  // longer contains "Jordan Lee", so that member goes.
  it.each<[string, string, string[]]>([
    ['both names still there', '@Jordan Lee and @Casey', ['u-jordan', 'u-casey']],
    ['one deleted', '@Jordan Lee and ', ['u-jordan']],
    [
      'a name left without its "@" keeps its member',
      'Jordan Lee and @Casey',
      ['u-jordan', 'u-casey'],
    ],
    ['the last letter deleted drops the member', '@Jordan Le and @Casey', ['u-casey']],
  ])('%s', (_, text, kept) => {
    const controller = typed('@Jordan Lee and @Casey', users);
    controller.value = { text, selection: at(text.length) };
    expect([...controller.mentionedUsers.keys()]).toEqual(kept);
  });

  it('sends the letters left of a broken mention as plain text, searching them', () => {
    const controller = typed('@Casey', [['u-casey', 'Casey']]);
    controller.value = { text: '@Case', selection: at(5) };
    expect(controller.userTagEncodedText).toBe('@Case');
    expect(controller.mentionSearchTerm.value).toBe('Case');
  });
});

describe('the value', () => {
  it('announces a change once and an equal value not at all', () => {
    const controller = typed('Hi');
    let heard = 0;
    controller.addListener(() => (heard += 1));
    controller.value = { text: 'Hi', selection: at(2) };
    controller.value = { text: 'Hi!', selection: at(3) };
    // A separate object with the same contents: equality is by text and offsets, not by identity.
    controller.value = { text: 'Hi!', selection: { base: 3, extent: 3 } };
    expect(heard).toBe(1);
  });

  it('lets its listeners see the new text before the mention is looked for', () => {
    const controller = typed('Hi @j');
    const seen: [string, string | null][] = [];
    controller.addListener(() => seen.push([controller.text, controller.mentionSearchTerm.value]));
    controller.value = { text: 'Hi @jo', selection: at(6) };
    // A listener on the text still reads the previous term, "j". Code that needs the current term
    // must listen to `mentionSearchTerm`, as the composer does.
    expect(seen).toEqual([['Hi @jo', 'j']]);
    expect(controller.mentionSearchTerm.value).toBe('jo');
  });

  it('clears text, members, term and range', () => {
    // Starts with both a member and a term, "ca" at 16 to 18, so each reset has something to undo.
    const controller = typed('@Jordan Lee hi @ca', [['u-jordan', 'Jordan Lee']]);
    controller.clear();
    expect(controller.text).toBe('');
    expect(controller.mentionedUsers.size).toBe(0);
    expect(mention(controller)).toEqual({ term: null, start: 0, end: 0 });
  });
});

describe('reading back a stored post or comment', () => {
  const post = (message: string) => makePost('p1', { message });
  const comment = (text: string) => makeComment('c1', { text });

  it('shows the names and remembers their members, the link marker taken out', () => {
    const controller = new SocialFeedTextController({
      editingActivity: post('Hi [@Jordan Lee](u-jordan) {urlpreview}(https://x.io)'),
    });
    // The space before the marker stays. The link itself is the attachment's to hold and encode.
    expect(controller.text).toBe('Hi @Jordan Lee ');
    expect(controller.userTagEncodedText).toBe('Hi [@Jordan Lee](u-jordan) ');
  });

  it('keeps the members it had when a comment is taken up', () => {
    const controller = typed('@Ann', [['u1', 'Ann']]);
    // Ann is plain text in the stored comment, so her id can come only from the earlier draft. The
    // comments page clears the text before it loads a comment.
    controller.updateContentFromComment(comment('@Ann and [@Bo](u2)'));
    expect(controller.text).toBe('@Ann and @Bo');
    expect([...controller.mentionedUsers]).toEqual([
      ['u1', 'Ann'],
      ['u2', 'Bo'],
    ]);
  });

  it('leaves the text alone when the stored one is only a marker', () => {
    const controller = typed('draft');
    // Without its marker the message is empty, and an empty message does not overwrite the draft.
    controller.updateContentFromComment(comment('{urlpreview}(https://x.io)'));
    expect(controller.text).toBe('draft');
  });
});

describe('highlight runs', () => {
  // In the nested row both names match at 0; the longer, ending at 13, sorts first and the shorter
  // is skipped because it starts before the cursor. In the link row the mention starts at 13,
  // inside a link that ends at 19, and is skipped the same way.
  it.each<[string, string, string[], [string, string][]]>([
    ['an empty text', '', ['Jordan Lee'], []],
    ['plain text', 'hello', [], [['plain', 'hello']]],
    ['only a mention', '@Jordan Lee', ['Jordan Lee'], [['mention', '@Jordan Lee']]],
    [
      'a mention and a link among text',
      'Hi @Jordan Lee see https://x.io/a now',
      ['Jordan Lee'],
      [
        ['plain', 'Hi '],
        ['mention', '@Jordan Lee'],
        ['plain', ' see '],
        ['link', 'https://x.io/a'],
        ['plain', ' now'],
      ],
    ],
    [
      'the same address twice, each in its place',
      'www.x.io and www.x.io',
      [],
      [
        ['link', 'www.x.io'],
        ['plain', ' and '],
        ['link', 'www.x.io'],
      ],
    ],
    [
      'nested names: the longer where it stands',
      '@Casey Nguyen @Casey',
      ['Casey', 'Casey Nguyen'],
      [
        ['mention', '@Casey Nguyen'],
        ['plain', ' '],
        ['mention', '@Casey'],
      ],
    ],
    [
      'a name inside a link stays part of the link',
      'https://x.io/@Casey',
      ['Casey'],
      [['link', 'https://x.io/@Casey']],
    ],
    ['a name without "@" is plain', 'Casey', ['Casey'], [['plain', 'Casey']]],
  ])('%s', (_, text, names, expected) => {
    const runs = highlightRuns(text, names);
    expect(runs.map((r) => [r.kind, r.text])).toEqual(expected);
    // Holds for every row: no character may be lost, doubled or moved by the cutting.
    expect(runs.map((r) => r.text).join('')).toBe(text);
  });
});
