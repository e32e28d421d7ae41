import {
  type GraphQLInputType,
  type GraphQLOutputType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
} from 'graphql';

import { CodegenError } from './schema';

/**
 * Scalars the app carries and how. Dates and times travel as text and the code that uses them
 * parses them; no operation of the app sends or selects a free-JSON scalar, so any other custom
 * scalar is refused rather than guessed at.
 */
const SCALARS = {
  String: 'text',
  ID: 'text',
  Date: 'text',
  DateTime: 'text',
  string: 'text',
  Int: 'int',
  Float: 'float',
  Boolean: 'boolean',
} as const;

type ScalarKind = (typeof SCALARS)[keyof typeof SCALARS];

export type Shape =
  | { kind: 'nonNull'; of: Shape }
  | { kind: 'list'; of: Shape }
  | { kind: 'scalar'; scalar: ScalarKind }
  | { kind: 'enum'; name: string }
  | { kind: 'input'; name: string }
  | { kind: 'object'; className: string };

export function isKnownScalar(name: string): boolean {
  return Object.hasOwn(SCALARS, name);
}

function scalarShape(name: string, where: string): Shape {
  if (!isKnownScalar(name)) {
    throw new CodegenError(`${where}: the scalar ${name} has no mapping in the generator`);
  }
  return { kind: 'scalar', scalar: SCALARS[name as keyof typeof SCALARS] };
}

/** The shape of a selected field; `className` names the class of its object type. */
export function outputShape(type: GraphQLOutputType, where: string, className?: string): Shape {
  if (isNonNullType(type))
    return { kind: 'nonNull', of: outputShape(type.ofType, where, className) };
  if (isListType(type)) return { kind: 'list', of: outputShape(type.ofType, where, className) };
  if (isScalarType(type)) return scalarShape(type.name, where);
  if (isEnumType(type)) return { kind: 'enum', name: type.name };
  if (className === undefined) throw new CodegenError(`${where}: ${type.name} needs a selection`);
  return { kind: 'object', className };
}

export function inputShape(type: GraphQLInputType, where: string): Shape {
  if (isNonNullType(type)) return { kind: 'nonNull', of: inputShape(type.ofType, where) };
  if (isListType(type)) return { kind: 'list', of: inputShape(type.ofType, where) };
  if (isScalarType(type)) return scalarShape(type.name, where);
  if (isEnumType(type)) return { kind: 'enum', name: type.name };
  if (isInputObjectType(type)) return { kind: 'input', name: type.name };
  throw new CodegenError(`${where}: unsupported input type`);
}

export function isRequired(shape: Shape): boolean {
  return shape.kind === 'nonNull';
}

export function unwrapNonNull(shape: Shape): Shape {
  return shape.kind === 'nonNull' ? shape.of : shape;
}

/** Named types a shape refers to, for imports and checks. */
export function namedLeaf(shape: Shape): Exclude<Shape, { kind: 'nonNull' | 'list' }> {
  return shape.kind === 'nonNull' || shape.kind === 'list' ? namedLeaf(shape.of) : shape;
}

const TS_SCALAR: Record<ScalarKind, string> = {
  text: 'string',
  int: 'number',
  float: 'number',
  boolean: 'boolean',
};

export interface Namer {
  /** Registers the use of a runtime value export and returns its name. */
  runtime(name: string): string;
  /** Registers a use, in a type position, of a generated name that may live in another module. */
  ref(name: string): string;
  /** The same for a use as a value. */
  value(name: string): string;
}

function wrapUnion(type: string): string {
  return type.includes('|') ? `(${type})` : type;
}

/** The TypeScript type a result member holds; absent optional values are undefined. */
export function resultType(shape: Shape, n: Namer): string {
  if (shape.kind === 'nonNull') return bareResultType(shape.of, n);
  return `${bareResultType(shape, n)} | undefined`;
}

export function bareResultType(shape: Shape, n: Namer): string {
  switch (shape.kind) {
    case 'nonNull':
      return bareResultType(shape.of, n);
    case 'list':
      return `readonly ${wrapUnion(resultType(shape.of, n))}[]`;
    case 'scalar':
      return TS_SCALAR[shape.scalar];
    case 'enum':
      return n.ref(`Enum$${shape.name}`);
    case 'input':
      return n.ref(`Input$${shape.name}`);
    case 'object':
      return n.ref(shape.className);
  }
}

/** The TypeScript type a caller passes for a variable or input field; null counts as absent. */
export function argumentType(shape: Shape, n: Namer): string {
  if (shape.kind === 'nonNull') return bareArgumentType(shape.of, n);
  return `${bareArgumentType(shape, n)} | null`;
}

export function bareArgumentType(shape: Shape, n: Namer): string {
  if (shape.kind === 'nonNull') return bareArgumentType(shape.of, n);
  if (shape.kind === 'list') return `readonly ${wrapUnion(argumentType(shape.of, n))}[]`;
  return bareResultType(shape, n);
}

/** Where each runtime export is defined: generated modules import it from there directly. */
export const RUNTIME_MODULES: Readonly<Record<string, string>> = {
  hashValue: 'equality',
  hashValues: 'equality',
  isSameClass: 'equality',
  valuesEqual: 'equality',
  booleanItem: 'json',
  enumItem: 'json',
  failAt: 'json',
  floatItem: 'json',
  intItem: 'json',
  JsonObject: 'json',
  listItem: 'json',
  optionalItem: 'json',
  ownMember: 'json',
  readItems: 'json',
  readMember: 'json',
  readRoot: 'json',
  stringItem: 'json',
  toJsonValue: 'json',
  MutationResult: 'result',
  OperationOptions: 'result',
  QueryResult: 'result',
  runMutation: 'result',
  runQuery: 'result',
  StoredVariables: 'variables',
};

const CHECK: Record<ScalarKind, (v: string) => string> = {
  text: (v) => `typeof ${v} === 'string'`,
  int: (v) => `typeof ${v} === 'number' && Number.isSafeInteger(${v})`,
  float: (v) => `typeof ${v} === 'number' && Number.isFinite(${v})`,
  boolean: (v) => `typeof ${v} === 'boolean'`,
};

const EXPECTED: Record<ScalarKind, string> = {
  text: 'String',
  int: 'Int',
  float: 'Float',
  boolean: 'Boolean',
};

const ITEM_READER: Record<ScalarKind, string> = {
  text: 'stringItem',
  int: 'intItem',
  float: 'floatItem',
  boolean: 'booleanItem',
};

export interface ReaderNamer extends Namer {
  /**
   * A module-level constant holding a composed element reader, created once when the module
   * loads rather than on every read; returns its name.
   */
  hoist(name: string, expression: string): string;
}

/**
 * The expression reading the member value held in the variable `value`, found at `step` (quoted)
 * below the object being read. Scalar checks are written in line; composed readers are hoisted
 * under names starting with `hoistName`.
 */
export function memberReader(
  shape: Shape,
  value: string,
  step: string,
  hoistName: string,
  n: ReaderNamer,
): string {
  if (shape.kind !== 'nonNull') {
    return `${value} == null ? undefined : ${requiredReader(shape, value, step, hoistName, n)}`;
  }
  return requiredReader(shape.of, value, step, hoistName, n);
}

function requiredReader(
  shape: Shape,
  value: string,
  step: string,
  hoistName: string,
  n: ReaderNamer,
): string {
  switch (shape.kind) {
    case 'nonNull':
      return requiredReader(shape.of, value, step, hoistName, n);
    case 'scalar':
      return `${CHECK[shape.scalar](value)} ? ${value} : ${n.runtime('failAt')}(${step}, '${EXPECTED[shape.scalar]}', ${value})`;
    case 'enum':
      return `typeof ${value} === 'string' ? ${n.value(`fromJson$Enum$${shape.name}`)}(${value}) : ${n.runtime('failAt')}(${step}, 'an enumeration string', ${value})`;
    case 'object':
      return `${n.runtime('readMember')}(${n.value(shape.className)}.readJson, ${value}, ${step})`;
    case 'list':
      return `${n.runtime('readItems')}(${itemReader(shape.of, hoistName, n, true)}, ${value}, ${step})`;
    case 'input':
      throw new CodegenError(`Input$${shape.name} is never read from JSON`);
  }
}

/** A reader of one list element; `outer` marks the reader handed to the member's own list. */
function itemReader(shape: Shape, hoistName: string, n: ReaderNamer, outer = false): string {
  const bare = unwrapNonNull(shape);
  let reader: string;
  let composed: boolean;
  switch (bare.kind) {
    case 'scalar':
      reader = n.runtime(ITEM_READER[bare.scalar]);
      composed = false;
      break;
    case 'object':
      reader = `${n.value(bare.className)}.readJson`;
      composed = false;
      break;
    case 'enum':
      reader = `${n.runtime('enumItem')}(${n.value(`fromJson$Enum$${bare.name}`)})`;
      composed = true;
      break;
    case 'list':
      reader = `${n.runtime('listItem')}(${itemReader(bare.of, hoistName, n)})`;
      composed = true;
      break;
    case 'input':
      throw new CodegenError(`Input$${bare.name} is never read from JSON`);
    case 'nonNull':
      throw new CodegenError('a non-null type inside a non-null type');
  }
  if (!isRequired(shape)) {
    reader = `${n.runtime('optionalItem')}(${reader})`;
    composed = true;
  }
  return composed && outer ? n.hoist(hoistName, reader) : reader;
}

/** Values compared with `===`: texts, numbers, booleans and enumeration members. */
export function isPrimitive(shape: Shape): boolean {
  const bare = unwrapNonNull(shape);
  return bare.kind === 'scalar' || bare.kind === 'enum';
}
