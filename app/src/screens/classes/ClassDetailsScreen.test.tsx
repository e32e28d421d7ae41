/*
 * Renders the class details page with fake session holders and a network that holds requests until
 * a test answers them. A typical test renders with chosen gym settings, answers the GetClass
 * request with a reply adjusted for the case, lets the screen settle and then reads the texts. The
 * fixed clock, the profile ids and the reply belong together: they decide whether the class has
 * started and whose waitlist places count as the member's own.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { ProfilesState } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess, makeClientSettings, makeProfile } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { FakeClientSettings, renderWithApp } from '../../test/renderWithApp';
import { Bloc } from '../../utils/bloc';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { ValueNotifier } from '../../utils/listenable';
import { ClassDetailsScreen } from './ClassDetailsScreen';

// The default class starts at 18:00 on this day and is still ahead. Tests that set the start to
// 08:30 put it half an hour in the past.
fixClock({ zone: 'America/New_York', now: '2024-06-10T09:00:00' });

const ME = 'user-1';
const KID = 'kid-1';
const COACH = 'coach-1';

/**
 * The status is "unauthenticated" in all these tests, yet the class loads, so what counts for this
 * page is the selected gym access. Passing undefined stands for no gym selected.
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
 * Riley is a second profile of the signed-in member, so a registration under `KID` is one of the
 * member's own.
 */
class FakeProfiles extends Bloc<ProfilesState> {
  static readonly holderName = 'FakeProfiles';
  constructor() {
    super(
      ProfilesState.loaded(makeProfile({ userUuid: ME }), [
        makeProfile({ userUuid: KID, firstName: 'Riley' }),
      ]),
    );
  }
}

/**
 * By default the user uuid is made from the name and matches no profile in the fakes. Because
 * `fields` is spread last, a test can replace it to tie a registration to the coach or to Riley.
 */
function registration(name: string, status: string, fields: Record<string, unknown> = {}) {
  return {
    name,
    registrationTimestamp: 1,
    uuid: `r-${name}`,
    status,
    userUuid: `u-${name}`,
    __typename: 'Attendee',
    ...fields,
  };
}

/**
 * The defaults carry the edge cases: a fractional spot count, a coach who is also registered, a
 * late cancellation and a waitlisted person without a priority. `fields` replaces whole top-level
 * values of the class, so passing `registrations` drops the default list altogether.
 */
function classReply(fields: Record<string, unknown> = {}) {
  return {
    data: {
      getClass: {
        uuid: 'class-1',
        title: 'Olympic Lifting',
        price: 0,
        attendanceCap: 10,
        spotsAvailable: 2.7,
        isAllDay: false,
        registrationStartOffsetInMins: -10080,
        registrationEndOffsetInMins: 0,
        registrationLateCancelOffset: -120,
        rawStartTime: '2024-06-10T18:00:00',
        rawEndTime: '2024-06-10T19:00:00',
        mainCoach: {
          userUuid: COACH,
          firstName: 'Marcus',
          lastName: 'Webb',
          __typename: 'Profile',
        },
        registrations: [
          registration('Casey Brooks', 'reserved'),
          registration('Marcus Webb', 'reserved', { userUuid: COACH }),
          registration('Taylor Kim', 'checkedin'),
          registration('Jamie Fox', 'late cancel'),
          registration('Riley Morgan', 'waitlisted', { userUuid: KID, waitlistPriority: 2 }),
          registration('Jordan Lee', 'waitlisted', { waitlistPriority: 1 }),
          registration('Avery Patel', 'waitlisted'),
        ],
        __typename: 'CalendarItem',
        ...fields,
      },
      __typename: 'Query',
    },
  };
}

let network: ReturnType<typeof heldNetwork>;

// A new network for each test keeps the positions in its list of held requests predictable.
beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
});
afterEach(() => resetHttp());

/**
 * A request or an answer passes through several promise steps before the screen changes. Each
 * round lets pending callbacks run inside `act`, so React applies the resulting updates before the
 * next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * Returns the GetClass requests since the test began, answered ones included, so after a reload
 * the new one is at index 1.
 */
async function classRequests(): Promise<HeldRequest[]> {
  await settle();
  return network.held.filter((r) => r.operationName === 'GetClass');
}

/**
 * The router offers `pop` alone; a test that makes the page navigate elsewhere needs more of it.
 */
function renderPage(
  settings: { hasShowingRegistrantsEnabled: boolean; hasShowingCapacityEnabled: boolean },
  auth = new FakeAuth(makeAccess('gym-a')),
) {
  renderWithApp(
    <AppRouterContext.Provider value={{ pop: jest.fn() } as unknown as AppRouter}>
      <ClassDetailsScreen classUuid="class-1" classTitle="Olympic Lifting" />
    </AppRouterContext.Provider>,
    {
      auth,
      settings: new FakeClientSettings({
        status: 'loaded',
        settings: makeClientSettings(settings),
      }),
      entries: [rootEntry(RootKeys.profilesBloc, () => new FakeProfiles() as never)],
    },
  );
}

/**
 * Settles again after the answer, so callers can query the loaded page at once.
 */
async function loadedWith(fields: Record<string, unknown> = {}) {
  const [request] = await classRequests();
  expect(request!.body.variables).toEqual({ classId: 'class-1' });
  request!.answer(classReply(fields));
  await settle();
}

/**
 * Gives the raw children in tree order, and an empty array when nothing matches. A text built from
 * several children would come back as a nested array and fail the comparisons.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children);

describe('ClassDetailsScreen', () => {
  it('lists the attendees without the coach, the capacity and the whole waitlist by its places', async () => {
    renderPage({ hasShowingRegistrantsEnabled: true, hasShowingCapacityEnabled: true });
    await loadedWith();
    expect(screen.getByText('Olympic Lifting')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Attendees' })).toBeOnTheScreen();
    expect(screen.getByText('2 spots left')).toBeOnTheScreen();
    // The pattern would also match people who must be absent. Marcus appears once although he is
    // both coach and registrant, Jamie cancelled late, and Avery is waitlisted without a priority.
    // The spot count of 2.7 is shown as 2 above.
    expect(texts(/^(Casey|Taylor|Marcus W|Jamie|Riley|Jordan|Avery)/)).toEqual([
      'Marcus W.',
      'Casey B.',
      'Taylor K.',
      'Riley M.',
      'Jordan L.',
    ]);
    expect(texts(/^#\d/)).toEqual(['#2', '#1']);
  });

  // With registrants shown, a start in the past removes the capacity, while a null spot count
  // still gives a "spots left" text.
  it.each`
    case                                   | fields                                     | attendees | capacity
    ${'after the start, without capacity'} | ${{ rawStartTime: '2024-06-10T08:30:00' }} | ${true}   | ${false}
    ${'without a count, many spots'}       | ${{ spotsAvailable: null }}                | ${true}   | ${true}
  `('with registrants shown, $case', async ({ fields, capacity }) => {
    renderPage({ hasShowingRegistrantsEnabled: true, hasShowingCapacityEnabled: true });
    await loadedWith(fields);
    expect(screen.getByRole('heading', { name: 'Attendees' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/spots? left$/).length > 0).toBe(capacity);
  });

  it("with registrants hidden shows the capacity, also after the start, and only the member's own waitlist places", async () => {
    renderPage({ hasShowingRegistrantsEnabled: false, hasShowingCapacityEnabled: true });
    // The same past start as in the table above, but with registrants hidden the capacity stays.
    await loadedWith({ rawStartTime: '2024-06-10T08:30:00' });
    expect(screen.queryByRole('heading', { name: 'Attendees' })).not.toBeOnTheScreen();
    expect(screen.getByText('2 spots left')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Waitlist' })).toBeOnTheScreen();
    // Place 2 is Riley's and remains; place 1 belongs to Jordan, who is none of the member's
    // profiles.
    expect(texts(/^#\d/)).toEqual(['#2']);
    expect(screen.queryByText('Jordan L.')).not.toBeOnTheScreen();
  });

  it('with registrants and capacity hidden and no own waitlist place shows neither section', async () => {
    renderPage({ hasShowingRegistrantsEnabled: false, hasShowingCapacityEnabled: false });
    // Jordan is the sole registration and not the member's own, so no waitlist section is left to
    // show. The null coach takes the Coach label away as well.
    await loadedWith({
      registrations: [registration('Jordan Lee', 'waitlisted', { waitlistPriority: 1 })],
      mainCoach: null,
    });
    expect(screen.queryByRole('heading', { name: 'Waitlist' })).not.toBeOnTheScreen();
    expect(screen.queryAllByText(/spots? left$/)).toHaveLength(0);
    expect(screen.queryByText('Coach')).not.toBeOnTheScreen();
    expect(screen.getByText('No description added.')).toBeOnTheScreen();
  });

  it('shows the error view for a failed fetch and a pull loads the class again', async () => {
    renderPage({ hasShowingRegistrantsEnabled: true, hasShowingCapacityEnabled: true });
    (await classRequests())[0]!.answer({ errors: [{ message: 'Forbidden' }] });
    await settle();
    expect(screen.getByText('This is embarrassing')).toBeOnTheScreen();

    // Calls the handler directly in place of a pull gesture, inside `act` because it may update
    // state.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    (await classRequests())[1]!.answer(classReply());
    await settle();
    expect(screen.getByRole('heading', { name: 'Waitlist' })).toBeOnTheScreen();
  });

  it('without a selected gym shows the error view and asks for nothing', async () => {
    renderPage(
      { hasShowingRegistrantsEnabled: true, hasShowingCapacityEnabled: true },
      new FakeAuth(undefined),
    );
    // `classRequests` settles before it looks, so an empty list means that no request followed the
    // render, not that it was read too early.
    expect(await classRequests()).toHaveLength(0);
    expect(screen.getByText('This is embarrassing')).toBeOnTheScreen();
  });
});
