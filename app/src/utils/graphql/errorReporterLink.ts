import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { map } from 'rxjs';

import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { redact } from '../../services/errorReporting/redact';

const text = (value: unknown) => (value === undefined ? 'null' : JSON.stringify(value));

/** Leaves a breadcrumb for every GraphQL request and reply, so a report shows the traffic before it. */
export class ErrorReporterLink extends ApolloLink {
  constructor() {
    super((operation, forward) => {
      ErrorReporter.captureLog('graph request', 'request', {
        requestType: operation.operationType,
        requestVariables: JSON.stringify(redact(operation.variables)),
        requestOperation: JSON.stringify({
          operationName: operation.operationName ?? null,
          document: print(operation.query),
        }),
      });
      return forward(operation).pipe(
        map((result) => {
          const reply = result as { data?: unknown; errors?: unknown };
          ErrorReporter.captureLog('graph response', 'request', {
            responseData: text(redact(reply.data ?? undefined)),
            responseErrors: text(redact(reply.errors)),
          });
          return result;
        }),
      );
    });
  }
}
