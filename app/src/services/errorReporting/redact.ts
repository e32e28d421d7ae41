export const redactedText = '[redacted]';

const inlineImagePrefix = 'data:image/';

/** Parts of a key's name that mark its value as a secret wherever they appear in the name. */
const secretNameParts = [
  'password',
  'passwd',
  'passcode',
  'secret',
  'token',
  'authorization',
  'apikey',
  'cookie',
  'credential',
];

/** Words that mark a secret only as a whole word ("pinCode", not "shipping"). */
const secretWords = new Set(['pin', 'otp', 'cvc', 'cvv']);

/** Parts of a key's name that mark the member's own data (the profile's contact fields). */
const personalNameParts = ['email', 'phone', 'address', 'birth', 'emergency', 'postalcode', 'zip'];

const personalNames = new Set([
  'firstname',
  'lastname',
  'middlename',
  'fullname',
  'username',
  'gender',
  'city',
  'dob',
  'primaryimage',
]);

/** "newPassword", "access_token", "token-display" → their words, lower-case. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .map((word) => word.toLowerCase())
    .filter((word) => word.length > 0);
}

/**
 * Verdicts of the keys seen so far: a reply repeats the same few keys in every row, and
 * splitting a name into words is most of the cost of redacting a long list. Bounded, since keys
 * may be ids.
 */
const keyVerdicts = new Map<string, boolean>();
const maxKeyVerdicts = 1000;

/** Whether a value under this key must not leave the device with a report. */
export function isRedactedKey(key: string): boolean {
  let verdict = keyVerdicts.get(key);
  if (verdict === undefined) {
    verdict = keyVerdictOf(key);
    if (keyVerdicts.size >= maxKeyVerdicts) keyVerdicts.clear();
    keyVerdicts.set(key, verdict);
  }
  return verdict;
}

function keyVerdictOf(key: string): boolean {
  const words = wordsOf(key);
  const name = words.join('');
  return (
    secretNameParts.some((part) => name.includes(part)) ||
    words.some((word) => secretWords.has(word)) ||
    personalNameParts.some((part) => name.includes(part)) ||
    personalNames.has(name)
  );
}

const bearerPattern = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
const jwtPattern = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
/** A payment service's intent secret ("seti_…_secret_…", "pi_…_secret_…"): it completes a set-up. */
const intentSecretPattern = /\b(?:seti|pi)_\w+?_secret_\w+/g;
// Values stop at quotes and backslashes too, so an address inside JSON text stays valid JSON.
const queryParameterPattern = /([?&;])([^=&#\s"'\\<>]+)=([^&#\s"'\\<>]*)/g;
/** Sign-in checks send the token as the last path segment. */
const tokenPathPattern = /(\/verify\/)[^/?#\s"'\\<>]+/gi;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A text with the secrets it may carry inside (headers, tokens, addresses) replaced. */
export function redactText(text: string): string {
  if (text.startsWith(inlineImagePrefix)) return redactedText;
  return text
    .replace(bearerPattern, `$1 ${redactedText}`)
    .replace(jwtPattern, redactedText)
    .replace(intentSecretPattern, redactedText)
    .replace(tokenPathPattern, `$1${redactedText}`)
    .replace(queryParameterPattern, (whole, separator: string, name: string) =>
      isRedactedKey(decoded(name)) ? `${separator}${name}=${redactedText}` : whole,
    );
}

/** Nesting beyond this is cut: a report needs the shape, and a deep value would overflow. */
const maxDepth = 24;

/** `ancestors` is the path from the root to the value's parent, pushed and popped in place. */
function copy(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[cycle]';
  if (ancestors.length >= maxDepth) return '[too deep]';
  ancestors.push(value);
  try {
    return copyObject(value, ancestors);
  } finally {
    ancestors.pop();
  }
}

function copyObject(value: object, ancestors: object[]): unknown {
  // A record's own JSON form leaves its secrets out (access records, credentials, dates).
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    let plain: unknown;
    try {
      plain = (toJSON as () => unknown).call(value);
    } catch {
      return '[unprintable]';
    }
    if (plain !== value) return copy(plain, ancestors);
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => copy(item, ancestors));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isRedactedKey(key) ? redactedText : copy(item, ancestors),
    ]),
  );
}

/**
 * A copy of the value fit for a breadcrumb or log: secrets, the member's personal data and
 * inline images are replaced at any depth, keys stay, so a report shows the shape of what
 * happened without a token, a member's contact details or photo. Never throws.
 */
export function redact(value: unknown): unknown {
  return copy(value, []);
}

const maxFailureTextLength = 200;

/**
 * The text of a failure, fit for a state that a screen shows or a report carries: redacted and
 * short, whatever the failure quoted.
 */
export function failureText(error: unknown): string {
  const raw =
    error instanceof Error
      ? error.message || error.name
      : typeof error === 'string'
        ? error
        : textForm(error);
  const text = redactText(raw);
  return text.length > maxFailureTextLength ? `${text.slice(0, maxFailureTextLength - 1)}…` : text;
}

/** The redacted JSON text of a value, or its kind when it has none. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return typeof value;
  }
}
