import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as IntroModule from '../screens/intro/IntroScreen';
import { recordedErrorReports } from '../services/errorReporting';
import { setUpServices } from '../test/appHarness';
import { Button } from '../ui/buttons/Button';
import { Text } from '../ui/text/AppText';
import { App } from './App';
import { PageErrorBoundary, RootErrorBoundary } from './PageErrorBoundary';

// Each test draws the whole app, whose first draw in a worker loads the signed-in code.
jest.setTimeout(20_000);

let mockIsIntroBroken = false;

jest.mock('../screens/intro/IntroScreen', () => {
  const actual = jest.requireActual<typeof IntroModule>('../screens/intro/IntroScreen');
  return {
    ...actual,
    IntroScreen: () => {
      if (mockIsIntroBroken) throw new Error('intro cannot draw');
      const { createElement } = jest.requireActual<typeof ReactModule>('react');
      return createElement(actual.IntroScreen);
    },
  };
});

const failure = (message: string) =>
  recordedErrorReports().filter(
    (report) => (report.error as Error).message === message && !report.unhandled,
  );

beforeEach(async () => {
  await setUpServices();
  mockIsIntroBroken = false;
  // React names a caught render error on the console; what the member sees is tested.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a page that fails to draw', () => {
  it('in the app, shows the error state in its place and reports the error as handled', async () => {
    mockIsIntroBroken = true;
    jest.useFakeTimers();
    try {
      render(<App />);
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.getByRole('heading', { name: 'This is embarrassing' })).toBeOnTheScreen();
      expect(failure('intro cannot draw')).toHaveLength(1);

      mockIsIntroBroken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.getByRole('button', { name: "Let's get started" })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers the way back to the page below, which still works', async () => {
    type Pages = { List: undefined; Details: undefined };
    const Stack = createNativeStackNavigator<Pages>();
    const Broken = (): never => {
      throw new Error('details cannot draw');
    };
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={PageErrorBoundary}>
          <Stack.Screen name="List">
            {({ navigation }) => (
              <Button label="Open" onTap={() => navigation.navigate('Details')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Details" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));

    expect(await screen.findByRole('button', { name: 'Open' })).toBeOnTheScreen();
    expect(failure('details cannot draw')).toHaveLength(1);
  });

  it('outside every page, still draws the error state rather than nothing', () => {
    const Broken = (): never => {
      throw new Error('shell cannot draw');
    };
    render(
      <RootErrorBoundary>
        <Text>Above</Text>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'This is embarrassing' })).toBeOnTheScreen();
    expect(failure('shell cannot draw')).toHaveLength(1);
  });
});
