/** A JSON value as the GraphQL endpoint sends it and as the generated classes write it. */
export type Json = null | boolean | number | string | readonly Json[] | JsonObject;
export type JsonObject = { readonly [key: string]: Json };

/**
 * Reads one JSON value found at `path` (for messages only) or throws a `TypeError` naming the
 * path. Generated result classes are built only from values that passed their reader, so a reply
 * that breaks the selection's types never yields a half-built result.
 */
export type Reader<T> = (value: unknown, path: string) => T;

/** The longest number a read error quotes: too short for a phone number or an account number. */
const QUOTED_LENGTH = 6;
/** How much of a longer value a read error shows, masked. */
const EXCERPT_LENGTH = 12;

/**
 * The value's form with its content hidden: digits become "#", letters (and any character beyond
 * ASCII) "x"; spaces and ASCII punctuation stay, so an e-mail address or a phone number shows its
 * shape and nothing of the member's data.
 */
function masked(text: string): string {
  let out = '';
  for (let i = 0; i < text.length && i < EXCERPT_LENGTH; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) out += '#';
    else if (code > 127 || (code >= 65 && code <= 90) || (code >= 97 && code <= 122)) out += 'x';
    else if (code < 32) out += ' ';
    else out += text[i];
  }
  return text.length > EXCERPT_LENGTH ? `${out}…` : out;
}

function characters(count: number): string {
  return count === 1 ? '1 character' : `${count} characters`;
}

/**
 * What a read error says about the value it refused. Replies carry members' personal data and
 * read errors end up in state and in reports, so a text is never quoted: the error gives its
 * length and a masked excerpt. Only a number too short to be personal is quoted.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') {
    if (value.length === 0) return 'an empty string';
    return `a string of ${characters(value.length)} ("${masked(value)}")`;
  }
  if (typeof value === 'number') {
    const text = String(value);
    if (text.length <= QUOTED_LENGTH) return `the number ${text}`;
    return `a number of ${characters(text.length)} ("${masked(text)}")`;
  }
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'boolean') return String(value);
  return `a value of type ${typeof value}`;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new TypeError(`${path}: expected ${expected}, got ${describe(value)}`);
}

export const readString: Reader<string> = (value, path) =>
  typeof value === 'string' ? value : fail(path, 'String', value);

export const readBoolean: Reader<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : fail(path, 'Boolean', value);

/**
 * A whole number. Values beyond the safe integer range are refused too: they would silently
 * change on the way through a double.
 */
export const readInt: Reader<number> = (value, path) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(path, 'Int', value);

export const readFloat: Reader<number> = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'Float', value);

/** Absent and null both read as absent. */
export function readOptional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value, path) => (value === undefined || value === null ? undefined : reader(value, path));
}

export function readList<T>(element: Reader<T>): Reader<readonly T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return fail(path, 'a list', value);
    return Object.freeze(value.map((item: unknown, index) => element(item, `${path}[${index}]`)));
  };
}

/** An enumeration travels as its wire string; the enumeration's own reader maps unknown texts. */
export function readEnum<T>(fromJson: (text: string) => T): Reader<T> {
  return (value, path) =>
    typeof value === 'string' ? fromJson(value) : fail(path, 'an enumeration string', value);
}

export function readObject(value: unknown, path: string): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : fail(path, 'an object', value);
}

/** Reads the member under `key` of an object already checked by `readObject`. */
export function readField<T>(
  object: Readonly<Record<string, unknown>>,
  key: string,
  path: string,
  reader: Reader<T>,
): T {
  return reader(Object.hasOwn(object, key) ? object[key] : undefined, `${path}.${key}`);
}

/**
 * A refusal inside a generated reader, before its path is known. The readers of the generated
 * classes build no path while a read succeeds: each enclosing reader puts its own step in front
 * of `location` as the failure passes through it, and `readRoot` turns it into the `TypeError`.
 * Not an `Error`, so that a refusal costs no stack trace before it is reported.
 */
export class ReadFailure {
  constructor(
    /** The steps below the root: ".profile.subscriptions[0].plan". */
    public location: string,
    readonly expected: string,
    readonly value: unknown,
  ) {}
}

/** Refuses the value found at `location` below the object being read. */
export function failAt(location: string, expected: string, value: unknown): never {
  throw new ReadFailure(location, expected, value);
}

function placed(error: unknown, step: string): unknown {
  if (error instanceof ReadFailure) error.location = step + error.location;
  return error;
}

/**
 * Reads a whole reply, or any value handed to a generated `fromJson`, with `path` naming it in
 * the error. Anything else thrown on the way (a stack overflow, say) passes unchanged.
 */
export function readRoot<T>(read: (json: unknown) => T, json: unknown, path: string): T {
  try {
    return read(json);
  } catch (error) {
    if (!(error instanceof ReadFailure)) throw error;
    throw new TypeError(
      `${path}${error.location}: expected ${error.expected}, got ${describe(error.value)}`,
    );
  }
}

/** Reads a member that holds an object or a list, naming the member if the read fails inside. */
export function readMember<T>(read: (json: unknown) => T, value: unknown, step: string): T {
  try {
    return read(value);
  } catch (error) {
    throw placed(error, step);
  }
}

/** Reads a list element by element; one bad element fails the whole list, naming its index. */
export function readItems<T>(
  read: (json: unknown) => T,
  value: unknown,
  step: string,
): readonly T[] {
  if (!Array.isArray(value)) return failAt(step, 'a list', value);
  const items: T[] = new Array<T>(value.length);
  let index = 0;
  try {
    for (; index < value.length; index++) items[index] = read(value[index]);
  } catch (error) {
    throw placed(error, `${step}[${index}]`);
  }
  return Object.freeze(items);
}

/** Element readers of lists; a member of an object is checked in line instead. */
export const stringItem = (value: unknown): string =>
  typeof value === 'string' ? value : failAt('', 'String', value);

export const booleanItem = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : failAt('', 'Boolean', value);

export const intItem = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : failAt('', 'Int', value);

export const floatItem = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : failAt('', 'Float', value);

export function enumItem<T>(fromJson: (text: string) => T): (value: unknown) => T {
  return (value) =>
    typeof value === 'string' ? fromJson(value) : failAt('', 'an enumeration string', value);
}

export function optionalItem<T>(read: (json: unknown) => T): (value: unknown) => T | undefined {
  return (value) => (value === undefined || value === null ? undefined : read(value));
}

export function listItem<T>(read: (json: unknown) => T): (value: unknown) => readonly T[] {
  return (value) => readItems(read, value, '');
}

/**
 * The member under a key that objects inherit (`constructor`, `toString`): a reply that lacks it
 * must not lend the inherited function. Other keys are read directly.
 */
export function ownMember(object: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.getOwnPropertyDescriptor(object, key)?.value;
}

interface JsonWritable {
  toJson(): Json;
}

function isJsonWritable(value: object): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJson === 'function';
}

/**
 * The JSON form of a member or variable value: generated objects write themselves, lists element
 * by element, and an absent value becomes null.
 */
export function toJsonValue(value: unknown): Json {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object' && isJsonWritable(value)) return value.toJson();
  throw new TypeError(`Cannot write ${describe(value)} as GraphQL JSON`);
}
