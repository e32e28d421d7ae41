/** Keys whose values are secrets wherever they appear in a request or a reply. */
const secretKeys: ReadonlySet<string> = new Set([
  'password',
  'pin',
  'clientSecret',
  'accessToken',
  'refreshToken',
  'token',
]);

export const redactedText = '[redacted]';

const inlineImagePrefix = 'data:image/';

/**
 * A copy of the value fit for a breadcrumb or log: secrets and inline images are replaced at
 * any depth, so neither a token nor a member's photo leaves the device with a report.
 */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.startsWith(inlineImagePrefix) ? redactedText : value;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      secretKeys.has(key) ? redactedText : redact(item),
    ]),
  );
}
