/** A GraphQL reply that is not the JSON object the protocol prescribes. */
export class GraphqlReplyFormatError extends Error {
  override name = 'GraphqlReplyFormatError';
}
