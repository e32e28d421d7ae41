import { buildModels } from './documents';
import { emitDocument, generatedPath } from './emit';
import { buildPlatformSchema, type SourceFile } from './schema';

export interface GenerateInput {
  /** The platform schema, in the order the files are read. */
  schemaFiles: readonly SourceFile[];
  /** The app's documents: schema documents (enums, inputs) and operation documents. */
  documents: readonly SourceFile[];
  /** Module specifier of the hand-written runtime folder, relative to the generated files. */
  runtimeImport?: string;
}

export interface GeneratedFile {
  path: string;
  /** Unformatted TypeScript; the command line formats it with the repository's settings. */
  text: string;
}

export function generate(input: GenerateInput): GeneratedFile[] {
  const schema = buildPlatformSchema(input.schemaFiles);
  const models = buildModels(schema, input.documents);

  const owners = new Map<string, string>();
  for (const { file, definitions } of models) {
    for (const definition of definitions) {
      switch (definition.kind) {
        case 'fragment':
          for (const model of definition.model.classes) owners.set(model.name, file.path);
          break;
        case 'enum':
          owners.set(`Enum$${definition.model.name}`, file.path);
          owners.set(`fromJson$Enum$${definition.model.name}`, file.path);
          break;
        case 'input':
          owners.set(`Input$${definition.model.name}`, file.path);
          break;
        case 'operation':
          break;
      }
    }
  }

  const runtimeImport = input.runtimeImport ?? './runtime';
  return models.map((model) => ({
    path: generatedPath(model.file.path),
    text: emitDocument(model, { owners, runtimeImport }),
  }));
}
