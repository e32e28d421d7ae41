import { CustomerPushTokenResponse } from '../models/customerPushTokenResponse';
import { pathSegment } from '../utilities/requestUrl';
import { EndpointClient } from './endpointClient';

/** Registers the device's push id for the signed-in member. */
export class CustomerApi extends EndpointClient {
  async updatePushToken(
    appId: string,
    playerId: string,
    userUuid: string,
  ): Promise<CustomerPushTokenResponse> {
    return this.sendFor(
      {
        method: 'POST',
        path: `/v1/customers/${pathSegment(userUuid)}/push_token`,
        body: {
          form: [
            ['player_id', playerId],
            ['app_id', appId],
          ],
        },
        reply: 'json',
      },
      CustomerPushTokenResponse.fromJson,
    );
  }
}
