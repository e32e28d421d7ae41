/*
 * Draws the buttons for a class and runs what they start. ClassActions joins the loaded class with
 * the member's profiles and picks one of two button sets: one acts for the member at once, the
 * other first asks which profile is meant. Both only start steps from the shared handlers, which
 * go through the checks and sheets an action needs, call the actions bloc and, for actions other
 * than check-in, close the page on success. Which buttons appear is decided by the rules in
 * classActionButtonRules.
 */
import { startTransition, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../models/profile';
import type {
  Query$GetClass$getClass,
  Query$GetClass$getClass$registrations,
} from '../../queries/classes.graphql';
import { useAppRouter } from '../../router/useAppRouter';
import { ClientsStateTransformer } from '../../session/clientSettings/clientsStateTransformer';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { ActionButton } from '../../ui/buttons/ActionButton';
import { useCommand } from '../../ui/commands';
import { LoadingState } from '../../ui/listStates';
import { showActionConfirmationSheet } from '../../ui/sheets';
import { showInfoSnackbar } from '../../ui/snackbar/snackbars';
import { useHolderState } from '../../utils/bloc';
import { ClassDetailsExtensions as Details } from '../classes/classDetailsExtensions';
import {
  activeRegistration,
  type ClassActionButtonSpec,
  type ClassActionKind,
  classActionLabels,
  multiUserButtons,
  profileGroups,
  type ProfileRegistration,
  singleUserButtons,
} from './classActionButtonRules';
import { type ClassActionHelper, useClassActionHelper } from './classActionHelper';
import { useClassActionsBloc, useClassDetailsBloc } from './classPageScope';
import {
  noticeMinutes,
  showWaitlistSetReminderSheet,
} from './reservationActions/WaitlistSetReminderSheet';

type GymClass = Query$GetClass$getClass;
type Registration = Query$GetClass$getClass$registrations;
/**
 * One whole action from tap to end. The signal has to be looked at again after each wait for a
 * sheet or check, because the action may have been aborted in the meantime.
 */
type Step = (signal: AbortSignal) => Promise<void>;

export const cancellationTexts = {
  keep: 'Don’t cancel reservation',
  confirm: 'Yes, cancel reservation',
  lateTitle: 'Late cancellation',
  lateText:
    'This reservation is in the late cancel window. Cancelling may result in a fee or loss of session credit. Are you sure you want to cancel?',
} as const;

/**
 * What the buttons run, kept by the action area rather than by a button set: the set gives way
 * to a loading indicator while an action runs, and the page must still close once it succeeds.
 * One action runs at a time, whichever button started it; a second tap finds it running.
 */
function useClassActionHandlers(helper: ClassActionHelper, onDone: () => void) {
  const classActionsBloc = useClassActionsBloc();
  // Covers just the checks ahead of a request; 'reserve' stands for joining the waitlist as well.
  const [busy, setBusy] = useState<'reserve' | 'checkIn' | undefined>(undefined);
  // The step is passed in as an argument, so all actions share this one command, which is what
  // keeps two of them from running side by side.
  const command = useCommand((signal, step: Step) => step(signal));

  // Shows a button as busy while `gate` runs and hands on its result. The flag is cleared when the
  // gate fails too, or the button would spin on.
  async function whileBusy<T>(flag: 'reserve' | 'checkIn', gate: () => Promise<T>): Promise<T> {
    // Drawn as a transition, the busy button waits for a later task instead of holding back
    // the request the gate sends.
    startTransition(() => setBusy(flag));
    try {
      return await gate();
    } finally {
      // Cleared before the request itself starts; from then on the active state of the actions
      // bloc replaces the buttons with the loading indicator.
      setBusy(undefined);
    }
  }
  // A failed action leaves the page open for another try, and an aborted one must not pop a page
  // the member may have moved on to.
  const closeIf = (succeeded: boolean, signal: AbortSignal) => {
    if (succeeded && !signal.aborted) onDone();
  };

  return {
    busy,
    start: (step: Step) => void command.run(step),
    async reserve(signal: AbortSignal, gymClass: GymClass, profile: Profile) {
      const plan = await whileBusy('reserve', () =>
        helper.selectSubscriptionForClass(gymClass, profile),
      );
      // No plan means the checks did not let the reservation through or the member backed out, so
      // nothing is sent.
      if (!plan || signal.aborted) return;
      closeIf(
        await classActionsBloc.reserve(gymClass, profile.clientUserUuid, plan.subscriptionUuid),
        signal,
      );
    },
    // Runs in a fixed order: the plan, then the reminder sheet, then the request that needs both.
    // Backing out at either of the first two sends nothing.
    async joinWaitlist(signal: AbortSignal, gymClass: GymClass, profile: Profile) {
      const plan = await whileBusy('reserve', () =>
        helper.selectSubscriptionForClass(gymClass, profile),
      );
      if (!plan || signal.aborted) return;
      // Opened after the busy flag is cleared, so the button does not spin while the member
      // decides.
      const notice = await showWaitlistSetReminderSheet();
      if (!notice || signal.aborted) return;
      closeIf(
        await classActionsBloc.joinWaitlist(
          gymClass,
          profile.clientUserUuid,
          noticeMinutes(notice),
          plan.subscriptionUuid,
        ),
        signal,
      );
    },
    async checkIn(
      signal: AbortSignal,
      gymClass: GymClass,
      profile: Profile,
      registration: Registration,
    ) {
      // Documents are checked for the profile being checked in, which may be a linked one and not
      // the member.
      const mayGoOn = await whileBusy('checkIn', () => helper.checkUserDocuments(profile.userUuid));
      // the page stays open and shows "Checked in" once the class has loaded again
      if (mayGoOn && !signal.aborted) {
        // Not awaited, so the step ends as soon as the request is started and its outcome does not
        // close the page.
        void classActionsBloc.checkIn(Details.startTime(gymClass), registration.uuid);
      }
    },
    async cancelReservation(signal: AbortSignal, gymClass: GymClass, registration: Registration) {
      // Worked out once, at the tap. Inside the late window the sheet gains the warning title and
      // text; outside it the same two buttons appear without them.
      const isLate = Details.isInLateCancelWindow(gymClass);
      const confirmed = await showActionConfirmationSheet({
        cancelLabel: cancellationTexts.keep,
        confirmLabel: cancellationTexts.confirm,
        ...(isLate ? { title: cancellationTexts.lateTitle, text: cancellationTexts.lateText } : {}),
      });
      // Only an explicit yes goes on; closing the sheet without an answer keeps the reservation.
      if (confirmed !== true || signal.aborted) return;
      closeIf(
        await classActionsBloc.cancelReservation(Details.startTime(gymClass), registration.uuid),
        signal,
      );
    },
    // Unlike a cancellation, this asks for no confirmation and sends the request at once.
    async leaveWaitlist(signal: AbortSignal, gymClass: GymClass, registration: Registration) {
      closeIf(
        await classActionsBloc.removeFromWaitlist(Details.startTime(gymClass), registration.uuid),
        signal,
      );
    },
  };
}

type ClassActionHandlers = ReturnType<typeof useClassActionHandlers>;

function ButtonColumn({
  buttons,
  busy,
  onTap,
}: {
  buttons: readonly ClassActionButtonSpec[];
  busy: ClassActionHandlers['busy'];
  onTap: (kind: ClassActionKind) => void;
}) {
  // Avoids an empty column when the rules offer no button.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => {
        const { disabledTapText } = button;
        // A busy 'reserve' spins both the reserve and the waitlist button, whichever is shown, and
        // 'checkIn' its own; the cancelling buttons have no spinner because they run no check
        // first.
        const loading =
          (busy === 'reserve' && (button.kind === 'reserve' || button.kind === 'joinWaitlist')) ||
          (busy === 'checkIn' && button.kind === 'checkIn');
        // The kind serves as the key, so a set of buttons may hold each kind just once. A disabled
        // button explains itself in a snack bar when it has a text, and otherwise ignores the tap.
        return (
          <ActionButton
            key={button.kind}
            label={classActionLabels[button.kind]}
            type={button.type}
            enabled={button.enabled}
            loading={loading}
            onTap={() => onTap(button.kind)}
            onDisabledTap={
              disabledTapText === undefined ? undefined : () => showInfoSnackbar(disabledTapText)
            }
          />
        );
      })}
    </View>
  );
}

/**
 * A hook despite its short form: it has to be called on every render, ahead of any early return.
 */
const useCheckinsEnabled = () =>
  ClientsStateTransformer.of(useHolderState(useRoot(RootKeys.clientSettingsBloc)))
    .hasCheckinsEnabled;

/** The buttons of a member without linked profiles. */
export function SingleUserClassActionButtons({
  profile,
  registration,
  gymClass,
  handlers,
}: {
  profile: Profile;
  registration: Registration | undefined;
  gymClass: GymClass;
  handlers: ClassActionHandlers;
}) {
  const buttons = singleUserButtons(gymClass, registration, useCheckinsEnabled());
  // Turns a button's kind into a step for the shared command. Checking in and cancelling need a
  // registration and do nothing without one; reserving and joining the waitlist need just the
  // profile.
  const onTap = (kind: ClassActionKind) => {
    switch (kind) {
      case 'reserve':
        return handlers.start((signal) => handlers.reserve(signal, gymClass, profile));
      case 'joinWaitlist':
        return handlers.start((signal) => handlers.joinWaitlist(signal, gymClass, profile));
      case 'checkIn':
        if (!registration) return;
        return handlers.start((signal) =>
          handlers.checkIn(signal, gymClass, profile, registration),
        );
      case 'cancelReservation':
        if (!registration) return;
        return handlers.start((signal) =>
          handlers.cancelReservation(signal, gymClass, registration),
        );
      case 'cancelWaitlist':
        if (!registration) return;
        return handlers.start((signal) => handlers.leaveWaitlist(signal, gymClass, registration));
      // Shows a state rather than offering an action, so a tap starts nothing.
      case 'checkedIn':
        return;
    }
  };
  return <ButtonColumn buttons={buttons} busy={handlers.busy} onTap={onTap} />;
}

/** The buttons of a member who acts for linked profiles too: each asks who it is for first. */
export function MultiUserClassActionButtons({
  entries,
  gymClass,
  helper,
  handlers,
}: {
  entries: readonly ProfileRegistration[];
  gymClass: GymClass;
  helper: Pick<ClassActionHelper, 'selectProfile'>;
  handlers: ClassActionHandlers;
}) {
  // Sorts the profiles by where they stand with this class; the groups decide which buttons appear
  // and whom each button can be used for.
  const groups = profileGroups(entries);
  const buttons = multiUserButtons(gymClass, groups, useCheckinsEnabled());
  // Profiles are matched by user uuid, so the lookup does not depend on the sheet giving back the
  // same object.
  const registrationOf = (profile: Profile) =>
    entries.find((e) => e.profile.userUuid === profile.userUuid)?.registration;

  // Builds a tap that asks for a profile and then runs `then` for it. All of `shown` is listed but
  // just `selectable` can be picked: if the member holds a place and Riley does not, reserving
  // lists both and lets only Riley be chosen.
  const forProfile =
    (
      shown: readonly Profile[],
      selectable: readonly Profile[],
      then: (signal: AbortSignal, profile: Profile) => Promise<void>,
    ) =>
    () =>
      handlers.start(async (signal) => {
        // Asked inside the step, so the open sheet already counts as the running action and a
        // second tap cannot open another.
        const profile = await helper.selectProfile(shown, selectable);
        if (profile && !signal.aborted) await then(signal, profile);
      });
  // Adapts an action that needs a registration to what forProfile expects, looking it up for the
  // picked profile. A profile without one ends the action quietly.
  const withRegistration =
    (then: (signal: AbortSignal, profile: Profile, registration: Registration) => Promise<void>) =>
    (signal: AbortSignal, profile: Profile) => {
      const registration = registrationOf(profile);
      return registration ? then(signal, profile, registration) : Promise.resolve();
    };

  // Typed by ClassActionKind, so a new kind does not compile until it has a tap here.
  const taps: Record<ClassActionKind, () => void> = {
    reserve: forProfile(groups.all, groups.withoutReservation, (signal, profile) =>
      handlers.reserve(signal, gymClass, profile),
    ),
    joinWaitlist: forProfile(groups.all, groups.withoutReservation, (signal, profile) =>
      handlers.joinWaitlist(signal, gymClass, profile),
    ),
    checkIn: forProfile(
      groups.withReservation,
      groups.withReservation,
      withRegistration((signal, profile, registration) =>
        handlers.checkIn(signal, gymClass, profile, registration),
      ),
    ),
    cancelWaitlist: forProfile(
      groups.inWaitlist,
      groups.inWaitlist,
      withRegistration((signal, _, registration) =>
        handlers.leaveWaitlist(signal, gymClass, registration),
      ),
    ),
    cancelReservation: forProfile(
      groups.withReservation,
      groups.withReservation,
      withRegistration((signal, _, registration) =>
        handlers.cancelReservation(signal, gymClass, registration),
      ),
    ),
    checkedIn: () => undefined,
  };
  return <ButtonColumn buttons={buttons} busy={handlers.busy} onTap={(kind) => taps[kind]()} />;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <LoadingState noPadding />
    </View>
  );
}

/** What the member can do for the class, for themselves or for the profiles they act for. */
export function ClassActions() {
  // All hooks run before the first return below, since React needs the same hooks in the same
  // order on each render, whether or not the class has loaded.
  const details = useHolderState(useClassDetailsBloc());
  const actions = useHolderState(useClassActionsBloc());
  const profiles = useHolderState(useRoot(RootKeys.profilesBloc));
  const router = useAppRouter();
  const helper = useClassActionHelper();
  const handlers = useClassActionHandlers(helper, () => router.pop());

  // Tested first, so a failed class shows nothing even while an action is active.
  if (details.status === 'error') return null;
  // An active action hides the buttons entirely, so none can be tapped until the bloc is done. The
  // handlers were created above this return and therefore live on while the button set is
  // unmounted.
  if (details.status === 'loading' || actions.status === 'active') return <Loading />;
  if (profiles.status !== 'loaded') return <Loading />;

  const gymClass = details.classDetails;
  // The member's own profile comes first, followed by the linked ones, each paired with its active
  // registration for this class, if there is one.
  const entries: ProfileRegistration[] = [profiles.primaryProfile, ...profiles.linkedProfiles].map(
    (profile) => ({ profile, registration: activeRegistration(gymClass, profile) }),
  );
  const [only] = entries;
  // The length decides; testing `only` as well satisfies the type checker, which may treat an
  // array element as missing.
  if (entries.length === 1 && only) {
    return (
      <SingleUserClassActionButtons
        profile={only.profile}
        registration={only.registration}
        gymClass={gymClass}
        handlers={handlers}
      />
    );
  }
  return (
    <MultiUserClassActionButtons
      entries={entries}
      gymClass={gymClass}
      helper={helper}
      handlers={handlers}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
  loading: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
