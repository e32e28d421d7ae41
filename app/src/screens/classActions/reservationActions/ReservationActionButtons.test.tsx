/*
 * Renders the buttons for one held registration under a fixed clock and checks which ones appear,
 * what a tap asks or explains, and which calls reach the class actions. Each scene uses the real
 * handlers hook over jest fakes for the bloc, the documents check and the closing of the page. A
 * modal host and a snackbar messenger are mounted beside the buttons, so that confirmation sheets
 * and messages can be found on screen. Tests press a button by its accessible name, then let
 * pending promises run before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DateTime } from 'luxon';

import { setUpServices } from '../../../test/appHarness';
import { fixClock } from '../../../test/clock';
import { makeClientSettings, makeGymClass } from '../../../test/factories';
import { FakeClientSettings, renderWithApp } from '../../../test/renderWithApp';
import { ActionButton } from '../../../ui/buttons/ActionButton';
import { ModalHost, rootModalHostKey } from '../../../ui/modal';
import {
  rootScaffoldMessengerKey,
  ScaffoldMessenger,
} from '../../../ui/snackbar/ScaffoldMessenger';
import { ClassDetailsExtensions as Details } from '../../classes/classDetailsExtensions';
import type { ClassActionsBloc } from '../classActionsBloc';
import { documentsCheckFailedText } from '../reservationGates';
import {
  ReservationActionButtons,
  reservationActionTexts as texts,
  useReservationActionHandlers,
} from './ReservationActionButtons';

// Late cancellations start two hours before a class; check-in runs all day until 30 min after it.
fixClock({ zone: 'America/New_York', now: '2024-06-10T10:00:00' });

/**
 * Chosen against the fixed time of 10:00. A start at 14:00 is four hours off and outside the late
 * cancel window, while 10:45 is inside it. The class that ended at 09:00 closed its check-in at
 * 09:30, and the check-in of tomorrow's class has not opened yet.
 */
const times = {
  laterToday: { start: '2024-06-10T14:00:00', end: '2024-06-10T15:00:00' },
  withinTheHour: { start: '2024-06-10T10:45:00', end: '2024-06-10T11:45:00' },
  endedEarlier: { start: '2024-06-10T08:00:00', end: '2024-06-10T09:00:00' },
  tomorrow: { start: '2024-06-11T09:00:00', end: '2024-06-11T10:00:00' },
};
type When = keyof typeof times;

/**
 * The overrides are spread last, so a scene can replace any default field of the single
 * registration, such as its member.
 */
function makeClass(when: When, status: string, registration: Record<string, unknown> = {}) {
  return makeGymClass({
    rawStartTime: times[when].start,
    rawEndTime: times[when].end,
    registrations: [
      {
        uuid: 'reservation-1',
        status,
        userUuid: 'user-jordan',
        registrationTimestamp: 1,
        __typename: 'Attendee',
        ...registration,
      },
    ],
  });
}

/**
 * The first two resolve to the success flag that the handlers wait for before they close the page.
 * The check-in resolves to nothing, since its handler does not wait for a result.
 */
function fakeActions(succeeds = true) {
  return {
    removeFromWaitlist: jest.fn(async (_start: DateTime, _id: string) => succeeds),
    cancelReservation: jest.fn(async (_start: DateTime, _id: string) => succeeds),
    checkIn: jest.fn(async (_start: DateTime, _id: string) => undefined),
  };
}

interface Scene {
  when?: When;
  status?: string;
  checkins?: boolean | 'loading';
  registration?: Record<string, unknown>;
  documentsPass?: boolean;
  succeeds?: boolean;
}

/**
 * An empty scene is a reserved place in a class four hours ahead, with check-ins on, documents
 * passing and the bloc succeeding. A test therefore names only what differs from that.
 */
function renderButtons({
  when = 'laterToday',
  status = 'reserved',
  checkins = true,
  registration,
  documentsPass = true,
  succeeds = true,
}: Scene = {}) {
  const gymClass = makeClass(when, status, registration);
  const actions = fakeActions(succeeds);
  const helper = { checkUserDocuments: jest.fn(async (_userUuid: string) => documentsPass) };
  const onDone = jest.fn();
  const settings = new FakeClientSettings(
    checkins === 'loading'
      ? { status: 'loading' }
      : { status: 'loaded', settings: makeClientSettings({ hasCheckinsEnabled: checkins }) },
  );
  // The handlers come from a hook, so they need a component to live in. It also renders the
  // buttons again when the running state of a check-in changes.
  function Buttons() {
    const handlers = useReservationActionHandlers({
      classActionsBloc: actions as unknown as ClassActionsBloc,
      helper,
      onDone,
    });
    return (
      <ReservationActionButtons
        registration={gymClass.registrations![0]!}
        gymClass={gymClass}
        handlers={handlers}
      />
    );
  }
  renderWithApp(
    <>
      <Buttons />
      <ModalHost ref={rootModalHostKey} />
      <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
    </>,
    { settings },
  );
  return { gymClass, actions, helper, onDone };
}

/**
 * The lookup throws when no button or more than one has this name, so a press also proves that
 * exactly one was there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An async act around an empty callback lets queued promise callbacks and the state updates they
 * cause finish, without the test moving the fake clock itself.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // Awaited before the timers are faked, so that a timer the setup might wait on can still fire.
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ReservationActionButtons', () => {
  // Each row gives a scene and the expected label, type and enabled flag of its buttons, top to
  // bottom. An empty list means that the status leaves nothing to offer.
  it.each<[string, Scene, [string, string, boolean][]]>([
    ['a waitlist place', { status: 'waitlisted' }, [[texts.cancelWaitlist, 'outlined', true]]],
    [
      'a reservation on its day',
      {},
      [
        [texts.checkIn, 'filled', true],
        [texts.cancelReservation, 'borderLess', true],
      ],
    ],
    [
      'a reservation of tomorrow',
      { when: 'tomorrow' },
      [
        [texts.checkIn, 'filled', false],
        [texts.cancelReservation, 'borderLess', true],
      ],
    ],
    [
      'a reservation at a gym without check-ins',
      { checkins: false },
      [[texts.cancelReservation, 'borderLess', true]],
    ],
    [
      'a reservation while the settings load',
      { checkins: 'loading' },
      [[texts.cancelReservation, 'borderLess', true]],
    ],
    ['a check-in', { status: 'checkedin' }, [[texts.checkedIn, 'filled', false]]],
    ['a late cancellation', { status: 'late cancel' }, []],
    ['a cancellation', { status: 'cancelled' }, []],
    ['an unknown status', { status: 'attended' }, []],
  ])('offers for %s, in order: %j', (_name, scene, expected) => {
    renderButtons(scene);
    // The button type cannot be queried by role, so it is read from the props. The query variant
    // returns an empty list instead of throwing, which the rows without buttons need.
    const shown = screen.UNSAFE_queryAllByType(ActionButton).map(({ props }) => {
      const { label, type, enabled } = props as {
        label: string;
        type: string;
        enabled?: boolean;
      };
      return [label, type, enabled ?? true];
    });
    expect(shown).toEqual(expected);
    // The props only say what was asked for, so the enabled state is checked again on the rendered
    // button.
    for (const [label, , enabled] of expected) {
      const button = screen.getByRole('button', { name: label });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });

  // The greyed button still reacts to a tap, through its separate handler for the disabled state.
  // That handler only shows the text, so neither the documents check nor the check-in may start.
  it.each<[When, string]>([
    ['tomorrow', 'Check-in window is not open yet.'],
    ['endedEarlier', 'Check-in window is closed.'],
  ])('a tap on the greyed "Check in" of a class %s explains "%s"', async (when, text) => {
    const { helper, actions } = renderButtons({ when });
    press(texts.checkIn);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(helper.checkUserDocuments).not.toHaveBeenCalled();
    expect(actions.checkIn).not.toHaveBeenCalled();
  });

  it('a tap on "Checked in" does nothing', async () => {
    const { actions, onDone } = renderButtons({ status: 'checkedin' });
    press(texts.checkedIn);
    await settle();
    // Gathers the calls of all three fakes into one list, so a call to any of them fails the test.
    expect(Object.values(actions).flatMap((action) => action.mock.calls)).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // An undefined title stands for the plain question: four hours ahead shows no late cancellation
  // texts, 45 minutes ahead shows both.
  it.each<[When, string | undefined]>([
    ['laterToday', undefined],
    ['withinTheHour', texts.lateCancelTitle],
  ])('asks before cancelling a class %s, titled %s', async (when, title) => {
    const { gymClass, actions, onDone } = renderButtons({ when });
    press(texts.cancelReservation);
    await settle();
    if (title === undefined) {
      expect(screen.queryByText(texts.lateCancelTitle)).toBeNull();
      expect(screen.queryByText(texts.lateCancelText)).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(texts.lateCancelText)).toBeOnTheScreen();
    }
    // The handler is still waiting for the sheet here, and the bloc is called only after this
    // answer.
    press(texts.confirmCancellation);
    await settle();
    expect(actions.cancelReservation).toHaveBeenCalledTimes(1);
    const [start, id] = actions.cancelReservation.mock.calls[0]!;
    // The start is compared in milliseconds, so that only the instant counts and not the inner
    // state of two DateTime objects.
    expect([start.toMillis(), id]).toEqual([
      Details.startTime(gymClass).toMillis(),
      'reservation-1',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Both answers leave the sheet with something other than true, the one result that lets the
  // handler go on. The dismissing element is looked up with hidden elements included, so it is
  // found even if accessibility queries would skip it.
  it.each([
    ['keeps the reservation', () => press(texts.keepReservation)],
    [
      'is dismissed',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
  ])('cancels nothing when the member %s', async (_name, answer) => {
    const { actions, onDone } = renderButtons();
    press(texts.cancelReservation);
    await settle();
    answer();
    await settle();
    expect(actions.cancelReservation).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  // The last column is the expected number of page closings. The bloc is reached with no press in
  // between, which shows that no confirmation was waited for.
  it.each<[string, boolean, number]>([
    ['closes the page once the place is given up', true, 1],
    ['keeps the page when leaving fails', false, 0],
  ])('"Cancel waitlist" asks nothing and %s', async (_name, succeeds, closes) => {
    const { actions, onDone } = renderButtons({ status: 'waitlisted', succeeds });
    press(texts.cancelWaitlist);
    await settle();
    expect(actions.removeFromWaitlist.mock.calls.map(([, id]) => id)).toEqual(['reservation-1']);
    expect(onDone).toHaveBeenCalledTimes(closes);
  });

  it('checks in once the documents check passes, busy meanwhile, and the page stays', async () => {
    const { actions, helper, onDone } = renderButtons();
    // Holds the resolver of the pending check, so the test decides when the documents pass. Until
    // the mock runs it is a harmless no-op.
    let pass: (passed: boolean) => void = () => undefined;
    helper.checkUserDocuments.mockImplementation(
      () => new Promise<boolean>((resolve) => (pass = resolve)),
    );
    press(texts.checkIn);
    // The second tap lands while the first check is still pending and must not start another,
    // hence the single expected call below.
    press(texts.checkIn);
    expect(screen.getByRole('button', { name: texts.checkIn })).toBeBusy();
    expect(helper.checkUserDocuments.mock.calls).toEqual([['user-jordan']]);
    // Resolved inside act, so that the check-in call and the end of the busy state are both done
    // before the assertions.
    await act(async () => pass(true));
    expect(actions.checkIn.mock.calls.map(([, id]) => id)).toEqual(['reservation-1']);
    expect(screen.getByRole('button', { name: texts.checkIn })).not.toBeBusy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('does not check in when documents are left to sign', async () => {
    const { actions } = renderButtons({ documentsPass: false });
    press(texts.checkIn);
    await settle();
    expect(actions.checkIn).not.toHaveBeenCalled();
  });

  it('tells that a registration naming no member cannot be checked, and checks in nothing', async () => {
    const { actions, helper } = renderButtons({ registration: { userUuid: null } });
    press(texts.checkIn);
    await settle();
    expect(screen.getByText(documentsCheckFailedText)).toBeOnTheScreen();
    expect(helper.checkUserDocuments).not.toHaveBeenCalled();
    expect(actions.checkIn).not.toHaveBeenCalled();
  });
});
