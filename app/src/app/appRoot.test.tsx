import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { beginFirstIntroRun } from '../screens/intro/introRun';
import { setUpServices } from '../test/appHarness';
import { App } from './App';
import { createAppRoot } from './appRoot';

/** A shell whose file arrives when the test says. */
function heldShell() {
  const loads: { resolve(app: ComponentType): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<ComponentType>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

const start = { name: "Let's get started" };

describe('the root before the shell is there', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  it('draws the intro at once, asks for the shell only then, and lets the intro page take over with the press that waited', async () => {
    const shell = heldShell();
    const root = createAppRoot(shell.load);
    render(<root.Root />);
    expect(shell.loads).toHaveLength(0);

    act(() => root.ready(beginFirstIntroRun()));
    expect(await screen.findByRole('heading', { name: 'Harbor Members' })).toBeTruthy();
    expect(shell.loads).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', start));
    expect(screen.getByRole('button', { ...start, busy: true })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();

    await act(async () => shell.loads[0]!.resolve(App));
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
    // The stand-in is gone, not merely covered: one intro, one start button.
    expect(screen.getAllByRole('button', { ...start, includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(screen.getAllByRole('heading', { name: 'Harbor Members' })).toHaveLength(1);
  });

  it('shows only the dark ground until the shell is there when the opening needs the session', async () => {
    const shell = heldShell();
    const root = createAppRoot(shell.load);
    render(<root.Root />);
    act(() => root.ready(undefined));
    expect(shell.loads).toHaveLength(1);
    expect(screen.queryByRole('heading')).toBeNull();

    await act(async () => shell.loads[0]!.resolve(App));
    // The shell's own opening: without a session, its intro page.
    expect(await screen.findByRole('heading', { name: 'Harbor Members' })).toBeTruthy();
  });

  it('shows the intro when the shell cannot be fetched, and a press fetches it again and opens the form', async () => {
    const shell = heldShell();
    const root = createAppRoot(shell.load);
    render(<root.Root />);
    act(() => root.ready(undefined));
    await act(async () => shell.loads[0]!.reject(new Error('offline')));

    fireEvent.press(await screen.findByRole('button', start));
    expect(shell.loads).toHaveLength(2);
    await act(async () => shell.loads[1]!.resolve(App));
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getAllByRole('button', { ...start, includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});
