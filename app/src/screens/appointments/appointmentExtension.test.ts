import { DateTime } from 'luxon';

import { fixClock } from '../../test/clock';
import {
  AppointmentExtension,
  AppointmentStaffExtension,
  appointmentTimeText,
  AppointmentTypeExtension,
  InvoicePreviewDiscountExtension,
  InvoicePreviewExtension,
  InvoicePreviewFeeExtension,
  InvoicePreviewTaxExtension,
  parseAppointmentTime,
} from './appointmentExtension';
import { appointment, appointmentType, invoicePreview, staffMember } from './fixtures';

fixClock({ zone: 'America/New_York', now: '2024-06-12T12:00:00' });

const dollars = { format: (amount: number) => `$${amount.toFixed(2)}` };

describe('appointment times', () => {
  it.each([
    ['a UTC text', '2024-05-06T14:30:00Z', '2024-05-06T14:30:00.000Z'],
    ['an offset text, sent in UTC', '2024-05-06T10:30:00-04:00', '2024-05-06T14:30:00.000Z'],
    [
      'a device-local time, sent without a zone',
      DateTime.local(2024, 5, 6, 10, 30),
      '2024-05-06T10:30:00.000',
    ],
  ])('writes %s with milliseconds', (_, given, text) => {
    const time = typeof given === 'string' ? parseAppointmentTime(given) : given;
    expect(appointmentTimeText(time)).toBe(text);
  });

  it('puts the late window and the check-in closure around the start and end', () => {
    const physio = appointment({
      rawStartTime: '2024-06-12T19:00:00Z',
      rawEndTime: '2024-06-12T19:45:00Z',
      type: { ...appointmentType({ lateCancel: 3600 }).toJson() },
    });
    expect(AppointmentExtension.lateChangeStartTime(physio).toISO()).toBe(
      '2024-06-12T14:00:00.000-04:00',
    );
    expect(AppointmentExtension.checkinWindowClosure(physio).toISO()).toBe(
      '2024-06-12T16:15:00.000-04:00',
    );
    expect(AppointmentExtension.duration(physio).as('minutes')).toBe(45);
  });
});

describe('AppointmentTypeExtension', () => {
  it('drops the fraction of a duration', () => {
    expect(
      AppointmentTypeExtension.parsedDuration(appointmentType({ duration: 2700.9 })).as('seconds'),
    ).toBe(2700);
  });

  it.each([
    ['the full name', [{ dayOfTheWeek: 'Wednesday' }], true],
    ['another day', [{ dayOfTheWeek: 'Monday' }], false],
    ['a lower-case name', [{ dayOfTheWeek: 'wednesday' }], false],
    ['a null item beside the day', [null, { dayOfTheWeek: 'Wednesday' }], true],
  ])('matches a Wednesday by %s', (_, availability, matches) => {
    const type = appointmentType({
      availability: availability.map((a) => a && { ...a, __typename: 'Availability' }),
    });
    expect(AppointmentTypeExtension.hasAvailabilityOnDate(type, DateTime.local(2024, 6, 12))).toBe(
      matches,
    );
  });
});

describe('AppointmentStaffExtension', () => {
  it.each([
    ['Ann', 'Lee', 'Ann Lee', 'Ann L.', 'AL'],
    ['Ann', '', 'Ann ', 'Ann', 'A'],
    ['', '', ' ', '', ''],
  ])('names %j %j', (firstName, lastName, fullName, shortFullName, initials) => {
    const staff = staffMember({ firstName, lastName });
    expect([
      AppointmentStaffExtension.fullName(staff),
      AppointmentStaffExtension.shortFullName(staff),
      AppointmentStaffExtension.initials(staff),
    ]).toEqual([fullName, shortFullName, initials]);
  });
});

describe('invoice preview rows', () => {
  const discount = (rate: number, amount: number, type = '%') => ({
    rate,
    amount,
    type,
    __typename: 'Discount',
  });
  const tax = (rate: number, amount: number) => ({ rate, amount, __typename: 'Tax' });

  it.each([
    ['a discount of rate 0 and amount 5', { discount: discount(0, 5) }, true, false],
    ['a discount of amount 0', { discount: discount(0.1, 0) }, false, false],
    ['a tax of amount 0', { tax: tax(0.08, 0) }, false, false],
    ['a tax of rate 0 and an amount', { tax: tax(0, 2) }, false, true],
    ['neither', {}, false, false],
  ])('shows the rows of %s by their amounts', (_, fields, hasDiscount, hasTax) => {
    const preview = invoicePreview(fields);
    expect([
      InvoicePreviewExtension.hasDiscount(preview),
      InvoicePreviewExtension.hasTax(preview),
    ]).toEqual([hasDiscount, hasTax]);
  });

  it.each([
    [0.07, '(7%)'],
    [0.075, '(7.5%)'],
    [0.0825, '(8.25%)'],
    [0.029, '(2.9%)'],
    [0.25, '(25%)'],
  ])('labels a rate of %s as %s, without float noise', (rate, label) => {
    const preview = invoicePreview({
      discount: discount(rate, 1),
      tax: tax(rate, 1),
      fees: [{ type: 'transactionFee', rate, amount: 1, name: 'Card fee', __typename: 'Fee' }],
    });
    expect(InvoicePreviewDiscountExtension.rateLabel(preview.discount!, dollars)).toBe(label);
    expect(InvoicePreviewFeeExtension.rateLabel(preview.fees![0]!)).toBe(label);
    expect(InvoicePreviewTaxExtension.label(preview.tax!)).toBe(`Tax ${label}`);
  });

  it('writes a "$" discount as money and a fee without rate without a label', () => {
    const preview = invoicePreview({
      discount: discount(5, 5, '$'),
      fees: [{ type: 'setupFee', rate: null, amount: 10, name: 'Set-up fee', __typename: 'Fee' }],
    });
    expect(InvoicePreviewDiscountExtension.rateLabel(preview.discount!, dollars)).toBe('($5.00)');
    expect(InvoicePreviewFeeExtension.rateLabel(preview.fees![0]!)).toBeNull();
    expect(InvoicePreviewExtension.hasFees(preview)).toBe(true);
    expect(InvoicePreviewExtension.hasFees(invoicePreview({ fees: [] }))).toBe(false);
  });
});
