/*
 * Drives the whole reaction sheet as a member would: it opens the sheet, types or presses tabs and
 * cells, then checks the visible cells, the callback and the stored recent picks. The recents live
 * in the storage service rather than in the sheet, which lets a test close the sheet and open it
 * again to see them. The height rule of the picker is checked by itself, as a plain function.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Storage } from '../../../services/storage';
import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { pickerHeight, SocialFeedEmojiReactionSheet } from './SocialFeedEmojiReactionSheet';

// Some tests expect an exact list of recent picks, so the picks of one test must not reach the
// next.
beforeEach(async () => {
  await setUpServices();
});

/**
 * The tabs appear once the categories have loaded; waiting for them lets the tests query cells and
 * search results straight away.
 */
async function openSheet() {
  const onPicked = jest.fn();
  renderWithApp(<SocialFeedEmojiReactionSheet onPicked={onPicked} />);
  await screen.findAllByRole('tab');
  return onPicked;
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search emojis'), text);
}

/**
 * Names in the order the cells are drawn, which the order checks rely on. Tabs have the role "tab"
 * and so stay out of the list. The label may sit under either prop name.
 */
const cellNames = () =>
  screen
    .queryAllByRole('button')
    .map((cell) => (cell.props.accessibilityLabel ?? cell.props['aria-label']) as string);

describe('the emoji reaction sheet', () => {
  it('shows "No Recents" until something is picked, then the picks newest first', async () => {
    const onPicked = await openSheet();
    expect(screen.getByText('No Recents')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Smileys & emotion' }));
    fireEvent.press(screen.getByRole('button', { name: 'grinning face' }));
    expect(onPicked).toHaveBeenCalledWith('😀');
    // Added straight to the store after the pressed emoji, so "fire" is the newer pick and must
    // come first.
    Storage.recentEmojis.add('🔥');

    // The recents page does not follow picks while it stays mounted, so the sheet is opened anew
    // to read them.
    screen.unmount();
    await openSheet();
    expect(cellNames()).toEqual(['fire', 'grinning face']);
  });

  it('finds names in any letter case, smileys before animals before food', async () => {
    await openSheet();
    search('HEART');
    const names = cellNames();
    expect(names.length).toBeGreaterThan(20);
    expect(names.every((name) => name.toLowerCase().includes('heart'))).toBe(true);
    const smiley = names.indexOf('smiling face with heart-eyes');
    const animal = names.indexOf('smiling cat with heart-eyes');
    expect(smiley).toBeGreaterThanOrEqual(0);
    expect(animal).toBeGreaterThan(smiley);
    expect(names.indexOf('red heart')).toBeGreaterThan(animal);
  });

  it.each([
    ['only blanks keep the category pages', '   ', { tabs: true, nothingFound: false }],
    ['letters no name holds', 'qqq', { tabs: false, nothingFound: true }],
  ])('%s', async (_, text, expected) => {
    await openSheet();
    search(text);
    expect(screen.queryAllByRole('tab').length > 0).toBe(expected.tabs);
    expect(screen.queryByText('Nothing found') !== null).toBe(expected.nothingFound);
  });

  it('matches the text as typed, so a trailing blank needs a blank in the name', async () => {
    await openSheet();
    search('fire ');
    expect(cellNames()).toEqual(expect.arrayContaining(['fire engine', 'fire extinguisher']));
    expect(cellNames()).not.toContain('fire');
    expect(cellNames()).not.toContain('firefighter');
  });

  it('picks from the search results', async () => {
    const onPicked = await openSheet();
    search('flexed');
    // Presses the glyph inside the cell, so the press has to reach the handler of the surrounding
    // button.
    fireEvent.press(within(screen.getByRole('button', { name: 'flexed biceps' })).getByText('💪'));
    expect(onPicked).toHaveBeenCalledWith('💪');
    expect(Storage.recentEmojis.recent()).toEqual(['💪']);
  });

  // The rows cover the upper bound, the range between and the lower bound: 900 - 0 - 180 = 720 is
  // cut to 400, 700 - 300 - 180 gives 220 as it is, and 500 - 300 - 180 = 20 is raised to 100.
  it.each([
    [900, 0, 400],
    [700, 300, 220],
    [500, 300, 100],
  ])('fits the picker in a %p screen with a %p keyboard: %p high', (screenH, keyboardH, height) => {
    expect(pickerHeight(screenH, keyboardH)).toBe(height);
  });
});
