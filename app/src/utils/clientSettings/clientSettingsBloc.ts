import type { AuthenticationBloc } from '../auth/authenticationBloc';
import { Bloc } from '../bloc';

export interface ClientSettings {
  primaryColor: number;
}

export type ClientSettingsState =
  | { status: 'loading' }
  | { status: 'loaded'; settings: ClientSettings }
  | { status: 'failed'; message: string };

/** The selected gym's settings and feature flags. */
export class ClientSettingsBloc extends Bloc<ClientSettingsState> {
  constructor(readonly authenticationBloc: AuthenticationBloc) {
    super({ status: 'loading' });
  }

  /** Reloads the selected gym's settings; without a selected gym there is nothing to load. */
  _updateClient(): Promise<void> {
    return Promise.resolve();
  }
}
