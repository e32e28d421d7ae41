import { type Atom, useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';

import type { Profile } from '../../models/profile';
import { type CloseBottomSheet, openBottomSheet } from '../../ui/sheets';
import {
  type AgentState,
  appointmentBookingAgentProvider,
  appointmentReschedulingAgentProvider,
  invalidateAgentFamily,
} from './appointmentAgents';
import {
  AppointmentConfirmationSheet,
  type ConfirmationOutcome,
  type ConfirmationSheetResult,
} from './AppointmentConfirmationSheet';
import {
  appointmentCreditsProvider,
  invalidateAppointmentAvailableSlots,
} from './appointmentProviders';
import { offersBookAnother } from './bookingRules';
import { dataOf, useLoadable } from './useLoadable';
import { useSchedulingController, useSchedulingState } from './useScheduling';

/**
 * "Confirm" on the booking screen: starts the booking (or the move) afresh and shows its
 * confirmation sheet. The tap is guarded at once, before any frame could draw the sheet, so a
 * double tap starts one request; the guard lifts when the sheet closes.
 */
export function useConfirmBooking(): () => void {
  const store = useStore();
  const state = useSchedulingState();
  const controller = useSchedulingController();
  // Watched rather than read at the tap, so the count is loaded by then even when nothing else
  // on screen asked for it.
  const credits = dataOf(useLoadable(appointmentCreditsProvider));
  const isConfirming = useRef(false);

  return () => {
    const { slot, staff, reschedulingAppointment, appointmentType, profile } = state;
    if (isConfirming.current || !slot || !appointmentType || !profile) return;
    // A move names its staff member; without one "Confirm" stays disabled.
    if (reschedulingAppointment && !staff) return;
    const count = credits?.get(profile.userUuid)?.get(appointmentType.uuid) ?? 0;
    // Read at the tap: the late-change window may have begun while the screen was open.
    const bookAnother = offersBookAnother(count, reschedulingAppointment);
    isConfirming.current = true;

    let source: AgentSource;
    if (reschedulingAppointment && staff) {
      invalidateAgentFamily(store, appointmentReschedulingAgentProvider);
      const key = { appointment: reschedulingAppointment, staffUuid: staff.uuid, slot };
      void store.get(appointmentReschedulingAgentProvider.agent(key)).reschedule();
      source = { state: appointmentReschedulingAgentProvider(key), staffUuid: staff.uuid };
    } else {
      invalidateAgentFamily(store, appointmentBookingAgentProvider);
      const key = {
        userUuid: profile.userUuid,
        appointmentType,
        staffUuid: staff?.uuid ?? null,
        slot,
      };
      void store.get(appointmentBookingAgentProvider.agent(key)).book();
      source = { state: appointmentBookingAgentProvider(key) };
    }

    void openBottomSheet<ConfirmationSheetResult>(
      (close) => (
        <FollowingSheet
          source={source}
          profile={profile}
          offersBookAnother={bookAnother}
          isRescheduling={reschedulingAppointment != null}
          close={close}
        />
      ),
      {
        label: 'Appointment confirmation',
        isScrollControlled: true,
        isDismissible: false,
        enableDrag: false,
      },
    ).then((result) => {
      isConfirming.current = false;
      if (result !== 'bookAnother') return;
      // The grid shows what the booking took; the next "Confirm" books anew rather than moving
      // the appointment just moved again.
      invalidateAppointmentAvailableSlots(store);
      if (reschedulingAppointment) controller.endRescheduling();
    });
  };
}

/**
 * The agent a sheet follows. A booking names the staff member the platform gave it; a move keeps
 * the one it was asked for.
 */
type AgentSource =
  | { readonly state: Atom<AgentState<{ readonly staffUuid: string }>> }
  | {
      readonly state: Atom<AgentState<unknown>>;
      readonly staffUuid: string;
    };

function outcomeOf(state: AgentState<unknown>, staffUuid: string | null): ConfirmationOutcome {
  switch (state.status) {
    case 'loading':
      return { state: 'loading' };
    case 'error':
      return { state: 'hasError' };
    case 'data':
      return { state: 'hasData', staffUuid };
  }
}

function FollowingSheet({
  source,
  ...props
}: {
  source: AgentSource;
  profile: Profile;
  offersBookAnother: boolean;
  isRescheduling: boolean;
  close: CloseBottomSheet<ConfirmationSheetResult>;
}) {
  const state = useAtomValue(source.state) as AgentState<{ readonly staffUuid?: string }>;
  const staffUuid =
    'staffUuid' in source
      ? source.staffUuid
      : state.status === 'data'
        ? (state.value.staffUuid ?? null)
        : null;
  return <AppointmentConfirmationSheet outcome={outcomeOf(state, staffUuid)} {...props} />;
}
