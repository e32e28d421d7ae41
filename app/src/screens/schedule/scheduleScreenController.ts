import { holderKey } from '../../session/rootScope/rootScope';
import { type ValueListenable, ValueNotifier } from '../../utils/listenable';

/** The tabs of the Schedule screen, in bar order. */
export type ScheduleScreenTab = 'reservations' | 'classes' | 'appointments' | 'events';

export const scheduleTabLabels: Record<ScheduleScreenTab, string> = {
  reservations: 'Reservations',
  classes: 'Classes',
  appointments: 'Appointments',
  events: 'Events',
};

/** The gym's switches that decide the Schedule screen's tabs. */
export interface ScheduleTabFlags {
  readonly hasClassesEnabled: boolean;
  readonly hasAppointmentsEnabled: boolean;
  readonly hasEventsEnabled: boolean;
}

/** Reservations always, first; the others as the gym allows them. */
export function scheduleTabsFor(flags: ScheduleTabFlags): ScheduleScreenTab[] {
  return [
    'reservations',
    ...(flags.hasClassesEnabled ? (['classes'] as const) : []),
    ...(flags.hasAppointmentsEnabled ? (['appointments'] as const) : []),
    ...(flags.hasEventsEnabled ? (['events'] as const) : []),
  ];
}

/**
 * Lets other screens ask the Schedule screen to show the member's reservations. A request made
 * while no Schedule screen is up is dropped when one opens, since it opens on Reservations.
 */
export class ScheduleScreenController {
  static readonly holderName = 'ScheduleScreenController';

  readonly #pending = new ValueNotifier<ScheduleScreenTab | undefined>(undefined);

  get pendingTabRequest(): ValueListenable<ScheduleScreenTab | undefined> {
    return this.#pending;
  }

  requestTabChange(): void {
    this.#pending.value = 'reservations';
  }

  clearTabChangeRequest(): void {
    this.#pending.value = undefined;
  }
}

export const scheduleScreenControllerKey = holderKey<ScheduleScreenController>(
  'ScheduleScreenController',
  () => new ScheduleScreenController(),
);
