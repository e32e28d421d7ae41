import { screen } from '@testing-library/react-native';

import type { Storage } from '../../services/storage';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { type RootEntry, rootEntry } from '../../session/rootScope/rootScope';
import { makeClientSettings } from '../../test/factories';
import { FakeClientSettings, passFrames, renderWithApp } from '../../test/renderWithApp';
import { Text } from '../text/AppText';
import { ClientColorBuilder, ClientColorTransitionBuilder } from './ClientColorBuilder';
import { argbToCss } from './color';
import { useGymColor } from './useGymColor';

const stored = 0xff884400;
const gymA = 0xff12a150;
const gymB = 0xffd02020;

const shown = (color: number) => `colour ${argbToCss(color)}`;
const paint = (color: number) => <Text>{shown(color)}</Text>;

/** Storage holding `currentColor` as the colour kept from the last run, in place of the app's. */
const storedColour = (currentColor: number | undefined): RootEntry<unknown>[] => [
  rootEntry(RootKeys.storage, () => ({ client: { currentColor } }) as unknown as typeof Storage),
];

function GymColorProbe() {
  return paint(useGymColor());
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useGymColor', () => {
  it.each`
    settings                                                                      | storedColor  | expected
    ${{ status: 'loaded', settings: makeClientSettings({ primaryColor: gymA }) }} | ${stored}    | ${gymA}
    ${{ status: 'loading' }}                                                      | ${stored}    | ${stored}
    ${{ status: 'failed', message: 'offline' }}                                   | ${stored}    | ${stored}
    ${{ status: 'loading' }}                                                      | ${undefined} | ${0xff0062ff}
  `(
    'with $settings.status settings and a stored $storedColor shows $expected',
    ({ settings, storedColor, expected }) => {
      renderWithApp(<GymColorProbe />, {
        settings: new FakeClientSettings(settings),
        entries: storedColour(storedColor),
      });

      expect(screen.getByText(shown(expected))).toBeOnTheScreen();
    },
  );
});

describe('ClientColorTransitionBuilder', () => {
  const renderTransition = (settings?: FakeClientSettings, storedColor?: number) =>
    renderWithApp(<ClientColorTransitionBuilder builder={paint} />, {
      settings,
      entries: storedColour(storedColor),
    });

  it('keeps the default colour when the settings fail to load', () => {
    const { settings } = renderTransition(undefined, stored);

    settings.push({ status: 'failed', message: 'offline' });
    passFrames(600);

    expect(screen.getByText(shown(0xff0062ff))).toBeOnTheScreen();
  });

  it('blends from one gym to the next through partly transparent colours, ending exactly', () => {
    const { settings } = renderTransition(
      new FakeClientSettings({
        status: 'loaded',
        settings: makeClientSettings({ primaryColor: gymA }),
      }),
    );
    expect(screen.getByText(shown(gymA))).toBeOnTheScreen();

    settings.push({ status: 'loading' });
    passFrames(100);
    expect(screen.getByText(shown(gymA))).toBeOnTheScreen();

    settings.loaded(gymB);
    passFrames(250);
    expect(screen.getByText(/^colour rgba\(\d+, \d+, \d+, 0\.\d+\)$/)).toBeOnTheScreen();

    passFrames(260);
    expect(screen.getByText(shown(gymB))).toBeOnTheScreen();
  });

  it('starts no blend when the colour arrives again unchanged', () => {
    const { settings } = renderTransition(
      new FakeClientSettings({
        status: 'loaded',
        settings: makeClientSettings({ primaryColor: gymA }),
      }),
    );

    settings.loaded(gymA);
    passFrames(100);

    expect(screen.getByText(shown(gymA))).toBeOnTheScreen();
  });
});

describe('ClientColorBuilder', () => {
  it('shows the stored colour at once, then jumps to the loaded one without a blend', () => {
    const { settings } = renderWithApp(<ClientColorBuilder builder={paint} />, {
      entries: storedColour(stored),
    });
    expect(screen.getByText(shown(stored))).toBeOnTheScreen();

    settings.loaded(gymA);

    expect(screen.getByText(shown(gymA))).toBeOnTheScreen();
  });
});
