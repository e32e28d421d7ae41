import { defaultGymColor } from '../../utils/color';
import { ClientSettings, type ClientSettingsFields } from './clientSettingsState';

/** Settings of a gym with every feature off, for tests; pass what the test is about. */
export function makeClientSettings(fields: Partial<ClientSettingsFields> = {}): ClientSettings {
  return new ClientSettings({
    clientUuid: 'gym-under-test',
    currencyIso: 'USD',
    countryCode: 840,
    timezone: 'America/New_York',
    primaryColor: defaultGymColor,
    hasWorkoutsEnabled: false,
    hasWorkoutsThroughPacer: false,
    hasAppointmentsEnabled: false,
    hasCheckinsEnabled: false,
    hasSocialFeedEnabled: false,
    hasClassesEnabled: false,
    hasEventsEnabled: false,
    hasPlanModificationsEnabled: false,
    hasPreordersEnabled: false,
    hasShowingRegistrantsEnabled: false,
    hasShowingCapacityEnabled: false,
    socialFeedIntroTitle: '',
    socialFeedIntroMessage: '',
    ...fields,
  });
}
