import {
  createStandInPaymentSdk,
  type SetupEntry,
  standInMessages,
  type StandInSheetPresenter,
} from './standInSheet';
import type { SetupSheetParameters } from './types';

const NOW = new Date('2026-06-17T15:00:00Z');
const TEST_KEY = 'pk_test_default';
const GYM_KEY = 'pk_test_gym';
const SECRET = 'seti_sbx7_secret_abc';

const parameters = (secret = SECRET): SetupSheetParameters => ({
  customFlow: false,
  customerId: 'cus_1',
  setupIntentClientSecret: secret,
  merchantDisplayName: 'Iron Harbor Fitness',
  style: 'alwaysLight',
  allowsDelayedPaymentMethods: true,
});

/** A member who types each entry in turn, and saves when one is taken or closes after the last. */
function typing(...entries: SetupEntry[]): {
  present: StandInSheetPresenter;
  messages: (string | undefined)[];
} {
  const messages: (string | undefined)[] = [];
  return {
    messages,
    present: async (sheet) => {
      for (const entry of entries) {
        const message = sheet.submit(entry);
        messages.push(message);
        if (message === undefined) return 'saved';
      }
      return 'closed';
    },
  };
}

const card = (number: string, expiry = '12/30', cvc = '123'): SetupEntry => ({
  kind: 'card',
  number,
  expiry,
  cvc,
});

function sdkFor(member: { present: StandInSheetPresenter }) {
  return createStandInPaymentSdk({ present: () => member.present, now: () => NOW });
}

async function setUp(sdk: ReturnType<typeof sdkFor>, key = TEST_KEY) {
  await sdk.applySettings({ publishableKey: key, merchantIdentifier: 'MerchantDev' });
  await sdk.prepareSetupSheet(parameters());
  return sdk.presentSetupSheet();
}

describe('the stand-in set-up sheet', () => {
  it.each([
    ['4242 4242 4242 4242', 'pm_card_visa'],
    ['5555555555554444', 'pm_card_mastercard'],
    ['3782 822463 10005', 'pm_card_amex'],
    ['4000 0000 0000 0341', 'pm_card_chargeCustomerFail'],
  ])('attaches the test card %s as %s', async (number, id) => {
    const sdk = sdkFor(typing(card(number, '1/27', number.startsWith('3') ? '1234' : '999')));
    expect(await setUp(sdk)).toEqual({ status: 'completed' });
    await expect(sdk.retrieveSetupIntent(SECRET)).resolves.toEqual({ paymentMethodId: id });
  });

  it('takes the test bank account', async () => {
    const sdk = sdkFor(
      typing({ kind: 'bank', routingNumber: '110000000', accountNumber: '000123456789' }),
    );
    expect(await setUp(sdk)).toEqual({ status: 'completed' });
    await expect(sdk.retrieveSetupIntent(SECRET)).resolves.toEqual({
      paymentMethodId: 'pm_usBankAccount',
    });
  });

  it('keeps the sheet open with its message for a declined, unknown or incomplete entry', async () => {
    const member = typing(
      card('4000 0000 0000 0002'),
      card('4111 1111 1111 1111'),
      card('4242424242424242', '05/26'),
      card('4242424242424242', '12/30', '12'),
      { kind: 'bank', routingNumber: '110000000', accountNumber: '1' },
    );
    expect(await setUp(sdkFor(member))).toEqual({ status: 'canceled' });
    expect(member.messages).toEqual([
      standInMessages.declined,
      standInMessages.unknownCard,
      standInMessages.badExpiry,
      standInMessages.badCvc,
      standInMessages.unknownBank,
    ]);
  });

  it('refuses to prepare under a key that is not a test key', async () => {
    const sdk = sdkFor(typing(card('4242424242424242')));
    await sdk.applySettings({ publishableKey: 'pk_live_x', merchantIdentifier: 'MerchantDev' });
    await expect(sdk.prepareSetupSheet(parameters())).rejects.toThrow(standInMessages.notTestKey);
    expect(await sdk.presentSetupSheet()).toEqual({
      status: 'failed',
      message: standInMessages.notPrepared,
    });
  });

  it('answers an intent only under the key its sheet was prepared with, and records each call', async () => {
    const sdk = sdkFor(typing(card('4242424242424242')));
    await setUp(sdk, GYM_KEY);
    await sdk.applySettings({ publishableKey: TEST_KEY, merchantIdentifier: 'MerchantDev' });
    await expect(sdk.retrieveSetupIntent(SECRET)).rejects.toThrow(standInMessages.noSuchIntent);
    await sdk.applySettings({ publishableKey: GYM_KEY, merchantIdentifier: 'MerchantDev' });
    await expect(sdk.retrieveSetupIntent(SECRET)).resolves.toEqual({
      paymentMethodId: 'pm_card_visa',
    });

    expect(sdk.record.map((entry) => [entry.call, entry.key])).toEqual([
      ['applySettings', GYM_KEY],
      ['prepare', GYM_KEY],
      ['present', GYM_KEY],
      ['applySettings', TEST_KEY],
      ['retrieve', TEST_KEY],
      ['applySettings', GYM_KEY],
      ['retrieve', GYM_KEY],
    ]);
    // the record names the intent, never its secret
    expect(JSON.stringify(sdk.record)).not.toContain('_secret_');
  });
});
