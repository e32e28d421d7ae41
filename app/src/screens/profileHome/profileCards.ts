import type { Assets } from '../../ui/assets/assets';

type Svgs = typeof Assets.svgs;

/** What the member can open from the Home tab's shortcut cards. */
export type ProfileCardAction = 'membershipCard' | 'memberships' | 'results' | 'more';

export interface ProfileCardInfo {
  readonly label: string;
  readonly icon: keyof Svgs;
  readonly action: ProfileCardAction;
}

export interface ProfileCardInputs {
  /** The gym programs its workouts through the results service. */
  readonly hasWorkoutsThroughPacer: boolean;
  readonly isPrimaryAccount: boolean;
  /** The branded build's own link, when it has one. */
  readonly customLink: string | undefined;
}

/** The cards in their order, each only when it applies: results are the primary account's. */
export function profileCards(inputs: ProfileCardInputs): readonly ProfileCardInfo[] {
  return [
    { label: 'Membership card', icon: 'qrCode', action: 'membershipCard' },
    { label: 'Memberships', icon: 'idPassport', action: 'memberships' },
    ...(inputs.hasWorkoutsThroughPacer && inputs.isPrimaryAccount
      ? [{ label: 'Results', icon: 'icResults', action: 'results' } as const]
      : []),
    ...(inputs.customLink !== undefined
      ? [{ label: 'More', icon: 'kebab', action: 'more' } as const]
      : []),
  ];
}

/** Two cards a row; an odd last card stands alone below the grid, as wide as the row. */
export function cardRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}

/** "1 Linked account", "5 Linked accounts". */
export function linkedAccountsLabel(count: number): string {
  return `${count} Linked ${count === 1 ? 'account' : 'accounts'}`;
}
