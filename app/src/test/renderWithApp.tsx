import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { GymColorProvider } from '../app/GymColorProvider';
import type { AuthenticationBloc } from '../session/auth/authenticationBloc';
import type { SessionServices } from '../session/auth/sessionServices';
import type {
  ClientSettingsBloc,
  ClientSettingsState,
} from '../session/clientSettings/clientSettingsBloc';
import { RootKeys } from '../session/rootScope/rootKeys';
import { type RootEntry, rootEntry } from '../session/rootScope/rootScope';
import { RootScopeProvider } from '../session/rootScope/RootScopeProvider';
import { Bloc } from '../utils/bloc';
import { makeClientSettings } from './factories';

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

export interface AppScope {
  /** The gym settings the app sees; a `FakeClientSettings` by default. */
  settings?: FakeClientSettings;
  /** The session; none by default, so whatever reads it falls back or fails loudly. */
  auth?: unknown;
  /** What the session tells the other services; the module defaults when absent. */
  services?: SessionServices;
  /** Further root entries: fakes of services (`RootKeys.storage`, ...) in place of the singletons. */
  entries?: readonly RootEntry<unknown>[];
}

/**
 * Renders `ui` under the root scope and gym colour the shell provides, with the given session
 * pieces in place of the real ones; rerenders keep the scope.
 */
export function renderWithApp(ui: ReactElement, scope: AppScope = {}) {
  const settings = scope.settings ?? new FakeClientSettings();
  const entries = [
    rootEntry(RootKeys.clientSettingsBloc, () => settings as unknown as ClientSettingsBloc),
    ...(scope.auth === undefined
      ? []
      : [rootEntry(RootKeys.authenticationBloc, () => scope.auth as AuthenticationBloc)]),
    ...(scope.services === undefined
      ? []
      : [rootEntry(RootKeys.sessionServices, () => scope.services!)]),
    ...(scope.entries ?? []),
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
