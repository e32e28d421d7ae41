import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { GymColorProvider } from '../app/GymColorProvider';
import type {
  ClientSettingsBloc,
  ClientSettingsState,
} from '../session/clientSettings/clientSettingsBloc';
import { makeClientSettings } from '../session/clientSettings/testing';
import { RootKeys } from '../session/rootScope/rootKeys';
import { rootEntry } from '../session/rootScope/rootScope';
import { RootScopeProvider } from '../session/rootScope/RootScopeProvider';
import { Bloc } from '../utils/bloc';

/** Gym settings a test moves through by hand; each change renders before it returns. */
export class FakeClientSettings extends Bloc<ClientSettingsState> {
  static readonly holderName = 'FakeClientSettings';

  constructor(initial: ClientSettingsState = { status: 'loading' }) {
    super(initial);
  }

  push(state: ClientSettingsState): void {
    act(() => this.emit(state));
  }

  loaded(primaryColor: number): void {
    this.push({ status: 'loaded', settings: makeClientSettings({ primaryColor }) });
  }
}

/** Renders `ui` under a root scope whose gym settings are `settings`; rerenders keep the scope. */
export function renderWithGym(ui: ReactElement, settings = new FakeClientSettings()) {
  const entries = [
    rootEntry(RootKeys.clientSettingsBloc, () => settings as unknown as ClientSettingsBloc),
  ];
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <RootScopeProvider entries={entries}>
        <GymColorProvider>{children}</GymColorProvider>
      </RootScopeProvider>
    );
  }
  return { settings, ...render(ui, { wrapper }) };
}

/**
 * Lets `ms` of fake time pass frame by frame, rendering after each frame as a device does, so
 * animations that follow other animations see every step.
 */
export function passFrames(ms: number, frameMs = 16): void {
  for (let passed = 0; passed < ms; passed += frameMs) {
    act(() => jest.advanceTimersByTime(Math.min(frameMs, ms - passed)));
  }
}
