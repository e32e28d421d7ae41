import {
  Options$Query$GetClientSecret,
  Options$Query$GetPaymentMethods,
  query$GetClientSecret,
  query$GetPaymentMethods,
  Variables$Query$GetClientSecret,
  Variables$Query$GetPaymentMethods,
} from '../../queries/payments.graphql';
import type { Enum$AcceptedPaymentMethodTypes } from '../../queries/schema.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { failureText } from '../../services/errorReporting/redact';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { type ValueListenable, ValueNotifier } from '../../utils/listenable';
import { acceptedKindsOf, type PaymentMethod } from './paymentMethod';

export type PaymentMethodsState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      readonly paymentMethods: readonly PaymentMethod[];
      readonly acceptedPaymentMethodTypes: readonly Enum$AcceptedPaymentMethodTypes[];
    }
  | { readonly status: 'error'; readonly message: string };

export const PaymentMethodsState = {
  loading: Object.freeze({ status: 'loading' }) as PaymentMethodsState,
  loaded(
    paymentMethods: readonly PaymentMethod[],
    acceptedPaymentMethodTypes: readonly Enum$AcceptedPaymentMethodTypes[],
  ): PaymentMethodsState {
    return Object.freeze({
      status: 'loaded',
      paymentMethods: Object.freeze([...paymentMethods]),
      acceptedPaymentMethodTypes: Object.freeze([...acceptedPaymentMethodTypes]),
    });
  },
  error(message: string): PaymentMethodsState {
    return Object.freeze({ status: 'error', message });
  },
};

export const paymentMethodsMessages = {
  failedEither: 'Error in fetching payment methods or accepted payment method types.',
  failed: 'Error in fetching payment methods.',
} as const;

/**
 * One member's stored methods at one gym and the kinds the gym accepts. The list and the chosen
 * method also live in listenables of their own, which keep their last values while a refetch
 * loads or after it failed, so a checkout that shows only them never blinks.
 */
export class PaymentMethodsBloc extends Cubit<PaymentMethodsState> {
  static readonly holderName = 'PaymentMethodsBloc';

  readonly #methods = new ValueNotifier<readonly PaymentMethod[]>([]);
  readonly #selected = new ValueNotifier<PaymentMethod | undefined>(undefined);
  #fetch = 0;

  constructor(
    private readonly access: ClientAccess,
    readonly userUuid: string,
  ) {
    super(PaymentMethodsState.loading);
    void this.#fetchMethods();
  }

  get methodsNotifier(): ValueListenable<readonly PaymentMethod[]> {
    return this.#methods;
  }

  get selectedMethodNotifier(): ValueListenable<PaymentMethod | undefined> {
    return this.#selected;
  }

  get selectedMethod(): PaymentMethod | undefined {
    return this.#selected.value;
  }

  selectPaymentMethod(method: PaymentMethod | undefined): void {
    this.#selected.value = method;
  }

  /** Loads again; resolves once this load has ended in a state. */
  refetch(): Promise<void> {
    return this.#fetchMethods();
  }

  async #fetchMethods(): Promise<void> {
    // only the latest load may publish: an earlier reply landing late would undo a newer list
    const fetch = ++this.#fetch;
    // The requests leave before the loading state is drawn, which would hold them up a frame; a
    // client that throws as they start fails the load like a failed reply.
    const replies = (async () => {
      const client = this.access.graphQLClient;
      return Promise.all([
        query$GetPaymentMethods(
          client,
          new Options$Query$GetPaymentMethods(
            new Variables$Query$GetPaymentMethods({ userUuid: this.userUuid }),
          ),
        ),
        query$GetClientSecret(
          client,
          new Options$Query$GetClientSecret(
            new Variables$Query$GetClientSecret({
              clientUuid: this.access.clientUuid,
              userUuid: this.userUuid,
            }),
          ),
        ),
      ]);
    })();
    this.emit(PaymentMethodsState.loading);
    try {
      const [methodsResult, secretResult] = await replies;
      if (fetch !== this.#fetch) return;
      const exception = methodsResult.exception ?? secretResult.exception;
      const methods = methodsResult.parsedData?.methods;
      const secret = secretResult.parsedData?.getClientSecret;
      if (exception || !methods || !secret) {
        if (exception && !isExpectedFailure(exception)) ErrorReporter.report(exception);
        this.emit(
          PaymentMethodsState.error(
            exception ? failureText(exception) : paymentMethodsMessages.failedEither,
          ),
        );
        return;
      }
      this.#methods.value = methods;
      if (methods.length === 1) this.#selected.value = methods[0];
      this.emit(PaymentMethodsState.loaded(methods, acceptedKindsOf(secret)));
    } catch (error) {
      // a reply that does not fit the documents throws from its parser
      if (fetch !== this.#fetch) return;
      if (!isExpectedFailure(error)) ErrorReporter.report(error);
      this.emit(
        PaymentMethodsState.error(
          error === undefined || error === null
            ? paymentMethodsMessages.failed
            : failureText(error),
        ),
      );
    }
  }

  override close(): void {
    this.#fetch += 1;
    this.#methods.dispose();
    this.#selected.dispose();
    super.close();
  }
}
