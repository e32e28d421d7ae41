import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { map } from 'rxjs';

import { ErrorReporter } from '../../services/errorReporting/errorReporter';

/** Variables and reply fields that hold secrets and stay out of every breadcrumb. */
const hiddenVariables = new Set(['password']);
const hiddenReplyFields = new Set(['clientSecret']);

function withoutFields(value: unknown, hidden: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutFields(item, hidden));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !hidden.has(key))
      .map(([key, item]) => [key, withoutFields(item, hidden)]),
  );
}

const text = (value: unknown) => (value === undefined ? 'null' : JSON.stringify(value));

/** Leaves a breadcrumb for every GraphQL request and reply, so a report shows the traffic before it. */
export class ErrorReporterLink extends ApolloLink {
  constructor() {
    super((operation, forward) => {
      const variables = Object.fromEntries(
        Object.entries(operation.variables).filter(([key]) => !hiddenVariables.has(key)),
      );
      ErrorReporter.captureLog('graph request', 'request', {
        requestType: operation.operationType,
        requestVariables: JSON.stringify(variables),
        requestOperation: JSON.stringify({
          operationName: operation.operationName ?? null,
          document: print(operation.query),
        }),
      });
      return forward(operation).pipe(
        map((result) => {
          const reply = result as { data?: unknown; errors?: unknown };
          ErrorReporter.captureLog('graph response', 'request', {
            responseData: text(withoutFields(reply.data ?? undefined, hiddenReplyFields)),
            responseErrors: text(reply.errors),
          });
          return result;
        }),
      );
    });
  }
}
