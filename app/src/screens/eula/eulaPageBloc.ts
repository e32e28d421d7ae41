import type { ApolloClient } from '@apollo/client';

import {
  mutate$AcceptEula,
  Options$Mutation$AcceptEula,
  Options$Query$GetEula,
  query$GetEula,
  Variables$Mutation$AcceptEula,
} from '../../queries/eula.graphql';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';
import { EulaPageState } from './eulaPageState';

export const fetchEulaFailedMessage = "Couldn't fetch the eula terms";
export const acceptEulaFailedMessage = "Couldn't agree on eula terms. Try again later";

class EulaReplyError extends Error {
  override name = 'EulaReplyError';
}

/** The agreement shown in the sheet, loaded once at creation, and the member's acceptance of it. */
export class EulaPageBloc extends Cubit<EulaPageState> {
  static readonly holderName = 'EulaPageBloc';

  constructor(private readonly client: ApolloClient) {
    super(EulaPageState.loading());
    void this.loadText();
  }

  /** Whether a tap on "Accept terms" would send anything. */
  get canAccept(): boolean {
    return this.state.status !== 'acceptLoading' && EulaPageState.hasText(this.state);
  }

  /**
   * Sends the acceptance of the version on screen. Nothing is sent before the agreement came,
   * since the member cannot accept a text they were not shown; never rejects.
   */
  async acceptTerms(): Promise<void> {
    if (!this.canAccept) return;
    const { eula } = this.state;
    this.emit(EulaPageState.acceptLoading(eula));
    try {
      const result = await mutate$AcceptEula(
        this.client,
        new Options$Mutation$AcceptEula(
          new Variables$Mutation$AcceptEula({ version: eula.version }),
        ),
      );
      if (result.exception) throw result.exception;
      const parsed = result.parsedData;
      if (!parsed) throw new EulaReplyError('No data');
      // a refusal is no acceptance: the caller must not record one the platform does not hold
      if (!parsed.response.success) throw new EulaReplyError('Acceptance refused');
      this.emit(EulaPageState.acceptSuccess(eula));
    } catch (error) {
      this.fail(error, acceptEulaFailedMessage);
    }
  }

  private async loadText(): Promise<void> {
    try {
      const result = await query$GetEula(this.client, new Options$Query$GetEula());
      if (result.exception) throw result.exception;
      const parsed = result.parsedData;
      if (!parsed) throw new EulaReplyError('No data');
      this.emit(EulaPageState.textLoaded(parsed.eula));
    } catch (error) {
      this.fail(error, fetchEulaFailedMessage);
    }
  }

  private fail(error: unknown, message: string): void {
    this.emit(EulaPageState.error(this.state.eula, message));
    if (!(error instanceof EulaReplyError) && !isExpectedFailure(error)) {
      ErrorReporter.report(error);
    }
  }
}
