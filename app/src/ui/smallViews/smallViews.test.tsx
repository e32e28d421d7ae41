import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import { renderWithGym } from '../../test/renderWithGym';
import { Text } from '../text/AppText';
import { ChangeToValueNotifier } from './ChangeToValueNotifier';
import { LabelledSwitch } from './LabelledSwitch';
import { OverlayHost, useOverlay } from './overlay';
import { separatedChildCount, separatedPosition } from './SeparatedSliverList';

describe('separated list positions', () => {
  it('places items and separators alternately', () => {
    const count = separatedChildCount(3);
    const positions = Array.from({ length: count }, (_, i) => separatedPosition(i));
    expect(positions.map((p) => `${p.kind} ${p.index}`)).toEqual([
      'item 0',
      'separator 0',
      'item 1',
      'separator 1',
      'item 2',
    ]);
    expect(separatedChildCount(0)).toBe(0);
  });
});

describe('ChangeToValueNotifier', () => {
  function makeTabs() {
    const listeners = new Set<() => void>();
    return {
      index: 0,
      addListener: (l: () => void) => void listeners.add(l),
      removeListener: (l: () => void) => void listeners.delete(l),
      notify: () => listeners.forEach((l) => l()),
      listenerCount: () => listeners.size,
    };
  }

  it('tells its listeners only of changed values and stops following when disposed', () => {
    const tabs = makeTabs();
    const current = new ChangeToValueNotifier(tabs, (t) => t.index);
    const heard = jest.fn();
    current.addListener(heard);
    tabs.notify();
    tabs.index = 1;
    tabs.notify();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(current.value).toBe(1);
    current.dispose();
    expect(tabs.listenerCount()).toBe(0);
  });
});

describe('useOverlay', () => {
  function Mentions({ onReady }: { onReady: (toggle: () => void) => void }) {
    const { toggleOverlay } = useOverlay();
    useEffect(
      () => onReady(() => toggleOverlay(<Text>Members found</Text>)),
      [onReady, toggleOverlay],
    );
    return <View />;
  }

  it('shows on the first toggle, hides on the second and on a tap outside', () => {
    let toggle = () => {};
    render(
      <OverlayHost>
        <Mentions onReady={(t) => (toggle = t)} />
      </OverlayHost>,
    );
    act(() => toggle());
    expect(screen.getByText('Members found')).toBeOnTheScreen();
    act(() => toggle());
    expect(screen.queryByText('Members found')).toBeNull();
    act(() => toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Close overlay' }));
    expect(screen.queryByText('Members found')).toBeNull();
  });

  it('shows nothing without a host', () => {
    let toggle = () => {};
    render(<Mentions onReady={(t) => (toggle = t)} />);
    toggle();
    expect(screen.queryByText('Members found')).toBeNull();
  });
});

describe('LabelledSwitch', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  it.each`
    enabled  | calls
    ${true}  | ${[[true]]}
    ${false} | ${[]}
  `('reports flips $calls when enabled is $enabled', ({ enabled, calls }) => {
    const onChanged = jest.fn();
    renderWithGym(
      <LabelledSwitch
        label="Push reminders"
        value={false}
        onChanged={onChanged}
        enabled={enabled as boolean}
      />,
    );
    fireEvent(screen.getByLabelText('Push reminders'), 'valueChange', true);
    expect(onChanged.mock.calls).toEqual(calls);
  });
});
