import type { JsonObject, JsonValue } from './json';
import {
  listOf,
  mapOf,
  optional,
  readBoolean,
  type Reader,
  readInteger,
  readJson,
  readMembers,
  readText,
  readTimestamp,
} from './jsonReaders';
import { TimestampOrNullConverter } from './timestampOrNullConverter';
import {
  deepEquals,
  describeValue,
  hashAll,
  ReadonlyMapView,
  type ValueObject,
} from './valueEquality';

/**
 * One field of a model: its JSON key, whether it must be present, how it is read and written.
 * `read` of an optional field reads a missing key and null as absent.
 */
export interface Field<T, IsRequired extends boolean = boolean> {
  readonly key: string;
  readonly isRequired: IsRequired;
  readonly read: Reader<T | undefined>;
  readonly write: (value: T) => JsonValue;
}

export interface RequiredField<T> extends Field<T, true> {
  readonly read: Reader<T>;
  /** May be missing or null in JSON (both read as absent) and is left out when absent. */
  optional(): Field<T, false>;
}

interface AnyField {
  readonly key: string;
  readonly isRequired: boolean;
  readonly read: Reader<unknown>;
  readonly write: (value: never) => JsonValue;
}

/** Field name to field, in declaration order, which is also the key order when written. */
export type ModelSpec = Readonly<Record<string, AnyField>>;

type FieldType<F> = F extends { write: (value: infer T) => JsonValue } ? T : never;

type RequiredNames<S> = {
  [K in keyof S]: S[K] extends { isRequired: true } ? K : never;
}[keyof S];

/** The fields of a model, as its instances hold them. */
export type ModelFields<S extends ModelSpec> = {
  readonly [K in keyof S]: S[K] extends { isRequired: true }
    ? FieldType<S[K]>
    : FieldType<S[K]> | undefined;
};

/** What a model is built from: required fields, and optional ones that may be left out or null. */
export type ModelInput<S extends ModelSpec> = {
  [K in RequiredNames<S>]: FieldType<S[K]>;
} & { [K in Exclude<keyof S, RequiredNames<S>>]?: FieldType<S[K]> | null };

export interface ModelClass<M> {
  new (values: never): M;
  readonly modelName: string;
  readonly spec: ModelSpec;
  /** Fields left out of the text form, because they hold secrets. */
  readonly hiddenInText: readonly string[];
}

function field<T>(key: string, read: Reader<T>, write: (value: T) => JsonValue): RequiredField<T> {
  return {
    key,
    isRequired: true,
    read,
    write,
    optional: () => ({ key, isRequired: false, read: optional(read), write }),
  };
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

// Models are only ever built by their own classes, so a value read through a `ModelClass` is one.
const writeModel = (value: unknown): JsonObject => (value as JsonModel).toJson();

/** Reads a JSON object into a model, through the model's public constructor. */
function modelReader<M>(model: () => ModelClass<M>): Reader<M> {
  return (value, depth) => {
    const type = model();
    return new type(readMembers(type.spec, value, depth) as never);
  };
}

export const fields = {
  text: (key: string) => field<string>(key, readText, same),
  /** A JSON number without a fraction. */
  integer: (key: string) => field<number>(key, readInteger, same),
  boolean: (key: string) => field<boolean>(key, readBoolean, same),
  timestamp: (key: string) =>
    field<Date>(key, readTimestamp, (v) => TimestampOrNullConverter.toJson(v)),
  textList: (key: string) => field<readonly string[]>(key, listOf(readText), (v) => [...v]),
  /**
   * A nested model, named lazily so that models may nest each other. Where two models contain
   * each other, one of them names the other with a return type, `(): ModelClass<Other> => Other`,
   * so that the compiler need not resolve both at once.
   */
  model: <M>(key: string, model: () => ModelClass<M>) =>
    field<M>(key, modelReader(model), writeModel),
  modelList: <M>(key: string, model: () => ModelClass<M>) =>
    field<readonly M[]>(key, listOf(modelReader(model)), (v) => v.map(writeModel)),
  /** A JSON object of objects, read into a map that keeps the key order of the JSON text. */
  modelMap: <M>(key: string, model: () => ModelClass<M>) =>
    field<ReadonlyMap<string, M>>(key, mapOf(modelReader(model)), (v) =>
      Object.fromEntries([...v].map(([k, item]) => [k, writeModel(item)])),
    ),
};

/**
 * Reads a model strictly: required keys present with their JSON type, optional keys missing or
 * null, integers without a fraction; undeclared keys are ignored. Anything else throws a
 * `JsonReadError` (a `TypeError`).
 */
export function readModel<M>(model: ModelClass<M>, json: unknown): M {
  return readJson(
    model.modelName,
    modelReader(() => model),
    json,
  );
}

/** Reads a JSON array of objects, each into the model, in order. */
export function readModelList<M>(model: ModelClass<M>, json: unknown): readonly M[] {
  return readJson(`list of ${model.modelName}`, listOf(modelReader(() => model)), json);
}

function frozen(value: unknown): unknown {
  if (Array.isArray(value)) return Object.isFrozen(value) ? value : Object.freeze([...value]);
  if (value instanceof Map && !(value instanceof ReadonlyMapView))
    return new ReadonlyMapView(value);
  return value;
}

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/**
 * Base of the immutable JSON models: value equality over the runtime type and every field, a
 * consistent hash, the text form `Name(field: value, ...)` and writing in declaration order with
 * absent optional fields left out. Models are declared with `defineModel`.
 */
export abstract class JsonModel implements ValueObject {
  /** The model is frozen afterwards. */
  protected init(values: object): void {
    const source = values as Record<string, unknown>;
    for (const name of Object.keys(this.modelClass().spec)) {
      Object.defineProperty(this, name, {
        value: frozen(source[name] ?? undefined),
        enumerable: true,
        writable: false,
        configurable: false,
      });
    }
    Object.freeze(this);
  }

  private modelClass(): ModelClass<this> {
    return this.constructor as ModelClass<this>;
  }

  private fieldValue(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [name, f] of Object.entries(this.modelClass().spec)) {
      const value = this.fieldValue(name);
      if (value === undefined) continue;
      json[f.key] = (f.write as (v: unknown) => JsonValue)(value);
    }
    return json;
  }

  /** Lets JSON.stringify produce the wire form. */
  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof JsonModel) || other.constructor !== this.constructor) return false;
    return Object.keys(this.modelClass().spec).every((name) =>
      deepEquals(this.fieldValue(name), other.fieldValue(name)),
    );
  }

  get hashCode(): number {
    const model = this.modelClass();
    return hashAll([model.modelName, ...Object.keys(model.spec).map((n) => this.fieldValue(n))]);
  }

  toString(): string {
    const model = this.modelClass();
    const hidden = new Set(model.hiddenInText);
    const shown = Object.keys(model.spec)
      .filter((name) => !hidden.has(name))
      .map((name) => `${name}: ${describeValue(this.fieldValue(name))}`);
    return `${model.modelName}(${shown.join(', ')})`;
  }

  /** Keeps secrets out of console output too, which would otherwise list every field. */
  [inspectSymbol](): string {
    return this.toString();
  }

  /**
   * A copy with some fields replaced: a field left out (or undefined) keeps its value, null clears
   * an optional field.
   */
  protected copyWithChanges(changes: object): this {
    const values: Record<string, unknown> = {};
    const source = changes as Record<string, unknown>;
    for (const name of Object.keys(this.modelClass().spec)) {
      const change = source[name];
      values[name] = change === undefined ? this.fieldValue(name) : change;
    }
    return new (this.constructor as new (values: object) => this)(values);
  }
}

/** The base class `defineModel` gives: a model whose fields are those of `S`. */
export interface ModelBase<S extends ModelSpec> {
  new (values: ModelInput<S>): JsonModel & ModelFields<S>;
  readonly modelName: string;
  readonly spec: S;
  readonly hiddenInText: readonly string[];
}

/**
 * The base of one model, declared once: its name (as its text form shows it), its fields in
 * writing order, and the fields its text form leaves out because they hold secrets. The class
 * that extends it adds `fromJson` and anything of its own.
 */
export function defineModel<S extends ModelSpec>(
  modelName: string,
  spec: S,
  hiddenInText: readonly (keyof S & string)[] = [],
): ModelBase<S> {
  class Model extends JsonModel {
    static readonly modelName = modelName;
    static readonly spec = spec;
    static readonly hiddenInText = Object.freeze([...hiddenInText]);

    constructor(values: ModelInput<S>) {
      super();
      this.init(values);
    }
  }
  return Model as unknown as ModelBase<S>;
}
