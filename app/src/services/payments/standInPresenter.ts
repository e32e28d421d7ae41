import type { SetupSheetParameters } from './types';

export type SetupEntry =
  | {
      readonly kind: 'card';
      readonly number: string;
      readonly expiry: string;
      readonly cvc: string;
    }
  | { readonly kind: 'bank'; readonly routingNumber: string; readonly accountNumber: string };

/** What a drawn sheet is given: the parameters to show and a way to hand in the member's entry. */
export interface StandInSheet {
  readonly parameters: SetupSheetParameters;
  /** Checks the entry: undefined when it was saved, else the message the sheet shows. */
  submit(entry: SetupEntry): string | undefined;
}

/** Draws the sheet and answers how the member left it. */
export type StandInSheetPresenter = (sheet: StandInSheet) => Promise<'saved' | 'closed'>;

let presenter: StandInSheetPresenter | undefined;

/**
 * The view layer hands the web build's stand-in set-up sheet its drawing here; the device's SDK
 * draws its own sheet and never asks. A slot of its own, so the stand-in's logic stays out of the
 * first screen's file.
 */
export function setStandInSheetPresenter(next: StandInSheetPresenter | undefined): void {
  presenter = next;
}

export function standInSheetPresenter(): StandInSheetPresenter | undefined {
  return presenter;
}
