import { StyleSheet, View } from 'react-native';

import type {
  Query$GetClass$getClass,
  Query$GetClass$getClass$registrations,
} from '../../../queries/classes.graphql';
import { ClientsStateTransformer } from '../../../session/clientSettings/clientsStateTransformer';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { ActionButton, type ActionButtonType } from '../../../ui/buttons/ActionButton';
import { useCommand } from '../../../ui/commands';
import { showActionConfirmationSheet } from '../../../ui/sheets';
import { showInfoSnackbar } from '../../../ui/snackbar/snackbars';
import { useHolderState } from '../../../utils/bloc';
import { ClassDetailsExtensions as Details } from '../../classes/classDetailsExtensions';
import type { ClassActionsBloc } from '../classActionsBloc';
import { documentsCheckFailedText } from '../reservationGates';

export const reservationActionTexts = {
  cancelWaitlist: 'Cancel waitlist',
  checkIn: 'Check in',
  cancelReservation: 'Cancel reservation',
  checkedIn: 'Checked in',
  keepReservation: 'Don’t cancel reservation',
  confirmCancellation: 'Yes, cancel reservation',
  lateCancelTitle: 'Late cancellation',
  lateCancelText:
    'This reservation is in the late cancel window. Cancelling may result in a fee or loss of session credit. Are you sure you want to cancel?',
} as const;

/** Why "Check in" is greyed out, told on a tap. */
export function checkinWindowText(gymClass: Query$GetClass$getClass): string {
  return `Check-in window is ${Details.isBeforeCheckinWindow(gymClass) ? 'not open yet' : 'closed'}.`;
}

interface ButtonSpec {
  readonly label: string;
  readonly type: ActionButtonType;
  readonly enabled: boolean;
  readonly loading?: boolean;
  readonly onTap: () => void;
  readonly onDisabledTap?: () => void;
}

type GymClass = Query$GetClass$getClass;
type Registration = Query$GetClass$getClass$registrations;

export interface ReservationActionDependencies {
  classActionsBloc: ClassActionsBloc;
  /** The documents gate: whether the member may go on, after signing at the gym if they must. */
  helper: { checkUserDocuments(userUuid: string): Promise<boolean> };
  /** Closes the class page. */
  onDone: () => void;
}

export interface ReservationActionHandlers {
  leaveWaitlist(gymClass: GymClass, registration: Registration): void;
  checkIn(gymClass: GymClass, registration: Registration): void;
  cancel(gymClass: GymClass, registration: Registration): void;
  /** The documents check of a check-in is running. */
  readonly isCheckingIn: boolean;
}

/**
 * The actions on a held place. They live with the page's action area rather than with the
 * buttons, which give way to a spinner while an action runs: an action that outlived its buttons
 * must still close the page once the reply confirms it.
 */
export function useReservationActionHandlers({
  classActionsBloc,
  helper,
  onDone,
}: ReservationActionDependencies): ReservationActionHandlers {
  const leaveWaitlist = useCommand(
    async (signal, gymClass: GymClass, registration: Registration) => {
      const classStart = Details.startTime(gymClass);
      const left = await classActionsBloc.removeFromWaitlist(classStart, registration.uuid);
      if (left && !signal.aborted) onDone();
    },
  );

  const checkIn = useCommand(async (signal, gymClass: GymClass, registration: Registration) => {
    const { userUuid } = registration;
    // Without a member to check, the documents check has no answer, as for a failed one.
    const mayGoOn =
      userUuid === undefined
        ? (showInfoSnackbar(documentsCheckFailedText), false)
        : await helper.checkUserDocuments(userUuid);
    // The page stays open: the buttons give way to the holder's loading and the reloaded class.
    if (mayGoOn && !signal.aborted) {
      void classActionsBloc.checkIn(Details.startTime(gymClass), registration.uuid);
    }
  });

  const cancel = useCommand(async (signal, gymClass: GymClass, registration: Registration) => {
    const isLate = Details.isInLateCancelWindow(gymClass);
    const confirmed = await showActionConfirmationSheet({
      cancelLabel: reservationActionTexts.keepReservation,
      confirmLabel: reservationActionTexts.confirmCancellation,
      ...(isLate
        ? {
            title: reservationActionTexts.lateCancelTitle,
            text: reservationActionTexts.lateCancelText,
          }
        : {}),
    });
    if (confirmed !== true || signal.aborted) return;
    const classStart = Details.startTime(gymClass);
    const cancelled = await classActionsBloc.cancelReservation(classStart, registration.uuid);
    if (cancelled && !signal.aborted) onDone();
  });

  return {
    leaveWaitlist: (gymClass, registration) => void leaveWaitlist.run(gymClass, registration),
    checkIn: (gymClass, registration) => void checkIn.run(gymClass, registration),
    cancel: (gymClass, registration) => void cancel.run(gymClass, registration),
    isCheckingIn: checkIn.isRunning,
  };
}

export interface ReservationActionButtonsProps {
  registration: Registration;
  gymClass: GymClass;
  handlers: ReservationActionHandlers;
}

/** What the member can still do with a reservation or waitlist place they hold. */
export function ReservationActionButtons({
  registration,
  gymClass,
  handlers,
}: ReservationActionButtonsProps) {
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const hasCheckinsEnabled = ClientsStateTransformer.of(settingsState).hasCheckinsEnabled;

  const buttons: ButtonSpec[] = [];
  if (registration.status === 'waitlisted') {
    buttons.push({
      label: reservationActionTexts.cancelWaitlist,
      type: 'outlined',
      enabled: true,
      onTap: () => handlers.leaveWaitlist(gymClass, registration),
    });
  } else if (registration.status === 'reserved') {
    if (hasCheckinsEnabled) {
      buttons.push({
        label: reservationActionTexts.checkIn,
        type: 'filled',
        enabled: Details.isInCheckinWindow(gymClass),
        loading: handlers.isCheckingIn,
        onTap: () => handlers.checkIn(gymClass, registration),
        onDisabledTap: () => showInfoSnackbar(checkinWindowText(gymClass)),
      });
    }
    buttons.push({
      label: reservationActionTexts.cancelReservation,
      type: 'borderLess',
      enabled: true,
      onTap: () => handlers.cancel(gymClass, registration),
    });
  } else if (registration.status === 'checkedin') {
    buttons.push({
      label: reservationActionTexts.checkedIn,
      type: 'filled',
      enabled: false,
      onTap: () => undefined,
    });
  }
  if (buttons.length === 0) return null;

  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <ActionButton key={button.label} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
});
