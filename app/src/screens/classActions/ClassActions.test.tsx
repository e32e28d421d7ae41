/*
 * Drives the class page's buttons as a member would, with a real actions bloc over a GraphQL
 * client that holds each mutation until the test answers it. That pause lets a test look at the
 * screen between the tap and the reply. The profiles, class details, documents and router are
 * fakes handed in through the same providers the component reads. Most results are read from two
 * places: the mutations sent and whether the router was told to pop the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { ProfilesState } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import {
  makeClientSettings,
  makeGymClass,
  makeProfile,
  makeSubscriptionJson,
} from '../../test/factories';
import { answeringGraphqlClient } from '../../test/heldGraphql';
import { FakeClientSettings, renderWithApp } from '../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { Bloc, Cubit } from '../../utils/bloc';
import type { ClassDetailsBloc, ClassDetailsState } from '../classes/classDetailsBloc';
import { unsignedDocumentsBlocKey } from '../documents/unsignedDocumentsBloc';
import { ClassActions } from './ClassActions';
import { ClassActionsBloc } from './classActionsBloc';
import { ClassPageScopeProvider } from './classPageScope';

const clock = fixClock({ zone: 'America/New_York', now: '2024-06-10T07:30:00' });

beforeEach(async () => {
  await setUpServices();
});

/** A GraphQL client whose mutations wait until the test answers them. */
function heldMutations() {
  // Records the mutations in the order they were sent; each entry can be answered on its own.
  const sent: {
    name: string;
    variables: Readonly<Record<string, unknown>>;
    answer: (ok: boolean) => void;
  }[] = [];
  const client = answeringGraphqlClient(
    ({ operationName, variables }) =>
      new Promise((resolve) => {
        sent.push({
          name: operationName,
          variables,
          // A refusal resolves with an `errors` list instead of rejecting, as a GraphQL server
          // that was reached but said no would answer.
          answer: (ok) =>
            resolve(
              ok
                ? { data: { __typename: 'Mutation' } }
                : { data: null, errors: [{ message: 'refused' }] },
            ),
        });
      }),
  );
  return { client, sent };
}

/**
 * Holds whatever state the test gives it, so the class stays as it was even after an action
 * succeeds.
 */
class FakeDetails extends Cubit<ClassDetailsState> {
  static readonly holderName = 'FakeDetails';
  constructor(state: ClassDetailsState) {
    super(state);
  }
  _getClass = jest.fn(() => Promise.resolve());
}

class FakeProfiles extends Bloc<ProfilesState> {
  static readonly holderName = 'FakeProfiles';
  constructor(state: ProfilesState) {
    super(state);
  }
}

/**
 * Each profile has a single active plan, so a reservation goes straight to the request with
 * "sub-1" and no plan has to be picked.
 */
const plan = [makeSubscriptionJson('active', { id: 'sub-1' })];
const me = makeProfile({ userUuid: 'me', firstName: 'Alex', subscriptions: plan });
const riley = makeProfile({ userUuid: 'riley', firstName: 'Riley', subscriptions: plan }, false);

/**
 * The offset of -60 puts the start of the late cancel window between the two times used by the
 * cancelling test, 07:30 and 08:30. `fields` comes last and can override any default.
 */
function classWith(fields: Record<string, unknown> = {}) {
  return makeGymClass({
    registrationLateCancelOffset: -60,
    type: { uuid: 'type-1', name: 'CrossFit', __typename: 'CalendarItemType' },
    ...fields,
  });
}
/**
 * The registration's uuid is derived from the user's, so reservedBy('me') is expected as "r-me" in
 * the mutations that act on it.
 */
const reservedBy = (userUuid: string) => ({
  registrations: [
    {
      uuid: `r-${userUuid}`,
      status: 'reserved',
      userUuid,
      name: userUuid,
      registrationTimestamp: 1,
      __typename: 'Attendee',
    },
  ],
});

/**
 * Renders the buttons for a member with an open class and no linked profiles unless told
 * otherwise. Adding a profile to `linked` switches the component to the buttons that first ask
 * whom the action is for.
 */
function renderActions({
  details = { status: 'loaded', classDetails: classWith() } as ClassDetailsState,
  linked = [] as (typeof riley)[],
} = {}) {
  const network = heldMutations();
  const detailsBloc = new FakeDetails(details);
  const actionsBloc = new ClassActionsBloc({
    client: network.client,
    classDetails: detailsBloc,
    classes: { notifyUpdateOnClass: () => Promise.resolve() },
    invalidateReservations: () => undefined,
    calendar: {
      // With the sync off, no reservation is copied to a calendar in these tests.
      isReservationSyncEnabled: () => Promise.resolve(false),
      addClass: () => Promise.resolve(),
      removeClass: () => Promise.resolve(),
    },
    trackAction: () => undefined,
    showError: jest.fn(),
    showSuccess: jest.fn(),
  });
  const router = { pop: jest.fn(), push: jest.fn(() => Promise.resolve(undefined)) };
  // Loaded and with nothing unsigned, so the document check lets reservations and check-ins
  // through.
  const documents = {
    state: { status: 'loaded' },
    updateUnsignedDocState: () => Promise.resolve(),
    hasUnsignedDoc: () => false,
  };
  // The modal host has to be in the tree, since the confirmation and profile sheets are drawn
  // there and the tests press their buttons.
  renderWithApp(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <ClassPageScopeProvider
        scope={{
          classDetailsBloc: detailsBloc as unknown as ClassDetailsBloc,
          classActionsBloc: actionsBloc,
        }}
      >
        <ClassActions />
      </ClassPageScopeProvider>
      <ModalHost ref={rootModalHostKey} />
    </AppRouterContext.Provider>,
    {
      settings: new FakeClientSettings({
        status: 'loaded',
        settings: makeClientSettings({ hasCheckinsEnabled: true }),
      }),
      entries: [
        rootEntry(
          RootKeys.profilesBloc,
          () => new FakeProfiles(ProfilesState.loaded(me, linked)) as never,
        ),
        rootEntry(unsignedDocumentsBlocKey, () => documents as never),
      ],
    },
  );
  return { network, detailsBloc, actionsBloc, router };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits one timer turn inside `act`, which lets pending promises run and React draw their results
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ClassActions', () => {
  it('reserves once for a double tap, shows no buttons until the reply, then closes the page', async () => {
    const { network, router } = renderActions();

    fireEvent.press(button('Reserve'));
    // Comes before any promise could settle, so the first action is still running and this tap has
    // to be dropped.
    fireEvent.press(button('Reserve'));
    await settle();

    expect(network.sent.map((m) => m.name)).toEqual(['CreateReservation']);
    expect(network.sent[0]!.variables).toMatchObject({
      clientUserUuid: 'cu-me',
      subscriptionUuid: 'sub-1',
      calendarItemUuid: 'class-1',
    });
    // The buttons are gone because the actions bloc is busy with the unanswered mutation; the page
    // itself must still be open.
    expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();
    expect(router.pop).not.toHaveBeenCalled();

    // Once the reply arrives, the handler closes the page although the button that started it is
    // no longer mounted.
    await act(async () => network.sent[0]!.answer(true));
    await settle();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  // A refusal has to leave the member where they were, with the button back so they can try again.
  it('keeps the page and its buttons after a refused reservation', async () => {
    const { network, router } = renderActions();
    fireEvent.press(button('Reserve'));
    await settle();
    await act(async () => network.sent[0]!.answer(false));
    await settle();

    expect(router.pop).not.toHaveBeenCalled();
    expect(button('Reserve')).toBeOnTheScreen();
  });

  it('checks in and stays on the page', async () => {
    const { network, router } = renderActions({
      details: { status: 'loaded', classDetails: classWith(reservedBy('me')) },
    });
    // Offered because the member holds a reservation and the client settings have check-ins turned
    // on.
    fireEvent.press(button('Check in'));
    await settle();
    await act(async () => network.sent[0]!.answer(true));
    await settle();

    expect(network.sent.map((m) => [m.name, m.variables.reservationId])).toEqual([
      ['CheckIn', 'r-me'],
    ]);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['outside the late window', '2024-06-10T07:30:00', false],
    ['inside the late window', '2024-06-10T08:30:00', true],
  ])('asks before cancelling %s, then cancels and closes', async (_, now, warns) => {
    // Set before rendering, so that the page and the late window test, made when the button is
    // tapped, see the same time.
    clock.set(now);
    const { network, router } = renderActions({
      details: { status: 'loaded', classDetails: classWith(reservedBy('me')) },
    });
    fireEvent.press(button('Cancel reservation'));
    await settle();
    // Both cases ask for confirmation; the late one adds the warning, whose title tells them apart
    // here.
    expect(screen.queryByText('Late cancellation') !== null).toBe(warns);

    fireEvent.press(button('Yes, cancel reservation'));
    await settle();
    expect(network.sent.map((m) => [m.name, m.variables.reservationId])).toEqual([
      ['CancelReservation', 'r-me'],
    ]);
    await act(async () => network.sent[0]!.answer(true));
    await settle();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('cancels nothing when the member keeps the reservation', async () => {
    const { network } = renderActions({
      details: { status: 'loaded', classDetails: classWith(reservedBy('me')) },
    });
    fireEvent.press(button('Cancel reservation'));
    await settle();
    fireEvent.press(button('Don’t cancel reservation'));
    await settle();
    // Declining the sheet must end the action before any request is made.
    expect(network.sent).toEqual([]);
  });

  // A member with linked profiles is asked who the place is for, and the mutation must carry the
  // picked profile's client id, not the member's own.
  it('reserves for the linked profile the member picks', async () => {
    const { network } = renderActions({
      linked: [riley],
      details: { status: 'loaded', classDetails: classWith(reservedBy('me')) },
    });
    fireEvent.press(button('Reserve'));
    await settle();
    // the member already holds a place, so only Riley can be picked
    expect(screen.getByRole('radio', { name: 'Alex Morgan' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Riley Morgan' }));
    fireEvent.press(button('Confirm'));
    await settle();

    expect(network.sent.map((m) => [m.name, m.variables.clientUserUuid])).toEqual([
      ['CreateReservation', 'cu-riley'],
    ]);
  });

  // A class that failed to load shows nothing at all, while one still loading shows the indicator.
  it.each([
    ['loading', { status: 'loading' } as ClassDetailsState, true],
    ['failed', { status: 'error', message: 'x' } as ClassDetailsState, false],
  ])('shows %s class as a spinner or nothing, never a button', (_, details, spins) => {
    renderActions({ details });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('progressbar') !== null).toBe(spins);
  });
});
