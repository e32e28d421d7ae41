/*
 * Follows snack bars from the helper functions through the root key to the mounted messenger,
 * which shows the first entry of its queue and removes it when its time is up. Fake timers let the
 * tests step through the four seconds exactly. Each test mounts its own messenger, and the root
 * key is null while none is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpServices } from '../../test/appHarness';
import { makeClientSettings } from '../../test/factories';
import { FakeClientSettings, renderWithApp } from '../../test/renderWithApp';
import { AppSnackbar, appSnackBar, SnackbarType } from './AppSnackbar';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from './ScaffoldMessenger';
import { showErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from './snackbars';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The primary colour is deliberately not white, so a bar tinted with it would fail the check for a
 * white background.
 */
function renderMessenger() {
  return renderWithApp(<ScaffoldMessenger ref={rootScaffoldMessengerKey} />, {
    settings: new FakeClientSettings({
      status: 'loaded',
      settings: makeClientSettings({ primaryColor: 0xff12a150 }),
    }),
  });
}

/** The bar that holds the message, as the member sees it. */
function barOf(text: string): ReactTestInstance {
  // The alert role sits on the bar itself, so the climb from the message stops at the view that
  // carries the background colour.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.role !== 'alert') node = node.parent;
  if (!node) throw new Error(`"${text}" is not in a snack bar`);
  return node;
}

/**
 * Wrapped in act so that the removal of a bar is rendered before the next expectation.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await setUpServices();
  // Switched on after the awaited set-up, so that anything there that waits on a timer still runs
  // in real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('snack bars', () => {
  it.each`
    call                   | icon
    ${showErrorSnackbar}   | ${'Error'}
    ${showSuccessSnackbar} | ${'Success'}
    ${showInfoSnackbar}    | ${'Information'}
  `('shows the message with the $icon icon on white', ({ call, icon }) => {
    renderMessenger();

    act(() => (call as (text: string) => void)('Class reserved'));

    expect(screen.getByText('Class reserved')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: icon })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(barOf('Class reserved')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('hides after four seconds', () => {
    renderMessenger();

    act(() => showErrorSnackbar('Could not reserve'));
    // One millisecond short of the default 4000, so the two steps pin the limit from both sides.
    pass(3999);
    expect(screen.getByText('Could not reserve')).toBeOnTheScreen();

    pass(1);
    expect(screen.queryByText('Could not reserve')).toBeNull();
  });

  it('shows messages raised together one after the other, four seconds each', () => {
    renderMessenger();

    // All three are raised before any time passes, so two of them have to wait in the queue.
    act(() => {
      showSuccessSnackbar('First');
      showErrorSnackbar('Second');
      showInfoSnackbar('Third');
    });

    // Filters all three texts, so two bars shown at once would appear as two entries.
    const visible = () =>
      ['First', 'Second', 'Third'].filter((text) => screen.queryByText(text) !== null);
    expect(visible()).toEqual(['First']);
    // The time of a bar starts when it appears, so "Second" leaves at 8000 and "Third" at 12,000.
    // Timers started on queueing would have cleared all three by now.
    pass(4000);
    expect(visible()).toEqual(['Second']);
    pass(4000);
    expect(visible()).toEqual(['Third']);
    pass(4000);
    expect(visible()).toEqual([]);
  });

  it('closes the one shown on a tap of its close icon, runs onClose, then shows the next', () => {
    renderMessenger();
    const onClose = jest.fn();

    act(() => {
      // Goes through the root key directly in order to pass an `onClose`.
      rootScaffoldMessengerKey.current?.showSnackBar(
        appSnackBar('Spot released', SnackbarType.info, onClose),
      );
      showErrorSnackbar('Next one');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByText('Spot released')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // No time has been advanced, so the next bar follows the tap at once and does not wait out the
    // first one's four seconds.
    expect(screen.getByText('Next one')).toBeOnTheScreen();
  });

  it('stays for its four seconds after the sheet that raised it has closed', () => {
    function Sheet() {
      // React attaches refs before it runs effects, so the root key is already set when this runs
      // on mount.
      useEffect(() => showErrorSnackbar('Comment not sent'), []);
      return null;
    }
    const { rerender } = renderWithApp(
      <>
        <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
        <Sheet />
      </>,
    );
    // The messenger keeps its type and its place as first child, so React keeps its state and
    // running timer while the sheet is unmounted.
    rerender(<ScaffoldMessenger ref={rootScaffoldMessengerKey} />);

    pass(3000);
    expect(screen.getByText('Comment not sent')).toBeOnTheScreen();
    pass(1000);
    expect(screen.queryByText('Comment not sent')).toBeNull();
  });

  it('does nothing before the app screen has mounted its messenger', () => {
    expect(rootScaffoldMessengerKey.current).toBeNull();
    expect(() => showErrorSnackbar('Too early')).not.toThrow();

    renderMessenger();
    // A message raised without a messenger is dropped, not held back until one mounts.
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it.each`
    make                 | text                   | icon
    ${AppSnackbar.alarm} | ${'An error occurred'} | ${'Error'}
    ${AppSnackbar.check} | ${'Profile updated'}   | ${'Success'}
  `(
    'the ready-made $text snack bar shows only once its caller shows it',
    ({ make, text, icon }) => {
      renderMessenger();

      // Calling the maker only builds a request object; nothing is drawn until it is passed to
      // showSnackBar.
      const snackBar = (make as typeof AppSnackbar.alarm)();
      expect(screen.queryByText(text)).toBeNull();

      act(() => rootScaffoldMessengerKey.current?.showSnackBar(snackBar));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: icon })).toBeOnTheScreen();
    },
  );
});
