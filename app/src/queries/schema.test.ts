/*
 * Pins how enumeration text is read and written, and how the score input is serialised and
 * compared. The input class inherits `toJson`, `equals` and `hashCode` from `StoredVariables`, so
 * its cases also exercise the rule for optional values that are not given.
 */
import {
  Enum$AcceptedPaymentMethodTypes,
  Enum$ScheduleStatus,
  fromJson$Enum$AcceptedPaymentMethodTypes,
  fromJson$Enum$InvoiceFeeCode,
  fromJson$Enum$PayType,
  fromJson$Enum$ScheduleStatus,
  fromJson$Enum$StripeAccountType,
  Input$LogScoreSetsInput,
  toJson$Enum$ScheduleStatus,
} from './schema.graphql';

describe('enumerations', () => {
  // Matching is exact, so other casing or an added underscore gives `$unknown`. The `constructor`
  // row would catch a plain property lookup, which finds the member inherited from
  // `Object.prototype` instead of reaching the default.
  it.each([
    [fromJson$Enum$ScheduleStatus, 'CANCELLED', 'CANCELLED'],
    [fromJson$Enum$ScheduleStatus, 'Cancelled', '$unknown'],
    [fromJson$Enum$ScheduleStatus, 'cancelled', '$unknown'],
    [fromJson$Enum$ScheduleStatus, 'NOSHOW', 'NOSHOW'],
    [fromJson$Enum$ScheduleStatus, 'NO_SHOW', '$unknown'],
    [fromJson$Enum$ScheduleStatus, '$unknown', '$unknown'],
    [fromJson$Enum$ScheduleStatus, 'constructor', '$unknown'],
    [fromJson$Enum$AcceptedPaymentMethodTypes, 'us_bank_account', 'us_bank_account'],
    [fromJson$Enum$InvoiceFeeCode, 'setupFee', 'setupFee'],
    [fromJson$Enum$InvoiceFeeCode, 'SetupFee', '$unknown'],
    [fromJson$Enum$PayType, 'PERCENTAGE', 'PERCENTAGE'],
    [fromJson$Enum$StripeAccountType, 'connect', 'connect'],
  ])('%p reads %p as %p', (read, text, member) => {
    expect(read(text)).toBe(member);
  });

  it('keeps the schema order with $unknown last, written as its own text', () => {
    // `Object.keys` returns these string keys in insertion order, so the assertion fixes the order
    // of declaration.
    expect(Object.keys(Enum$ScheduleStatus)).toEqual([
      'CANCELLED',
      'CHECKEDIN',
      'EXPIRED',
      'NOSHOW',
      'NOTBOOKED',
      'SCHEDULED',
      '$unknown',
    ]);
    expect(toJson$Enum$ScheduleStatus(Enum$ScheduleStatus.$unknown)).toBe('$unknown');
    expect(Object.keys(Enum$AcceptedPaymentMethodTypes).at(-1)).toBe('$unknown');
  });
});

describe('Input$LogScoreSetsInput', () => {
  it('writes only the scores it was given', () => {
    expect(new Input$LogScoreSetsInput({ primaryScore: 12 }).toJson()).toEqual({
      primaryScore: 12,
    });
    expect(new Input$LogScoreSetsInput().toJson()).toEqual({});
    // Null is dropped like a missing score, but 0 is kept: the filter looks for null and
    // undefined, not for falsy values.
    expect(new Input$LogScoreSetsInput({ primaryScore: null, secondaryScore: 0 }).toJson()).toEqual(
      {
        secondaryScore: 0,
      },
    );
  });

  it('equates a score not given with one given as null, and nothing else', () => {
    const plain = new Input$LogScoreSetsInput({ primaryScore: 12 });
    const withNull = new Input$LogScoreSetsInput({ primaryScore: 12, secondaryScore: null });
    const withSecondary = new Input$LogScoreSetsInput({ primaryScore: 12, secondaryScore: 3 });
    expect(plain.equals(withNull)).toBe(true);
    // Equal inputs must hash alike. Neither one stores `secondaryScore`, so both mix the same
    // constant into the hash for that key.
    expect(plain.hashCode()).toBe(withNull.hashCode());
    expect(plain.equals(withSecondary)).toBe(false);
    expect(withSecondary.secondaryScore).toBe(3);
    expect(plain.secondaryScore).toBeUndefined();
  });
});
