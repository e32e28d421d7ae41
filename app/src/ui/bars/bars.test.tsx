import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import { NavigationAppBar } from './NavigationAppBar';
import { clientSelectorMotion } from './SliverClientAppBar';
import { TitleBar } from './TitleBar';

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('gym header motion', () => {
  it.each`
    t       | opacity | translateY
    ${1}    | ${1}    | ${0}
    ${0.75} | ${0.5}  | ${21.6}
    ${0.5}  | ${0}    | ${43.2}
    ${0}    | ${0}    | ${86.4}
  `(
    'at t = $t the selector shows at $opacity, moved $translateY down',
    ({ t, opacity, translateY }) => {
      const motion = clientSelectorMotion(t as number);
      expect(motion.opacity).toBeCloseTo(opacity as number);
      expect(motion.translateY).toBeCloseTo(translateY as number);
    },
  );
});

describe('NavigationAppBar', () => {
  const fakeNavigation = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });
  function renderBar(ui: ReactElement, navigation = fakeNavigation()) {
    render(
      // A stand-in for the navigator: the bar only asks whether it can go back and goes back.
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    );
    return navigation;
  }
  const elevation = () =>
    [screen.getByTestId('navigation-app-bar').props.style]
      .flat(Infinity)
      .reduce(
        (found: unknown, style) => (style && 'elevation' in style ? style.elevation : found),
        undefined,
      );

  it('raises its shadow only past an offset of 2, and lowers it back at the top', () => {
    const offsets = new Animated.Value(0);
    renderBar(<NavigationAppBar title="Invoices" scrollOffset={offsets} />);
    const seen = [0, 1, 2, 2.5, 40, 0].map((offset) => {
      act(() => offsets.setValue(offset));
      return elevation();
    });
    expect(seen).toEqual([0, 0, 0, 1, 1, 0]);
  });

  it('pops the nearest navigator from both back and close', () => {
    const navigation = renderBar(<NavigationAppBar title="Documents" showClose />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps no back arrow with hideBack and does not pop the first route', () => {
    const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
    renderBar(<NavigationAppBar title="Documents" hideBack showClose />, navigation);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('TitleBar', () => {
  it('shows only the title without actions, and runs each given action', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<TitleBar title="Payment methods" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TitleBar title="Payment methods" onBack={onBack} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
