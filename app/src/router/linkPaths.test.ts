/*
 * Checks which addresses count as the bare start: none at all, or one whose path comes out as `/`.
 * A query or fragment stays in the path and rules it out.
 */
import { opensAtStart } from './linkPaths';

describe('an address that opens the intro page itself', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['http://127.0.0.1:4110/', true],
    ['https://members.example.com', true],
    ['vantora://', true],
    ['http://127.0.0.1:4110/schedule', false],
    ['vantora://classes/42', false],
    ['http://127.0.0.1:4110/?tab=social', false],
    ['http://127.0.0.1:4110/#top', false],
    ['mailto:someone@example.com', false],
  ])('%s: %s', (url, expected) => {
    expect(opensAtStart(url)).toBe(expected);
  });
});
