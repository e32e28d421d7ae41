import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_LOGIN } from '@vantora/sandbox';
import { preordersData, SEEDED_PREORDER } from '@vantora/sandbox/slices/preorders/preorders';

import { App } from '../../app/App';
import { setUpSandbox } from '../../test/sandbox';

const sandbox = setUpSandbox();
const GRAPHQL = '/v2/graph/graphql';

async function signInTo(gym: string) {
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: "Let's get started" }));
  fireEvent.changeText(await screen.findByLabelText('Username/email'), DEMO_LOGIN.username);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO_LOGIN.password);
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  fireEvent.press(await screen.findByRole('radio', { name: gym }, { timeout: 15_000 }));
}

/** Pulls the Home tab down, as the refresh control reports it. */
function pull() {
  const list = screen.getByLabelText('Your profile');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  act(() => control.props.onRefresh());
}

const labelOf = (element: { props: Record<string, unknown> }) =>
  element.props.accessibilityLabel ?? element.props['aria-label'];

const requestsOf = (operationName: string) =>
  sandbox.state.requests.filter((r) => r.operationName === operationName);

describe('the Home tab', () => {
  it('draws the profile, gym, open pre-orders and counts of the selected gym', async () => {
    await signInTo('Iron Harbor Fitness');

    await screen.findByRole('heading', { name: 'Alex M.' }, { timeout: 15_000 });
    expect(screen.getByRole('button', { name: '1 Linked account' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }),
    ).toBeOnTheScreen();
    const preorders = await screen.findByLabelText('Pre-orders', {}, { timeout: 15_000 });
    expect(within(preorders).getAllByRole('button').map(labelOf)).toEqual([
      `Pre-order, ${SEEDED_PREORDER.hoodie}, 3 days left`,
      `Pre-order, ${SEEDED_PREORDER.bundle}, 5 hours left`,
      `Pre-order, ${SEEDED_PREORDER.shaker}, Purchased`,
    ]);
    const counts = await screen.findByLabelText('Attendance', {}, { timeout: 15_000 });
    expect(
      within(counts)
        .getAllByLabelText(/: \d+$/)
        .map(labelOf),
    ).toEqual([
      expect.stringMatching(/^Week: \d+$/),
      expect.stringMatching(/^Month: \d+$/),
      expect.stringMatching(/^Year: \d+$/),
      expect.stringMatching(/^All time: \d+$/),
    ]);
    const shortcuts = screen.getByLabelText('Shortcuts');
    expect(within(shortcuts).getAllByRole('button').map(labelOf)).toEqual([
      'Membership card',
      'Memberships',
      'Results',
    ]);
  }, 45_000);

  it('shows the error block for failed counts, and a pull brings them with the rest again', async () => {
    const fault = sandbox.state.addFault({
      pathPrefix: GRAPHQL,
      operationName: 'GetAttendanceStats',
      kind: 'status',
      status: 500,
      remaining: 100,
    });
    await signInTo('Iron Harbor Fitness');
    await screen.findByRole('heading', { name: 'This is embarrassing' }, { timeout: 15_000 });
    expect(screen.queryByLabelText('Attendance')).not.toBeOnTheScreen();

    fault.remaining = 0;
    // a purchase made meanwhile shows after the pull too
    preordersData(sandbox.state).preorders[0]!.purchasedBy.push(
      'a1e5d6c0-0000-4000-8000-000000000001',
    );
    const [profilesBefore, preordersBefore] = [
      requestsOf('GetProfiles'),
      requestsOf('GetPreorders'),
    ];
    pull();
    await screen.findByLabelText('Attendance', {}, { timeout: 15_000 });
    await screen.findByRole('button', { name: `Pre-order, ${SEEDED_PREORDER.hoodie}, Purchased` });
    // the error block fades out
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'This is embarrassing' })).not.toBeOnTheScreen(),
    );
    expect(requestsOf('GetProfiles').length).toBeGreaterThan(profilesBefore.length);
    expect(requestsOf('GetPreorders').length).toBeGreaterThan(preordersBefore.length);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Alex M.' })).toBeOnTheScreen());
  }, 45_000);

  it('asks for each source of the tab once, taking the profiles and settings the session loaded', async () => {
    await signInTo('Iron Harbor Fitness');
    const comingUp = await screen.findByLabelText('Coming up', {}, { timeout: 15_000 });
    await within(comingUp).findAllByRole('button', {}, { timeout: 15_000 });
    await screen.findByLabelText('Attendance', {}, { timeout: 15_000 });

    const settingsLoads = sandbox.state.requests.filter((r) => r.path.endsWith('/features'));
    expect([
      requestsOf('GetProfiles').length,
      settingsLoads.length,
      requestsOf('GetUpcomingReservations').length,
      // one per member: Alex and the linked Riley
      requestsOf('AppointmentHistory').length,
      requestsOf('GetAttendanceStats').length,
      requestsOf('GetPreorders').length,
    ]).toEqual([1, 1, 1, 2, 1, 1]);
  }, 45_000);

  it('asks nothing of pre-orders where the gym has them off', async () => {
    await signInTo('Northside Strength Club');
    await screen.findByLabelText('Attendance', {}, { timeout: 15_000 });
    expect(screen.queryByLabelText('Pre-orders')).not.toBeOnTheScreen();
    expect(requestsOf('GetPreorders')).toEqual([]);
    // one gym-switch row: Alex has two gyms
    expect(
      screen.getByRole('button', { name: 'Northside Strength Club, switch gym' }),
    ).toBeOnTheScreen();
  }, 45_000);
});
