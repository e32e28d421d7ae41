import { z } from 'zod';

import type { JsonObject, JsonValue } from './json';
import { TimestampOrNullConverter } from './timestampOrNullConverter';
import {
  deepEquals,
  describeValue,
  hashAll,
  ReadonlyMapView,
  type ValueObject,
} from './valueEquality';

/** One field of a model: its JSON key, whether it must be present, how it is read and written. */
export interface Field<T> {
  readonly key: string;
  readonly isRequired: boolean;
  /** Reads a present, non-null value; lazy so that models may nest each other. */
  readonly reader: () => z.ZodType<T>;
  readonly write: (value: T) => JsonValue;
}

export interface FieldBuilder<T> extends Field<T> {
  /** May be missing or null in JSON (both read as absent) and is left out when absent. */
  optional(): Field<T>;
}

interface AnyField {
  readonly key: string;
  readonly isRequired: boolean;
  readonly reader: () => z.ZodType;
  readonly write: (value: never) => JsonValue;
}

/** Field name to field, in declaration order, which is also the key order when written. */
export type ModelSpec = Readonly<Record<string, AnyField>>;

export interface ModelClass<M> {
  new (fields: never): M;
  readonly modelName: string;
  readonly spec: ModelSpec;
  /** Fields left out of the text form, because they hold secrets. */
  readonly hiddenInText?: readonly string[];
}

function field<T>(
  key: string,
  reader: () => z.ZodType<T>,
  write: (value: T) => JsonValue,
): FieldBuilder<T> {
  const required: Field<T> = { key, isRequired: true, reader, write };
  return { ...required, optional: () => ({ ...required, isRequired: false }) };
}

const timestampReader = z.string().transform((text, ctx) => {
  try {
    return TimestampOrNullConverter.fromJson(text) as Date;
  } catch {
    ctx.addIssue({ code: 'custom', message: 'Invalid input: expected an ISO-8601 date-time' });
    return z.NEVER;
  }
});

export const fields = {
  text: (key: string) =>
    field<string>(
      key,
      () => z.string(),
      (v) => v,
    ),
  /** A JSON number without a fraction. */
  integer: (key: string) =>
    field<number>(
      key,
      () => z.int(),
      (v) => v,
    ),
  boolean: (key: string) =>
    field<boolean>(
      key,
      () => z.boolean(),
      (v) => v,
    ),
  timestamp: (key: string) =>
    field<Date>(
      key,
      () => timestampReader,
      (v) => TimestampOrNullConverter.toJson(v),
    ),
  textList: (key: string) =>
    field<readonly string[]>(
      key,
      () => z.array(z.string()),
      (v) => [...v],
    ),
  model: <M extends JsonModel>(key: string, model: () => ModelClass<M>) =>
    field<M>(
      key,
      () => z.lazy(() => schemaOf(model())),
      (v) => v.toJson(),
    ),
  modelList: <M extends JsonModel>(key: string, model: () => ModelClass<M>) =>
    field<readonly M[]>(
      key,
      () => z.array(z.lazy(() => schemaOf(model()))),
      (v) => v.map((item) => item.toJson()),
    ),
  /** A JSON object of objects, read into a map that keeps the key order of the JSON text. */
  modelMap: <M extends JsonModel>(key: string, model: () => ModelClass<M>) =>
    field<ReadonlyMap<string, M>>(
      key,
      () =>
        z
          .record(
            z.string(),
            z.lazy(() => schemaOf(model())),
          )
          .transform((entries) => new ReadonlyMapView(Object.entries(entries))),
      (v) => Object.fromEntries([...v].map(([k, item]) => [k, item.toJson()])),
    ),
};

/** A reply or stored record that does not fit its model. */
export class JsonReadError extends TypeError {
  readonly model: string;
  readonly issues: readonly z.core.$ZodIssue[];

  constructor(model: string, error: z.ZodError) {
    super(`Cannot read ${model}: ${z.prettifyError(error)}`);
    this.name = 'JsonReadError';
    this.model = model;
    this.issues = error.issues;
  }
}

const schemas = new WeakMap<object, z.ZodType>();

function schemaOf<M>(model: ModelClass<M>): z.ZodType<M> {
  const cached = schemas.get(model);
  if (cached) return cached as z.ZodType<M>;
  const entries = Object.entries(model.spec);
  const shape: Record<string, z.ZodType> = {};
  for (const [, f] of entries) shape[f.key] = f.isRequired ? f.reader() : f.reader().nullish();
  const schema = z.object(shape).transform((json) => {
    const values: Record<string, unknown> = {};
    for (const [name, f] of entries) values[name] = json[f.key] ?? undefined;
    return new model(values as never);
  });
  schemas.set(model, schema);
  return schema;
}

/**
 * Reads a model strictly: required keys present with their JSON type, optional keys missing or
 * null, integers without a fraction; undeclared keys are ignored. Anything else throws a
 * `JsonReadError` (a `TypeError`).
 */
export function readModel<M>(model: ModelClass<M>, json: unknown): M {
  const result = schemaOf(model).safeParse(json);
  if (!result.success) throw new JsonReadError(model.modelName, result.error);
  return result.data;
}

/** Reads a JSON array of objects, each into the model, in order. */
export function readModelList<M>(model: ModelClass<M>, json: unknown): readonly M[] {
  const result = z.array(schemaOf(model)).safeParse(json);
  if (!result.success) throw new JsonReadError(`list of ${model.modelName}`, result.error);
  return Object.freeze(result.data);
}

function frozen(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze([...value]);
  if (value instanceof Map && !(value instanceof ReadonlyMapView))
    return new ReadonlyMapView(value);
  return value;
}

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/**
 * Base of the immutable JSON models: value equality over the runtime type and every field, a
 * consistent hash, the text form `Name(field: value, ...)` and writing in declaration order with
 * absent optional fields left out.
 */
export abstract class JsonModel implements ValueObject {
  /** Called last by each subclass constructor; the model is frozen afterwards. */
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
    const hidden = new Set(model.hiddenInText ?? []);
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
