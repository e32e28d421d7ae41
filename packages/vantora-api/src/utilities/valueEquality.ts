/**
 * Structural equality, hashing and text forms shared by the immutable models. Lists and maps
 * compare element by element in order; dates compare by instant.
 */
export interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'number'
  );
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]))
    );
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].every(([key, value], i) => {
      const entry = right[i];
      return entry !== undefined && entry[0] === key && deepEquals(value, entry[1]);
    });
  }
  return false;
}

const combine = (hash: number, next: number): number => (Math.imul(hash, 31) + next) | 0;

function hashText(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (isValueObject(value)) return value.hashCode;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, hashOf(item)), 17);
  if (value instanceof Map) {
    let hash = 19;
    for (const [key, item] of value) hash = combine(combine(hash, hashOf(key)), hashOf(item));
    return hash;
  }
  return hashText(String(value));
}

export function hashAll(values: readonly unknown[]): number {
  return values.reduce<number>((h, value) => combine(h, hashOf(value)), 1);
}

/** A field value as it appears in a model's text form. */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]) => `${String(k)}: ${describeValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** A map that refuses changes once built, so a model never hands out something a caller can edit. */
export class ReadonlyMapView<K, V> extends Map<K, V> {
  private sealed = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this.sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('Cannot modify a read-only map');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('Cannot modify a read-only map');
  }

  override clear(): void {
    throw new TypeError('Cannot modify a read-only map');
  }
}
