// Generated from app/src/queries/schema.graphql by `npm run codegen`. Do not edit.

import { StoredVariables } from './runtime/variables';

export const Enum$AcceptedPaymentMethodTypes = {
  acss_debit: 'acss_debit',
  au_becs_debit: 'au_becs_debit',
  card: 'card',
  link: 'link',
  sepa_debit: 'sepa_debit',
  us_bank_account: 'us_bank_account',
  $unknown: '$unknown',
} as const;

export type Enum$AcceptedPaymentMethodTypes =
  (typeof Enum$AcceptedPaymentMethodTypes)[keyof typeof Enum$AcceptedPaymentMethodTypes];

/** The member whose wire string is `value`, compared exactly; `$unknown` for any other text. */
export function fromJson$Enum$AcceptedPaymentMethodTypes(
  value: string,
): Enum$AcceptedPaymentMethodTypes {
  switch (value) {
    case 'acss_debit':
      return Enum$AcceptedPaymentMethodTypes.acss_debit;
    case 'au_becs_debit':
      return Enum$AcceptedPaymentMethodTypes.au_becs_debit;
    case 'card':
      return Enum$AcceptedPaymentMethodTypes.card;
    case 'link':
      return Enum$AcceptedPaymentMethodTypes.link;
    case 'sepa_debit':
      return Enum$AcceptedPaymentMethodTypes.sepa_debit;
    case 'us_bank_account':
      return Enum$AcceptedPaymentMethodTypes.us_bank_account;
    default:
      return Enum$AcceptedPaymentMethodTypes.$unknown;
  }
}

export function toJson$Enum$AcceptedPaymentMethodTypes(
  value: Enum$AcceptedPaymentMethodTypes,
): string {
  return value;
}

export const Enum$InvoiceFeeCode = {
  setupFee: 'setupFee',
  transactionFee: 'transactionFee',
  $unknown: '$unknown',
} as const;

export type Enum$InvoiceFeeCode = (typeof Enum$InvoiceFeeCode)[keyof typeof Enum$InvoiceFeeCode];

/** The member whose wire string is `value`, compared exactly; `$unknown` for any other text. */
export function fromJson$Enum$InvoiceFeeCode(value: string): Enum$InvoiceFeeCode {
  switch (value) {
    case 'setupFee':
      return Enum$InvoiceFeeCode.setupFee;
    case 'transactionFee':
      return Enum$InvoiceFeeCode.transactionFee;
    default:
      return Enum$InvoiceFeeCode.$unknown;
  }
}

export function toJson$Enum$InvoiceFeeCode(value: Enum$InvoiceFeeCode): string {
  return value;
}

export const Enum$PayType = {
  FLAT: 'FLAT',
  PERCENTAGE: 'PERCENTAGE',
  $unknown: '$unknown',
} as const;

export type Enum$PayType = (typeof Enum$PayType)[keyof typeof Enum$PayType];

/** The member whose wire string is `value`, compared exactly; `$unknown` for any other text. */
export function fromJson$Enum$PayType(value: string): Enum$PayType {
  switch (value) {
    case 'FLAT':
      return Enum$PayType.FLAT;
    case 'PERCENTAGE':
      return Enum$PayType.PERCENTAGE;
    default:
      return Enum$PayType.$unknown;
  }
}

export function toJson$Enum$PayType(value: Enum$PayType): string {
  return value;
}

export const Enum$ScheduleStatus = {
  CANCELLED: 'CANCELLED',
  CHECKEDIN: 'CHECKEDIN',
  EXPIRED: 'EXPIRED',
  NOSHOW: 'NOSHOW',
  NOTBOOKED: 'NOTBOOKED',
  SCHEDULED: 'SCHEDULED',
  $unknown: '$unknown',
} as const;

export type Enum$ScheduleStatus = (typeof Enum$ScheduleStatus)[keyof typeof Enum$ScheduleStatus];

/** The member whose wire string is `value`, compared exactly; `$unknown` for any other text. */
export function fromJson$Enum$ScheduleStatus(value: string): Enum$ScheduleStatus {
  switch (value) {
    case 'CANCELLED':
      return Enum$ScheduleStatus.CANCELLED;
    case 'CHECKEDIN':
      return Enum$ScheduleStatus.CHECKEDIN;
    case 'EXPIRED':
      return Enum$ScheduleStatus.EXPIRED;
    case 'NOSHOW':
      return Enum$ScheduleStatus.NOSHOW;
    case 'NOTBOOKED':
      return Enum$ScheduleStatus.NOTBOOKED;
    case 'SCHEDULED':
      return Enum$ScheduleStatus.SCHEDULED;
    default:
      return Enum$ScheduleStatus.$unknown;
  }
}

export function toJson$Enum$ScheduleStatus(value: Enum$ScheduleStatus): string {
  return value;
}

export const Enum$StripeAccountType = {
  connect: 'connect',
  platform: 'platform',
  $unknown: '$unknown',
} as const;

export type Enum$StripeAccountType =
  (typeof Enum$StripeAccountType)[keyof typeof Enum$StripeAccountType];

/** The member whose wire string is `value`, compared exactly; `$unknown` for any other text. */
export function fromJson$Enum$StripeAccountType(value: string): Enum$StripeAccountType {
  switch (value) {
    case 'connect':
      return Enum$StripeAccountType.connect;
    case 'platform':
      return Enum$StripeAccountType.platform;
    default:
      return Enum$StripeAccountType.$unknown;
  }
}

export function toJson$Enum$StripeAccountType(value: Enum$StripeAccountType): string {
  return value;
}

export class Input$LogScoreSetsInput extends StoredVariables {
  constructor(
    given: {
      readonly primaryScore?: number | null;
      readonly secondaryScore?: number | null;
    } = {},
  ) {
    super(
      [
        ['primaryScore', false],
        ['secondaryScore', false],
      ],
      given,
    );
  }

  get primaryScore(): number | undefined {
    return this.stored('primaryScore');
  }

  get secondaryScore(): number | undefined {
    return this.stored('secondaryScore');
  }
}

export const Enum$ConfigurationType = {
  USER: 'USER',
  $unknown: '$unknown',
} as const;

export type Enum$ConfigurationType =
  (typeof Enum$ConfigurationType)[keyof typeof Enum$ConfigurationType];

/** The member whose wire string is `value`, compared exactly; `$unknown` for any other text. */
export function fromJson$Enum$ConfigurationType(value: string): Enum$ConfigurationType {
  switch (value) {
    case 'USER':
      return Enum$ConfigurationType.USER;
    default:
      return Enum$ConfigurationType.$unknown;
  }
}

export function toJson$Enum$ConfigurationType(value: Enum$ConfigurationType): string {
  return value;
}
