/**
 * A value's JSON type, with a length for texts and lists but never any of its content: messages
 * that say what was found end up in logs and on screen, and the value may be an e-mail address, a
 * phone number or a token.
 */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return String(value);
    case 'number':
      if (Number.isSafeInteger(value)) return 'an integer';
      if (!Number.isFinite(value)) return 'a number that is not finite';
      return Number.isInteger(value)
        ? 'an integer beyond the safe range'
        : 'a number with a fraction';
    case 'string':
      return `a text of ${value.length} characters`;
    case 'object':
      return Array.isArray(value) ? `a list of ${value.length} items` : 'an object';
    default:
      return typeof value;
  }
}
