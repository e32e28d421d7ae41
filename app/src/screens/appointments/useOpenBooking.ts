import type { Profile } from '../../models/profile';
import type { Fragment$AppointmentTypeFragment } from '../../queries/appointments.graphql';
import { AppointmentPackagesRoute, AppointmentScheduleRoute } from '../../router/routes';
import { useAppRouter } from '../../router/useAppRouter';
import { useSchedulingController } from './useScheduling';

/** Opens the booking screen for `profile`, after the flow's choices were set for it. */
export function useOpenSchedule(): (
  appointmentType: Fragment$AppointmentTypeFragment,
  profile: Profile,
) => void {
  const router = useAppRouter();
  const controller = useSchedulingController();
  return (appointmentType, profile) => {
    // The booking screen reads the flow's choices from its first frame.
    controller.prepareForScheduleScreen(appointmentType, profile);
    void router.push(
      new AppointmentScheduleRoute({
        appointmentType,
        profile,
        reschedulingAppointment: undefined,
      }),
    );
  };
}

/** Opens the packages that sell `appointmentType`, bought for `profile`. */
export function useOpenPackages(): (
  appointmentType: Fragment$AppointmentTypeFragment,
  profile: Profile,
) => void {
  const router = useAppRouter();
  return (appointmentType, profile) =>
    void router.push(new AppointmentPackagesRoute({ appointmentType, selectedProfile: profile }));
}
