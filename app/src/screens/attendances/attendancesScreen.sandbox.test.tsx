import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IRON_HARBOR } from '@vantora/sandbox';
import { JORDAN_LOGIN } from '@vantora/sandbox/data/seed';
import { emailedAttendanceReports } from '@vantora/sandbox/slices/attendance/attendance';
import { DateTime } from 'luxon';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { fixClock } from '../../test/clock';
import { makeProfile } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '../../ui/snackbar/ScaffoldMessenger';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { AttendancesScreen } from './AttendancesScreen';

const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const NOW = '2026-06-17T15:00:00';
fixClock({ zone: 'America/New_York', now: NOW });

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  sandbox.state.setClock(DateTime.fromISO(NOW, { zone: 'America/New_York' }).toMillis());
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: JORDAN_LOGIN.username, password: JORDAN_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

function openAttendance({ withProfile = true } = {}) {
  const profile = withProfile
    ? makeProfile({ userUuid: JORDAN, email: JORDAN_LOGIN.username })
    : undefined;
  renderWithApp(
    <>
      <AttendancesScreen
        access={auth.selectedClientAccess}
        profile={profile}
        userActivateDate={DateTime.fromISO('2024-01-08T03:00')}
        onBack={jest.fn()}
      />
      <ModalHost ref={rootModalHostKey} />
      <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
    </>,
    { auth },
  );
}

const requests = (operationName: string) =>
  sandbox.state.requests.filter((r) => r.operationName === operationName).length;

describe('the attendance page', () => {
  it("opens on Jordan's latest month with check-ins, two months back", async () => {
    openAttendance();
    expect(await screen.findByText('April 2026')).toBeOnTheScreen();
    expect(screen.getByText('3 check-ins')).toBeOnTheScreen();
    expect(screen.queryByText('June 2026')).not.toBeOnTheScreen();
    // June and May came back empty first
    expect(requests('GetAttendances')).toBeGreaterThanOrEqual(3);
    expect(screen.getAllByText('CLASS').length).toBeGreaterThan(0);
  });

  it('shows the error view and asks nothing when opened without a profile', async () => {
    openAttendance({ withProfile: false });
    expect(await screen.findByText('This is embarrassing')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Email attendance report' })).toBeNull();
    expect(requests('GetAttendances')).toBe(0);
  });

  it('e-mails the last 31 days to the address the member confirmed', async () => {
    openAttendance();
    fireEvent.press(screen.getByRole('button', { name: 'Email attendance report' }));
    expect(await screen.findByRole('button', { name: 'From, May 17, 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To, Jun 17, 2026' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Email to'), '');
    expect(screen.getByText('Email cannot be empty')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email to'), 'jordan.lee@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(
      await screen.findByText('Attendance report sent. Please check your email.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Email to')).toBeNull());
    expect(emailedAttendanceReports(sandbox.state)).toEqual([
      {
        gymUuid: IRON_HARBOR,
        userUuid: JORDAN,
        startDate: '2026-05-17',
        endDate: '2026-06-17',
        email: 'jordan.lee@example.com',
      },
    ]);
  });
});
