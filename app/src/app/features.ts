import type { ComponentType } from 'react';

import type { Feature, FeaturePage, PageOptions } from '../router/feature';
import type { RouteName, TabRouteName } from '../router/routes';
import { accountFeature } from '../screens/account';
import { appointmentsFeature } from '../screens/appointments';
import { appointmentPackagesFeature } from '../screens/appointments/packages';
import { attendancesFeature } from '../screens/attendances';
import { benchmarksFeature } from '../screens/benchmarks';
import { classesFeature } from '../screens/classes';
import { documentsFeature } from '../screens/documents';
import { eventsFeature } from '../screens/events';
import { forgotPasswordFeature } from '../screens/forgotPassword';
import { homeFeature } from '../screens/home';
import { introFeature } from '../screens/intro';
import { invoicesFeature } from '../screens/invoices';
import { membershipsFeature } from '../screens/memberships';
import { notificationsFeature } from '../screens/notifications';
import { paymentsFeature } from '../screens/payments';
import { preferencesFeature } from '../screens/preferences';
import { profileDetailsFeature } from '../screens/profileDetails';
import { profileHomeFeature } from '../screens/profileHome';
import { resultsFeature } from '../screens/results';
import { scheduleFeature } from '../screens/schedule';
import { settingsFeature } from '../screens/settings';
import { socialFeedFeature } from '../screens/socialFeed';
import { workoutsFeature } from '../screens/workouts';
import type { RootEntry } from '../session/rootScope/rootScope';
import { componentOf } from './lazyPage';

/** The features of the app. A feature joins with its folder and one line here. */
export const features: readonly Feature[] = [
  introFeature,
  forgotPasswordFeature,
  homeFeature,
  classesFeature,
  scheduleFeature,
  socialFeedFeature,
  eventsFeature,
  documentsFeature,
  workoutsFeature,
  resultsFeature,
  attendancesFeature,
  invoicesFeature,
  profileHomeFeature,
  membershipsFeature,
  settingsFeature,
  notificationsFeature,
  preferencesFeature,
  accountFeature,
  benchmarksFeature,
  profileDetailsFeature,
  paymentsFeature,
  appointmentPackagesFeature,
  appointmentsFeature,
];

/**
 * The root list's order, by entry name. Entries whose feature has not joined yet are simply
 * absent; the others keep their places.
 */
export const rootOrder: readonly string[] = [
  'baseHttpClient',
  'AuthenticationBloc',
  'AuthGuard',
  'SocialFeedFetchBloc',
  'ClientSettingsBloc',
  'SocialFeedUnreadBloc',
  'ProfilesBloc',
  'SocialFeedController',
  'ClassesBloc',
  'EventsListBloc',
  'PreordersBloc',
  'UnsignedDocumentsBloc',
  'AttendanceStatsBloc',
  'ClassFilterBloc',
  'ScheduleScreenController',
];

/** One map of everything the features add of one kind; two features claiming one name is a fault. */
function collect<K extends string, V>(
  kind: string,
  parts: readonly (Partial<Record<K, V>> | undefined)[],
): Partial<Record<K, V>> {
  const all: Partial<Record<K, V>> = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part ?? {}) as [K, V][]) {
      if (name in all) throw new Error(`Two features bring the ${kind} ${name}`);
      all[name] = value;
    }
  }
  return all;
}

function mapValues<K extends string, V, W>(
  record: Partial<Record<K, V>>,
  map: (value: V) => W,
): Partial<Record<K, W>> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, map(value as V)]),
  ) as Partial<Record<K, W>>;
}

/** A page as the navigator draws it: a page shipped in a file of its own loads itself. */
export interface ShellPage {
  readonly component: ComponentType;
  readonly options?: PageOptions;
}

export const featurePages: Partial<Record<RouteName, ShellPage>> = mapValues(
  collect<RouteName, FeaturePage>(
    'page',
    features.map((feature) => feature.pages),
  ),
  (page) => ({ ...page, component: componentOf(page.component) }),
);

export const featureTabPages: Partial<Record<TabRouteName, ComponentType>> = mapValues(
  collect(
    'tab',
    features.map((feature) => feature.tabs),
  ),
  componentOf,
);

/** `entries` and the features' root entries, in the root list's order. */
export function inRootOrder(entries: readonly RootEntry<unknown>[]): readonly RootEntry<unknown>[] {
  const all = [...entries, ...features.flatMap((feature) => feature.rootEntries ?? [])];
  const placed = all.map((entry) => {
    const place = rootOrder.indexOf(entry.key.name);
    if (place < 0) throw new Error(`${entry.key.name} has no place in the root list`);
    return { entry, place };
  });
  return placed.sort((a, b) => a.place - b.place).map(({ entry }) => entry);
}
