import { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import { fixClock } from '../../test/clock';
import { appointmentJson } from '../reservations/fixtures';
import { accountSheetButton, offersBookAnother, typeTapAction } from './bookingRules';

// 13:00 UTC start with a day's late window: the window opens at 13:00 UTC the day before.
const clock = fixClock({ zone: 'America/New_York', now: '2024-06-10T09:00:00' });

const moved = Query$AppointmentHistory$history.fromJson(
  appointmentJson({
    rawStartTime: '2024-06-12T13:00:00.000Z',
    rawEndTime: '2024-06-12T14:00:00.000Z',
  }),
);

describe('offering another booking after the confirmation', () => {
  it.each`
    flow                          | now                      | credits | offered
    ${'a new booking'}            | ${'2024-06-10T09:00:00'} | ${0}    | ${false}
    ${'a new booking'}            | ${'2024-06-10T09:00:00'} | ${1}    | ${false}
    ${'a new booking'}            | ${'2024-06-10T09:00:00'} | ${2}    | ${true}
    ${'a move before the window'} | ${'2024-06-10T09:00:00'} | ${0}    | ${false}
    ${'a move before the window'} | ${'2024-06-10T09:00:00'} | ${1}    | ${true}
    ${'a move before the window'} | ${'2024-06-10T09:00:00'} | ${2}    | ${true}
    ${'a move inside the window'} | ${'2024-06-11T09:00:00'} | ${0}    | ${false}
    ${'a move inside the window'} | ${'2024-06-11T09:00:00'} | ${1}    | ${false}
    ${'a move inside the window'} | ${'2024-06-11T09:00:00'} | ${2}    | ${true}
  `('$flow with $credits credits: $offered', ({ flow, now, credits, offered }) => {
    clock.set(now as string);
    const rescheduling = (flow as string).startsWith('a move') ? moved : null;
    expect(offersBookAnother(credits as number, rescheduling)).toBe(offered);
  });

  it('counts the window from the moment of the tap, not from when the screen opened', () => {
    clock.set('2024-06-11T08:59:59');
    expect(offersBookAnother(1, moved)).toBe(true);
    clock.set('2024-06-11T09:00:01');
    expect(offersBookAnother(1, moved)).toBe(false);
  });
});

describe('where a tap on an appointment type leads', () => {
  it.each`
    single   | credits      | hasPackages | action
    ${false} | ${2}         | ${true}     | ${'chooseAccount'}
    ${false} | ${undefined} | ${false}    | ${'chooseAccount'}
    ${true}  | ${undefined} | ${true}     | ${'none'}
    ${true}  | ${1}         | ${false}    | ${'schedule'}
    ${true}  | ${0}         | ${true}     | ${'packages'}
    ${true}  | ${0}         | ${false}    | ${'none'}
  `(
    'single account $single, credits $credits, packages $hasPackages: $action',
    ({ single, credits, hasPackages, action }) => {
      expect(
        typeTapAction(single as boolean, credits as number | undefined, hasPackages as boolean),
      ).toBe(action);
    },
  );

  it.each`
    credits      | hasPackages | button
    ${undefined} | ${true}     | ${undefined}
    ${1}         | ${false}    | ${'schedule'}
    ${0}         | ${true}     | ${'purchase'}
    ${0}         | ${false}    | ${'noPackages'}
  `(
    'the account sheet for credits $credits, packages $hasPackages: $button',
    ({ credits, hasPackages, button }) => {
      expect(accountSheetButton(credits as number | undefined, hasPackages as boolean)).toBe(
        button,
      );
    },
  );
});
