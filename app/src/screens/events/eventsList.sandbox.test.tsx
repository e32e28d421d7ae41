import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import { SEEDED_EVENT } from '@vantora/sandbox/slices/classes/classes';
import { Provider as JotaiProvider } from 'jotai';

import {
  clearOpenedLinks,
  memoryLinkOpener,
  openedLinks,
} from '../../services/linkOpener/memoryLinkOpener';
import { authBlocProvider } from '../../session/auth/authBlocProvider';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { createProviderStore } from '../../session/providers';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { fixClock } from '../../test/clock';
import { makeClientSettings } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { ApiEnvironmentHelper } from '../../utils/http/apiEnvironmentHelper';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { EventsList } from './EventsList';
import { EventsListBloc, eventsListBlocKey } from './eventsListBloc';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const NOW = Date.parse('2024-06-12T10:50:00-04:00');

const sandbox = setUpSandbox();
fixClock({ zone: 'America/New_York', now: NOW });
let auth: AuthenticationBloc;
let profiles: ProfilesBloc;

beforeEach(async () => {
  sandbox.state.setClock(NOW);
  clearOpenedLinks();
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
  profiles = new ProfilesBloc(auth).start();
});
afterEach(() => {
  jest.restoreAllMocks();
  profiles.close();
  auth.close();
});

function renderEvents() {
  const store = createProviderStore();
  store.set(authBlocProvider, auth);
  store.set(profilesBlocProvider, profiles);
  const view = renderWithApp(
    <JotaiProvider store={store}>
      <EventsList />
    </JotaiProvider>,
    {
      auth,
      entries: [
        rootEntry(RootKeys.linkOpener, () => memoryLinkOpener),
        rootEntry(eventsListBlocKey, (read) =>
          new EventsListBloc(auth, read(RootKeys.clientSettingsBloc), {
            report: jest.fn(),
          }).start(),
        ),
      ],
    },
  );
  view.settings.push({
    status: 'loaded',
    settings: makeClientSettings({ clientUuid: IRON_HARBOR, hasEventsEnabled: true }),
  });
  return view;
}

const row = (title: string) => screen.getByLabelText(new RegExp(`, ${title}, `));

describe('the Events tab body against the sandbox', () => {
  it('lists the events by day with their prices and what the member may still register', async () => {
    renderEvents();
    await screen.findByText('TODAY', {}, { timeout: 5000 });
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('TOMORROW')).toBeOnTheScreen();
    expect(within(row(SEEDED_EVENT.today)).getByText('6:30\u202fPM')).toBeOnTheScreen();
    expect(within(row(SEEDED_EVENT.today)).getByText('Free')).toBeOnTheScreen();
    expect(within(row(SEEDED_EVENT.tomorrow)).getByText('$25.00')).toBeOnTheScreen();
    expect(within(row(SEEDED_EVENT.allDay)).getByText('All Day')).toBeOnTheScreen();
    // Alex has a linked profile, so a registration of either only says so
    for (const title of [SEEDED_EVENT.today, SEEDED_EVENT.allDay]) {
      expect(within(row(title)).getByRole('button', { name: 'Register again' })).toBeEnabled();
    }
    expect(within(row(SEEDED_EVENT.later)).getByRole('button', { name: 'Register' })).toBeEnabled();
  }, 20_000);

  it("opens the event's page with the member's id, then loads the events again", async () => {
    // The sandbox is reached by its loopback address, which has no domain for the gym pages.
    jest.spyOn(ApiEnvironmentHelper, 'domain', 'get').mockReturnValue('vantora.test');
    renderEvents();
    await screen.findByText('TODAY', {}, { timeout: 5000 });
    const before = sandbox.state.requests.filter((r) => r.operationName === 'GetEvents').length;
    fireEvent.press(within(row(SEEDED_EVENT.tomorrow)).getByRole('button', { name: 'Register' }));

    await waitFor(() => expect(openedLinks()).toHaveLength(1), { timeout: 5000 });
    const link = new URL(openedLinks()[0]!);
    expect(link.hostname).toBe('ironharbor.vantora.test');
    expect(link.pathname).toMatch(/^\/open\/event\/ca1e0000-/);
    expect([...link.searchParams.keys()]).toEqual(['vt_app', 'o']);
    expect(JSON.parse(Buffer.from(link.searchParams.get('o')!, 'base64').toString())).toEqual({
      user_id: ALEX,
    });
    await waitFor(() =>
      expect(sandbox.state.requests.filter((r) => r.operationName === 'GetEvents').length).toBe(
        before + 1,
      ),
    );
  }, 20_000);

  it('shows the error state, not "No events yet!", for a failed load', async () => {
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetEvents',
      kind: 'status',
      status: 403,
      remaining: 1,
    });
    renderEvents();
    await screen.findByText('This is embarrassing', {}, { timeout: 5000 });
    expect(screen.queryByText('No events yet!')).not.toBeOnTheScreen();
  }, 20_000);
});
