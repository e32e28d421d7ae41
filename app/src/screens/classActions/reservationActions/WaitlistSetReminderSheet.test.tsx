/*
 * Opens the notice sheet in a modal host, turns or taps its wheels, and checks the answer in whole
 * minutes. The answer is a promise that stays pending until the sheet is confirmed or dismissed,
 * so a test opens the sheet, acts on it and only then awaits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Duration } from 'luxon';

import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../../ui/modal';
import { wheelRowHeight } from '../../../ui/wheel';
import {
  noticeMinutes,
  showWaitlistSetReminderSheet,
  waitlistSheetTexts,
} from './WaitlistSetReminderSheet';

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns a function that awaits the answer, not the answer itself, so the test can use the sheet
 * first. Undefined is passed on unconverted, which keeps a dismissal apart from a notice of zero.
 */
function openSheet() {
  renderWithApp(<ModalHost ref={rootModalHostKey} />);
  let answer: Promise<Duration | undefined> | undefined;
  act(() => {
    answer = showWaitlistSetReminderSheet();
  });
  return async () => {
    const notice = await answer;
    return notice === undefined ? undefined : noticeMinutes(notice);
  };
}

const wheel = (name: string) => screen.getByRole('slider', { name });
const confirm = () =>
  fireEvent.press(screen.getByRole('button', { name: waitlistSheetTexts.confirm }));

/**
 * Simulates a scroll that comes to rest at the given row: the offset is the row index times the
 * row height. The index may lie past the last row.
 */
function turn(name: string, index: number) {
  fireEvent.scroll(screen.getByTestId(`${name} wheel`), {
    nativeEvent: { contentOffset: { x: 0, y: index * wheelRowHeight } },
  });
}

describe('WaitlistSetReminderSheet', () => {
  it('asks for the notice under its title, both wheels at zero', () => {
    openSheet();
    expect(screen.getByRole('heading', { name: waitlistSheetTexts.title })).toBeOnTheScreen();
    expect(screen.getByText(waitlistSheetTexts.text)).toBeOnTheScreen();
    expect(wheel('Hours')).toHaveAccessibilityValue({ min: 0, max: 9, now: 0, text: '0 hours' });
    expect(wheel('Minutes')).toHaveAccessibilityValue({ min: 0, max: 45, now: 0, text: '0 min' });
  });

  it.each([
    { hoursRow: 1, label: '1 hour' },
    { hoursRow: 2, label: '2 hours' },
    { hoursRow: 9, label: '9 hours' },
  ])('names the hour at row $hoursRow "$label"', ({ hoursRow, label }) => {
    openSheet();
    turn('Hours', hoursRow);
    expect(wheel('Hours')).toHaveAccessibilityValue({ text: label });
  });

  it('answers a notice of zero when confirmed untouched', async () => {
    const minutes = openSheet();
    confirm();
    await expect(minutes()).resolves.toBe(0);
  });

  it('answers the turned hours and minutes, 9 hours 45 min at the most', async () => {
    const minutes = openSheet();
    // Row 12 is past the last hour, so the wheel must hold at 9. With minutes row 3, which is 45,
    // the answer is 9 * 60 + 45 = 585.
    turn('Hours', 12);
    turn('Minutes', 3);
    confirm();
    await expect(minutes()).resolves.toBe(585);
  });

  it('answers the tapped values', async () => {
    const minutes = openSheet();
    fireEvent.press(screen.getByText('1 hour', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('30 min', { includeHiddenElements: true }));
    confirm();
    // One hour and 30 minutes make 60 + 30 = 90.
    await expect(minutes()).resolves.toBe(90);
  });

  it('answers nothing when dismissed', async () => {
    const minutes = openSheet();
    act(() => {
      fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    });
    await expect(minutes()).resolves.toBeUndefined();
  });
});
