/** Where a package purchase stands, as the status sheet shows it. */
export type PurchasePhase = 'purchasing' | 'purchased' | 'failed';

export interface PurchasePhaseTexts {
  readonly title: string;
  readonly message: string;
  /** The outlined button and the borderless one; none while the purchase runs. */
  readonly buttons?: { readonly first: string; readonly second: string };
}

/**
 * The texts of each phase. The running phase speaks of payment also for a free package; a
 * failure names what could not be confirmed.
 */
export function purchasePhaseTexts(phase: PurchasePhase, isFree: boolean): PurchasePhaseTexts {
  switch (phase) {
    case 'purchasing':
      return {
        title: 'Checking payment...',
        message: 'Please, wait while we\u2019re confirming your payment.',
      };
    case 'purchased':
      return {
        title: 'Success! Payment confirmed',
        message: 'You now can enjoy the benefits of your new package.',
        buttons: { first: 'Continue with booking', second: 'Back to appointments' },
      };
    case 'failed':
      return {
        title: 'Oh no! Something went wrong',
        message: `We couldn\u2019t confirm your ${isFree ? 'selection' : 'payment'} this time, but you can try a different method.`,
        buttons: {
          first: isFree ? 'Try again' : 'Try another payment',
          second: 'Back to appointments',
        },
      };
  }
}
