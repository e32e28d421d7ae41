import {
  mutate$CreatePaymentMethod,
  Options$Mutation$CreatePaymentMethod,
  Options$Query$GetClientSecret,
  query$GetClientSecret,
  Variables$Mutation$CreatePaymentMethod,
  Variables$Query$GetClientSecret,
} from '../../queries/payments.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import type { NetworkInfo } from '../../services/network/types';
import { Payments } from '../../services/payments/payments';
import type { PaymentSdk } from '../../services/payments/types';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { ClientSecretExtension, type CustomerDetails, PaymentType } from './paymentMethod';
import type { PaymentMethodsBloc } from './paymentMethodsBloc';

export type AddPaymentMethodState =
  | { readonly status: 'idle' }
  | { readonly status: 'loadingSheet'; readonly type: PaymentType }
  | { readonly status: 'onSheet'; readonly type: PaymentType }
  | { readonly status: 'canceled'; readonly type: PaymentType }
  | { readonly status: 'added'; readonly type: PaymentType }
  | { readonly status: 'error'; readonly message: string };

export const AddPaymentMethodState = {
  idle: Object.freeze({ status: 'idle' }) as AddPaymentMethodState,
  loadingSheet: (type: PaymentType): AddPaymentMethodState =>
    Object.freeze({ status: 'loadingSheet', type }),
  onSheet: (type: PaymentType): AddPaymentMethodState => Object.freeze({ status: 'onSheet', type }),
  canceled: (type: PaymentType): AddPaymentMethodState =>
    Object.freeze({ status: 'canceled', type }),
  added: (type: PaymentType): AddPaymentMethodState => Object.freeze({ status: 'added', type }),
  error: (message: string): AddPaymentMethodState => Object.freeze({ status: 'error', message }),
};

/** Whether a flow is under way: the rows' actions wait for it. */
export function isAddRunning(state: AddPaymentMethodState): boolean {
  return state.status === 'loadingSheet' || state.status === 'onSheet';
}

export const addPaymentMethodMessages = {
  noData: 'Error in parsing data received for client secret.',
  noCustomerDetails: 'Customer details are not available.',
} as const;

export interface AddPaymentMethodServices {
  payments: PaymentSdk;
  network: NetworkInfo;
  /** The device's user agent as start-up read it. */
  userAgent: () => string | undefined;
  /** Milliseconds since the epoch. */
  now: () => number;
}

/** A failure the flow ends with, already in the state's words. */
class AddFlowError extends Error {
  override name = 'AddFlowError';
}

/**
 * Adds one card or bank account: the platform's customer record for the kind, the payment
 * service's set-up sheet, then the method registered with the platform and the list loaded again.
 * One flow runs at a time: a tap while one runs does nothing.
 */
export class AddPaymentMethodBloc extends Cubit<AddPaymentMethodState> {
  static readonly holderName = 'AddPaymentMethodBloc';

  #isRunning = false;

  constructor(
    private readonly access: ClientAccess,
    private readonly paymentMethodsBloc: PaymentMethodsBloc,
    private readonly services: AddPaymentMethodServices,
  ) {
    super(AddPaymentMethodState.idle);
  }

  /** Runs the whole flow for one kind; resolves when it has ended. */
  async initiate(type: PaymentType): Promise<void> {
    // checked and set before the first await, so a double tap starts one flow
    if (this.#isRunning) return;
    this.#isRunning = true;
    try {
      await this.#run(type);
    } finally {
      this.#isRunning = false;
    }
  }

  async #run(type: PaymentType): Promise<void> {
    const sdk = this.services.payments;
    this.emit(AddPaymentMethodState.loadingSheet(type));
    let details: CustomerDetails | undefined;
    try {
      details = await this.#customerDetails(type);
    } catch (error) {
      this.#emitError(error);
      return;
    }
    if (!details) {
      this.#emitError(new AddFlowError(addPaymentMethodMessages.noCustomerDetails));
      return;
    }

    // The gym's own key stays in force until the set-up intent is read: the service answers an
    // intent only under the key its sheet was made with. Every way out puts the default back.
    const serverKey = details.stripePublishableKey || undefined;
    let paymentMethodId: string;
    try {
      if (serverKey) await Payments.setupStripe({ publishableKey: serverKey }, sdk);
      await sdk.prepareSetupSheet({
        customFlow: false,
        customerId: details.stripeCustomer,
        setupIntentClientSecret: details.clientSecret,
        merchantDisplayName: this.access.company,
        style: 'alwaysLight',
        allowsDelayedPaymentMethods: true,
      });
      this.emit(AddPaymentMethodState.onSheet(type));
      const outcome = await sdk.presentSetupSheet();
      if (outcome.status === 'failed') throw new Error(outcome.message);
      if (outcome.status === 'canceled') {
        await this.#restoreDefaultKey(serverKey);
        this.emit(AddPaymentMethodState.canceled(type));
        return;
      }
      ({ paymentMethodId } = await sdk.retrieveSetupIntent(details.clientSecret));
    } catch (error) {
      await this.#restoreDefaultKey(serverKey);
      this.#emitError(error);
      return;
    }
    await this.#restoreDefaultKey(serverKey);

    let mandate: string;
    try {
      mandate = await this.#createMandate();
    } catch (error) {
      this.#emitError(error);
      return;
    }
    try {
      await this.#createPaymentMethod(details.stripeCustomer, paymentMethodId, mandate);
    } catch (error) {
      this.#emitError(error);
      // The platform may have stored the method before the reply was lost: the list shows it,
      // so the member does not add it a second time.
      await this.paymentMethodsBloc.refetch();
      return;
    }
    // the list's requests leave first; the member sees the add confirmed while they run
    const refetched = this.paymentMethodsBloc.refetch();
    this.emit(AddPaymentMethodState.added(type));
    await refetched;
  }

  async #customerDetails(type: PaymentType): Promise<CustomerDetails | undefined> {
    const result = await query$GetClientSecret(
      this.access.graphQLClient,
      new Options$Query$GetClientSecret(
        new Variables$Query$GetClientSecret({
          clientUuid: this.access.clientUuid,
          userUuid: this.access.userUuid,
        }),
      ),
    );
    if (result.exception) throw result.exception;
    const secret = result.parsedData?.getClientSecret;
    if (!secret) throw new AddFlowError(addPaymentMethodMessages.noData);
    return type === PaymentType.card
      ? ClientSecretExtension.platformCustomerDetails(secret)
      : (ClientSecretExtension.connectCustomerDetails(secret) ??
          ClientSecretExtension.platformCustomerDetails(secret));
  }

  async #restoreDefaultKey(serverKey: string | undefined): Promise<void> {
    if (!serverKey) return;
    try {
      await Payments.setupStripe({}, this.services.payments);
    } catch (error) {
      // the flow still ends in its own state; a key that would not come back is worth a report
      ErrorReporter.report(error);
    }
  }

  /** Wi-Fi address, whole seconds and user agent; what the device does not tell reads "null". */
  async #createMandate(): Promise<string> {
    const address = (await this.services.network.wifiIpAddress()) ?? 'null';
    const seconds = Math.floor(this.services.now() / 1000);
    return `${address}|${seconds}|${this.services.userAgent() ?? 'null'}`;
  }

  async #createPaymentMethod(
    customerReference: string,
    paymentReference: string,
    mandate: string,
  ): Promise<void> {
    const result = await mutate$CreatePaymentMethod(
      this.access.graphQLClient,
      new Options$Mutation$CreatePaymentMethod(
        new Variables$Mutation$CreatePaymentMethod({
          userUuid: this.access.userUuid,
          clientUuid: this.access.clientUuid,
          customerReference,
          paymentReference,
          mandate,
        }),
      ),
    );
    // the reply's data is not read: the refetch shows the stored method
    if (result.exception) throw result.exception;
  }

  #emitError(error: unknown): void {
    this.emit(AddPaymentMethodState.error(failureText(error)));
    if (!(error instanceof AddFlowError) && !isExpectedFailure(error)) ErrorReporter.report(error);
  }
}
