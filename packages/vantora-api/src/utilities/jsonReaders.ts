import { describeJson } from './describeJson';
import { parseIsoDateTime } from './timestampOrNullConverter';
import { ReadonlyMapView } from './valueEquality';

/**
 * Reads one JSON value, `depth` levels of objects and lists below the top, or throws. Readers are
 * run through `readJson`, which turns a failure into a `JsonReadError`.
 */
export type Reader<T> = (value: unknown, depth: number) => T;

/**
 * Deepest nesting of objects and lists a reader follows. Real replies stay far below it; a deeper
 * one (a comment tree of hundreds of levels) would otherwise end in a stack overflow.
 */
export const MAX_DEPTH = 64;

/** A path longer than this many segments keeps only its ends in messages. */
const MAX_SHOWN_SEGMENTS = 12;

/** Raised inside the readers; `readJson` rethrows it as a `JsonReadError` naming the model. */
class ReadMismatch extends TypeError {
  /** Innermost segment first, as the failure travels outwards. */
  readonly segments: (string | number)[] = [];

  constructor(
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`expected ${expected}, got ${actual}`);
  }
}

function mismatch(expected: string, value: unknown): never {
  throw new ReadMismatch(expected, describeJson(value));
}

/** Adds the segment being read to a failure passing outwards; other errors pass untouched. */
function within(error: unknown, segment: string | number): unknown {
  if (error instanceof ReadMismatch) error.segments.push(segment);
  return error;
}

/** Map keys come from the data; only short plain identifiers are shown as they are. */
const SHOWN_KEY = /^[A-Za-z0-9_-]{1,40}$/;

function formatSegment(segment: string | number, index: number): string {
  if (typeof segment === 'number') return `[${segment}]`;
  const key = SHOWN_KEY.test(segment) ? segment : `<a key of ${segment.length} characters>`;
  return index === 0 ? key : `.${key}`;
}

function formatPath(outwards: readonly (string | number)[]): string {
  const segments = [...outwards].reverse();
  const shown =
    segments.length > MAX_SHOWN_SEGMENTS
      ? [
          ...segments.slice(0, MAX_SHOWN_SEGMENTS / 2).map(formatSegment),
          `.…(${segments.length - MAX_SHOWN_SEGMENTS} more)…`,
          ...segments.slice(-MAX_SHOWN_SEGMENTS / 2).map((s, i) => formatSegment(s, i + 1)),
        ]
      : segments.map(formatSegment);
  return shown.join('');
}

/**
 * A reply or stored record that does not fit its model. The message names the path and the
 * expected type and describes the value found by its type alone, so no member data (names,
 * e-mail addresses, tokens) ends up in logs or on screen.
 */
export class JsonReadError extends TypeError {
  /** What was being read, e.g. "SocialFeedResponse". */
  readonly model: string;
  /** Where the value that did not fit sits, e.g. "activities[0].actor.id"; empty for the top. */
  readonly path: string;
  /** The first key under the top on that path, or undefined when the top itself did not fit. */
  readonly key: string | undefined;
  readonly expected: string;

  constructor(model: string, mismatch: ReadMismatch) {
    const path = formatPath(mismatch.segments);
    super(`Cannot read ${model}: ${path || 'the value'}: ${mismatch.message}`);
    this.name = 'JsonReadError';
    this.model = model;
    this.path = path;
    const top = mismatch.segments[mismatch.segments.length - 1];
    this.key = typeof top === 'string' ? top : undefined;
    this.expected = mismatch.expected;
  }
}

/** Reads `json` with `reader`; anything that does not fit throws a `JsonReadError`. */
export function readJson<T>(model: string, reader: Reader<T>, json: unknown): T {
  try {
    return reader(json, 0);
  } catch (error) {
    if (error instanceof ReadMismatch) throw new JsonReadError(model, error);
    throw error;
  }
}

export const readText: Reader<string> = (value) =>
  typeof value === 'string' ? value : mismatch('a text', value);

/**
 * A number without a fraction. Values beyond the safe integer range are refused too: they would
 * silently change on the way through a double.
 */
export const readInteger: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : mismatch('an integer', value);

export const readBoolean: Reader<boolean> = (value) =>
  typeof value === 'boolean' ? value : mismatch('a boolean', value);

/**
 * A value read by `reader` and then converted. A value `reader` refuses, or whose conversion
 * throws or gives undefined, is a mismatch with `expected`; a failure deeper inside the value
 * keeps its own.
 */
export function converted<T, U>(
  reader: Reader<T>,
  expected: string,
  convert: (value: T) => U | undefined,
): Reader<U> {
  return (value, depth) => {
    let result: U | undefined;
    try {
      result = convert(reader(value, depth));
    } catch (error) {
      if (error instanceof ReadMismatch && error.segments.length > 0) throw error;
      result = undefined;
    }
    return result === undefined ? mismatch(expected, value) : result;
  };
}

/** An ISO-8601 date-time text; one without a zone is UTC. */
export const readTimestamp: Reader<Date> = converted(
  readText,
  'an ISO-8601 date-time',
  parseIsoDateTime,
);

/** Anything present: for parts read later by a reader of their own. */
export const readPresent: Reader<unknown> = (value) =>
  value === undefined || value === null ? mismatch('a value', value) : value;

/** Absent and null both read as absent. */
export function optional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value, depth) =>
    value === undefined || value === null ? undefined : reader(value, depth);
}

function checkDepth(depth: number): void {
  if (depth >= MAX_DEPTH) {
    throw new ReadMismatch(`at most ${MAX_DEPTH} levels of nesting`, 'more');
  }
}

/** A JSON object, checked only for being one; its members are read by the caller. */
export function readObject(value: unknown, depth: number): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return mismatch('an object', value);
  }
  checkDepth(depth);
  return value as Record<string, unknown>;
}

/** A JSON array whose items are read in order; the list handed out cannot be changed. */
export function listOf<T>(item: Reader<T>): Reader<readonly T[]> {
  return (value, depth) => {
    if (!Array.isArray(value)) return mismatch('a list', value);
    checkDepth(depth);
    const items = new Array<T>(value.length);
    let i = 0;
    try {
      for (; i < value.length; i++) items[i] = item(value[i], depth + 1);
    } catch (error) {
      throw within(error, i);
    }
    return Object.freeze(items);
  };
}

/** A JSON object read as a map of its members, in the order of the JSON text. */
export function mapOf<T>(item: Reader<T>): Reader<ReadonlyMap<string, T>> {
  return (value, depth) => {
    const object = readObject(value, depth);
    const entries: [string, T][] = [];
    let key = '';
    try {
      for (key of Object.keys(object)) entries.push([key, item(object[key], depth + 1)]);
    } catch (error) {
      throw within(error, key);
    }
    return new ReadonlyMapView(entries);
  };
}

/** One member of a JSON object: its key and how its value is read. */
export interface Member<T> {
  readonly key: string;
  readonly read: Reader<T>;
}

/** Member names to members; undeclared keys of the JSON object are ignored. */
export type Members = Readonly<Record<string, Member<unknown>>>;

/** The values a `Members` declaration reads, under the members' names. */
export type MemberValues<S extends Members> = {
  -readonly [K in keyof S]: S[K] extends Member<infer T> ? T : never;
};

/** Reads every member of an object under its name, in declaration order. */
export function readMembers<S extends Members>(
  members: S,
  value: unknown,
  depth: number,
): MemberValues<S> {
  const object = readObject(value, depth);
  const values: Record<string, unknown> = {};
  let key = '';
  try {
    for (const name in members) {
      const member = members[name]!;
      key = member.key;
      values[name] = member.read(Object.hasOwn(object, key) ? object[key] : undefined, depth + 1);
    }
  } catch (error) {
    throw within(error, key);
  }
  return values as MemberValues<S>;
}

/** A reader of a JSON object into the plain record of its members. */
export function objectOf<S extends Members>(members: S): Reader<MemberValues<S>> {
  return (value, depth) => readMembers(members, value, depth);
}

/** A member under its own name, for plain records where name and key are the same. */
export function members<R extends Record<string, Reader<unknown>>>(
  readers: R,
): { readonly [K in keyof R & string]: Member<R[K] extends Reader<infer T> ? T : never> } {
  const result: Record<string, Member<unknown>> = {};
  for (const name of Object.keys(readers)) result[name] = { key: name, read: readers[name]! };
  return result as never;
}
