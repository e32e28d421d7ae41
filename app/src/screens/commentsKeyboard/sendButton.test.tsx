import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnrichedKeyboardBloc } from './enrichedKeyboardBloc';
import { SendButton } from './SendButton';
import { ThumbnailCubit } from './thumbnailCubit';

const mockGate = { accepted: false, offerTerms: jest.fn() };
jest.mock('../eula/EulaAwareWidget', () => ({ useEulaGate: () => mockGate }));

function showSend() {
  const execute = jest.fn(() => Promise.resolve());
  const bloc = new EnrichedKeyboardBloc(new ThumbnailCubit(), { execute });
  bloc.onTextChange('Strong work');
  render(<SendButton bloc={bloc} />);
  return { execute };
}

describe('Send behind the licence agreement', () => {
  beforeEach(() => mockGate.offerTerms.mockClear());

  it('stays greyed until the agreement is accepted, and a tap offers it instead of sending', () => {
    mockGate.accepted = false;
    const { execute } = showSend();
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    expect([mockGate.offerTerms.mock.calls.length, execute.mock.calls.length]).toEqual([1, 0]);
  });

  it('sends once accepted', async () => {
    mockGate.accepted = true;
    const { execute } = showSend();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect([mockGate.offerTerms.mock.calls.length, execute.mock.calls.length]).toEqual([0, 1]);
  });
});
