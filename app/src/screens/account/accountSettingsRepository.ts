import {
  mutate$UpdateRetailPin,
  Options$Mutation$UpdateRetailPin,
  query$RetailPin,
  Variables$Mutation$UpdateRetailPin,
} from '../../queries/retail.graphql';
import type { ClientAccess } from '../../session/auth/clientAccess';

export class AccountSettingsError extends Error {
  override name = 'AccountSettingsError';
}

/** The kiosk PIN of the member of the selected gym session. */
export class AccountSettingsRepository {
  constructor(private readonly clientAccess: ClientAccess | undefined) {}

  private get client() {
    if (!this.clientAccess) {
      throw new AccountSettingsError('Unable to access an authenticated graphql client.');
    }
    return this.clientAccess.graphQLClient;
  }

  /**
   * Whether the member has a PIN. The platform answers the PIN itself; it goes no further than
   * here, so no page, state or log can ever hold it.
   */
  async hasRetailPin(): Promise<boolean> {
    const result = await query$RetailPin(this.client);
    if (result.exception) throw result.exception;
    const data = result.parsedData;
    if (!data) throw new AccountSettingsError('No data');
    const pin = data.response.pin;
    return pin !== undefined && pin !== '';
  }

  async updateRetailPin(pin: string): Promise<void> {
    const result = await mutate$UpdateRetailPin(
      this.client,
      new Options$Mutation$UpdateRetailPin(new Variables$Mutation$UpdateRetailPin({ pin })),
    );
    if (result.exception) throw result.exception;
  }
}
