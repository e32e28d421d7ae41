import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { Mutation$EmailAttendance } from '../../queries/attendance.graphql';
import type { MutationResult } from '../../queries/runtime';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { Cubit } from '../../utils/bloc';
import { isExpectedFailure } from '../../utils/http/expectedFailure';

export type EmailAttendanceState =
  | { readonly status: 'valid' }
  | { readonly status: 'invalid' }
  | { readonly status: 'submitting' }
  | { readonly status: 'success' }
  | { readonly status: 'error'; readonly errorMessage: string };

export const EmailAttendanceState = {
  valid: Object.freeze({ status: 'valid' }) as EmailAttendanceState,
  invalid: Object.freeze({ status: 'invalid' }) as EmailAttendanceState,
  submitting: Object.freeze({ status: 'submitting' }) as EmailAttendanceState,
  success: Object.freeze({ status: 'success' }) as EmailAttendanceState,
  error(errorMessage: string): EmailAttendanceState {
    return Object.freeze({ status: 'error', errorMessage });
  },
};

export const emailAttendanceFailure = 'Failed to email attendance report. Please try again.';

export interface EmailAttendanceVariables {
  userUuid: string;
  startDate: string;
  endDate: string;
  email: string;
}

export type SendAttendanceReport = (
  variables: EmailAttendanceVariables,
) => Promise<MutationResult<Mutation$EmailAttendance>>;

/** The report sheet's request: whether the form may be sent, and how the request ended. */
export class EmailAttendanceBloc extends Cubit<EmailAttendanceState> {
  static readonly holderName = 'EmailAttendanceBloc';

  constructor(private readonly send: SendAttendanceReport) {
    super(EmailAttendanceState.invalid);
  }

  updateValidityState(isValid: boolean): void {
    this.emit(isValid ? EmailAttendanceState.valid : EmailAttendanceState.invalid);
  }

  /** Ignored while a request runs; otherwise one outcome per request. */
  async emailAttendance(variables: EmailAttendanceVariables): Promise<void> {
    if (this.state.status === 'submitting') return;
    this.emit(EmailAttendanceState.submitting);
    let outcome: EmailAttendanceState;
    try {
      const result = await this.send(variables);
      outcome = outcomeOf(result);
    } catch (error) {
      if (!isExpectedFailure(error)) ErrorReporter.report(error);
      outcome = EmailAttendanceState.error(emailAttendanceFailure);
    }
    this.emit(EmailAttendanceState.valid);
    this.emit(outcome);
  }
}

function outcomeOf(result: MutationResult<Mutation$EmailAttendance>): EmailAttendanceState {
  const { exception } = result;
  if (exception) {
    const first = CombinedGraphQLErrors.is(exception) ? exception.errors[0] : undefined;
    return EmailAttendanceState.error(first?.message ?? emailAttendanceFailure);
  }
  return result.parsedData?.emailAttendance === true
    ? EmailAttendanceState.success
    : EmailAttendanceState.error(emailAttendanceFailure);
}
