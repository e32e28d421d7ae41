import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { wheelRowHeight } from '../wheel/Wheel';
import { monthWeeks, weekStartOf } from './calendarDays';
import { CalendarSlider } from './CalendarSlider';
import { DatePicker } from './DatePicker';
import { clampWheelDate, DatePickerSheet } from './DatePickerSheet';

const day = (iso: string) => DateTime.fromISO(iso, { zone: 'Asia/Tokyo' });

// 20:00 UTC on the 5th is already the 6th in Tokyo.
fixClock({ zone: 'UTC', now: Date.parse('2024-03-05T20:00:00Z') });

beforeEach(async () => {
  await setUpServices();
  Storage.client.timezone = 'Asia/Tokyo';
});

const deviceLocale = Settings.defaultLocale;

afterEach(() => {
  Settings.defaultLocale = deviceLocale;
});

function renderSlider(selected = '2024-03-06') {
  const onDaySelected = jest.fn();
  renderWithApp(
    <CalendarSlider
      firstDay={day('2024-03-04')}
      lastDay={day('2024-04-30')}
      selectedDay={day(selected)}
      onDaySelected={onDaySelected}
    />,
  );
  return onDaySelected;
}

const dayButton = (label: string) => screen.getByRole('button', { name: label });

describe('CalendarSlider', () => {
  it('names today by the gym clock, not the device one', () => {
    renderSlider('2024-03-08');
    expect(dayButton('Today, Wednesday, March 6')).toBeOnTheScreen();
    expect(dayButton('Tuesday, March 5')).toBeOnTheScreen();
  });

  it('reports a tap on another day once and ignores the selected day', () => {
    const onDaySelected = renderSlider('2024-03-06');
    fireEvent.press(dayButton('Today, Wednesday, March 6'));
    fireEvent.press(dayButton('Thursday, March 7'));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect((onDaySelected.mock.calls[0]?.[0] as DateTime).toISODate()).toBe('2024-03-07');
  });

  it('opens on the selected week with days before the range disabled', () => {
    const onDaySelected = renderSlider('2024-03-06');
    expect(dayButton('Sunday, March 3')).toBeDisabled();
    fireEvent.press(dayButton('Sunday, March 3'));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(dayButton('Monday, March 4')).toBeEnabled();
  });

  it('keeps the month sheet open on the selected day and closes it on another', () => {
    const onDaySelected = renderSlider('2024-03-06');
    fireEvent.press(screen.getByRole('button', { name: 'Open month calendar' }));
    const inMonth = (label: string) =>
      screen.getByRole('button', { name: label, includeHiddenElements: true });
    fireEvent.press(inMonth('Today, Wednesday, March 6, 2024'));
    expect(screen.getByText('March 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(inMonth('Friday, March 15, 2024'));
    expect((onDaySelected.mock.calls[0]?.[0] as DateTime).toISODate()).toBe('2024-03-15');
    expect(screen.queryByText('March 2024', { includeHiddenElements: true })).toBeNull();
  });
});

describe('DatePicker', () => {
  it.each`
    allowReselection | calls
    ${true}          | ${1}
    ${false}         | ${0}
  `(
    'reports a tap on the selected day $calls times when reselection is $allowReselection',
    ({ allowReselection, calls }) => {
      const onDateSelected = jest.fn();
      renderWithApp(
        <DatePicker
          firstDay={day('2024-01-01')}
          lastDay={day('2024-12-31')}
          selectedDay={day('2024-03-10')}
          onDateSelected={onDateSelected}
          allowReselection={allowReselection as boolean}
        />,
      );
      fireEvent.press(dayButton('Sunday, March 10, 2024'));
      expect(onDateSelected).toHaveBeenCalledTimes(calls as number);
    },
  );

  it('moves between months only within the range', () => {
    renderWithApp(
      <DatePicker
        firstDay={day('2024-03-01')}
        lastDay={day('2024-04-30')}
        selectedDay={day('2024-03-10')}
        onDateSelected={jest.fn()}
      />,
    );
    expect(dayButton('Previous month')).toBeDisabled();
    fireEvent.press(dayButton('Next month'));
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(dayButton('Next month')).toBeDisabled();
  });
});

describe.each(['de-DE', 'ar-EG'])('on a device set to %s', (locale) => {
  beforeEach(() => {
    Settings.defaultLocale = locale;
  });

  it('the strip names weekdays and months in English', () => {
    renderSlider('2024-03-06');
    expect(screen.getByText('Wed')).toBeOnTheScreen();
    expect(dayButton('Thursday, March 7')).toBeOnTheScreen();
  });

  it('the month calendar titles and names its days in English', () => {
    renderWithApp(
      <DatePicker
        firstDay={day('2024-01-01')}
        lastDay={day('2024-12-31')}
        selectedDay={day('2024-03-10')}
        onDateSelected={jest.fn()}
      />,
    );
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(dayButton('Sunday, March 10, 2024')).toBeOnTheScreen();
  });
});

describe('calendar days', () => {
  it.each`
    date            | sunday
    ${'2024-03-03'} | ${'2024-03-03'}
    ${'2024-03-06'} | ${'2024-03-03'}
    ${'2024-03-09'} | ${'2024-03-03'}
  `('the week of $date starts on $sunday', ({ date, sunday }) => {
    expect(weekStartOf(day(date as string)).toISODate()).toBe(sunday);
  });

  it('fills the month with whole Sunday-first weeks', () => {
    const weeks = monthWeeks(day('2024-02-10'));
    expect(weeks.map((week) => week[0]?.toISODate())).toEqual([
      '2024-01-28',
      '2024-02-04',
      '2024-02-11',
      '2024-02-18',
      '2024-02-25',
    ]);
  });
});

describe('DatePickerSheet', () => {
  const latest = day('2024-03-06T05:00');

  it.each`
    wanted                               | expected
    ${{ year: 2023, month: 2, day: 31 }} | ${'2023-02-28'}
    ${{ year: 2020, month: 2, day: 31 }} | ${'2020-02-29'}
    ${{ year: 2024, month: 3, day: 20 }} | ${'2024-03-06'}
    ${{ year: 2024, month: 1, day: 15 }} | ${'2024-01-15'}
  `('turns $wanted into $expected', ({ wanted, expected }) => {
    const base = day('2024-01-15T05:00');
    expect(clampWheelDate(wanted as never, base, latest).toISODate()).toBe(expected);
  });

  function renderSheet(initialDate?: DateTime) {
    const onDateTimeChanged = jest.fn();
    renderWithApp(
      <DatePickerSheet
        onDateTimeChanged={onDateTimeChanged}
        initialDate={initialDate}
        mode="date"
      />,
    );
    const reported = () =>
      onDateTimeChanged.mock.calls.map(([dateTime]) => (dateTime as DateTime).toISODate());
    return { reported };
  }

  /** Turns a wheel until the row at `index` (counted from its top) sits in its middle. */
  function turn(wheel: string, index: number) {
    fireEvent.scroll(screen.getByTestId(`${wheel} wheel`), {
      nativeEvent: { contentOffset: { x: 0, y: index * wheelRowHeight } },
    });
  }

  const wheel = (name: string) => screen.getByRole('slider', { name });
  /** The rows a wheel offers, as a finger sees them (assistive technology meets the slider). */
  const rows = (name: string) =>
    within(screen.getByTestId(`${name} wheel`))
      .getAllByText(/./, { includeHiddenElements: true })
      .map((row) => row.props.children as string);

  it('takes no turn from a wheel the closing sheet has hidden', () => {
    const { reported } = renderSheet();
    fireEvent.scroll(screen.getByTestId('Day wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(reported()).toEqual([]);
  });

  it('opens on today and offers no later day or month', () => {
    const { reported } = renderSheet();
    expect(wheel('Day')).toHaveAccessibilityValue({ now: 5, max: 5 });
    expect(rows('Day').at(-1)).toBe('5');
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'March', max: 3 });
    expect(rows('Month')).not.toContain('April');
    fireEvent.press(screen.getByText('2020', { includeHiddenElements: true }));
    expect(reported()).toEqual(['2020-03-05']);
  });

  it('reports every value a turned wheel brings to its middle, once each', () => {
    const { reported } = renderSheet();
    // Years run from 1900 down the wheel, so 2023 is row 123.
    turn('Year', 123);
    turn('Year', 122);
    turn('Year', 122);
    expect(reported()).toEqual(['2023-03-05', '2022-03-05']);
    expect(wheel('Year')).toHaveAccessibilityValue({ now: 2022 });
  });

  it('cuts the day to a shorter month turned to, and names months in English', () => {
    Settings.defaultLocale = 'de-DE';
    const { reported } = renderSheet(day('2023-01-31'));
    turn('Month', 1);
    expect(reported()).toEqual(['2023-02-28']);
    expect(wheel('Day')).toHaveAccessibilityValue({ now: 28, max: 28 });
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'February' });
  });

  it('moves a wheel a step with the adjustable actions', () => {
    const { reported } = renderSheet(day('2023-01-31'));
    fireEvent(wheel('Day'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(reported()).toEqual(['2023-01-30']);
  });
});
