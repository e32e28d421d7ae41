import { DateTime } from 'luxon';

import { createProviderStore } from '../../session/providers';
import { fixClock } from '../../test/clock';
import { makeProfile } from '../../test/factories';
import {
  appointmentSchedulingScreenControllerNotifierProvider,
  appointmentSchedulingScreenControllerProvider,
  AppointmentSchedulingScreenState,
} from './appointmentSchedulingScreenController';
import { appointment, appointmentType, slot, staffMember } from './fixtures';

fixClock({ zone: 'America/New_York', now: '2024-06-12T10:50:00' });

function flow() {
  const store = createProviderStore();
  return {
    controller: store.get(appointmentSchedulingScreenControllerNotifierProvider),
    state: () => store.get(appointmentSchedulingScreenControllerProvider),
  };
}

const nine = slot('2024-06-13T13:00:00Z', '2024-06-13T13:45:00Z');
const profile = makeProfile();

describe('AppointmentSchedulingScreenController', () => {
  it.each([
    ['a new booking', undefined, null],
    ['a move of an appointment without staff', appointment({ staff: null }), null],
    [
      'a move of an appointment with staff',
      appointment({ staff: staffMember().toJson() }),
      'staff-1',
    ],
  ])('prepares %s with the staff it keeps', (_, reschedulingAppointment, staffUuid) => {
    const { controller, state } = flow();
    controller.changeSlot(nine);
    controller.prepareForScheduleScreen(appointmentType(), profile, { reschedulingAppointment });
    expect(state()).toMatchObject({
      slot: null,
      reschedulingAppointment: reschedulingAppointment ?? null,
      appointmentType: appointmentType(),
    });
    expect(state().staff?.uuid ?? null).toBe(staffUuid);
    expect(state().date.toISO()).toBe('2024-06-12T10:50:00.000-04:00');
  });

  it('drops the slot on another day or staff choice, also the same staff again', () => {
    const { controller, state } = flow();
    controller.prepareForScheduleScreen(appointmentType(), profile);
    const prepared = state();
    controller.changeSlot(nine);
    controller.changeDate(prepared.date);
    expect(state().equals(prepared)).toBe(true);
    controller.changeStaff(staffMember());
    controller.changeSlot(nine);
    controller.changeStaff(staffMember());
    expect(state().slot).toBeNull();
  });

  it('goes on as a new booking after a move, the day, staff and slot kept', () => {
    const { controller, state } = flow();
    controller.prepareForScheduleScreen(appointmentType(), profile, {
      reschedulingAppointment: appointment({ staff: staffMember().toJson() }),
    });
    controller.changeSlot(nine);
    controller.endRescheduling();
    expect(state()).toMatchObject({ reschedulingAppointment: null, slot: nine });
    expect(state().staff?.uuid).toBe('staff-1');
  });

  it('compares states by value, the date by instant and UTC flag', () => {
    const state = (date: DateTime) =>
      new AppointmentSchedulingScreenState(nine, null, appointmentType(), null, null, date);
    const noon = DateTime.local(2024, 6, 12, 12);
    expect(state(noon).equals(state(DateTime.local(2024, 6, 12, 12)))).toBe(true);
    expect(state(noon).hashCode()).toBe(state(DateTime.local(2024, 6, 12, 12)).hashCode());
    expect(state(noon).equals(state(noon.plus({ hours: 1 })))).toBe(false);
    expect(state(noon).equals(state(noon.toUTC()))).toBe(false);
  });
});
