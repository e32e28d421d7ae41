/*
 * Drives the whole class page, opened from a reservation, and checks what its foot offers and how
 * leaving a waitlist runs from tap to closed page. HTTP goes through an adapter that holds each
 * request until the test answers it, so the states between request and reply can be seen. Fakes
 * supply the session, the profile, the client settings and the router's pop. A test renders the
 * page, waits for a request by its operation name, answers it, and settles again before it looks
 * at the buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';

import type { AppRouter } from '../../../router/appRouter';
import type { UpcomingReservation } from '../../../router/routeArgTypes';
import { AppRouterContext } from '../../../router/useAppRouter';
import { authBlocProvider } from '../../../session/auth/authBlocProvider';
import type { AuthenticationBloc } from '../../../session/auth/authenticationBloc';
import type { ClientAccess } from '../../../session/auth/clientAccess';
import { ProfilesState } from '../../../session/profiles/profilesState';
import { createProviderStore } from '../../../session/providers';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { setUpServices } from '../../../test/appHarness';
import { fixClock } from '../../../test/clock';
import { makeAccess, makeClientSettings, makeProfile } from '../../../test/factories';
import { heldNetwork } from '../../../test/heldNetwork';
import { FakeClientSettings, renderWithApp } from '../../../test/renderWithApp';
import {
  rootScaffoldMessengerKey,
  ScaffoldMessenger,
} from '../../../ui/snackbar/ScaffoldMessenger';
import { Bloc } from '../../../utils/bloc';
import { resetHttp, sendThroughAdapter } from '../../../utils/http/testHttp';
import { ValueNotifier } from '../../../utils/listenable';
import { ClassDetailsScreen } from '../../classes/ClassDetailsScreen';
import { classesBlocKey } from '../../classes/classesBloc';

fixClock({ zone: 'America/New_York', now: '2024-06-10T09:00:00' });

const JORDAN = 'user-jordan';

/**
 * Offers the selected client access both as a plain value and as a listenable. Both are built from
 * the same argument, so they agree from the start.
 */
class FakeAuth extends Bloc<{ status: 'unauthenticated' }> {
  static readonly holderName = 'FakeAuth';
  readonly selectedClientAccessListenable: ValueNotifier<ClientAccess | undefined>;
  constructor(readonly selectedClientAccess: ClientAccess | undefined) {
    super({ status: 'unauthenticated' });
    this.selectedClientAccessListenable = new ValueNotifier(selectedClientAccess);
  }
}

/**
 * Loaded from the start with the same member uuid that the class replies put on their
 * registrations.
 */
class FakeProfiles extends Bloc<ProfilesState> {
  static readonly holderName = 'FakeProfiles';
  constructor() {
    super(ProfilesState.loaded(makeProfile({ userUuid: JORDAN }), []));
  }
}

/**
 * A full reply to the class query, for a class starting nine hours after the fixed time. Callers
 * give only the uuid and status of each registration, and the rest is filled in for the same
 * member.
 */
function classReply(registrations: { uuid: string; status: string }[]) {
  return {
    data: {
      getClass: {
        uuid: 'class-1',
        title: 'Power Hour',
        price: 0,
        attendanceCap: 12,
        spotsAvailable: 7,
        isAllDay: false,
        registrationStartOffsetInMins: -10080,
        registrationEndOffsetInMins: 0,
        registrationLateCancelOffset: -120,
        rawStartTime: '2024-06-10T18:00:00',
        rawEndTime: '2024-06-10T19:00:00',
        registrations: registrations.map((registration) => ({
          name: 'Jordan Lee',
          registrationTimestamp: 1,
          userUuid: JORDAN,
          __typename: 'Attendee',
          ...registration,
        })),
        __typename: 'CalendarItem',
      },
      __typename: 'Query',
    },
  };
}

let network: ReturnType<typeof heldNetwork>;

beforeEach(async () => {
  await setUpServices();
  // A fresh network for each test, so requests held by one test are not counted in the next.
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
});
// Takes the adapter out again, since it was installed on shared HTTP state.
afterEach(() => resetHttp());

/**
 * One reply can set off a chain of promises, renders and further requests, and a single turn of
 * the event loop may not reach its end. Twenty turns are run, each inside act so that React
 * applies its updates. It relies on real timers, because a faked setImmediate would never fire by
 * itself.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * Settles first, so that a request just set off has reached the adapter. Answered requests stay in
 * the list: after the first load and one reload, the class query counts two.
 */
async function held(operationName: string) {
  await settle();
  return network.held.filter((request) => request.operationName === operationName);
}

function renderPage() {
  const pop = jest.fn();
  const auth = new FakeAuth(makeAccess('gym-a'));
  const store = createProviderStore();
  // The same instance also goes to the root scope below, so code reading the session either way
  // sees one state.
  store.set(authBlocProvider, auth as unknown as AuthenticationBloc);
  renderWithApp(
    <JotaiProvider store={store}>
      <AppRouterContext.Provider value={{ pop } as unknown as AppRouter}>
        <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
        <ClassDetailsScreen
          classUuid="class-1"
          classTitle="Power Hour"
          reservation={{ uuid: 'place-1' } as UpcomingReservation}
        />
      </AppRouterContext.Provider>
    </JotaiProvider>,
    {
      auth,
      settings: new FakeClientSettings({
        status: 'loaded',
        settings: makeClientSettings({ hasCheckinsEnabled: true }),
      }),
      entries: [
        rootEntry(RootKeys.profilesBloc, () => new FakeProfiles() as never),
        rootEntry(classesBlocKey, () => ({ notifyUpdateOnClass: async () => undefined }) as never),
      ],
    },
  );
  return { pop };
}

/** Which of the place's actions the page's foot offers. */
const actionNames = () =>
  ['Cancel waitlist', 'Check in', 'Cancel reservation', 'Checked in'].filter(
    (name) => within(screen.getByTestId('class-actions')).queryByRole('button', { name }) !== null,
  );

describe('ReservationActions', () => {
  // The foot must match by uuid and not by position: in the second row the held place comes after
  // another one, and in the third the only registration is a different one.
  it.each([
    ['the held place', [{ uuid: 'place-1', status: 'waitlisted' }], ['Cancel waitlist']],
    [
      'the held place among others',
      [
        { uuid: 'other', status: 'waitlisted' },
        { uuid: 'place-1', status: 'reserved' },
      ],
      ['Check in', 'Cancel reservation'],
    ],
    ['no place of that id', [{ uuid: 'other', status: 'reserved' }], []],
    ['no registrations', [], []],
  ])('offers the actions of %s', async (_name, registrations, expected) => {
    renderPage();
    // Before the class reply arrives the details are still loading, so the foot shows its spinner.
    expect(within(screen.getByTestId('class-actions')).getByRole('progressbar')).toBeOnTheScreen();
    (await held('GetClass'))[0]!.answer(classReply(registrations));
    await settle();
    expect(actionNames()).toEqual(expected);
  });

  it('gives way to a spinner while leaving, and closes the page once the place is given up', async () => {
    const { pop } = renderPage();
    (await held('GetClass'))[0]!.answer(classReply([{ uuid: 'place-1', status: 'waitlisted' }]));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel waitlist' }));
    const [leaving] = await held('RemoveFromWaitlist');
    expect(leaving!.body.variables).toEqual({ reservationId: 'place-1' });
    expect(within(screen.getByTestId('class-actions')).getByRole('progressbar')).toBeOnTheScreen();
    // The request is out but unanswered, and the page must not close on the tap alone.
    expect(pop).not.toHaveBeenCalled();
    // a slow reply: the buttons have faded out before it comes
    await waitFor(() => expect(actionNames()).toEqual([]));

    leaving!.answer({
      data: {
        removeFromWaitlist: { uuid: 'place-1', __typename: 'ReservationResult' },
        __typename: 'Mutation',
      },
    });
    // The buttons are gone by now, so this also shows that the handler outlives them and still
    // closes the page.
    await settle();
    expect(screen.getByText('Removed from waitlist')).toBeOnTheScreen();
    expect(pop).toHaveBeenCalledTimes(1);
    // the page loads the class again behind the closing page
    expect(await held('GetClass')).toHaveLength(2);
  });
});
