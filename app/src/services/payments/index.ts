import {
  createStandInPaymentSdk,
  type StandInRecordEntry,
  standInSheetPresenter,
} from './standInSheet';
import type { PaymentSdk } from './types';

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

/**
 * The web build and tests have no payment SDK: applying settings succeeds, and the set-up sheet
 * is a stand-in in test mode, drawn on the app's sheet host, so the payment-method flow runs as
 * on a device.
 */
export const paymentSdk: PaymentSdk = createStandInPaymentSdk({
  present: standInSheetPresenter,
  onRecord: mirror,
});
