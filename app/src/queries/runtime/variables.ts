import { hashValue, isSameClass, valuesEqual } from './equality';
import { type JsonObject, toJsonValue } from './json';

/** Stands in the hash for an optional key that is not stored; differs from the hash of null. */
const NOT_STORED_HASH = 0x5bd1e995;

/**
 * The shape shared by the variables and input classes: one JSON-ready map whose keys follow the
 * definition order. A required value is always stored; an optional one only when given a value
 * other than null, so that the platform never receives an explicit null it would read as
 * "clear this field".
 */
export abstract class StoredVariables {
  readonly #keys: readonly string[];
  readonly #values: ReadonlyMap<string, unknown>;

  protected constructor(
    definitions: readonly (readonly [key: string, required: boolean])[],
    given: Readonly<Record<string, unknown>>,
  ) {
    const values = new Map<string, unknown>();
    for (const [key, required] of definitions) {
      const value = given[key];
      if (required || (value !== undefined && value !== null)) {
        values.set(key, Array.isArray(value) ? Object.freeze([...value]) : value);
      }
    }
    this.#keys = definitions.map(([key]) => key);
    this.#values = values;
  }

  /** The stored value, or undefined when no key is stored. */
  protected stored<T>(key: string): T {
    return this.#values.get(key) as T;
  }

  toJson(): JsonObject {
    const json: Record<string, ReturnType<typeof toJsonValue>> = {};
    for (const [key, value] of this.#values) json[key] = toJsonValue(value);
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!isSameClass(this, other)) return false;
    return this.#keys.every(
      (key) =>
        this.#values.has(key) === other.#values.has(key) &&
        valuesEqual(this.#values.get(key), other.#values.get(key)),
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const key of this.#keys) {
      const part = this.#values.has(key) ? hashValue(this.#values.get(key)) : NOT_STORED_HASH;
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }
}
