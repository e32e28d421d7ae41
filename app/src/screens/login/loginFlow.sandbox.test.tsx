import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, NORTHSIDE } from '@vantora/sandbox';

import { App } from '../../app/App';
import { Storage } from '../../services/storage';
import { setUpSandbox } from '../../test/sandbox';

const sandbox = setUpSandbox();

async function openLoginSheet() {
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: "Let's get started" }));
  await screen.findByRole('button', { name: 'Log in' });
}

function typeCredentials(userName: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username/email'), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const logIn = () => screen.getByRole('button', { name: 'Log in' });

describe('login sheet', () => {
  it('keeps "Log in" disabled until both fields are valid, and says why', async () => {
    await openLoginSheet();
    expect(logIn()).toBeDisabled();
    typeCredentials(DEMO_LOGIN.username, '12345');
    expect(screen.getByText('Password must have at least 6 characters')).toBeOnTheScreen();
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Password'), '123456');
    expect(logIn()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Username/email'), '');
    expect(screen.getByText('Email/username cannot be empty')).toBeOnTheScreen();
    expect(logIn()).toBeDisabled();
  });

  it('shows the failure for a wrong password, keeps the fields and clears it on the next edit', async () => {
    await openLoginSheet();
    typeCredentials(DEMO_LOGIN.username, 'not-the-password');
    fireEvent.press(logIn());
    expect(await screen.findByText('Sign in failed - Please try again')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username/email').props.value).toBe(DEMO_LOGIN.username);
    fireEvent.changeText(screen.getByLabelText('Password'), 'not-the-password!');
    await waitFor(() =>
      expect(screen.queryByText('Sign in failed - Please try again')).not.toBeOnTheScreen(),
    );
  });

  it("lets a member of two gyms pick one, then shows that gym's home tabs", async () => {
    await openLoginSheet();
    typeCredentials(DEMO_LOGIN.username, DEMO_LOGIN.password);
    fireEvent.press(logIn());
    const northside = await screen.findByRole(
      'radio',
      { name: 'Northside Strength Club' },
      { timeout: 15_000 },
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(northside);
    await waitFor(() => expect(Storage.client.selectedClientUuid).toBe(NORTHSIDE));
    await waitFor(
      () =>
        expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
          'Home',
          'Schedule',
        ]),
      { timeout: 15_000 },
    );
    expect(screen.queryByRole('button', { name: 'Log in' })).not.toBeOnTheScreen();
  }, 40_000);

  it('a tap on the greyed "Log in" shows what each field still needs, tied to its field', async () => {
    await openLoginSheet();
    expect(screen.queryByText('Email/username cannot be empty')).not.toBeOnTheScreen();

    fireEvent.press(logIn());

    expect(logIn()).toBeDisabled();
    expect(screen.getByLabelText('Username/email')).toHaveProp(
      'accessibilityHint',
      'Email/username cannot be empty',
    );
    expect(screen.getByLabelText('Password')).toHaveProp(
      'accessibilityHint',
      'Password must have at least 6 characters',
    );
    expect(screen.getByLabelText('Password')).toHaveProp('aria-invalid', true);
    expect(screen.getByText('Email/username cannot be empty')).toBeOnTheScreen();
    expect(sandbox.state.requests.some((r) => r.path === '/v2/auth/login')).toBe(false);
  });

  it('ends a sign-in whose sheet was closed without opening anything, keeping the session', async () => {
    sandbox.state.latencyMs = 300;
    await openLoginSheet();
    typeCredentials(DEMO_LOGIN.username, DEMO_LOGIN.password);
    fireEvent.press(logIn());
    expect(logIn()).toBeBusy();
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));

    await waitFor(() => expect(Storage.auth.authenticatedClientUuids).toHaveLength(2), {
      timeout: 5000,
    });
    await act(async () => {});
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Let's get started" })).toBeOnTheScreen();
  }, 40_000);

  it('starts the reset page from the typed user name; the form comes back saying what it needs', async () => {
    await openLoginSheet();
    typeCredentials('alex@example', '123');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));

    const email = await screen.findByLabelText('Email');
    expect(email.props.value).toBe('alex@example');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(sandbox.state.requests.some((r) => r.path === '/v1/users/passwordreset')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect((await screen.findByLabelText('Password')).props.value).toBe('123');
    expect(screen.getByText('Password must have at least 6 characters')).toBeOnTheScreen();
  });
});
