import { allMatches, emailMatcher, onlyLettersRegex, urlPreviewRegex, urlRegex } from './regex';

describe('emailMatcher', () => {
  it.each([
    ['ann@gym.com', true],
    ['ann.lee@sub.gym.co', true],
    ['"ann lee"@gym.com', true],
    ['ann@[10.0.0.1]', true],
    ['', false],
    ['ann', false],
    ['ann@gym', false],
    ['ann@gym.c', false],
    ['ann lee@gym.com', false],
    [' ann@gym.com', false],
    ['ann..lee@gym.com', false],
    ['Ann@Gym.COM', true],
  ])('%p → %p', (text, expected) => {
    expect(emailMatcher.test(text)).toBe(expected);
  });
});

describe('urlRegex', () => {
  it.each([
    ['https://www.example.com', true],
    ['HTTP://EXAMPLE.COM/path', true],
    ['www.example.com', true],
    ['see http://ab.cd/x here', true],
    ['example', false],
    ['just text', false],
  ])('%p → %p', (text, expected) => {
    expect(urlRegex.test(text)).toBe(expected);
  });

  it('answers the same on repeated checks of one text', () => {
    const text = 'https://www.example.com';
    expect([urlRegex.test(text), urlRegex.test(text), urlRegex.test(text)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('finds every link in a post', () => {
    const found = allMatches(urlRegex, 'go to https://a-b.com/x and www.gym.io today');
    expect(found.map((match) => match[0])).toEqual(['https://a-b.com/x', 'www.gym.io']);
  });
});

describe('urlPreviewRegex', () => {
  it('finds both markers with their links in group 2', () => {
    const text = 'Look {urlpreview}(first-link) and later {urlpreview}(second-link).';
    const found = allMatches(urlPreviewRegex, text);
    expect(found.map((match) => [match[1], match[2]])).toEqual([
      ['urlpreview', 'first-link'],
      ['urlpreview', 'second-link'],
    ]);
  });

  it('stops the link at the first ")"', () => {
    expect(urlPreviewRegex.exec('{urlpreview}(a(b)c)')?.[2]).toBe('a(b');
  });

  it('is case-sensitive', () => {
    expect(urlPreviewRegex.test('{URLPREVIEW}(x)')).toBe(false);
  });
});

describe('onlyLettersRegex', () => {
  it.each([
    ['Ann', true],
    ['ann', true],
    ['Ann Lee', false],
    ['Ann1', false],
    ['', false],
    ['Zoë', false],
  ])('%p → %p', (text, expected) => {
    expect(onlyLettersRegex.test(text)).toBe(expected);
  });
});

describe('allMatches', () => {
  it('leaves the shared pattern usable for single checks', () => {
    allMatches(urlRegex, 'www.one.com www.two.com');
    expect(urlRegex.lastIndex).toBe(0);
    expect(urlRegex.global).toBe(false);
  });
});
