import type { GraphQLSchema } from 'graphql';
import {
  buildASTSchema,
  type DefinitionNode,
  type DocumentNode,
  Kind,
  parse,
  validateSchema,
} from 'graphql';

export interface SourceFile {
  /** Repository-relative path, used in messages and headers. */
  path: string;
  text: string;
}

export class CodegenError extends Error {
  override name = 'CodegenError';
}

export function parseFile(file: SourceFile): DocumentNode {
  try {
    return parse(file.text);
  } catch (error) {
    throw new CodegenError(`${file.path}: ${(error as Error).message}`);
  }
}

/**
 * The platform schema from its files. Features each declare their own part; a second `type X`
 * of an object type already declared is read as an extension of it, as the sandbox's schema
 * loader merges them, so both see the same schema.
 */
export function buildPlatformSchema(files: readonly SourceFile[]): GraphQLSchema {
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const file of files) {
    for (const definition of parseFile(file).definitions) {
      if (definition.kind === Kind.OBJECT_TYPE_DEFINITION) {
        if (seen.has(definition.name.value)) {
          definitions.push({ ...definition, kind: Kind.OBJECT_TYPE_EXTENSION });
          continue;
        }
        seen.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  let schema: GraphQLSchema;
  try {
    schema = buildASTSchema({ kind: Kind.DOCUMENT, definitions });
  } catch (error) {
    throw new CodegenError(`schema/: ${(error as Error).message}`);
  }
  const errors = validateSchema(schema).map((e) => e.message);
  if (errors.length > 0) throw new CodegenError(`schema/: ${errors.join('; ')}`);
  return schema;
}
