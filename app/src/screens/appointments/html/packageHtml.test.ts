import { type HtmlBlock, type HtmlRun, parsePackageHtml } from './packageHtml';

const plain = (text: string): HtmlRun => ({ text, bold: false, italic: false });
const paragraph = (...runs: HtmlRun[]): HtmlBlock => ({ kind: 'paragraph', runs });

describe('parsePackageHtml', () => {
  it.each<[string, string, HtmlBlock[]]>([
    [
      'paragraphs with collapsed white space',
      '  <p>Five  sessions\n   of swim</p>\n<p> for kids </p> ',
      [paragraph(plain('Five sessions of swim')), paragraph(plain('for kids'))],
    ],
    [
      'a break inside a paragraph, without blanks at the line ends',
      '<p>Line one <br/> line two</p>',
      [paragraph(plain('Line one'), plain('\n'), plain('line two'))],
    ],
    [
      'bold and italics, nested and neighbouring',
      '<p>A <b>bold <i>mix</i></b><strong> more</strong> <em>end</em></p>',
      [
        paragraph(
          plain('A '),
          { text: 'bold ', bold: true, italic: false },
          { text: 'mix', bold: true, italic: true },
          { text: ' more', bold: true, italic: false },
          plain(' '),
          { text: 'end', bold: false, italic: true },
        ),
      ],
    ],
    [
      'headings with their level',
      '<h2>Included</h2><p>All</p>',
      [{ kind: 'heading', level: 2, runs: [plain('Included')] }, paragraph(plain('All'))],
    ],
    [
      'a link, with its raw address',
      '<p>See <a href="https://gym.example/terms">our <b>terms</b></a>.</p>',
      [
        paragraph(
          plain('See '),
          { text: 'our ', bold: false, italic: false, link: 'https://gym.example/terms' },
          { text: 'terms', bold: true, italic: false, link: 'https://gym.example/terms' },
          plain('.'),
        ),
      ],
    ],
    [
      'decoded entities',
      '<p>Tom &amp; Jerry&nbsp;&lt;3 &#8217;</p>',
      [paragraph(plain('Tom & Jerry\u00a0<3 \u2019'))],
    ],
    [
      'text outside any tag',
      'Just text<br>and more',
      [paragraph(plain('Just text'), plain('\n'), plain('and more'))],
    ],
  ])('reads %s', (_case, html, blocks) => {
    expect(parsePackageHtml(html)).toEqual(blocks);
  });

  it('reads ordered and nested lists item by item', () => {
    const html = `
      <ul>
        <li>Pool <b>access</b></li>
        <li><p>Coaching</p><ol><li>Week one</li><li>Week two</li></ol></li>
        <li></li>
      </ul>
      <p>After</p>`;
    expect(parsePackageHtml(html)).toEqual([
      {
        kind: 'list',
        ordered: false,
        items: [
          [paragraph(plain('Pool '), { text: 'access', bold: true, italic: false })],
          [
            paragraph(plain('Coaching')),
            {
              kind: 'list',
              ordered: true,
              items: [[paragraph(plain('Week one'))], [paragraph(plain('Week two'))]],
            },
          ],
        ],
      },
      paragraph(plain('After')),
    ]);
  });

  it.each([
    ['a script', '<p>Hi</p><script>alert("x")</script>'],
    ['a style', '<style>p { color: red }</style><p>Hi</p>'],
    [
      'an image and a frame',
      '<p>Hi<img src="https://x/y.png" alt="pic"></p><iframe>frame</iframe>',
    ],
    [
      'a picture with nested tags',
      '<picture><source srcset="a.png"><img src="b.png"></picture><p>Hi</p>',
    ],
  ])('drops %s and its content', (_case, html) => {
    expect(parsePackageHtml(html)).toEqual([paragraph(plain('Hi'))]);
  });

  it('gives the text of tags it does not draw, a block tag on a line of its own', () => {
    expect(
      parsePackageHtml(
        '<div>First</div><div><span>Second</span> <u>third</u></div><table><tr><td>Cell</td></tr></table>',
      ),
    ).toEqual([
      paragraph(plain('First')),
      paragraph(plain('Second third')),
      paragraph(plain('Cell')),
    ]);
  });

  it.each(['', '   ', '<p> </p><br>', '<script>only()</script>'])(
    'gives no blocks for %j',
    (html) => {
      expect(parsePackageHtml(html)).toEqual([]);
    },
  );
});
