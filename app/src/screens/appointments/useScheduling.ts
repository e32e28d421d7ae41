import { useAtomValue } from 'jotai';

import {
  type AppointmentSchedulingScreenController,
  appointmentSchedulingScreenControllerNotifierProvider,
  appointmentSchedulingScreenControllerProvider,
  type AppointmentSchedulingScreenState,
} from './appointmentSchedulingScreenController';

/** The booking flow's choices; the view follows each change. */
export function useSchedulingState(): AppointmentSchedulingScreenState {
  return useAtomValue(appointmentSchedulingScreenControllerProvider);
}

/** The booking flow's controller, for taps to change the choices with. */
export function useSchedulingController(): AppointmentSchedulingScreenController {
  return useAtomValue(appointmentSchedulingScreenControllerNotifierProvider);
}
