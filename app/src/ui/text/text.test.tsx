import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AutoFitText, AutoFitTextGroup, useAutoFitTextGroup } from './AutoFitText';
import { LinkifiedText } from './LinkifiedText';
import { type LinkMatcher, splitTextLinks, type TextLink, webAndEmailLinks } from './textLinks';

/** Pieces as "text" for plain runs and "[kind target]" for links. */
function pieces(text: string, matchers: readonly LinkMatcher[] = [webAndEmailLinks]): string[] {
  return splitTextLinks(text, matchers).map((piece) =>
    piece.link ? `[${piece.link.kind} ${piece.link.target}]` : piece.text,
  );
}

describe('recognising links in text', () => {
  it.each([
    [
      'a scheme link',
      'See https://gym.example/wod?day=3.',
      ['See ', '[url https://gym.example/wod?day=3]', '.'],
    ],
    [
      'a www. link in any case',
      'Go to WWW.Example.com/x now',
      ['Go to ', '[url http://WWW.Example.com/x]', ' now'],
    ],
    [
      'an e-mail address',
      'Write coach@gym.example',
      ['Write ', '[email mailto:coach@gym.example]'],
    ],
    ['a mailto link', 'mailto:a@b.co', ['[email mailto:a@b.co]']],
    ['a bare host stays text', 'Visit example.com', ['Visit example.com']],
    [
      'ftp and protocol-relative stay text',
      'ftp://x.example //x.example',
      ['ftp://x.example //x.example'],
    ],
    ['a script address stays text', 'javascript:alert(1)', ['javascript:alert(1)']],
    ['no text, no pieces', '', []],
  ])('%s', (_, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  const mentions: LinkMatcher = (text) =>
    [...text.matchAll(/@\w+/g)].map((match) => ({
      start: match.index,
      end: match.index + match[0].length,
      link: { kind: 'mention', text: match[0], target: match[0].slice(1) },
    }));

  it('runs the matchers in order, each on what the earlier left plain', () => {
    expect(pieces('Hi @anna, mail anna@gym.example', [mentions, webAndEmailLinks])).toEqual([
      'Hi ',
      '[mention anna]',
      ', mail anna',
      '[mention gym]',
      '.example',
    ]);
    expect(pieces('Hi @anna, mail anna@gym.example', [webAndEmailLinks, mentions])).toEqual([
      'Hi ',
      '[mention anna]',
      ', mail ',
      '[email mailto:anna@gym.example]',
    ]);
  });

  it('keeps every character when a matcher answers overlapping or stray runs', () => {
    const sloppy: LinkMatcher = () => [
      { start: 2, end: 5, link: { kind: 'x', text: '', target: 'a' } },
      { start: 3, end: 6, link: { kind: 'x', text: '', target: 'b' } },
      { start: 4, end: 40, link: { kind: 'x', text: '', target: 'c' } },
    ];
    const split = splitTextLinks('abcdefgh', [sloppy]);
    expect(split.map((piece) => piece.text).join('')).toBe('abcdefgh');
    expect(split.filter((piece) => piece.link).map((piece) => piece.link?.target)).toEqual(['a']);
  });
});

describe('LinkifiedText', () => {
  it('hands a tapped link on, and only links are links', () => {
    const opened: TextLink[] = [];
    render(
      <LinkifiedText
        text="Warm up at https://gym.example/warmup or ask coach@gym.example"
        onOpenLink={(link) => opened.push(link)}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props['aria-label'])).toEqual([
      'https://gym.example/warmup',
      'coach@gym.example',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'coach@gym.example' }));
    expect(opened).toEqual([
      { kind: 'email', text: 'coach@gym.example', target: 'mailto:coach@gym.example' },
    ]);
  });
});

describe('shared-size text', () => {
  function layout(width: number) {
    return { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } };
  }

  it.each([
    [
      'both fit',
      [
        [60, 100],
        [80, 100],
      ],
      32,
    ],
    [
      'the widest sets the size',
      [
        [200, 100],
        [120, 100],
      ],
      16,
    ],
    [
      'never below the least size',
      [
        [1000, 100],
        [50, 100],
      ],
      12,
    ],
  ])('%s', (_, members, size) => {
    const group = new AutoFitTextGroup(32, 12);
    members.forEach(([natural, available], index) => {
      group.measure(`m${index}`, { natural, available });
    });
    expect(group.getFontSize()).toBe(size);
  });

  it('grows back when the widest text leaves', () => {
    const group = new AutoFitTextGroup(32, 12);
    group.measure('wide', { natural: 400, available: 100 });
    group.measure('short', { natural: 50, available: 100 });
    expect(group.getFontSize()).toBe(12);
    group.leave('wide');
    expect(group.getFontSize()).toBe(32);
  });

  function Cells({ values }: { values: string[] }) {
    const group = useAutoFitTextGroup();
    return values.map((value) => (
      <AutoFitText key={value} group={group}>
        {value}
      </AutoFitText>
    ));
  }

  it('draws every text of a group at the size its widest member fits', () => {
    render(<Cells values={['105', '1050']} />);
    const measured = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });
    act(() => {
      for (const [text, natural] of [
        ['105', 60],
        ['1050', 160],
      ] as const) {
        const [shown, hidden] = measured(text);
        fireEvent(hidden, 'layout', layout(natural));
        // The box is the shown text's parent view.
        fireEvent(shown.parent!.parent!, 'layout', layout(80));
      }
    });
    const sizes = ['105', '1050'].map((text) => {
      const [shown] = measured(text);
      return [shown.props.style]
        .flat(3)
        .reduce((size: number | undefined, style) => style?.fontSize ?? size, undefined);
    });
    expect(sizes).toEqual([16, 16]);
  });

  function FixedWidthCell({ text }: { text: string }) {
    const group = useAutoFitTextGroup(24, 12);
    return (
      <AutoFitText group={group} width={24}>
        {text}
      </AutoFitText>
    );
  }

  const shownSize = (text: string) =>
    [screen.getAllByText(text, { includeHiddenElements: true })[0]!.props.style]
      .flat(3)
      .reduce((size: number | undefined, style) => style?.fontSize ?? size, undefined);

  it('measures a text once per face and size, then draws later boxes of a fixed width fitted at once', () => {
    render(<FixedWidthCell text="🏋️‍♀️" />);
    const measuring = screen.getAllByText('🏋️‍♀️', { includeHiddenElements: true });
    expect(measuring).toHaveLength(2);
    act(() => fireEvent(measuring[1]!, 'layout', layout(32)));
    expect(shownSize('🏋️‍♀️')).toBe(18);
    screen.unmount();

    render(<FixedWidthCell text="🏋️‍♀️" />);
    // Nothing left to measure: one text, already at the size that fits 24 of its 32 points.
    expect(screen.getAllByText('🏋️‍♀️', { includeHiddenElements: true })).toHaveLength(1);
    expect(shownSize('🏋️‍♀️')).toBe(18);
  });
});
