import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import type { ClientAccess } from '../auth/clientAccess';
import { ClientAwareCubit, type SelectedClientAccessSource } from '../clientContext/awareCubits';
import { ClientSettingsRepository } from './clientSettingsRepository';
import { ClientSettingsState } from './clientSettingsState';

export { ClientSettings, ClientSettingsState } from './clientSettingsState';

/**
 * The selected gym's settings and feature flags. Reloads on every announcement of the selected
 * gym; a reload keeps the last loaded settings on show until the new ones arrive.
 */
export class ClientSettingsBloc extends ClientAwareCubit<ClientSettingsState> {
  static readonly holderName = 'ClientSettingsBloc';

  constructor(
    readonly authenticationBloc: SelectedClientAccessSource,
    private readonly errorReporter: Pick<typeof ErrorReporter, 'report'> = ErrorReporter,
  ) {
    super(ClientSettingsState.loading, authenticationBloc);
  }

  onClientAccessChange(): void {
    void this._updateClient();
  }

  /**
   * Loads the recorded gym's settings. Loads are not cancelled, so each reply is checked against
   * the session selected when it arrives: after a switch from one gym to another, or a sign-out,
   * the earlier gym's late reply must not replace the new gym's settings or stored colour.
   */
  async _updateClient(): Promise<void> {
    const access = this.clientAccess;
    if (!access) {
      this.emit(ClientSettingsState.loading);
      return;
    }
    // A retry after a failure shows progress; a reload of loaded settings keeps them on show.
    if (this.state.status === 'failed') this.emit(ClientSettingsState.loading);
    try {
      // The repository stores the settings only while the session is still this one.
      const settings = await new ClientSettingsRepository(access, (selected) =>
        this.isCurrent(selected),
      ).getClientSettings();
      if (!this.isCurrent(access)) return;
      this.emit(ClientSettingsState.loaded(settings));
    } catch (error) {
      if (!this.isCurrent(access)) return;
      // A failed load is shown; only a fault of the app itself goes to the maintainers.
      if (!isExpectedFailure(error)) this.errorReporter.report(error);
      // A failed refresh of the gym on show keeps its settings; anything else would leave the
      // home screen waiting for settings that are not coming.
      const shown = this.state;
      if (shown.status === 'loaded' && shown.settings.clientUuid === access.clientUuid) return;
      this.emit(ClientSettingsState.failed(failureText(error)));
    }
  }

  private isCurrent(access: ClientAccess): boolean {
    return !this.isClosed && this.clientAccess === access;
  }
}
