import { descriptionFadeMs, descriptionParts, offsetLabel } from './classSectionTexts';

describe('offsetLabel', () => {
  it.each`
    offset    | prefix       | label
    ${-10080} | ${undefined} | ${'1 week before class start time'}
    ${-20160} | ${undefined} | ${'2 weeks before class start time'}
    ${-2880}  | ${undefined} | ${'2 days before class start time'}
    ${-1500}  | ${undefined} | ${'1 day before class start time'}
    ${-90}    | ${undefined} | ${'1 hour before class start time'}
    ${-59.9}  | ${undefined} | ${'59 minutes before class start time'}
    ${1}      | ${undefined} | ${'1 minute after class start time'}
    ${45}     | ${undefined} | ${'45 minutes after class start time'}
    ${0}      | ${undefined} | ${'At class start time'}
    ${0.5}    | ${undefined} | ${'At class start time'}
    ${-0.5}   | ${''}        | ${'At class start time'}
    ${0}      | ${'Begins'}  | ${'Begins at class start time'}
    ${-120}   | ${'Begins'}  | ${'Begins 2 hours before class start time'}
    ${0.4}    | ${'Begins'}  | ${'Begins at class start time'}
  `('$offset minutes with prefix "$prefix" reads "$label"', ({ offset, prefix, label }) => {
    expect(offsetLabel(offset as number, prefix as string | undefined)).toBe(label);
  });
});

describe('descriptionParts', () => {
  it.each`
    name                      | description        | hasDescription | isExpandable | shortText
    ${'none'}                 | ${undefined}       | ${false}       | ${false}     | ${''}
    ${'an empty text'}        | ${''}              | ${false}       | ${false}     | ${''}
    ${'150 code units'}       | ${'a'.repeat(150)} | ${true}        | ${false}     | ${'a'.repeat(150)}
    ${'151 code units'}       | ${'a'.repeat(151)} | ${true}        | ${true}      | ${`${'a'.repeat(150)}…`}
    ${'76 emoji (152 units)'} | ${'😀'.repeat(76)} | ${true}        | ${true}      | ${`${'😀'.repeat(75)}…`}
  `('a description of $name', ({ description, hasDescription, isExpandable, shortText }) => {
    expect(descriptionParts(description as string | undefined)).toEqual({
      hasDescription,
      isExpandable,
      shortText,
    });
  });

  it('fades longer texts for longer: a thousand code units take 250 ms', () => {
    expect(descriptionFadeMs('x'.repeat(1000))).toBe(250);
    expect(descriptionFadeMs('x'.repeat(9))).toBe(150);
  });
});
