import { Query$GetPaymentMethods$methods } from '../../queries/payments.graphql';
import {
  acceptsBankDebits,
  cardLogoOf,
  PaymentMethodExtension,
  PaymentType,
  rowMethod,
} from './paymentMethod';

const method = (typeFlag: string, brand = 'visa', lastFour = '4242') =>
  new Query$GetPaymentMethods$methods(
    `m-${typeFlag}-${lastFour}`,
    typeFlag,
    brand,
    lastFour,
    'PaymentMethod',
  );

describe('which row a method fills', () => {
  it.each([
    ['C', true, false],
    ['c', true, false],
    ['A', false, true],
    ['d', false, true],
    ['U', false, true],
    ['P', false, true],
    ['N', false, true],
    ['X', false, false],
    ['', false, false],
  ])('flag "%s": card %s, bank %s', (flag, isCard, isBank) => {
    expect(PaymentMethodExtension.isCreditCard(method(flag))).toBe(isCard);
    expect(PaymentMethodExtension.isBankOrInternationalDebit(method(flag))).toBe(isBank);
  });

  it('takes the first of each kind in the platform order, and nothing for a kind without one', () => {
    const list = [
      method('X', 'other', '0000'),
      method('C', 'visa', '1111'),
      method('U', 'bank', '2222'),
      method('C', 'amex', '3333'),
    ];
    expect(rowMethod(list, PaymentType.card)?.lastFour).toBe('1111');
    expect(rowMethod(list, PaymentType.bankOrInternationalDebit)?.lastFour).toBe('2222');
    expect(rowMethod([method('X')], PaymentType.card)).toBeUndefined();
  });

  it.each([
    [['card', 'us_bank_account'], true],
    [['card', 'sepa_debit'], true],
    [['au_becs_debit'], true],
    [['acss_debit'], true],
    [['card', 'link'], false],
    [['$unknown'], false],
  ] as const)('a bank row for %j: %s', (kinds, expected) => {
    expect(acceptsBankDebits(kinds)).toBe(expected);
  });
});

describe("a row's text", () => {
  it.each([
    ['visa', 'Visa •••• 4242'],
    ['STRIPE TEST BANK', 'STRIPE TEST BANK •••• 4242'],
    ['élan', 'Élan •••• 4242'],
    ['', 'Card •••• 4242'],
    ['   ', 'Card •••• 4242'],
  ])('brand "%s" reads "%s"', (brand, text) => {
    expect(PaymentMethodExtension.label(method('C', brand))).toBe(text);
  });
});

describe("a card's logo", () => {
  it.each([
    ['Visa', 'visa'],
    ['visa', 'visa'],
    [' VISA ', 'visa'],
    ['american express', 'amex'],
    ['Amex', 'amex'],
    ['Master Card', 'mastercard'],
    ['mastercard', 'mastercard'],
    ['Diners', 'dinersClub'],
    ['Diners Club', 'dinersClub'],
    ['discover', 'discover'],
    ['JCB', 'jcb'],
    ['UnionPay', 'unionpay'],
    ['Visa Electron', undefined],
    ['Unknown', undefined],
    ['', undefined],
  ])('"%s" gives %s', (brand, logo) => {
    expect(cardLogoOf(brand)).toBe(logo);
  });
});
