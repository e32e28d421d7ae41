import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
// The readers' module alone: the package's index would bring every API class into the first file.
import { JsonReadError } from '@vantora/api/src/utilities/jsonReaders';

import { ColorFormatError } from '../color';
import { GraphqlReplyFormatError } from '../graphql/graphqlReplyFormatError';

/**
 * axios's own test, without axios: the root list's holders use this module, and the first screen
 * is drawn before the HTTP stack is fetched.
 */
const isAxiosError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * Whether a failed load or send is one the app expects and shows (offline, a time-out, a refusal,
 * a malformed reply) rather than a fault of the app. Expected failures are drawn as error states
 * and never reported; everything else is.
 */
export function isExpectedFailure(error: unknown): boolean {
  return (
    isAxiosError(error) ||
    error instanceof JsonReadError ||
    error instanceof ColorFormatError ||
    error instanceof GraphqlReplyFormatError ||
    CombinedGraphQLErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  );
}
