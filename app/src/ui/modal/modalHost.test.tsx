import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { Text } from '../text/AppText';
import { ModalHost, openModal, rootModalHostKey } from './ModalHost';

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function closer(label: string, close: (result?: string) => void) {
  return (
    <Pressable role="button" aria-label={label} onPress={() => close(label)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('ModalHost', () => {
  it('shows a dialog over a sheet, then the sheet again, each settling its own opener', async () => {
    renderWithApp(<ModalHost ref={rootModalHostKey} />);
    let sheet: Promise<string | undefined> | undefined;
    let dialog: Promise<string | undefined> | undefined;
    act(() => {
      sheet = openModal<string>((close) => closer('Keep sheet', close), {
        kind: 'sheet',
        options: { label: 'Sheet' },
      });
    });
    act(() => {
      dialog = openModal<string>((close) => closer('Ok', close), {
        kind: 'dialog',
        label: 'Notice',
      });
    });
    expect(screen.getByLabelText('Notice')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await expect(dialog).resolves.toBe('Ok');
    expect(screen.getByLabelText('Sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByLabelText('Sheet')).toBeNull();
  });
});
