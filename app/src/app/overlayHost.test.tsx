import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { setUpServices } from '../test/appHarness';
import type * as SmallViews from '../ui/smallViews';
import { App } from './App';

// The first page of a member without a session stands in for any page that opens an overlay,
// such as the feed's mention suggestions. A mock factory reaches its modules itself.
jest.mock('../screens/intro/IntroScreen', () => {
  const { createElement: h } = jest.requireActual<typeof React>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useOverlay } = jest.requireActual<typeof SmallViews>('../ui/smallViews');
  return {
    IntroScreen: function PageWithOverlay() {
      const { toggleOverlay } = useOverlay();
      const suggestions = h(
        View,
        { style: { position: 'absolute', bottom: 80 } },
        h(Text, null, 'Riley Park'),
      );
      return h(Pressable, {
        role: 'button',
        'aria-label': 'Mention someone',
        onPress: () => toggleOverlay(suggestions),
      });
    },
  };
});

describe('the overlay layer of the app', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  it('shows a page’s overlay above it and closes it on a tap outside', async () => {
    render(<App />);
    const mention = await screen.findByRole(
      'button',
      { name: 'Mention someone' },
      // The first render waits for the fonts.
      { timeout: 10_000 },
    );

    fireEvent.press(mention);
    expect(screen.getByText('Riley Park')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close overlay' }));
    expect(screen.queryByText('Riley Park')).toBeNull();
    await act(async () => {});
  });
});
