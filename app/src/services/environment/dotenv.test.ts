import { parseDotenv } from './dotenv';

function valueOf(text: string, key = 'KEY'): string | undefined {
  return parseDotenv(text).get(key);
}

describe('parseDotenv', () => {
  it.each([
    ['plain value', 'KEY=value', 'value'],
    ['trimmed value', 'KEY =   value  ', 'value'],
    ['export prefix', 'export KEY=value', 'value'],
    ['export prefix with extra blanks', 'export   KEY=value', 'value'],
    ['"=" inside the value', 'KEY=a=b', 'a=b'],
    ['empty value', 'KEY=', ''],
    ['comment after a value', 'KEY=value # note', 'value'],
    ['comment without a blank', 'KEY=value#note', 'value'],
    ['unquoted "#" starts a comment', 'KEY=#0062FF', ''],
    ['double quotes', 'KEY="a value"', 'a value'],
    ['blanks kept inside quotes', 'KEY="  padded  "', '  padded  '],
    ['"#" inside double quotes', 'KEY="#0062FF"', '#0062FF'],
    ['comment after double quotes', 'KEY="a # b" # note', 'a # b'],
    ['escaped double quote', String.raw`KEY="say \"hi\""`, 'say "hi"'],
    ['escaped newline in double quotes', String.raw`KEY="a\nb"`, 'a\nb'],
    ['single quotes', "KEY='a value'", 'a value'],
    ['escaped single quote', String.raw`KEY='it\'s'`, "it's"],
    ['"#" inside single quotes', "KEY='#fff'", '#fff'],
    ['no newline escape in single quotes', String.raw`KEY='a\nb'`, String.raw`a\nb`],
    ['unmatched quote is kept', 'KEY="open', '"open'],
    ['mismatched quotes are kept', `KEY="mixed'`, `"mixed'`],
    ['text after a closing quote makes it unquoted', 'KEY="a"b', '"a"b'],
  ])('%s: %s', (_name, line, expected) => {
    expect(valueOf(line)).toBe(expected);
  });

  it.each([
    ['a line without "="', 'JUST_TEXT'],
    ['a comment line', '# KEY=value'],
    ['an indented comment line', '   # KEY=value'],
    ['a blank line', '   '],
    ['an empty key', '=value'],
  ])('ignores %s', (_name, line) => {
    expect([...parseDotenv(line).keys()]).toEqual([]);
  });

  it('keeps the first of two definitions', () => {
    expect(valueOf('KEY=first\nKEY=second')).toBe('first');
    expect(valueOf('KEY=\nKEY=second')).toBe('');
  });

  it('reads every line, with either line ending', () => {
    const values = parseDotenv('A=1\r\nB=2\n\nC=3\r\n');
    expect(Object.fromEntries(values)).toEqual({ A: '1', B: '2', C: '3' });
  });

  it('drops a byte-order mark before the first key', () => {
    expect(valueOf('\uFEFFKEY=value')).toBe('value');
  });

  describe('expansion', () => {
    it.each([
      ['$NAME', 'HOST=gym.io\nKEY=$HOST/path', 'gym.io/path'],
      ['${NAME}', 'HOST=gym.io\nKEY=${HOST}path', 'gym.iopath'],
      ['inside double quotes', 'HOST=gym.io\nKEY="https://$HOST"', 'https://gym.io'],
      ['not inside single quotes', "HOST=gym.io\nKEY='$HOST'", '$HOST'],
      ['an unknown key is empty', 'KEY=a${MISSING}b', 'ab'],
      ['a later key is not seen', 'KEY=$LATER\nLATER=x', ''],
      ['the key itself is not seen', 'KEY=$KEY', ''],
      ['an escaped dollar is literal', String.raw`HOST=x` + '\n' + String.raw`KEY=\$HOST`, '$HOST'],
      ['an escaped dollar inside double quotes', String.raw`KEY="\$5"`, '$5'],
      ['a lone dollar stays', 'KEY=5$', '5$'],
      ['a dollar before a digit stays', 'KEY=$5', '$5'],
      ['an unclosed brace stays', 'HOST=x\nKEY=${HOST', '${HOST'],
      ['the first definition is used', 'HOST=one\nHOST=two\nKEY=$HOST', 'one'],
      ['expanded text is not expanded again', String.raw`A=\$B` + '\nB=b\nKEY=$A', '$B'],
    ])('%s', (_name, text, expected) => {
      expect(valueOf(text)).toBe(expected);
    });
  });
});
