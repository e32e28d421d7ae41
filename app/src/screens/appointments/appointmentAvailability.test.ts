import { createProviderStore } from '../../session/providers';
import { fixClock } from '../../test/clock';
import {
  appointmentCheckinAvailabilityProvider,
  appointmentModificationAvailabilityProvider,
  invalidateAvailabilityFamily,
} from './appointmentAvailability';
import { appointment, appointmentTypeJson } from './fixtures';

// 08:00 on a Wednesday in New York
const clock = fixClock({ zone: 'America/New_York', now: '2024-06-12T08:00:00' });

const at = (start: string, end: string, fields: Record<string, unknown> = {}) =>
  appointment({
    rawStartTime: start,
    rawEndTime: end,
    type: appointmentTypeJson({ lateCancel: 3600 }),
    ...fields,
  });

/** 09:30–10:15, an hour's late window. */
const inNinetyMinutes = at('2024-06-12T09:30:00-04:00', '2024-06-12T10:15:00-04:00');

function watched(subject = inNinetyMinutes) {
  const store = createProviderStore();
  const modification = appointmentModificationAvailabilityProvider(subject);
  const checkin = appointmentCheckinAvailabilityProvider(subject);
  store.sub(modification, () => undefined);
  store.sub(checkin, () => undefined);
  return {
    store,
    modification: () => store.get(modification),
    checkin: () => store.get(checkin),
  };
}

describe('modification availability', () => {
  it('is early before the window, late inside it on a new evaluation, then not available', () => {
    const { modification } = watched();
    expect(modification().state).toBe('early');
    clock.set('2024-06-12T08:31:00');
    // nothing watches the clock: the screen evaluates again at a tap or on coming back
    expect(modification().state).toBe('early');
    expect(modification().reevaluate()).toBe('late');
    expect(modification().state).toBe('late');
    clock.set('2024-06-12T09:30:01');
    expect(modification().reevaluate()).toBe('notAvailable');
  });

  it('is not available while cancelling, and by the clock again once the flag clears', () => {
    const { modification } = watched();
    modification().setIsCancelingOrCancelled(true);
    expect(modification().state).toBe('notAvailable');
    clock.set('2024-06-12T08:45:00');
    modification().setIsCancelingOrCancelled(false);
    expect(modification().state).toBe('late');
  });

  it('keeps one flag when the other changes', () => {
    const { modification } = watched();
    modification().setIsCheckingInOrCheckedIn(true);
    modification().setIsCancelingOrCancelled(false);
    expect(modification()).toMatchObject({ isCheckingInOrCheckedIn: true, state: 'notAvailable' });
  });

  it('starts afresh from the appointment when the family is invalidated', () => {
    const { store, modification } = watched();
    modification().setIsCancelingOrCancelled(true);
    invalidateAvailabilityFamily(store, appointmentModificationAvailabilityProvider);
    expect(modification().state).toBe('early');
  });
});

describe('check-in availability', () => {
  it.each([
    ['15:00 today, at 08:00', at('2024-06-12T15:00:00-04:00', '2024-06-12T16:00:00-04:00'), true],
    [
      'ended 30 minutes ago, its last instant',
      at('2024-06-12T07:00:00-04:00', '2024-06-12T07:30:00-04:00'),
      true,
    ],
    ['ended 31 minutes ago', at('2024-06-12T06:59:00-04:00', '2024-06-12T07:29:00-04:00'), false],
    [
      'from 23:30 yesterday to 00:30 today',
      at('2024-06-11T23:30:00-04:00', '2024-06-12T00:30:00-04:00'),
      false,
    ],
    ['tomorrow', at('2024-06-13T09:00:00-04:00', '2024-06-13T10:00:00-04:00'), false],
    [
      'checked in',
      at('2024-06-12T15:00:00-04:00', '2024-06-12T16:00:00-04:00', { eventStatus: 'CHECKEDIN' }),
      false,
    ],
  ])('for an appointment %s: %s', (_, subject, offered) => {
    expect(watched(subject).checkin().state).toBe(offered);
  });

  it('offers no change to a checked-in appointment', () => {
    const checkedIn = at('2024-06-12T15:00:00-04:00', '2024-06-12T16:00:00-04:00', {
      eventStatus: 'CHECKEDIN',
    });
    expect(watched(checkedIn).modification().state).toBe('notAvailable');
  });

  it('is withdrawn while checking in and offered again after a failure', () => {
    const { checkin } = watched();
    checkin().setIsCheckingInOrCheckedIn(true);
    expect(checkin().state).toBe(false);
    checkin().setIsCheckingInOrCheckedIn(false);
    expect(checkin().state).toBe(true);
  });
});
