import { DateTime } from 'luxon';

import type {
  Fragment$AppointmentTypeFragment,
  Fragment$AppointmentTypeStaffFragment,
  Query$AppointmentPackageInvoicePreview$preview,
  Query$AppointmentPackages$packages,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';
import { valuesEqual } from '../../queries/runtime/equality';
import { clientAccessProvider } from '../../session/auth/clientAccessProvider';
import { clientSettingsProvider } from '../../session/clientSettings/clientSettingsProviders';
import { profilesProvider } from '../../session/profiles/profilesProvider';
import {
  gymProvider,
  invalidateAction,
  type Provider,
  provider,
  providerFamily,
  type ProviderRef,
} from '../../session/providers';
import {
  type AppointmentCreditsMap,
  type AppointmentHistoryMap,
  AppointmentRepository,
  type AppointmentTypeAvailability,
} from './appointmentRepository';

/** The repository over the selected gym's GraphQL client; a new session builds a new one. */
export const appointmentRepositoryProvider = provider(
  (ref) => new AppointmentRepository(ref.watch(clientAccessProvider)?.graphQLClient),
  { name: 'appointmentRepositoryProvider' },
);

/**
 * The upcoming appointments of every profile of the member at the selected gym, primary first.
 * It waits for the gym's settings and follows their changes, though it reads none of them.
 */
export const appointmentHistoryProvider = gymProvider(
  async (ref): Promise<AppointmentHistoryMap> => {
    const repository = ref.watch(appointmentRepositoryProvider);
    // both asked at once: the profiles do not wait for the settings
    const [, profiles] = await Promise.all([
      ref.watch(clientSettingsProvider),
      ref.watch(profilesProvider),
    ]);
    return repository.getHistory(profiles.allUserUuids);
  },
  { name: 'appointmentHistoryProvider' },
);

export const appointmentTypesProvider = gymProvider(
  async (ref): Promise<readonly Fragment$AppointmentTypeFragment[]> => {
    const repository = ref.watch(appointmentRepositoryProvider);
    return repository.getTypes(await ref.watch(clientSettingsProvider));
  },
  { name: 'appointmentTypesProvider' },
);

/** Only the packages sold in the app. */
export const appointmentPackagesProvider = gymProvider(
  async (ref): Promise<readonly Query$AppointmentPackages$packages[]> => {
    const repository = ref.watch(appointmentRepositoryProvider);
    return repository.getPackages(await ref.watch(clientSettingsProvider));
  },
  { name: 'appointmentPackagesProvider' },
);

/** The credits of every profile of the member at the selected gym, primary first. */
export const appointmentCreditsProvider = gymProvider(
  async (ref): Promise<AppointmentCreditsMap> => {
    const repository = ref.watch(appointmentRepositoryProvider);
    const [settings, profiles] = await Promise.all([
      ref.watch(clientSettingsProvider),
      ref.watch(profilesProvider),
    ]);
    return repository.getCredits(settings, profiles.allUserUuids);
  },
  { name: 'appointmentCreditsProvider' },
);

/**
 * One entry per type, in the types' order. The packages and credits are asked for only once the
 * types have come, so a gym without types asks for neither.
 */
export const appointmentTypeAvailabilityProvider = gymProvider(
  async (ref): Promise<readonly AppointmentTypeAvailability[]> => {
    const types = await ref.watch(appointmentTypesProvider);
    const packages = await ref.watch(appointmentPackagesProvider);
    const credits = await ref.watch(appointmentCreditsProvider);
    return types.map((type) => ({
      type,
      hasPackages: packages.some((p) => p.appointmentType.uuid === type.uuid),
      hasCredits: [...credits.values()].some((counts) => (counts.get(type.uuid) ?? 0) >= 1),
    }));
  },
  { name: 'appointmentTypeAvailabilityProvider' },
);

export interface AppointmentCreditsForTypeKey {
  readonly typeUuid: string;
  readonly userUuid: string;
}

/** A user's credits for a type; 0 when the user or the type is not in the credits. */
export const appointmentCreditsForTypeProvider = providerFamily(
  async (ref, key: AppointmentCreditsForTypeKey): Promise<number> => {
    const credits = await ref.watch(appointmentCreditsProvider);
    return credits.get(key.userUuid)?.get(key.typeUuid) ?? 0;
  },
  {
    name: 'appointmentCreditsForTypeProvider',
    areEqual: (a, b) => a.typeUuid === b.typeUuid && a.userUuid === b.userUuid,
  },
);

export const appointmentStaffProvider = providerFamily(
  (ref, appointmentTypeUuid: string): Promise<readonly Fragment$AppointmentTypeStaffFragment[]> =>
    ref.watch(appointmentRepositoryProvider).getStaff(appointmentTypeUuid),
  { name: 'appointmentStaffProvider' },
);

export interface AppointmentAvailableSlotsKey {
  readonly appointmentType: Fragment$AppointmentTypeFragment;
  /** The day shown; two moments of one day are two keys, as the request carries the time. */
  readonly date: DateTime;
  /** None for any staff member. */
  readonly staffUuid: string | null;
}

/**
 * The key as stored: the instant and whether the date was in UTC, so a key never depends on the
 * zone object a `DateTime` happens to carry.
 */
interface StoredSlotsKey {
  readonly appointmentType: Fragment$AppointmentTypeFragment;
  readonly instant: number;
  readonly isUtc: boolean;
  readonly staffUuid: string | null;
}

const slotsFamily = providerFamily(
  (ref, key: StoredSlotsKey): Promise<readonly Query$AppointmentTypeSchedule$slots[]> => {
    const date = key.isUtc
      ? DateTime.fromMillis(key.instant, { zone: 'utc' })
      : DateTime.fromMillis(key.instant);
    return ref
      .watch(appointmentRepositoryProvider)
      .getAvailableSlots(key.appointmentType, date, key.staffUuid);
  },
  {
    name: 'appointmentAvailableSlotsProvider',
    areEqual: (a, b) =>
      a.instant === b.instant &&
      a.isUtc === b.isUtc &&
      a.staffUuid === b.staffUuid &&
      valuesEqual(a.appointmentType, b.appointmentType),
  },
);

/** The free slots of one day for a type and a staff member (or any). */
export const appointmentAvailableSlotsProvider = (
  key: AppointmentAvailableSlotsKey,
): Provider<Promise<readonly Query$AppointmentTypeSchedule$slots[]>> =>
  slotsFamily({
    appointmentType: key.appointmentType,
    instant: key.date.toMillis(),
    isUtc: key.date.isValid && key.date.zone.isUniversal && key.date.offset === 0,
    staffUuid: key.staffUuid,
  });

/** Every slot list built, so a change made on the platform shows in whichever grid is open. */
export function invalidateAppointmentAvailableSlots(writer: Pick<ProviderRef, 'set'>): void {
  for (const key of [...slotsFamily.keys()]) writer.set(slotsFamily(key), invalidateAction);
}

export interface AppointmentPackageInvoicePreviewKey {
  readonly packageUuid: string;
  /** None for no payment method. */
  readonly billingUuid: string | null;
}

export const appointmentPackageInvoicePreviewProvider = providerFamily(
  (
    ref,
    key: AppointmentPackageInvoicePreviewKey,
  ): Promise<Query$AppointmentPackageInvoicePreview$preview> =>
    ref.watch(appointmentRepositoryProvider).getPackageInvoicePreview(key),
  {
    name: 'appointmentPackageInvoicePreviewProvider',
    areEqual: (a, b) => a.packageUuid === b.packageUuid && a.billingUuid === b.billingUuid,
  },
);
