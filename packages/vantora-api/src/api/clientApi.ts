import { ClientFeatureFlagsResponse } from '../models/clientFeatureFlagsResponse';
import { ClientFetchModel } from '../models/clientFetchModel';
import { PaginatedClientData } from '../models/paginatedClientData';
import { pathSegment } from '../utilities/requestUrl';
import { EndpointClient } from './endpointClient';

/** A gym's record, feature flags and named settings. */
export class ClientApi extends EndpointClient {
  async fetchClient(clientUuid: string): Promise<ClientFetchModel> {
    return this.get(`/client/${pathSegment(clientUuid)}`, ClientFetchModel.fromJson);
  }

  async getFeatureFlags(clientUuid: string): Promise<ClientFeatureFlagsResponse> {
    return this.get(
      `/client/${pathSegment(clientUuid)}/features`,
      ClientFeatureFlagsResponse.fromJson,
    );
  }

  /** The member-app settings. */
  async getMemberAppSettings(clientUuid: string): Promise<PaginatedClientData> {
    return this.setting(clientUuid, 'type=vantora-clubgate');
  }

  /** The launch settings of a branded build. */
  async getClientBrandedAppSettings(clientUuid: string): Promise<PaginatedClientData> {
    return this.setting(clientUuid, 'type=vantora-branded-members-app');
  }

  /** The gym's workout-programming access. */
  async getPacerAccess(clientUuid: string): Promise<PaginatedClientData> {
    return this.setting(clientUuid, 'type=pacer');
  }

  async getPrimaryColor(clientUuid: string): Promise<PaginatedClientData> {
    return this.setting(clientUuid, 'type=core&name=primary_color');
  }

  private setting(clientUuid: string, fixedQuery: string): Promise<PaginatedClientData> {
    return this.get(
      `/client/${pathSegment(clientUuid)}/setting?${fixedQuery}`,
      PaginatedClientData.fromJson,
    );
  }

  private get<T>(path: string, read: (json: unknown) => T): Promise<T> {
    return this.sendFor({ method: 'GET', path, reply: 'json' }, read);
  }
}
