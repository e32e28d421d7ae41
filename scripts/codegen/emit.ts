import { dirname, relative } from 'node:path';

import { parse } from 'graphql';

import type {
  ClassModel,
  DocumentModel,
  EnumModel,
  MemberModel,
  OperationModel,
  VariableModel,
} from './documents';
import {
  argumentType,
  bareArgumentType,
  bareResultType,
  isPrimitive,
  isRequired,
  memberReader,
  type ReaderNamer,
  resultType,
  RUNTIME_MODULES,
  unwrapNonNull,
} from './shapes';

export interface EmitOptions {
  /** Where each generated name is defined: the path of its source document. */
  owners: ReadonlyMap<string, string>;
  /** Module specifier of the runtime folder, relative to the generated files. */
  runtimeImport: string;
}

/** Words a member name cannot be as a parameter name. */
const RESERVED_WORDS = new Set(
  (
    'arguments await break case catch class const continue debugger default delete do else enum ' +
    'eval export extends false finally for function if implements import in instanceof interface ' +
    'let new null package private protected public return static super switch this throw true ' +
    'try typeof var void while with yield'
  ).split(' '),
);

function parameterName(member: MemberModel): string {
  return RESERVED_WORDS.has(member.name) ? `${member.name}$` : member.name;
}

/** Keys every object inherits: reading one directly would lend a reply the inherited value. */
function isInheritedKey(key: string): boolean {
  return key in Object.prototype;
}

const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

class ModuleNamer implements ReaderNamer {
  /** Hoisted element readers, written after the classes that they read with. */
  readonly hoisted: string[] = [];
  readonly runtimeValues = new Set<string>();
  readonly runtimeTypes = new Set<string>();
  /** Imported names by module specifier; true when a name is used as a value. */
  readonly external = new Map<string, Map<string, boolean>>();

  constructor(
    private readonly path: string,
    private readonly options: EmitOptions,
  ) {}

  runtime(name: string): string {
    this.runtimeValues.add(name);
    return name;
  }

  runtimeType(name: string): string {
    this.runtimeTypes.add(name);
    return name;
  }

  ref(name: string): string {
    return this.use(name, false);
  }

  hoist(name: string, expression: string): string {
    this.hoisted.push(`const ${name} = ${expression};`);
    return name;
  }

  value(name: string): string {
    return this.use(name, true);
  }

  private use(name: string, asValue: boolean): string {
    const owner = this.options.owners.get(name);
    if (owner !== undefined && owner !== this.path) {
      let specifier = relative(dirname(this.path), owner).split('\\').join('/');
      if (!specifier.startsWith('.')) specifier = `./${specifier}`;
      const names = this.external.get(specifier) ?? new Map<string, boolean>();
      names.set(name, asValue || (names.get(name) ?? false));
      this.external.set(specifier, names);
    }
    return name;
  }
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function templateLiteral(text: string): string {
  return '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}

/**
 * The operation's syntax tree, parsed here rather than in the app: the app then needs no GraphQL
 * parser until its GraphQL client loads, and no module parses its documents as it loads.
 */
function documentLiteral(text: string): string {
  const tree = JSON.stringify(parse(text, { noLocation: true }));
  return `JSON.parse(${templateLiteral(tree)}) as DocumentNode`;
}

function sortNames(names: Iterable<string>): string[] {
  return [...names].sort((a, b) => collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0));
}

export function emitDocument(doc: DocumentModel, options: EmitOptions): string {
  const n = new ModuleNamer(doc.file.path, options);
  const body: string[] = [];
  for (const definition of doc.definitions) {
    switch (definition.kind) {
      case 'operation':
        body.push(...emitOperation(definition.model, n));
        break;
      case 'fragment':
        body.push(...definition.model.classes.map((c) => emitClass(c, n)));
        break;
      case 'enum':
        body.push(emitEnum(definition.model));
        break;
      case 'input':
        body.push(emitVariablesClass(`Input$${definition.model.name}`, definition.model.fields, n));
        break;
    }
  }

  const hasOperations = doc.definitions.some((d) => d.kind === 'operation');
  const imports: [string, string][] = [];
  if (hasOperations) {
    imports.push(['@apollo/client', `import type { ApolloClient } from '@apollo/client';`]);
    imports.push(['graphql', `import type { DocumentNode } from 'graphql';`]);
  }
  const relativeImports: [string, string][] = [];
  const runtimeNames = [
    ...[...n.runtimeValues].map((name) => ({ name, text: name })),
    ...[...n.runtimeTypes]
      .filter((name) => !n.runtimeValues.has(name))
      .map((name) => ({ name, text: `type ${name}` })),
  ];
  const runtimeFiles = new Map<string, string[]>();
  for (const { name } of runtimeNames) {
    const file = RUNTIME_MODULES[name];
    if (file === undefined) throw new Error(`No runtime module defines ${name}`);
    runtimeFiles.set(file, [...(runtimeFiles.get(file) ?? []), name]);
  }
  for (const [file, names] of runtimeFiles) {
    const byName = new Map(runtimeNames.map((r) => [r.name, r.text]));
    const specifiers = sortNames(names).map((name) => byName.get(name)!);
    const specifier = `${options.runtimeImport}/${file}`;
    const typeOnly = specifiers.every((text) => text.startsWith('type '));
    relativeImports.push([
      specifier,
      typeOnly
        ? `import type { ${specifiers.map((text) => text.slice(5)).join(', ')} } from ${quote(specifier)};`
        : `import { ${specifiers.join(', ')} } from ${quote(specifier)};`,
    ]);
  }
  for (const [specifier, names] of n.external) {
    const typeOnly = [...names.values()].every((asValue) => !asValue);
    const specifiers = sortNames(names.keys()).map((name) =>
      typeOnly || names.get(name) ? name : `type ${name}`,
    );
    relativeImports.push([
      specifier,
      `import ${typeOnly ? 'type ' : ''}{ ${specifiers.join(', ')} } from ${quote(specifier)};`,
    ]);
  }
  // packages, then the app's own modules, each group sorted, as the import-sort lint rule wants
  const importGroups = [imports, relativeImports]
    .filter((group) => group.length > 0)
    .map((group) =>
      group
        .sort((a, b) => collator.compare(a[0], b[0]))
        .map(([, text]) => text)
        .join('\n'),
    );

  const header = `// Generated from ${doc.file.path} by \`npm run codegen\`. Do not edit.`;
  if (n.hoisted.length > 0) body.push(n.hoisted.join('\n'));
  return [header, '', ...importGroups.join('\n\n').split('\n'), '', body.join('\n\n'), ''].join(
    '\n',
  );
}

function emitEnum(model: EnumModel): string {
  const name = `Enum$${model.name}`;
  const members = [...model.values, '$unknown'];
  return [
    `export const ${name} = {`,
    ...members.map((m) => `  ${m}: ${quote(m)},`),
    `} as const;`,
    ``,
    `export type ${name} = (typeof ${name})[keyof typeof ${name}];`,
    ``,
    `/** The member whose wire string is \`value\`, compared exactly; \`$unknown\` for any other text. */`,
    `export function fromJson$${name}(value: string): ${name} {`,
    `  switch (value) {`,
    ...model.values.flatMap((m) => [`    case ${quote(m)}:`, `      return ${name}.${m};`]),
    `    default:`,
    `      return ${name}.$unknown;`,
    `  }`,
    `}`,
    ``,
    `export function toJson$${name}(value: ${name}): string {`,
    `  return value;`,
    `}`,
  ].join('\n');
}

/** Variables and input classes share one shape: a map of the given values in definition order. */
function emitVariablesClass(
  name: string,
  variables: readonly VariableModel[],
  n: ModuleNamer,
): string {
  n.runtime('StoredVariables');
  // A kept variable is a key the caller must give, null or not, and it is always sent.
  const isStored = (v: VariableModel) => isRequired(v.shape) || v.isKept === true;
  const allOptional = variables.every((v) => !isStored(v));
  const params = variables.map((v) =>
    isRequired(v.shape)
      ? `readonly ${v.name}: ${bareArgumentType(v.shape, n)};`
      : v.isKept
        ? `readonly ${v.name}: ${argumentType(v.shape, n)};`
        : `readonly ${v.name}?: ${argumentType(v.shape, n)};`,
  );
  const definitions = variables.map((v) => `[${quote(v.name)}, ${isStored(v)}]`);
  const accessors = variables.map((v) => {
    const type = isRequired(v.shape)
      ? bareArgumentType(v.shape, n)
      : v.isKept
        ? argumentType(v.shape, n)
        : `${bareArgumentType(v.shape, n)} | undefined`;
    return [
      `  get ${v.name}(): ${type} {`,
      `    return this.stored(${quote(v.name)});`,
      `  }`,
    ].join('\n');
  });
  const parameter =
    variables.length === 0
      ? ''
      : `given: {\n${params.map((p) => `    ${p}`).join('\n')}\n  }${allOptional ? ' = {}' : ''}`;
  return [
    `export class ${name} extends StoredVariables {`,
    `  constructor(${parameter}) {`,
    `    super([${definitions.join(', ')}], ${variables.length === 0 ? '{}' : 'given'});`,
    `  }`,
    ...(accessors.length > 0 ? ['', accessors.join('\n\n')] : []),
    `}`,
  ].join('\n');
}

function memberParameter(member: MemberModel, model: ClassModel, n: ReaderNamer): string {
  const name = parameterName(member);
  if (member.name === '$__typename') {
    return model.typeName === undefined ? `${name}: string,` : `${name}: string | undefined,`;
  }
  return isRequired(member.shape)
    ? `${name}: ${bareResultType(member.shape, n)},`
    : `${name}: ${bareResultType(member.shape, n)} | null | undefined,`;
}

function memberAssignment(member: MemberModel, model: ClassModel): string {
  const name = parameterName(member);
  if (member.name === '$__typename' && model.typeName !== undefined) {
    return `this.$__typename = ${name} ?? ${quote(model.typeName)};`;
  }
  return isRequired(member.shape)
    ? `this.${member.name} = ${name};`
    : `this.${member.name} = ${name} ?? undefined;`;
}

/** The local holding a member's raw value while the object is read. */
function localName(member: MemberModel): string {
  return `$${member.name}`;
}

function memberLookup(member: MemberModel, n: ReaderNamer): string {
  return isInheritedKey(member.key)
    ? `${n.runtime('ownMember')}(object, ${quote(member.key)})`
    : /^[A-Za-z_$][\w$]*$/.test(member.key)
      ? `object.${member.key}`
      : `object[${quote(member.key)}]`;
}

function memberWriter(member: MemberModel, n: ReaderNamer): string {
  const bare = unwrapNonNull(member.shape);
  if (isRequired(member.shape) && isPrimitive(member.shape)) return `this.${member.name}`;
  if (isRequired(member.shape) && bare.kind === 'object') return `this.${member.name}.toJson()`;
  return `${n.runtime('toJsonValue')}(this.${member.name})`;
}

function emitClass(model: ClassModel, n: ModuleNamer): string {
  const { name, members } = model;
  const implementsClause =
    model.implements.length > 0
      ? ` implements ${model.implements.map((i) => n.ref(i)).join(', ')}`
      : '';
  const fields = members.map((m) => `  readonly ${m.name}: ${resultType(m.shape, n)};`);
  const params = members.map((m) => `    ${memberParameter(m, model, n)}`);
  const assignments = members.map((m) => `    ${memberAssignment(m, model)}`);
  const lookups = members.map((m) => `    const ${localName(m)} = ${memberLookup(m, n)};`);
  const readers = members.map(
    (m) =>
      `      ${memberReader(m.shape, localName(m), quote(`.${m.key}`), `item$${name}$${m.name}`, n)},`,
  );
  const writers = members.map((m) => `      ${m.key}: ${memberWriter(m, n)},`);
  const comparisons = members.map((m) =>
    isPrimitive(m.shape)
      ? `this.${m.name} === other.${m.name}`
      : `${n.runtime('valuesEqual')}(this.${m.name}, other.${m.name})`,
  );
  n.runtime('readRoot');
  n.runtime('failAt');
  n.runtime('isSameClass');
  n.runtime('hashValues');
  n.runtimeType('JsonObject');

  const parts = [
    `export class ${name}${implementsClause} {`,
    ...fields,
    ``,
    `  constructor(`,
    ...params,
    `  ) {`,
    ...assignments,
    `  }`,
    ``,
    `  /** Reads a reply value; one that breaks the selection's types throws a \`TypeError\` naming its path. */`,
    `  static fromJson(json: unknown, path = ${quote(name)}): ${name} {`,
    `    return readRoot(${name}.readJson, json, path);`,
    `  }`,
    ``,
    `  /** The read behind \`fromJson\`, for enclosing readers: it throws a \`ReadFailure\` without its path. */`,
    `  static readJson(json: unknown): ${name} {`,
    `    if (typeof json !== 'object' || json === null || Array.isArray(json)) {`,
    `      return failAt('', 'an object', json);`,
    `    }`,
    `    const object = json as Readonly<Record<string, unknown>>;`,
    ...lookups,
    `    return new ${name}(`,
    ...readers,
    `    );`,
    `  }`,
    ``,
    `  toJson(): JsonObject {`,
    `    return {`,
    ...writers,
    `    };`,
    `  }`,
    ``,
    `  equals(other: unknown): boolean {`,
    `    if (this === other) return true;`,
    `    return (`,
    `      isSameClass(this, other) &&`,
    `      ${comparisons.join(' &&\n      ')}`,
    `    );`,
    `  }`,
    ``,
    `  hashCode(): number {`,
    `    return hashValues([${members.map((m) => `this.${m.name}`).join(', ')}]);`,
    `  }`,
  ];
  let copier = '';
  if (model.copyWith) {
    parts.push(
      ``,
      `  /** A copy with the given members replaced; an optional member given as null becomes absent. */`,
      `  copyWith(changes: CopyWith$${name}): ${name} {`,
      `    return new ${name}(`,
      ...members.map((m) =>
        isRequired(m.shape) || m.name === '$__typename'
          ? `      changes.${m.name} ?? this.${m.name},`
          : `      Object.hasOwn(changes, ${quote(m.name)}) ? changes.${m.name} : this.${m.name},`,
      ),
      `    );`,
      `  }`,
    );
    copier = [
      `export type CopyWith$${name} = {`,
      ...members.map((m) =>
        isRequired(m.shape) || m.name === '$__typename'
          ? `  readonly ${m.name}?: ${bareResultType(m.shape, n)};`
          : `  readonly ${m.name}?: ${bareResultType(m.shape, n)} | null;`,
      ),
      `};`,
      ``,
    ].join('\n');
  }
  parts.push(`}`);
  return copier + parts.join('\n');
}

function emitOperation(model: OperationModel, n: ModuleNamer): string[] {
  const { kind, name } = model;
  const root = `${kind}$${name}`;
  const variablesClass = `Variables$${root}`;
  const optionsClass = `Options$${root}`;
  const parserFn = `_parserFn$${root}`;
  const documentConst = `document$${root}`;
  const hasVariables = model.variables.length > 0;
  n.runtimeType('JsonObject');
  n.runtimeType('OperationOptions');
  const resultTypeName = n.runtimeType(kind === 'Query' ? 'QueryResult' : 'MutationResult');
  const run = n.runtime(kind === 'Query' ? 'runQuery' : 'runMutation');
  const method = `${kind === 'Query' ? 'query' : 'mutate'}$${name}`;

  const out: string[] = [];
  if (hasVariables) out.push(emitVariablesClass(variablesClass, model.variables, n));
  out.push(...model.classes.map((c) => emitClass(c, n)));
  out.push(
    [`export const ${documentConst}: DocumentNode = ${documentLiteral(model.documentText)};`].join(
      '\n',
    ),
  );
  out.push(
    [
      `export function ${parserFn}(data: JsonObject): ${root} {`,
      `  return ${root}.fromJson(data);`,
      `}`,
    ].join('\n'),
  );
  out.push(
    [
      `export class ${optionsClass} implements OperationOptions<${root}> {`,
      `  readonly document = ${documentConst};`,
      `  readonly variables: JsonObject;`,
      `  readonly parserFn = ${parserFn};`,
      ``,
      hasVariables
        ? `  constructor(variables: ${variablesClass}) {\n    this.variables = variables.toJson();\n  }`
        : `  constructor() {\n    this.variables = {};\n  }`,
      `}`,
    ].join('\n'),
  );
  out.push(
    [
      `/** Runs ${name} on a gym's client; failures arrive in the result, never as a rejection. */`,
      `export function ${method}(`,
      `  client: ApolloClient,`,
      hasVariables
        ? `  options: ${optionsClass},`
        : `  options: ${optionsClass} = new ${optionsClass}(),`,
      `): Promise<${resultTypeName}<${root}>> {`,
      `  return ${run}(client, options);`,
      `}`,
    ].join('\n'),
  );
  return out;
}

export function generatedPath(sourcePath: string): string {
  return `${sourcePath}.ts`;
}
