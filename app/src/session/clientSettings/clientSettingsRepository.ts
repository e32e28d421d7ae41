import { Environment } from '../../services/environment/environment';
import type { ClientAccess } from '../auth/clientAccess';
import { sessionLayer } from '../lazySessionLayer';
import type { BrandedAppSettings } from './brandedAppLaunchSettings';
import { fetchClientSettings, storeClientSettings } from './clientSettingsLoad';
import type { ClientSettings } from './clientSettingsState';

export type { BrandedAppSettings } from './brandedAppLaunchSettings';

export class NoClientAccessError extends Error {
  override name = 'NoClientAccessError';
  constructor() {
    super('No client access');
  }
}

export class BrandedAppSettingsError extends Error {
  override name = 'BrandedAppSettingsError';
}

export interface StaffAppSettings {
  /** Whether the kiosk checkout asks the member for the security PIN. */
  readonly checkoutRequiresPinCode: boolean;
}

const noBrandedAppSettings: BrandedAppSettings = Object.freeze({
  introDescription: undefined,
  customLink: undefined,
});

/** The selected gym's configuration, on demand; bound to one session (or none). */
export class ClientSettingsRepository {
  /**
   * @param isSelected tells whether the session is still the selected one when a reply arrives;
   *   a reply for a gym the member has left must not overwrite the stored colour and time zone.
   */
  constructor(
    readonly clientAccess: ClientAccess | undefined,
    private readonly isSelected: (clientAccess: ClientAccess) => boolean = () => true,
  ) {}

  private requireAccess(): ClientAccess {
    if (!this.clientAccess) throw new NoClientAccessError();
    return this.clientAccess;
  }

  async getClientSettings(): Promise<ClientSettings> {
    const access = this.requireAccess();
    const settings = await fetchClientSettings(access.restApi.clientApi, access.clientUuid);
    if (this.isSelected(access)) storeClientSettings(settings);
    return settings;
  }

  async getStaffAppSettings(): Promise<StaffAppSettings> {
    const access = this.requireAccess();
    const settings = await access.restApi.baseApi.getGymSettings();
    const pin = settings.find((entry) => entry.name === 'staff-app-checkout-require-pin-code');
    return { checkoutRequiresPinCode: pin?.value === '1' };
  }

  /** Needs no session: the intro screen shows these texts before anyone signs in. */
  async getBrandedAppLaunchSettings(): Promise<BrandedAppSettings> {
    if (!Environment.isBrandedApp) return noBrandedAppSettings;
    const clientUuid = Environment.clientUuid;
    if (clientUuid === undefined) {
      throw new BrandedAppSettingsError('A branded build needs CLIENT_UUID');
    }
    const { fetchBrandedAppLaunchSettings } = await sessionLayer.load();
    return fetchBrandedAppLaunchSettings(clientUuid);
  }
}
