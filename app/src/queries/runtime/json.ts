/** A JSON value as the GraphQL endpoint sends it and as the generated classes write it. */
export type Json = null | boolean | number | string | readonly Json[] | JsonObject;
export type JsonObject = { readonly [key: string]: Json };

/**
 * Reads one JSON value found at `path` (for messages only) or throws a `TypeError` naming the
 * path. Generated result classes are built only from values that passed their reader, so a reply
 * that breaks the selection's types never yields a half-built result.
 */
export type Reader<T> = (value: unknown, path: string) => T;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the string ${JSON.stringify(value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'object') return 'an object';
  return String(value);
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
