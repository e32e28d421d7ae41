/** What a box can hold: anything that survives a JSON round trip. */
export type StoredValue =
  | string
  | number
  | boolean
  | null
  | readonly StoredValue[]
  | { readonly [key: string]: StoredValue };

/** A runtime check of a stored value's type, so typed getters fail on data of the wrong shape. */
export interface StoredType<T> {
  readonly description: string;
  is(value: unknown): value is T;
}

export class StoredValueTypeError extends Error {
  override name = 'StoredValueTypeError';

  constructor(boxName: string, key: string, expected: string, actual: unknown) {
    // Values may be tokens: the message names the box, the key and the kind of value only.
    super(`"${boxName}" holds ${describe(actual)} under "${key}", expected ${expected}`);
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (typeof value === 'number' && !Number.isInteger(value)) {
    return 'a fractional number';
  }
  return `a value of type ${typeof value}`;
}

export const StoredTypes = {
  text: {
    description: 'a text',
    is: (value: unknown): value is string => typeof value === 'string',
  } satisfies StoredType<string>,
  bool: {
    description: 'a bool',
    is: (value: unknown): value is boolean => typeof value === 'boolean',
  } satisfies StoredType<boolean>,
  integer: {
    description: 'an integer',
    is: (value: unknown): value is number => Number.isInteger(value),
  } satisfies StoredType<number>,
  list: {
    description: 'a list',
    is: (value: unknown): value is readonly unknown[] => Array.isArray(value),
  } satisfies StoredType<readonly unknown[]>,
  map: {
    description: 'a map',
    is: (value: unknown): value is Readonly<Record<string, unknown>> =>
      typeof value === 'object' && value !== null && !Array.isArray(value),
  } satisfies StoredType<Readonly<Record<string, unknown>>>,
};
