import { DEMO_LOGIN } from '@vantora/sandbox';

import { authBlocProvider } from '../../session/auth/authBlocProvider';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { createProviderStore } from '../../session/providers';
import { fixClock } from '../../test/clock';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { aggregateReservationsProvider } from './reservationProviders';

// 10:50 at Iron Harbor: the morning appointment is on, a class ended 40 minutes ago
const NOW = Date.parse('2024-06-12T10:50:00-04:00');

const sandbox = setUpSandbox();
fixClock({ zone: 'America/New_York', now: NOW });
let auth: AuthenticationBloc;

beforeEach(async () => {
  sandbox.state.setClock(NOW);
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
});
afterEach(() => auth.close());

function upcoming() {
  const store = createProviderStore();
  store.set(authBlocProvider, auth);
  return store.get(aggregateReservationsProvider);
}

describe('the upcoming list against the sandbox', () => {
  it("merges Alex's and Riley's places with their appointments by start, past and cancelled ones left out", async () => {
    const rows = await upcoming();
    expect(
      rows.map(
        (row) =>
          `${row.headerDate} ${row.start.toFormat('HH:mm')} ${row.title}: ${row.status}, ${row.profile.firstName}`,
      ),
    ).toEqual([
      'TODAY 09:00 Physio Assessment: Reserved, Alex',
      'TODAY 09:25 Express Strength: No Show, Alex',
      'TODAY 09:30 Kids Club: No Show, Riley',
      'TODAY 10:00 Nutrition Consult: No Show, Alex',
      'TODAY 11:52 Physio Assessment: Reserved, Alex',
      'TODAY 18:00 Olympic Lifting: waitlisted, Riley',
      'TOMORROW 06:00 CrossFit: reserved, Alex',
      'TOMORROW 10:00 Physio Assessment: Reserved, Alex',
      'SATURDAY, JUNE 15 17:00 Personal Training: Reserved, Alex',
      'SUNDAY, JUNE 16 16:00 Swim Assessment: Reserved, Riley',
    ]);
    expect(rows[0]!.appointment?.uuid).toBeDefined();
    expect(rows[1]!.reservation?.calendarItemUuid).toBeDefined();
  });

  it.each(['GetProfiles', 'AppointmentHistory', 'GetUpcomingReservations'])(
    'fails as a whole when %s fails, never showing a partial list',
    async (operationName) => {
      sandbox.state.addFault({
        pathPrefix: '/v2/graph/graphql',
        operationName,
        kind: 'status',
        status: 403,
        remaining: 5,
      });
      await expect(upcoming()).rejects.toThrow();
    },
  );
});
