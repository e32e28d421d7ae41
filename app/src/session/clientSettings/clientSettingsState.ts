import type { Color } from '../../utils/color';

export interface ClientSettingsFields {
  readonly clientUuid: string;
  /** ISO 4217 code. */
  readonly currencyIso: string;
  /** ISO 3166 numeric code; 840 is the United States. */
  readonly countryCode: number;
  /** Time-zone database name. */
  readonly timezone: string;
  readonly primaryColor: Color;
  readonly hasWorkoutsEnabled: boolean;
  readonly hasWorkoutsThroughPacer: boolean;
  readonly hasAppointmentsEnabled: boolean;
  readonly hasCheckinsEnabled: boolean;
  readonly hasSocialFeedEnabled: boolean;
  readonly hasClassesEnabled: boolean;
  readonly hasEventsEnabled: boolean;
  readonly hasPlanModificationsEnabled: boolean;
  readonly hasPreordersEnabled: boolean;
  readonly hasShowingRegistrantsEnabled: boolean;
  readonly hasShowingCapacityEnabled: boolean;
  readonly socialFeedIntroTitle: string;
  readonly socialFeedIntroMessage: string;
}

/**
 * The selected gym's configuration and feature flags. Compared by identity on purpose: every load
 * gives a new record, so holders that follow the settings react to each reload.
 */
export class ClientSettings implements ClientSettingsFields {
  readonly clientUuid: string;
  readonly currencyIso: string;
  readonly countryCode: number;
  readonly timezone: string;
  readonly primaryColor: Color;
  readonly hasWorkoutsEnabled: boolean;
  readonly hasWorkoutsThroughPacer: boolean;
  readonly hasAppointmentsEnabled: boolean;
  readonly hasCheckinsEnabled: boolean;
  readonly hasSocialFeedEnabled: boolean;
  readonly hasClassesEnabled: boolean;
  readonly hasEventsEnabled: boolean;
  readonly hasPlanModificationsEnabled: boolean;
  readonly hasPreordersEnabled: boolean;
  readonly hasShowingRegistrantsEnabled: boolean;
  readonly hasShowingCapacityEnabled: boolean;
  readonly socialFeedIntroTitle: string;
  readonly socialFeedIntroMessage: string;

  constructor(fields: ClientSettingsFields) {
    this.clientUuid = fields.clientUuid;
    this.currencyIso = fields.currencyIso;
    this.countryCode = fields.countryCode;
    this.timezone = fields.timezone;
    this.primaryColor = fields.primaryColor;
    this.hasWorkoutsEnabled = fields.hasWorkoutsEnabled;
    this.hasWorkoutsThroughPacer = fields.hasWorkoutsThroughPacer;
    this.hasAppointmentsEnabled = fields.hasAppointmentsEnabled;
    this.hasCheckinsEnabled = fields.hasCheckinsEnabled;
    this.hasSocialFeedEnabled = fields.hasSocialFeedEnabled;
    this.hasClassesEnabled = fields.hasClassesEnabled;
    this.hasEventsEnabled = fields.hasEventsEnabled;
    this.hasPlanModificationsEnabled = fields.hasPlanModificationsEnabled;
    this.hasPreordersEnabled = fields.hasPreordersEnabled;
    this.hasShowingRegistrantsEnabled = fields.hasShowingRegistrantsEnabled;
    this.hasShowingCapacityEnabled = fields.hasShowingCapacityEnabled;
    this.socialFeedIntroTitle = fields.socialFeedIntroTitle;
    this.socialFeedIntroMessage = fields.socialFeedIntroMessage;
    Object.freeze(this);
  }

  /** Every field in declaration order; the colour as its 32-bit ARGB integer. */
  toJson(): ClientSettingsFields {
    return {
      clientUuid: this.clientUuid,
      currencyIso: this.currencyIso,
      countryCode: this.countryCode,
      timezone: this.timezone,
      primaryColor: this.primaryColor,
      hasWorkoutsEnabled: this.hasWorkoutsEnabled,
      hasWorkoutsThroughPacer: this.hasWorkoutsThroughPacer,
      hasAppointmentsEnabled: this.hasAppointmentsEnabled,
      hasCheckinsEnabled: this.hasCheckinsEnabled,
      hasSocialFeedEnabled: this.hasSocialFeedEnabled,
      hasClassesEnabled: this.hasClassesEnabled,
      hasEventsEnabled: this.hasEventsEnabled,
      hasPlanModificationsEnabled: this.hasPlanModificationsEnabled,
      hasPreordersEnabled: this.hasPreordersEnabled,
      hasShowingRegistrantsEnabled: this.hasShowingRegistrantsEnabled,
      hasShowingCapacityEnabled: this.hasShowingCapacityEnabled,
      socialFeedIntroTitle: this.socialFeedIntroTitle,
      socialFeedIntroMessage: this.socialFeedIntroMessage,
    };
  }

  toString(): string {
    return `ClientSettings(${Object.entries(this.toJson())
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')})`;
  }
}

/**
 * `failed` is shown with a retry. A failed reload of the gym whose settings are loaded keeps
 * them; `failed` means the selected gym has no settings to show.
 */
export type ClientSettingsState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly settings: ClientSettings }
  | { readonly status: 'failed'; readonly message: string };

const loading: ClientSettingsState = Object.freeze({ status: 'loading' });

export const ClientSettingsState = {
  loading,
  loaded(settings: ClientSettings): ClientSettingsState {
    return Object.freeze({ status: 'loaded', settings });
  },
  failed(message: string): ClientSettingsState {
    return Object.freeze({ status: 'failed', message });
  },
  toText(state: ClientSettingsState): string {
    switch (state.status) {
      case 'loading':
        return 'ClientSettingsState.loading()';
      case 'loaded':
        return `ClientSettingsState.loaded(client: ${state.settings.toString()})`;
      case 'failed':
        return `ClientSettingsState.failed(message: ${state.message})`;
    }
  },
};
