import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthenticationState } from '../../session/auth/authenticationState';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { setUpServices } from '../../test/appHarness';
import { passFrames, renderWithApp } from '../../test/renderWithApp';
import { Bloc } from '../../utils/bloc';
import { ValueNotifier } from '../../utils/listenable';
import { ClientSelector } from './ClientSelector';
import { gymListHeight, GymSwitcherSheet } from './GymSwitcherSheet';

// The header reads only these fields; a plain shape keeps the records buildable at describe time,
// before the environment a real record's clients need is set up.
function makeClientAccess(fields: Partial<ClientAccess> = {}): ClientAccess {
  return {
    clientUuid: 'gym-a',
    company: 'Harbour Strength',
    logoUrl: 'https://cdn.example.com/a.png',
    ...fields,
  } as ClientAccess;
}

/** The session as the header sees it: its state, the selected record and the gym change. */
class FakeAuthentication extends Bloc<AuthenticationState> {
  private readonly selected = new ValueNotifier<ClientAccess | undefined>(undefined);
  readonly changeSelectedClient = jest.fn((clientUuid: string) => {
    const state = this.state;
    if (state.status !== 'authenticated') return;
    this.selected.value = state.clientAccesses.find((access) => access.clientUuid === clientUuid);
  });

  constructor(records: readonly ClientAccess[]) {
    super(AuthenticationState.authenticated(records));
    this.selected.value = records[0];
  }

  get selectedClientAccessListenable() {
    return this.selected;
  }

  signOut(): void {
    act(() => this.emit(AuthenticationState.unauthenticated));
  }
}

function renderWithSession(ui: ReactElement, records: readonly ClientAccess[]) {
  const auth = new FakeAuthentication(records);
  return { auth, ...renderWithApp(ui, { auth }) };
}

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ClientSelector', () => {
  const gymA = makeClientAccess();
  const gymB = makeClientAccess({ clientUuid: 'gym-b', company: 'Northside Barbell', logoUrl: '' });

  it('lists the gyms with the current one marked and switches to the one chosen', async () => {
    const { auth } = renderWithSession(<ClientSelector />, [gymA, gymB]);
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Strength, switch gym' }));

    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Harbour Strength',
      'Northside Barbell',
    ]);
    expect(screen.getByRole('radio', { name: 'Harbour Strength' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Northside Barbell' }));
    await act(async () => {});
    expect(auth.changeSelectedClient).toHaveBeenCalledWith('gym-b');
    expect(screen.queryByRole('radio')).toBeNull();

    passFrames(600);
    expect(screen.getByText('Northside Barbell')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour Strength')).toBeNull();
  });

  it('ignores further choices once a switch has started, and switches only after closing', async () => {
    const gymC = makeClientAccess({ clientUuid: 'gym-c', company: 'Eastgate CrossFit' });
    let finishClosing = () => {};
    const close = jest.fn(() => new Promise<void>((resolve) => (finishClosing = resolve)));
    const changeSelectedClient = jest.fn();
    renderWithSession(
      <GymSwitcherSheet
        clients={[gymA, gymB, gymC]}
        selectedClient={gymA}
        close={close}
        changeSelectedClient={changeSelectedClient}
      />,
      [gymA],
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Northside Barbell' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Eastgate CrossFit' }));
    expect(screen.getByLabelText('Switching to Northside Barbell')).toBeOnTheScreen();
    expect(changeSelectedClient).not.toHaveBeenCalled();
    await act(async () => finishClosing());
    expect(close).toHaveBeenCalledTimes(1);
    expect(changeSelectedClient.mock.calls).toEqual([['gym-b']]);
  });

  it('with a single gym shows no arrow and offers no switch', () => {
    renderWithSession(<ClientSelector />, [gymA]);
    expect(screen.getByText('Harbour Strength')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each`
    logoUrl                            | hasLogo
    ${'https://cdn.example.com/a.png'} | ${true}
    ${'http://cdn.example.com/a.png'}  | ${false}
    ${''}                              | ${false}
    ${undefined}                       | ${false}
  `('shows the logo box: $hasLogo for logo address "$logoUrl"', ({ logoUrl, hasLogo }) => {
    renderWithSession(<ClientSelector />, [makeClientAccess({ logoUrl: logoUrl as string })]);
    expect(screen.queryByTestId('client-selector-logo') !== null).toBe(hasLogo);
  });

  it('empties when the member signs out', () => {
    const { auth } = renderWithSession(<ClientSelector />, [gymA, gymB]);
    auth.signOut();
    expect(screen.queryByText('Harbour Strength')).toBeNull();
  });
});

describe('gym switcher', () => {
  it.each`
    gyms | screenHeight | height
    ${1} | ${800}       | ${56}
    ${3} | ${800}       | ${216}
    ${9} | ${800}       | ${520}
  `('the gym list for $gyms gyms is $height high', ({ gyms, screenHeight, height }) => {
    expect(gymListHeight(gyms as number, screenHeight as number)).toBe(height);
  });
});
