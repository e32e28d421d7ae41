import { useStore } from 'jotai';

import type { Profile } from '../../../models/profile';
import type { Fragment$AppointmentTypeFragment } from '../../../queries/appointments.graphql';
import { AppointmentScheduleRoute, RouteName } from '../../../router/routes';
import { useAppRouter } from '../../../router/useAppRouter';
import { appointmentSchedulingScreenControllerNotifierProvider } from '../appointmentSchedulingScreenController';
import { type PurchaseAgentProvider, usePurchasePhase } from './purchaseAgent';
import { PurchaseStatusView } from './PurchaseStatusView';

export interface AppointmentPurchaseStatusSheetProps {
  appointmentType: Fragment$AppointmentTypeFragment;
  profile: Profile;
  isFree: boolean;
  /** The agent running this purchase; the sheet only follows it. */
  agent: PurchaseAgentProvider;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * Follows one package purchase until it succeeds or fails and offers the next step. It cannot
 * be dismissed: the member leaves it only through its buttons, which show once the purchase
 * has an outcome.
 */
export function AppointmentPurchaseStatusSheet({
  appointmentType,
  profile,
  isFree,
  agent,
  close,
}: AppointmentPurchaseStatusSheetProps) {
  const router = useAppRouter();
  const store = useStore();
  const phase = usePurchasePhase(agent);

  // The sheet closes first: a page opened under a sheet stays hidden behind it.
  const continueWithBooking = () => {
    store
      .get(appointmentSchedulingScreenControllerNotifierProvider)
      .prepareForScheduleScreen(appointmentType, profile);
    close();
    router.popUntilRouteWithName(RouteName.HomeRoute);
    void router.push(new AppointmentScheduleRoute({ appointmentType, profile }));
  };
  const backToAppointments = () => {
    close();
    router.popUntilRouteWithName(RouteName.HomeRoute);
  };

  return (
    <PurchaseStatusView
      phase={phase}
      isFree={isFree}
      onFirst={phase === 'purchased' ? continueWithBooking : close}
      onSecond={backToAppointments}
    />
  );
}
