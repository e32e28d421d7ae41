import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLCompositeType,
  type GraphQLSchema,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isObjectType,
  isScalarType,
  isUnionType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  print,
  type SelectionNode,
  type SelectionSetNode,
  specifiedRules,
  TokenKind,
  typeFromAST,
  validate,
  visit,
} from 'graphql';

import { CodegenError, parseFile, type SourceFile } from './schema';
import {
  inputShape,
  isKnownScalar,
  isRequired,
  namedLeaf,
  outputShape,
  type Shape,
} from './shapes';

/** A comment line directly above a fragment that asks for a copier on its class. */
export const COPY_WITH_MARKER = 'codegen: copyWith';
/**
 * A comment line directly above an operation, "codegen: keep" and variable names, whose optional
 * variables are sent even when null: the platform reads such a key's presence.
 */
export const KEEP_MARKER = 'codegen: keep';

export interface MemberModel {
  /** The response key: the JSON key. */
  key: string;
  /** The member name: the response key, `$__typename` for `__typename`. */
  name: string;
  shape: Shape;
}

export interface ClassModel {
  name: string;
  /** The concrete object type, when known: the default of `$__typename`. */
  typeName: string | undefined;
  members: MemberModel[];
  /** Fragment classes whose every accessor this class offers. */
  implements: string[];
  copyWith: boolean;
}

export interface VariableModel {
  name: string;
  shape: Shape;
  /** An optional variable whose key is sent whatever its value, null included. */
  isKept?: boolean;
}

export interface OperationModel {
  kind: 'Query' | 'Mutation';
  name: string;
  variables: VariableModel[];
  classes: ClassModel[];
  /** The operation followed by every fragment it reaches, in depth-first order of first use. */
  documentText: string;
}

export interface FragmentModel {
  name: string;
  classes: ClassModel[];
}

export interface EnumModel {
  name: string;
  values: string[];
}

export interface InputModel {
  name: string;
  fields: VariableModel[];
}

export type Definition =
  | { kind: 'operation'; model: OperationModel }
  | { kind: 'fragment'; model: FragmentModel }
  | { kind: 'enum'; model: EnumModel }
  | { kind: 'input'; model: InputModel };

export interface DocumentModel {
  file: SourceFile;
  definitions: Definition[];
}

/** Names a generated class uses for its own methods; a response key must not take them. */
const RESERVED_MEMBERS = new Set(['constructor', 'toJson', 'equals', 'hashCode', 'copyWith']);
const RESERVED_VARIABLES = new Set(['constructor', 'toJson', 'equals', 'hashCode', 'stored']);

interface ParsedDocument {
  file: SourceFile;
  document: DocumentNode;
  isSchema: boolean;
}

interface FragmentSource {
  definition: FragmentDefinitionNode;
  file: SourceFile;
}

interface Entry {
  key: string;
  selections: SelectionNode[];
  fieldName: string;
  origins: string[];
}

/**
 * Builds the models of every document: the app's schema documents (enumerations and inputs it
 * carries) and its operation documents, checked against the platform schema.
 */
export function buildModels(schema: GraphQLSchema, files: readonly SourceFile[]): DocumentModel[] {
  const parsed = files.map(classify);
  const appTypes = collectAppTypes(schema, parsed);
  const fragments = collectFragments(parsed);
  const builder = new ModelBuilder(schema, fragments, appTypes);

  const operationNames = new Map<string, string>();
  for (const { file, document, isSchema } of parsed) {
    if (isSchema) continue;
    checkDocument(schema, file, document, fragments);
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      const name = definition.name!.value;
      const earlier = operationNames.get(name);
      if (earlier) throw new CodegenError(`${file.path}: operation ${name} is also in ${earlier}`);
      operationNames.set(name, file.path);
    }
  }

  const models = parsed.map(({ file, document, isSchema }) => ({
    file,
    definitions: isSchema
      ? schemaDefinitions(schema, document)
      : document.definitions.map((definition): Definition => {
          if (definition.kind === Kind.FRAGMENT_DEFINITION) {
            return { kind: 'fragment', model: builder.fragment(definition.name.value) };
          }
          return {
            kind: 'operation',
            model: builder.operation(file, definition as OperationDefinitionNode),
          };
        }),
  }));
  builder.propagateCopiers();
  return models;
}

function classify(file: SourceFile): ParsedDocument {
  const document = parseFile(file);
  const executable = document.definitions.filter(
    (d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION,
  );
  if (executable.length > 0 && executable.length < document.definitions.length) {
    throw new CodegenError(`${file.path}: mixes operations with type definitions`);
  }
  return { file, document, isSchema: executable.length === 0 };
}

/** The enumerations and inputs the app carries, each checked against the platform schema. */
function collectAppTypes(
  schema: GraphQLSchema,
  parsed: readonly ParsedDocument[],
): Map<string, string> {
  const declared = new Map<string, string>();
  for (const { file, document, isSchema } of parsed) {
    if (!isSchema) continue;
    for (const definition of document.definitions) {
      const where = file.path;
      switch (definition.kind) {
        case Kind.ENUM_TYPE_DEFINITION: {
          const name = definition.name.value;
          const platform = schema.getType(name);
          const values = (definition.values ?? []).map((v) => v.name.value);
          if (!isEnumType(platform)) {
            throw new CodegenError(`${where}: enum ${name} is not an enum of the platform schema`);
          }
          const platformValues = platform.getValues().map((v) => v.name);
          if (values.join() !== platformValues.join()) {
            throw new CodegenError(
              `${where}: enum ${name} lists ${values.join(', ')}; the platform schema lists ${platformValues.join(', ')}`,
            );
          }
          declared.set(name, file.path);
          break;
        }
        case Kind.INPUT_OBJECT_TYPE_DEFINITION: {
          const name = definition.name.value;
          const platform = schema.getType(name);
          if (!isInputObjectType(platform)) {
            throw new CodegenError(
              `${where}: input ${name} is not an input of the platform schema`,
            );
          }
          const fields = (definition.fields ?? []).map((f) => `${f.name.value}: ${print(f.type)}`);
          const platformFields = Object.values(platform.getFields()).map(
            (f) => `${f.name}: ${String(f.type)}`,
          );
          if (fields.join() !== platformFields.join()) {
            throw new CodegenError(
              `${where}: input ${name} has ${fields.join(', ')}; the platform schema has ${platformFields.join(', ')}`,
            );
          }
          declared.set(name, file.path);
          break;
        }
        case Kind.SCALAR_TYPE_DEFINITION: {
          const name = definition.name.value;
          if (!isScalarType(schema.getType(name)) || !isKnownScalar(name)) {
            throw new CodegenError(
              `${where}: scalar ${name} is unknown to the platform or the generator`,
            );
          }
          break;
        }
        default:
          throw new CodegenError(
            `${where}: only enums, inputs and scalars belong in the app's schema documents`,
          );
      }
    }
  }
  return declared;
}

function schemaDefinitions(schema: GraphQLSchema, document: DocumentNode): Definition[] {
  const definitions: Definition[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.ENUM_TYPE_DEFINITION) {
      definitions.push({
        kind: 'enum',
        model: {
          name: definition.name.value,
          values: (definition.values ?? []).map((v) => v.name.value),
        },
      });
    } else if (definition.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION) {
      const type = schema.getType(definition.name.value);
      if (!isInputObjectType(type)) continue;
      definitions.push({
        kind: 'input',
        model: {
          name: type.name,
          fields: Object.values(type.getFields()).map((f) => ({
            name: f.name,
            shape: inputShape(f.type, `input ${type.name}.${f.name}`),
          })),
        },
      });
    }
  }
  return definitions;
}

function collectFragments(parsed: readonly ParsedDocument[]): Map<string, FragmentSource> {
  const fragments = new Map<string, FragmentSource>();
  for (const { file, document, isSchema } of parsed) {
    if (isSchema) continue;
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const earlier = fragments.get(definition.name.value);
      if (earlier) {
        throw new CodegenError(
          `${file.path}: fragment ${definition.name.value} is also in ${earlier.file.path}`,
        );
      }
      fragments.set(definition.name.value, { definition, file });
    }
  }
  return fragments;
}

/** Fragments a selection set reaches, in depth-first order of first use. */
export function reachedFragments(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, { definition: FragmentDefinitionNode }>,
  placed: string[] = [],
): string[] {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD && selection.selectionSet) {
      reachedFragments(selection.selectionSet, fragments, placed);
    } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment || placed.includes(name)) continue;
      placed.push(name);
      reachedFragments(fragment.definition.selectionSet, fragments, placed);
    }
  }
  return placed;
}

/**
 * Validates a document against the platform schema, with the fragments of other documents that
 * it uses, and holds it to the forms the generated classes rely on.
 */
function checkDocument(
  schema: GraphQLSchema,
  file: SourceFile,
  document: DocumentNode,
  fragments: ReadonlyMap<string, FragmentSource>,
): void {
  const own = new Set(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    ),
  );
  const external = new Set<string>();
  for (const definition of document.definitions) {
    if (
      definition.kind !== Kind.OPERATION_DEFINITION &&
      definition.kind !== Kind.FRAGMENT_DEFINITION
    )
      continue;
    for (const name of reachedFragments(definition.selectionSet, fragments)) {
      if (!own.has(name)) external.add(name);
    }
  }
  const withExternal: DocumentNode = {
    ...document,
    definitions: [
      ...document.definitions,
      ...[...external].map((name) => fragments.get(name)!.definition),
    ],
  };
  // A fragment may be defined in one document for the operations of another.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const errors = validate(schema, withExternal, rules);
  if (errors.length > 0) {
    throw new CodegenError(`${file.path}: ${errors.map((e) => e.message).join('; ')}`);
  }

  const fail = (message: string, node: { loc?: { startToken: { line: number } } }): never => {
    throw new CodegenError(`${file.path}:${node.loc?.startToken.line ?? '?'}: ${message}`);
  };
  visit(document, {
    OperationDefinition(node) {
      if (!node.name) fail('every operation needs a name', node);
      if (node.operation === 'subscription') fail('subscriptions are not supported', node);
    },
    VariableDefinition(node) {
      if (node.defaultValue)
        fail(`$${node.variable.name.value} must not have a default value`, node);
    },
    Directive(node) {
      fail(`directives (@${node.name.value}) are not supported`, node);
    },
    InlineFragment(node) {
      fail('inline fragments are not supported', node);
    },
    SelectionSet(node) {
      const spreads = node.selections.filter((s) => s.kind === Kind.FRAGMENT_SPREAD);
      if (spreads.length > 1) fail('a selection set may spread one fragment only', node);
      const hasTypename = node.selections.some(
        (s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias,
      );
      if (!hasTypename) fail('every selection set must select __typename', node);
    },
    Field(node) {
      if (node.alias?.value === '__typename') fail('__typename must not be an alias', node);
    },
  });
}

function responseKey(selection: SelectionNode & { kind: Kind.FIELD }): string {
  return selection.alias?.value ?? selection.name.value;
}

/** The comment lines directly above a definition, trimmed. */
function commentsAbove(definition: FragmentDefinitionNode | OperationDefinitionNode): string[] {
  const lines: string[] = [];
  let token = definition.loc?.startToken.prev;
  while (token && token.kind === TokenKind.COMMENT) {
    lines.push(token.value.trim());
    token = token.prev;
  }
  return lines;
}

function hasCopyWithMarker(definition: FragmentDefinitionNode): boolean {
  return commentsAbove(definition).includes(COPY_WITH_MARKER);
}

/** The variable names a keep marker above the operation lists. */
function keptVariables(definition: OperationDefinitionNode): Set<string> {
  const kept = new Set<string>();
  for (const line of commentsAbove(definition)) {
    if (line === KEEP_MARKER || line.startsWith(`${KEEP_MARKER} `)) {
      for (const name of line.slice(KEEP_MARKER.length).split(/[\s,]+/)) {
        if (name) kept.add(name.replace(/^\$/, ''));
      }
    }
  }
  return kept;
}

class ModelBuilder {
  private readonly fragmentModels = new Map<string, FragmentModel>();
  private readonly allClasses: ClassModel[] = [];

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: ReadonlyMap<string, FragmentSource>,
    private readonly appTypes: ReadonlyMap<string, string>,
  ) {}

  fragment(name: string): FragmentModel {
    const existing = this.fragmentModels.get(name);
    if (existing) return existing;
    const source = this.fragments.get(name)!;
    // the fragments this one reaches first, so their class names are known
    for (const reached of reachedFragments(source.definition.selectionSet, this.fragments)) {
      this.fragment(reached);
    }
    const type = this.schema.getType(source.definition.typeCondition.name.value);
    const classes: ClassModel[] = [];
    this.buildClass(
      `Fragment$${name}`,
      type as GraphQLCompositeType,
      source.definition.selectionSet.selections,
      [],
      classes,
      source.file,
    );
    classes[0]!.copyWith = hasCopyWithMarker(source.definition);
    const model = { name, classes };
    this.fragmentModels.set(name, model);
    this.allClasses.push(...classes);
    return model;
  }

  operation(file: SourceFile, definition: OperationDefinitionNode): OperationModel {
    const kind = definition.operation === 'query' ? 'Query' : 'Mutation';
    const name = definition.name!.value;
    const root = kind === 'Query' ? this.schema.getQueryType() : this.schema.getMutationType();
    if (!root) throw new CodegenError(`${file.path}: the schema has no ${kind} type`);

    for (const reached of reachedFragments(definition.selectionSet, this.fragments)) {
      this.fragment(reached);
    }
    const kept = keptVariables(definition);
    const variables = (definition.variableDefinitions ?? []).map((v) => {
      const variable = v.variable.name.value;
      if (RESERVED_VARIABLES.has(variable)) {
        throw new CodegenError(`${file.path}: $${variable} of ${name} clashes with a method name`);
      }
      const type = typeFromAST(this.schema, v.type);
      if (!type) throw new CodegenError(`${file.path}: unknown type of $${variable}`);
      const shape = inputShape(type as never, `${file.path}: $${variable} of ${name}`);
      this.checkCarried(shape, `${file.path}: $${variable} of ${name}`);
      const isKept = kept.delete(variable);
      if (isKept && isRequired(shape)) {
        throw new CodegenError(`${file.path}: $${variable} of ${name} is required and always sent`);
      }
      return { name: variable, shape, isKept };
    });
    for (const unknown of kept) {
      throw new CodegenError(`${file.path}: ${name} has no $${unknown} to keep`);
    }

    const classes: ClassModel[] = [];
    this.buildClass(`${kind}$${name}`, root, definition.selectionSet.selections, [], classes, file);
    this.allClasses.push(...classes);

    const reached = reachedFragments(definition.selectionSet, this.fragments);
    const documentText = [
      print(definition),
      ...reached.map((f) => print(this.fragments.get(f)!.definition)),
    ].join('\n\n');
    return { kind, name, variables, classes, documentText };
  }

  /** Classes that stand in for a fragment class with a copier get one too, so they still fit. */
  propagateCopiers(): void {
    const byName = new Map(this.allClasses.map((c) => [c.name, c]));
    let changed = true;
    while (changed) {
      changed = false;
      for (const model of this.allClasses) {
        if (model.copyWith) continue;
        if (model.implements.some((name) => byName.get(name)?.copyWith)) {
          model.copyWith = true;
          changed = true;
        }
      }
    }
  }

  private isFragmentClass(name: string): boolean {
    return [...this.fragmentModels.values()].some((f) => f.classes.some((c) => c.name === name));
  }

  /** Enumerations and inputs used by an operation must be among those the app carries. */
  private checkCarried(shape: Shape, where: string, seen = new Set<string>()): void {
    const leaf = namedLeaf(shape);
    if (leaf.kind !== 'enum' && leaf.kind !== 'input') return;
    // inputs may refer to themselves
    if (seen.has(leaf.name)) return;
    seen.add(leaf.name);
    if (!this.appTypes.has(leaf.name)) {
      throw new CodegenError(
        `${where}: ${leaf.kind} ${leaf.name} must be declared in the app's schema document`,
      );
    }
    if (leaf.kind === 'input') {
      const type = this.schema.getType(leaf.name);
      if (isInputObjectType(type)) {
        for (const field of Object.values(type.getFields())) {
          this.checkCarried(
            inputShape(field.type, where),
            `${where} (${leaf.name}.${field.name})`,
            seen,
          );
        }
      }
    }
  }

  /**
   * Flattens a selection into its members: a spread fragment's members first, in the fragment's
   * order, then the further fields; a key selected twice stands once, where it first appears.
   */
  private flatten(selections: readonly SelectionNode[]): { entries: Entry[]; spreads: string[] } {
    const fromSpreads: Entry[] = [];
    const direct: Entry[] = [];
    const spreads: string[] = [];
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD) {
        direct.push({
          key: responseKey(selection),
          fieldName: selection.name.value,
          selections: [...(selection.selectionSet?.selections ?? [])],
          origins: [],
        });
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        spreads.push(name);
        const inner = this.flatten(this.fragments.get(name)!.definition.selectionSet.selections);
        for (const entry of inner.entries) {
          fromSpreads.push({ ...entry, origins: [`Fragment$${name}`, ...entry.origins] });
        }
      }
    }
    const merged = new Map<string, Entry>();
    for (const entry of [...fromSpreads, ...direct]) {
      const existing = merged.get(entry.key);
      if (existing) {
        existing.selections.push(...entry.selections);
        for (const origin of entry.origins) {
          if (!existing.origins.includes(origin)) existing.origins.push(origin);
        }
      } else {
        merged.set(entry.key, {
          ...entry,
          selections: [...entry.selections],
          origins: [...entry.origins],
        });
      }
    }
    return { entries: [...merged.values()], spreads };
  }

  private buildClass(
    name: string,
    type: GraphQLCompositeType,
    selections: readonly SelectionNode[],
    inherited: readonly string[],
    out: ClassModel[],
    file: SourceFile,
  ): void {
    const { entries, spreads } = this.flatten(selections);
    const candidates = [...inherited, ...spreads.map((s) => `Fragment$${s}`)];
    const model: ClassModel = {
      name,
      typeName: isObjectType(type) ? type.name : undefined,
      members: [],
      implements: [...new Set(candidates)].filter((c) => c !== name && this.isFragmentClass(c)),
      copyWith: false,
    };
    out.push(model);

    for (const entry of entries) {
      const where = `${file.path}: ${name}.${entry.key}`;
      if (entry.fieldName === '__typename') {
        model.members.push({
          key: '__typename',
          name: '$__typename',
          shape: { kind: 'nonNull', of: { kind: 'scalar', scalar: 'text' } },
        });
        continue;
      }
      if (RESERVED_MEMBERS.has(entry.key)) {
        throw new CodegenError(
          `${where}: the response key clashes with a method; give it an alias`,
        );
      }
      if (isUnionType(type)) throw new CodegenError(`${where}: unions need inline fragments`);
      const field = type.getFields()[entry.fieldName]!;
      const named = getNamedType(field.type);
      if (!isCompositeType(named)) {
        const shape = outputShape(field.type, where);
        this.checkCarried(shape, where);
        model.members.push({ key: entry.key, name: entry.key, shape });
        continue;
      }
      const only = onlySpread(entry.selections);
      let className: string;
      if (only) {
        className = `Fragment$${only}`;
      } else {
        className = `${name}$${entry.key}`;
        // a class that stands in for fragment classes has nested classes that stand in for theirs
        const nestedInherited = [...model.implements, ...entry.origins].map(
          (origin) => `${origin}$${entry.key}`,
        );
        this.buildClass(className, named, entry.selections, nestedInherited, out, file);
      }
      model.members.push({
        key: entry.key,
        name: entry.key,
        shape: outputShape(field.type, where, className),
      });
    }
  }
}

/** The fragment of a selection made of one spread and `__typename` only. */
function onlySpread(selections: readonly SelectionNode[]): string | undefined {
  const others = selections.filter(
    (s) => !(s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias),
  );
  const names = new Set<string>();
  for (const selection of others) {
    if (selection.kind !== Kind.FRAGMENT_SPREAD) return undefined;
    names.add(selection.name.value);
  }
  return names.size === 1 ? [...names][0] : undefined;
}
