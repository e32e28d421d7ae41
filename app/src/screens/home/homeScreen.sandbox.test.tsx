import { fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';

import { App } from '../../app/App';
import { setUpSandbox } from '../../test/sandbox';

const sandbox = setUpSandbox();

async function signInTo(gym: string) {
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: "Let's get started" }));
  fireEvent.changeText(await screen.findByLabelText('Username/email'), DEMO_LOGIN.username);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO_LOGIN.password);
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  // Picking the gym resumes the sign-in, which closes the sheet and opens home a tick later.
  await fireEventAsync.press(await screen.findByRole('radio', { name: gym }, { timeout: 15_000 }));
}

describe('home screen', () => {
  it('keeps the gym header above the failed settings, so the member can switch away', async () => {
    sandbox.state.addFault({
      pathPrefix: `/v2/client/client/${IRON_HARBOR}`,
      kind: 'status',
      status: 500,
      remaining: 100,
    });
    await signInTo('Iron Harbor Fitness');

    await screen.findByRole('heading', { name: 'This is embarrassing' }, { timeout: 15_000 });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Iron Harbor Fitness, switch gym' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Northside Strength Club' }));

    await screen.findByRole('tab', { name: 'Schedule' }, { timeout: 15_000 });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('This is embarrassing')).not.toBeOnTheScreen();
  }, 40_000);

  it('keeps the photo reminder for the Home tab, not the failed settings, and shows it once they load', async () => {
    const fault = sandbox.state.addFault({
      pathPrefix: `/v2/client/client/${IRON_HARBOR}`,
      kind: 'status',
      status: 500,
      remaining: 100,
    });
    await signInTo('Iron Harbor Fitness');

    await screen.findByRole('heading', { name: 'This is embarrassing' }, { timeout: 15_000 });
    // Past the frames in which the reminder would have come up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('Missing profile photo')).not.toBeOnTheScreen();

    fault.remaining = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('tab', { name: 'Schedule' }, { timeout: 15_000 });
    expect(
      await screen.findByText('Missing profile photo', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
  }, 40_000);

  it('tells which tab is showing', async () => {
    await signInTo('Northside Strength Club');

    const home = await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 });
    expect(home).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Schedule' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Schedule' })).toBeSelected());
    // The Schedule page has tabs of its own; of the home bar's, one is selected.
    const homeTabs = ['Home', 'Schedule'];
    const selectedHomeTabs = screen
      .getAllByRole('tab', { selected: true })
      .filter((tab) =>
        homeTabs.includes(String(tab.props.accessibilityLabel ?? tab.props['aria-label'])),
      );
    expect(selectedHomeTabs).toHaveLength(1);
  }, 40_000);

  it('marks the Social tab while the gym has a post the member has not seen', async () => {
    await signInTo('Iron Harbor Fitness');

    await screen.findByRole('tab', { name: 'Social, new posts' }, { timeout: 15_000 });
    const lastFeedAsk = sandbox.state.requests.filter(
      (r) => r.path === '/v2/social-feed/feedActivity',
    );
    expect(lastFeedAsk.at(-1)?.query).toContain('limit=1');
  }, 40_000);
});
