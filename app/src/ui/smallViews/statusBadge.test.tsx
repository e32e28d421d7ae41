/*
 * Checks the status badge from raw label to drawn text. A label is normalised first and its
 * colours are then looked up by the normalised form, while a class without a label gets one from
 * its registration flags and free spots.
 */
import { render, screen } from '@testing-library/react-native';

import { StatusBadge } from './StatusBadge';
import { availabilityLabel, normalizeStatusLabel, statusBadgeColors } from './statusBadgeRules';

describe('StatusBadge', () => {
  // "checked-in " becomes "CHECKED-IN" and is then renamed. "Late Canceled" is not renamed, since
  // only whole labels match, so it gets the fallback colours. Borders are not compared.
  it.each`
    label              | shown              | background    | text
    ${'checked-in '}   | ${'CHECKED IN'}    | ${0xff0062ff} | ${0xffffffff}
    ${'CheckedIn'}     | ${'CHECKED IN'}    | ${0xff0062ff} | ${0xffffffff}
    ${'Canceled'}      | ${'CANCELLED'}     | ${0x00000000} | ${0xffe06254}
    ${'Late Canceled'} | ${'LATE CANCELED'} | ${0x00000000} | ${0xff686f83}
    ${'attended'}      | ${'ATTENDED'}      | ${0x00000000} | ${0xff686f83}
    ${'waitlisted'}    | ${'WAITLISTED'}    | ${0xfffdb022} | ${0xffffffff}
  `('shows "$label" as "$shown"', ({ label, shown, background, text }) => {
    const normalized = normalizeStatusLabel(label as string);
    expect(normalized).toBe(shown);
    expect(statusBadgeColors(normalized)).toMatchObject({ background, text });
  });

  // The flags are tested before the spots: a class not yet started is "RESERVE SOON" even with 5
  // free. Unknown spots count as available, while 0 and below mean the waitlist.
  it.each`
    hasRegistrationStarted | hasRegistrationEnded | availableSpots | badge
    ${false}               | ${false}             | ${5}           | ${'RESERVE SOON'}
    ${true}                | ${true}              | ${5}           | ${'UNAVAILABLE'}
    ${true}                | ${false}             | ${0}           | ${'WAITLIST'}
    ${true}                | ${false}             | ${-1}          | ${'WAITLIST'}
    ${true}                | ${false}             | ${null}        | ${'AVAILABLE'}
    ${true}                | ${false}             | ${3}           | ${'AVAILABLE'}
  `(
    'a class (started $hasRegistrationStarted, ended $hasRegistrationEnded, spots $availableSpots) shows $badge',
    (item) => {
      render(StatusBadge.fromClassItem(item as never));
      expect(screen.getByText(item.badge as string)).toBeOnTheScreen();
      expect(normalizeStatusLabel(availabilityLabel(item as never))).toBe(item.badge);
    },
  );

  it('prefers the given label over availability', () => {
    // These flags alone would give "RESERVE SOON".
    render(
      StatusBadge.fromClassItem(
        { hasRegistrationStarted: false, hasRegistrationEnded: false },
        'Reserved',
      ),
    );
    expect(screen.getByText('RESERVED')).toBeOnTheScreen();
  });
});
