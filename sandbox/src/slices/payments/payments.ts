import { CEDAR_PARK, IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { defineSlice } from '../../data/state';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

export type AccountType = 'platform' | 'connect';

/** One of a gym's accounts at the payment service, and the kinds of method it takes. */
export interface GymAccount {
  accountType: AccountType;
  acceptedPaymentMethodTypes: string[];
  /** The account's own publishable key; the app's build key serves where there is none. */
  publishableKey: string | null;
}

/** Test keys only: the app's stand-in sheet refuses any other. */
export const IRON_HARBOR_CONNECT_KEY = 'pk_test_sbxIronHarborConnect0000000000000001';
export const NORTHSIDE_CONNECT_KEY = 'pk_test_sbxNorthsideConnect00000000000000002';

export const GYM_ACCOUNTS: Readonly<Record<string, readonly GymAccount[]>> = {
  [IRON_HARBOR]: [
    {
      accountType: 'platform',
      acceptedPaymentMethodTypes: ['card', 'us_bank_account'],
      publishableKey: null,
    },
    {
      accountType: 'connect',
      acceptedPaymentMethodTypes: ['us_bank_account'],
      publishableKey: IRON_HARBOR_CONNECT_KEY,
    },
  ],
  [CEDAR_PARK]: [
    { accountType: 'platform', acceptedPaymentMethodTypes: ['card', 'link'], publishableKey: null },
  ],
  [NORTHSIDE]: [
    {
      accountType: 'connect',
      acceptedPaymentMethodTypes: ['card', 'sepa_debit'],
      publishableKey: NORTHSIDE_CONNECT_KEY,
    },
  ],
};

/** What the payment service's test ids attach, as the platform then lists it. */
export const TEST_PAYMENT_METHODS: Readonly<
  Record<string, { typeFlag: string; brand: string; lastFour: string }>
> = {
  pm_card_visa: { typeFlag: 'C', brand: 'visa', lastFour: '4242' },
  pm_card_mastercard: { typeFlag: 'C', brand: 'mastercard', lastFour: '4444' },
  pm_card_amex: { typeFlag: 'C', brand: 'amex', lastFour: '0005' },
  pm_card_chargeCustomerFail: { typeFlag: 'C', brand: 'visa', lastFour: '0341' },
  pm_usBankAccount: { typeFlag: 'U', brand: 'STRIPE TEST BANK', lastFour: '6789' },
};

export interface StoredPaymentMethod {
  uuid: string;
  gymUuid: string;
  userUuid: string;
  typeFlag: string;
  brand: string;
  lastFour: string;
  /** The payment service's id; null for seeded methods whose set-up the sandbox never saw. */
  paymentReference: string | null;
  mandate: string | null;
}

export interface PaymentsData {
  /** Newest first, as the platform lists them. */
  methods: StoredPaymentMethod[];
  /** The variables of every CreatePaymentMethod the sandbox answered or refused, in order. */
  registrations: Record<string, unknown>[];
  /** Set-up secrets handed out, with the customer they set up for. */
  secrets: Map<string, { gymUuid: string; customer: string }>;
  seq: number;
}

/** The member's customer id at one of the gym's accounts. */
export function customerIdOf(gymUuid: string, accountType: AccountType, userUuid: string): string {
  return `cus_sbx_${accountType}_${gymUuid.slice(-4)}_${userUuid.slice(-4)}`;
}

export const methodUuidOf = (index: number) =>
  `9a7e0c00-0000-4000-a000-${String(index).padStart(12, '0')}`;

export const paymentsData = defineSlice<PaymentsData>('payments', () => ({
  methods: [
    {
      uuid: methodUuidOf(1),
      gymUuid: IRON_HARBOR,
      userUuid: ALEX,
      ...TEST_PAYMENT_METHODS.pm_card_visa!,
      paymentReference: 'pm_card_visa',
      mandate: null,
    },
    {
      uuid: methodUuidOf(2),
      gymUuid: IRON_HARBOR,
      userUuid: ALEX,
      ...TEST_PAYMENT_METHODS.pm_card_chargeCustomerFail!,
      paymentReference: 'pm_card_chargeCustomerFail',
      mandate: null,
    },
  ],
  registrations: [],
  secrets: new Map(),
  seq: 100,
}));
