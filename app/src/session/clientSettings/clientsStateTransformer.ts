import type { Color } from '../../utils/color';
import type { ClientSettings, ClientSettingsState } from './clientSettingsState';

/** Formats an amount of money. */
export interface PriceFormatter {
  format(amount: number): string;
}

/** The app's only locale, and the currency it defaults to. */
const locale = 'en-US';
const localeCurrency = 'USD';

const formatters = new Map<string, PriceFormatter>();

function currencyFormatter(currencyIso: string): PriceFormatter {
  let formatter = formatters.get(currencyIso);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat(locale, { style: 'currency', currency: currencyIso });
    } catch {
      // A code the formatter does not know is written after the amount rather than guessed.
      const amounts = new Intl.NumberFormat(locale, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      });
      formatter = { format: (amount) => `${amounts.format(amount)} ${currencyIso}` };
    }
    formatters.set(currencyIso, formatter);
  }
  return formatter;
}

/**
 * How screens read the gym settings state: flags are off and the currency is the locale's until
 * the selected gym's settings are loaded.
 */
export class ClientsStateTransformer {
  constructor(private readonly state: ClientSettingsState) {}

  static of(state: ClientSettingsState): ClientsStateTransformer {
    return new ClientsStateTransformer(state);
  }

  get settings(): ClientSettings | undefined {
    return this.state.status === 'loaded' ? this.state.settings : undefined;
  }

  get primaryColor(): Color | undefined {
    return this.settings?.primaryColor;
  }

  get priceFormatter(): PriceFormatter {
    return currencyFormatter(this.settings?.currencyIso ?? localeCurrency);
  }

  get hasWorkoutsEnabled(): boolean {
    return this.settings?.hasWorkoutsEnabled ?? false;
  }

  get hasWorkoutsThroughPacer(): boolean {
    return this.settings?.hasWorkoutsThroughPacer ?? false;
  }

  get hasCheckinsEnabled(): boolean {
    return this.settings?.hasCheckinsEnabled ?? false;
  }

  get hasSocialFeedEnabled(): boolean {
    return this.settings?.hasSocialFeedEnabled ?? false;
  }

  get hasPlanModificationsEnabled(): boolean {
    return this.settings?.hasPlanModificationsEnabled ?? false;
  }

  get hasPreordersEnabled(): boolean {
    return this.settings?.hasPreordersEnabled ?? false;
  }

  get hasShowingRegistrantsEnabled(): boolean {
    return this.settings?.hasShowingRegistrantsEnabled ?? false;
  }

  get hasShowingCapacityEnabled(): boolean {
    return this.settings?.hasShowingCapacityEnabled ?? false;
  }
}
