import type {
  Query$GetClientSecret$getClientSecret,
  Query$GetClientSecret$getClientSecret$customerDetails,
  Query$GetPaymentMethods$methods,
} from '../../queries/payments.graphql';
import {
  Enum$AcceptedPaymentMethodTypes,
  Enum$StripeAccountType,
} from '../../queries/schema.graphql';
import { StringExtension } from '../../utils/string';

/** A stored method as the platform lists it. */
export type PaymentMethod = Query$GetPaymentMethods$methods;
export type CustomerDetails = Query$GetClientSecret$getClientSecret$customerDetails;

/** The kind of a row of the Payments page, and of a method to add. */
export const PaymentType = {
  card: 'card',
  bankOrInternationalDebit: 'bankOrInternationalDebit',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

const bankFlags = new Set(['A', 'D', 'U', 'P', 'N']);

export const PaymentMethodExtension = {
  isCreditCard(method: PaymentMethod): boolean {
    return method.typeFlag.toUpperCase() === 'C';
  },
  isBankOrInternationalDebit(method: PaymentMethod): boolean {
    return bankFlags.has(method.typeFlag.toUpperCase());
  },
  isOfType(method: PaymentMethod, type: PaymentType): boolean {
    return type === PaymentType.card
      ? PaymentMethodExtension.isCreditCard(method)
      : PaymentMethodExtension.isBankOrInternationalDebit(method);
  },
  /**
   * The row's text: the brand with its first letter in upper case, then the last four. A stored
   * method without a brand still shows what it is.
   */
  label(method: PaymentMethod): string {
    const brand = method.brand.trim();
    const shown = brand === '' ? 'Card' : StringExtension.capitalize(brand);
    return `${shown} •••• ${method.lastFour}`;
  },
};

export const ClientSecretExtension = {
  platformCustomerDetails(secret: Query$GetClientSecret$getClientSecret) {
    return secret.customerDetails.find(
      (d) => d.stripeAccountType === Enum$StripeAccountType.platform,
    );
  },
  connectCustomerDetails(secret: Query$GetClientSecret$getClientSecret) {
    return secret.customerDetails.find(
      (d) => d.stripeAccountType === Enum$StripeAccountType.connect,
    );
  },
};

/** Every record's accepted kinds in record order, each once. */
export function acceptedKindsOf(
  secret: Query$GetClientSecret$getClientSecret,
): Enum$AcceptedPaymentMethodTypes[] {
  return [...new Set(secret.customerDetails.flatMap((d) => d.acceptedPaymentMethodTypes))];
}

const bankKinds: ReadonlySet<Enum$AcceptedPaymentMethodTypes> = new Set([
  Enum$AcceptedPaymentMethodTypes.us_bank_account,
  Enum$AcceptedPaymentMethodTypes.au_becs_debit,
  Enum$AcceptedPaymentMethodTypes.sepa_debit,
  Enum$AcceptedPaymentMethodTypes.acss_debit,
]);

/** Whether the gym takes bank debits, so the page has a bank row. */
export function acceptsBankDebits(kinds: readonly Enum$AcceptedPaymentMethodTypes[]): boolean {
  return kinds.some((kind) => bankKinds.has(kind));
}

/** The method a row shows: the first of its kind in the platform's order. */
export function rowMethod(
  methods: readonly PaymentMethod[],
  type: PaymentType,
): PaymentMethod | undefined {
  return methods.find((method) => PaymentMethodExtension.isOfType(method, type));
}

/** The brand logos in matching order; "Unknown" has none, and stops nothing after it. */
const logoTable: readonly (readonly [key: string, logo: CardLogo | undefined])[] = [
  ['American Express', 'amex'],
  ['Diners Club', 'dinersClub'],
  ['Discover', 'discover'],
  ['JCB', 'jcb'],
  ['MasterCard', 'mastercard'],
  ['UnionPay', 'unionpay'],
  ['Visa', 'visa'],
  ['Unknown', undefined],
  ['Amex', 'amex'],
  ['Diners', 'dinersClub'],
];

export type CardLogo =
  | 'amex'
  | 'dinersClub'
  | 'discover'
  | 'jcb'
  | 'mastercard'
  | 'unionpay'
  | 'visa';

const comparable = (text: string) => StringExtension.withoutWhitespace(text.toLowerCase());

/** The logo of a card brand, compared without case and white space; none for an unknown brand. */
export function cardLogoOf(brand: string): CardLogo | undefined {
  const wanted = comparable(brand);
  return logoTable.find(([key]) => comparable(key) === wanted)?.[1];
}
