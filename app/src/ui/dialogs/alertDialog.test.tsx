import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../modal';
import { showAlertDialog } from './AlertDialog';

const message = 'You must purchase a subscription to reserve a class.';

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
  renderWithApp(<ModalHost ref={rootModalHostKey} />);
  act(() => showAlertDialog(message, 'No subscriptions'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('alert dialog', () => {
  it('shows the title above the message with an "Ok" button', () => {
    expect(screen.getByRole('heading', { name: 'No subscriptions' })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeEnabled();
  });

  it('is named by its title', () => {
    expect(screen.getByLabelText('No subscriptions')).toHaveTextContent(message, { exact: false });
  });

  it('closes on a tap of "Ok"', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(screen.queryByText(message)).toBeNull();
  });

  it('closes on a tap outside it', () => {
    // Screen readers stay inside the dialog, so the backdrop is reachable by touch only.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));

    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the one opened before once the later one closes', () => {
    act(() => showAlertDialog('Second notice', 'Heads up'));
    expect(screen.queryByText(message)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
