import type { ClientApi, ClientFetchModel, PaginatedClientData } from '@vantora/api';

import { Storage } from '../../services/storage';
import { type Color, ColorExtensions, defaultGymColor } from '../../utils/color';
import { ClientSettings } from './clientSettingsState';

/** ISO 3166 numeric code of the United States, assumed when a gym names no country. */
const unitedStates = 840;

/** The member-app settings by name; for a repeated name the later entry wins. */
export type MemberAppSettings = ReadonlyMap<string, string>;

/** The five gym-data replies a settings load is built from. */
export interface ClientSettingsSources {
  readonly client: ClientFetchModel;
  readonly primaryColor: Color;
  readonly hasPacerAccess: boolean;
  readonly memberAppSettings: MemberAppSettings;
  readonly hasAppointmentsFeature: boolean;
}

/**
 * A gym that never set a brand colour has an empty list; it gets the default colour rather than
 * no settings at all, which would leave the app without tabs.
 */
export function primaryColorFrom(list: PaginatedClientData): Color {
  const first = list.data[0];
  return first === undefined ? defaultGymColor : ColorExtensions.fromHex(first.value);
}

export function pacerAccessFrom(list: PaginatedClientData): boolean {
  return list.data[0]?.type === 'pacer';
}

export function memberAppSettingsFrom(list: PaginatedClientData): MemberAppSettings {
  return new Map(list.data.map((entry) => [entry.name, entry.value]));
}

/** Switches are on only for the exact text "1"; "true", "0", "" and an absent setting are off. */
const isOn = (settings: MemberAppSettings, name: string): boolean => settings.get(name) === '1';

export function clientSettingsFrom(sources: ClientSettingsSources): ClientSettings {
  const { client, memberAppSettings: settings } = sources;
  const hasWorkoutsEnabled = isOn(settings, 'show-menu-workouts');
  return new ClientSettings({
    clientUuid: client.uuid,
    currencyIso: client.currencyIso,
    countryCode: client.country ?? unitedStates,
    timezone: client.timezone,
    primaryColor: sources.primaryColor,
    hasWorkoutsEnabled,
    hasWorkoutsThroughPacer: sources.hasPacerAccess && hasWorkoutsEnabled,
    hasAppointmentsEnabled:
      sources.hasAppointmentsFeature && isOn(settings, 'show-menu-appointments'),
    hasCheckinsEnabled: isOn(settings, 'allow-check-in'),
    hasSocialFeedEnabled: isOn(settings, 'social-feed-switch'),
    hasClassesEnabled: isOn(settings, 'show-menu-classes'),
    hasEventsEnabled: isOn(settings, 'show-menu-events'),
    hasPlanModificationsEnabled: isOn(settings, 'show-menu-plans'),
    hasPreordersEnabled: isOn(settings, 'show-menu-preorders'),
    hasShowingRegistrantsEnabled: isOn(settings, 'privacy-class-registrants'),
    hasShowingCapacityEnabled: isOn(settings, 'privacy-class-capacity'),
    socialFeedIntroTitle: settings.get('social-feed-intro-title') ?? '',
    socialFeedIntroMessage: settings.get('social-feed-intro-message') ?? '',
  });
}

/** The five requests run at once; any failure fails the load. */
export async function fetchClientSettings(
  clientApi: ClientApi,
  clientUuid: string,
): Promise<ClientSettings> {
  const [client, primaryColor, hasPacerAccess, memberAppSettings, flags] = await Promise.all([
    clientApi.fetchClient(clientUuid),
    clientApi.getPrimaryColor(clientUuid).then(primaryColorFrom),
    clientApi.getPacerAccess(clientUuid).then(pacerAccessFrom),
    clientApi.getMemberAppSettings(clientUuid).then(memberAppSettingsFrom),
    clientApi.getFeatureFlags(clientUuid),
  ]);
  return clientSettingsFrom({
    client,
    primaryColor,
    hasPacerAccess,
    memberAppSettings,
    hasAppointmentsFeature: flags.appointments,
  });
}

/**
 * Kept for the next start, so that dates and the brand colour are right before the settings
 * load. Only the selected gym's settings may be written here.
 */
export function storeClientSettings(settings: ClientSettings): void {
  Storage.client.currentColor = settings.primaryColor;
  Storage.client.timezone = settings.timezone;
  Storage.client.isUSA = settings.countryCode === unitedStates;
}
