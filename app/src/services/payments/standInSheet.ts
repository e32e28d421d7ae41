import type { SetupEntry, StandInSheetPresenter } from './standInPresenter';
import type { PaymentSdk, SetupSheetOutcome, SetupSheetParameters } from './types';

export type { SetupEntry, StandInSheet, StandInSheetPresenter } from './standInPresenter';

/**
 * A stand-in for the payment service's set-up sheet, so the add-payment-method flow runs in the
 * browser against the sandbox. It takes only the service's published test values, and only under a
 * test key, so it can never pass for the real service.
 */

export const TEST_KEY_PREFIX = 'pk_test_';

/** The test cards the stand-in attaches, by number. */
const TEST_CARDS: Readonly<Record<string, string>> = {
  '4242424242424242': 'pm_card_visa',
  '5555555555554444': 'pm_card_mastercard',
  '378282246310005': 'pm_card_amex',
  // attaches, and every later charge fails
  '4000000000000341': 'pm_card_chargeCustomerFail',
};
const DECLINED_CARD = '4000000000000002';
const TEST_BANK = { routingNumber: '110000000', accountNumber: '000123456789' };
export const TEST_BANK_METHOD = 'pm_usBankAccount';

export const standInMessages = {
  notTestKey: 'The stand-in set-up sheet runs only under a pk_test_ key.',
  notPrepared: 'No set-up sheet was prepared.',
  noPresenter: 'The set-up sheet cannot be shown here.',
  declined: 'Your card was declined.',
  unknownCard: 'Use a test card number: this sheet is in test mode.',
  badExpiry: "Your card's expiration date is incomplete or in the past.",
  badCvc: "Your card's security code is incomplete.",
  unknownBank: 'Use the test routing and account numbers: this sheet is in test mode.',
  noSuchIntent: 'No such setupintent.',
} as const;

/** One call the stand-in answered, in order; tests and browser roads read them. */
export type StandInRecordEntry =
  | { readonly call: 'applySettings'; readonly key: string }
  | {
      readonly call: 'prepare';
      readonly key: string;
      /** The parameters, with the client secret cut down to its intent's id. */
      readonly parameters: SetupSheetParameters;
      readonly result: 'ready' | string;
    }
  | { readonly call: 'present'; readonly key: string; readonly result: SetupSheetOutcome }
  | {
      readonly call: 'retrieve';
      readonly key: string;
      readonly intent: string;
      readonly result: string;
    };

const digits = (text: string) => text.replace(/[\s-]/g, '');

/** The set-up intent's id from its client secret: the secret itself stays out of every record. */
export const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0] ?? '';

/** "MM/YY" or "MM / YYYY" not before the current month. */
function isFutureExpiry(text: string, now: Date): boolean {
  const match = /^(\d{1,2})\s*\/\s*(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = match[2]!.length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/** The payment method a test entry attaches, or the message the sheet shows for it. */
export function checkEntry(
  entry: SetupEntry,
  now: Date,
): { paymentMethodId: string } | { message: string } {
  if (entry.kind === 'bank') {
    return digits(entry.routingNumber) === TEST_BANK.routingNumber &&
      digits(entry.accountNumber) === TEST_BANK.accountNumber
      ? { paymentMethodId: TEST_BANK_METHOD }
      : { message: standInMessages.unknownBank };
  }
  const number = digits(entry.number);
  const paymentMethodId = TEST_CARDS[number];
  if (!paymentMethodId && number !== DECLINED_CARD) return { message: standInMessages.unknownCard };
  if (!isFutureExpiry(entry.expiry, now)) return { message: standInMessages.badExpiry };
  const cvcLength = number.startsWith('3') ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(entry.cvc.trim())) {
    return { message: standInMessages.badCvc };
  }
  if (!paymentMethodId) return { message: standInMessages.declined };
  return { paymentMethodId };
}

export interface StandInPaymentSdk extends PaymentSdk {
  /** Every call answered so far, oldest first. */
  readonly record: readonly StandInRecordEntry[];
}

/**
 * A stand-in that remembers the key in force and, per client secret, the key its sheet was
 * prepared under and what the member saved, so retrieving under another key fails as it does at
 * the service.
 */
export function createStandInPaymentSdk(options: {
  present: () => StandInSheetPresenter | undefined;
  now?: () => Date;
  onRecord?: (record: readonly StandInRecordEntry[]) => void;
}): StandInPaymentSdk {
  const now = options.now ?? (() => new Date());
  const record: StandInRecordEntry[] = [];
  const saved = new Map<string, { key: string; paymentMethodId: string }>();
  let keyInForce = '';
  let prepared: { parameters: SetupSheetParameters; key: string } | undefined;

  const write = (entry: StandInRecordEntry) => {
    record.push(entry);
    options.onRecord?.(record);
  };

  return {
    record,

    applySettings(settings) {
      keyInForce = settings.publishableKey;
      write({ call: 'applySettings', key: keyInForce });
      return Promise.resolve();
    },

    prepareSetupSheet(parameters) {
      const key = keyInForce;
      const shown = {
        ...parameters,
        setupIntentClientSecret: intentIdOf(parameters.setupIntentClientSecret),
      };
      if (!key.startsWith(TEST_KEY_PREFIX)) {
        prepared = undefined;
        write({ call: 'prepare', key, parameters: shown, result: standInMessages.notTestKey });
        return Promise.reject(new Error(standInMessages.notTestKey));
      }
      prepared = { parameters, key };
      write({ call: 'prepare', key, parameters: shown, result: 'ready' });
      return Promise.resolve();
    },

    async presentSetupSheet() {
      const sheet = prepared;
      prepared = undefined;
      const answer = (result: SetupSheetOutcome) => {
        write({ call: 'present', key: keyInForce, result });
        return result;
      };
      if (!sheet) return answer({ status: 'failed', message: standInMessages.notPrepared });
      const presenter = options.present();
      if (!presenter) return answer({ status: 'failed', message: standInMessages.noPresenter });
      const secret = sheet.parameters.setupIntentClientSecret;
      const left = await presenter({
        parameters: sheet.parameters,
        submit(entry) {
          const checked = checkEntry(entry, now());
          if ('message' in checked) return checked.message;
          saved.set(secret, { key: sheet.key, paymentMethodId: checked.paymentMethodId });
          return undefined;
        },
      });
      return answer(
        left === 'saved' && saved.has(secret) ? { status: 'completed' } : { status: 'canceled' },
      );
    },

    retrieveSetupIntent(clientSecret) {
      const intent = intentIdOf(clientSecret);
      const found = saved.get(clientSecret);
      const isReachable = found !== undefined && found.key === keyInForce;
      write({
        call: 'retrieve',
        key: keyInForce,
        intent,
        result: isReachable ? found.paymentMethodId : standInMessages.noSuchIntent,
      });
      if (!isReachable) return Promise.reject(new Error(standInMessages.noSuchIntent));
      return Promise.resolve({ paymentMethodId: found.paymentMethodId });
    },
  };
}
