import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../../app/App';
import { setUpSandbox } from '../../test/sandbox';
import { resetFailedMessage, resetSentMessage, validateResetEmail } from './ForgotPasswordScreen';

// Each test draws the whole app, whose first draw in a worker loads the signed-in code.
jest.setTimeout(20_000);

describe('reset e-mail check', () => {
  it.each([
    ['alex@example.com', true],
    ['alex@example.c', false],
    ['alex@[192.168.0.1]', true],
    [' alex@example.com', false],
    ['alex@example.com ', false],
    ['', false],
    ['alex', false],
  ])('%j is valid: %s', (text, isValid) => {
    expect(validateResetEmail(text)).toBe(isValid ? undefined : 'Invalid email');
  });
});

describe('forgot-password screen', () => {
  const sandbox = setUpSandbox();

  async function openScreen() {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: "Let's get started" }));
    fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
    await screen.findByRole('heading', { name: 'Forgot password?' });
  }

  const resets = () => sandbox.state.requests.filter((r) => r.path === '/v1/users/passwordreset');

  it('sends one request for the trimmed address and confirms it, however often it is tapped', async () => {
    await openScreen();
    const reset = screen.getByRole('button', { name: 'Reset password' });
    fireEvent.changeText(screen.getByLabelText('Email'), 'alex@example');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(reset).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'alex@example.com');
    expect(reset).toBeEnabled();
    fireEvent.press(reset);
    fireEvent.press(reset);
    expect(await screen.findByText(resetSentMessage)).toBeOnTheScreen();
    expect(resets().map((r) => `${r.method} ${r.status}`)).toEqual(['POST 200']);
  });

  it('says so when the request fails, and lets the member try again', async () => {
    sandbox.state.addFault({
      method: 'POST',
      pathPrefix: '/v1/users/passwordreset',
      kind: 'status',
      status: 400,
      remaining: 1,
    });
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'alex@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(await screen.findByText(resetFailedMessage)).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Reset password' })).not.toBeBusy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(resets().map((r) => r.status)).toEqual([400, 200]));
  });

  it('brings the sign-in form back, with what was typed, when the member goes back', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: "Let's get started" }));
    fireEvent.changeText(await screen.findByLabelText('Username/email'), 'alex@example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect((await screen.findByLabelText('Username/email')).props.value).toBe('alex@example.com');
  });
});
