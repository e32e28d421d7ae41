import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import type { AppRouter } from '../../../router/appRouter';
import { fixClock } from '../../../test/clock';
import { heldGraphqlSession, settle } from '../../../test/heldGraphql';
import { renderWithApp } from '../../../test/renderWithApp';
import { appointmentAgentServicesProvider } from '../appointmentAgents';
import { appointment, appointmentTypeJson } from '../fixtures';
import { AppointmentCancelSheet } from './AppointmentCancelConfirmationSheet';

// 08:00 in New York
const clock = fixClock({ zone: 'America/New_York', now: '2024-06-12T08:00:00' });

/** 09:30, an hour's late window: early until 08:30. */
const physio = appointment({
  rawStartTime: '2024-06-12T09:30:00-04:00',
  rawEndTime: '2024-06-12T10:00:00-04:00',
  type: appointmentTypeJson({ lateCancel: 3600 }),
});

function openSheet() {
  const session = heldGraphqlSession(['gym-a']);
  session.store.set(appointmentAgentServicesProvider, {
    calendar: {
      isReservationSyncEnabled: () => Promise.resolve(false),
      addAppointment: () => Promise.resolve(),
      removeAppointment: () => Promise.resolve(),
    },
    trackAction: () => undefined,
  });
  const router = { popUntilRouteWithName: jest.fn() };
  const close = jest.fn();
  renderWithApp(
    <Provider store={session.store}>
      <AppointmentCancelSheet
        appointment={physio}
        warning="early"
        router={router as unknown as AppRouter}
        close={close}
      />
    </Provider>,
  );
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel appointment' }));
    await act(settle);
  };
  return { session, router, close, confirm };
}

describe('the cancel confirmation sheet', () => {
  it('warns at the confirming tap once the late window began, and cancels at the next', async () => {
    const { session, router, close, confirm } = openSheet();
    expect(screen.queryByText('Late cancellation')).toBeNull();
    clock.set('2024-06-12T08:31:00');
    await confirm();
    expect(screen.getByText('Late cancellation')).toBeTruthy();
    expect(session.waiting('CancelAppointment')).toEqual([]);

    await confirm();
    const [request] = session.waiting('CancelAppointment');
    expect(request!.variables).toEqual({ appointmentUuid: physio.uuid });
    await act(async () => {
      request!.answer({ response: 'Appointment cancelled', __typename: 'Mutation' });
      await settle();
    });
    expect(close).toHaveBeenCalled();
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('HomeRoute');
  });

  it('stays open on a refusal with the retry text, which closes it', async () => {
    const { session, router, close, confirm } = openSheet();
    await confirm();
    await act(async () => {
      session
        .waiting('CancelAppointment')[0]!
        .fail(new Error('This appointment has already begun'));
      await settle();
    });
    expect(router.popUntilRouteWithName).not.toHaveBeenCalled();
    fireEvent.press(
      screen.getByRole('button', { name: 'Something went wrong. Please try again.' }),
    );
    expect(close).toHaveBeenCalled();
  });
});
