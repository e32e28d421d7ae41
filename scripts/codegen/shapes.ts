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

const READER: Record<ScalarKind, string> = {
  text: 'readString',
  int: 'readInt',
  float: 'readFloat',
  boolean: 'readBoolean',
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

export function readerExpression(shape: Shape, n: Namer): string {
  if (shape.kind === 'nonNull') return bareReader(shape.of, n);
  return `${n.runtime('readOptional')}(${bareReader(shape, n)})`;
}

function bareReader(shape: Shape, n: Namer): string {
  switch (shape.kind) {
    case 'nonNull':
      return bareReader(shape.of, n);
    case 'list':
      return `${n.runtime('readList')}(${readerExpression(shape.of, n)})`;
    case 'scalar':
      return n.runtime(READER[shape.scalar]);
    case 'enum':
      return `${n.runtime('readEnum')}(${n.value(`fromJson$Enum$${shape.name}`)})`;
    case 'object':
      return `${n.value(shape.className)}.fromJson`;
    case 'input':
      throw new CodegenError(`Input$${shape.name} is never read from JSON`);
  }
}

/** Values compared with `===`: texts, numbers, booleans and enumeration members. */
export function isPrimitive(shape: Shape): boolean {
  const bare = unwrapNonNull(shape);
  return bare.kind === 'scalar' || bare.kind === 'enum';
}
