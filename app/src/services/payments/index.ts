import { lazyModule } from '../../utils/lazyModule';
import { standInSheetPresenter } from './standInPresenter';
import type { StandInPaymentSdk, StandInRecordEntry } from './standInSheet';
import type { PaymentSdk, PaymentSettings } from './types';

/** The key the web build mirrors the stand-in's record under; browser roads read it. */
export const webPaymentRecordKey = 'vantora.paymentSheet';

function mirror(record: readonly StandInRecordEntry[]): void {
  try {
    if (typeof localStorage !== 'undefined') {
      localStorage.setItem(webPaymentRecordKey, JSON.stringify(record));
    }
  } catch {
    // a page whose storage is blocked keeps the record in memory only
  }
}

// The stand-in's checks load with its first sheet; start-up only puts a key in force.
const standInPart = lazyModule(() => import('./standInSheet'));
const applied: PaymentSettings[] = [];
let standIn: Promise<StandInPaymentSdk> | undefined;

function loadStandIn(): Promise<StandInPaymentSdk> {
  standIn ??= standInPart.load().then(
    async ({ createStandInPaymentSdk }) => {
      const sdk = createStandInPaymentSdk({ present: standInSheetPresenter, onRecord: mirror });
      // the keys put in force before it loaded, in their order
      for (const settings of applied) await sdk.applySettings(settings);
      return sdk;
    },
    (error: unknown) => {
      standIn = undefined;
      throw error;
    },
  );
  return standIn;
}

/**
 * The web build and tests have no payment SDK: applying settings succeeds, and the set-up sheet
 * is a stand-in in test mode, drawn on the app's sheet host, so the payment-method flow runs as
 * on a device.
 */
export const paymentSdk: PaymentSdk = {
  async applySettings(settings) {
    if (!standIn) {
      applied.push(settings);
      return;
    }
    await (await standIn).applySettings(settings);
  },
  async prepareSetupSheet(parameters) {
    await (await loadStandIn()).prepareSetupSheet(parameters);
  },
  async presentSetupSheet() {
    return (await loadStandIn()).presentSetupSheet();
  },
  async retrieveSetupIntent(clientSecret) {
    return (await loadStandIn()).retrieveSetupIntent(clientSecret);
  },
};
