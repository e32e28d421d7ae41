/** Value equality and hashing shared by the generated classes. */

interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * True when `other` is an instance of exactly the class of `self`: a subclass instance never
 * equals an instance of its base, and two classes with the same members never equal each other.
 */
export function isSameClass<T extends object>(self: T, other: unknown): other is T {
  return (
    typeof other === 'object' &&
    other !== null &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(self)
  );
}

/** Member values: primitives by value (numbers numerically), lists element by element. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  if (isValueObject(a)) return a.equals(b);
  return false;
}

const ABSENT_HASH = 0x2f1e5a3;

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    return combine(Math.floor(value / 0x100000000) | 0, value | 0);
  }
  // -0 equals 0, so it must hash alike
  numberView.setFloat64(0, value === 0 ? 0 : value);
  return combine(numberView.getInt32(0), numberView.getInt32(4));
}

export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return ABSENT_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      if (Array.isArray(value)) return hashValues(value);
      if (isValueObject(value)) return value.hashCode();
      return ABSENT_HASH;
  }
}

export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = combine(hash, hashValue(value));
  return hash;
}
