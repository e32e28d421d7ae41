import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type DocumentNode, Kind, type OperationDefinitionNode } from 'graphql';

import { generate, type GenerateInput } from './generate';
import type { SourceFile } from './schema';

const SCHEMA: SourceFile[] = [
  {
    path: 'schema/base.graphql',
    text: `
      scalar Date
      scalar JSON
      type Query { ping: String! }
      type Mutation { noop: Boolean }
    `,
  },
  {
    path: 'schema/workouts.graphql',
    text: `
      enum ScheduleStatus { CANCELLED NOSHOW }
      enum PayType { FLAT PERCENTAGE }
      input LogScoreSetsInput { primaryScore: Float secondaryScore: Float }
      extend type Query {
        score(id: ID!, day: Date): Score!
        scores: [Score!]
        blob: JSON
      }
      extend type Mutation { logScore(id: ID!, sets: [LogScoreSetsInput!]!, note: String): Score! }
      type Score {
        id: ID!
        value: Float!
        reps: Int
        status: ScheduleStatus!
        statuses: [ScheduleStatus!]!
        note: String
        athlete: Athlete!
        likes: [Like!]!
        comments: [Comment!]!
        sets: [ScoreSet!]!
      }
      type Like { id: ID! athlete: Athlete! }
      type Comment { id: ID! text: String athlete: Athlete }
      type Athlete { id: ID! name: String! }
      type ScoreSet { primary: Float }
    `,
  },
];

const APP_SCHEMA: SourceFile = {
  path: 'app/src/queries/schema.graphql',
  text: `
    scalar Date
    enum ScheduleStatus { CANCELLED NOSHOW }
    input LogScoreSetsInput { primaryScore: Float secondaryScore: Float }
  `,
};

const WORKOUTS: SourceFile = {
  path: 'app/src/queries/workouts.graphql',
  text: `
    query GetScore($id: ID!, $day: Date) {
      score(id: $id, day: $day) {
        ...WorkoutScore
        note
        __typename
      }
      __typename
    }

    # codegen: copyWith
    fragment WorkoutScore on Score {
      id
      value
      reps
      status
      statuses
      likes { ...WorkoutLike __typename }
      comments { ...WorkoutComment __typename }
      sets { ...WorkoutSet __typename }
      athlete { name __typename }
      __typename
    }

    fragment WorkoutLike on Like { id athlete { ...WorkoutAthlete __typename } __typename }
    fragment WorkoutAthlete on Athlete { id name __typename }
    fragment WorkoutComment on Comment { id text athlete { ...WorkoutAthlete __typename } __typename }
    fragment WorkoutSet on ScoreSet { primary __typename }

    query Scores { scores { id __typename } __typename }

    query OddKeys { scores { class: id valueOf: note __typename } __typename }

    mutation LogScore($id: ID!, $sets: [LogScoreSetsInput!]!, $note: String) {
      logScore(id: $id, sets: $sets, note: $note) { id __typename }
      __typename
    }

    # codegen: keep note
    mutation NoteScore($id: ID!, $note: String) {
      logScore(id: $id, sets: [], note: $note) { id __typename }
      __typename
    }

    mutation Noop { done: noop __typename }

    query Ping { ping __typename }
  `,
};

/** A second document that reads a fragment of the first. */
const RESULTS: SourceFile = {
  path: 'app/src/queries/results.graphql',
  text: `
    query RecentScores { scores { id sets { ...WorkoutSet __typename } __typename } __typename }
  `,
};

function run(documents: SourceFile[], schemaFiles = SCHEMA): Map<string, string> {
  const input: GenerateInput = { schemaFiles, documents };
  return new Map(generate(input).map((f) => [f.path, f.text]));
}

const outDir = join(__dirname, '.generated', 'fixtures');
const runtimeDir = join(__dirname, '..', '..', 'app', 'src', 'queries', 'runtime');

/** Writes the generated modules of the fixtures where they can import the real runtime. */
function load(): Record<string, Record<string, unknown>> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const files = generate({
    schemaFiles: SCHEMA,
    documents: [APP_SCHEMA, WORKOUTS, RESULTS],
    runtimeImport: relative(join(outDir, 'app/src/queries'), runtimeDir),
  });
  mkdirSync(join(outDir, 'app/src/queries'), { recursive: true });
  for (const file of files) writeFileSync(join(outDir, file.path), file.text);
  return Object.fromEntries(
    files.map((f) => [
      f.path.split('/').pop()!,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules written at run time
      require(join(outDir, f.path)) as Record<string, unknown>,
    ]),
  );
}

afterAll(() => rmSync(join(__dirname, '.generated'), { recursive: true, force: true }));

describe('generated names and documents', () => {
  const output = run([APP_SCHEMA, WORKOUTS, RESULTS]);
  const workouts = output.get('app/src/queries/workouts.graphql.ts')!;

  it('writes one module per document with a header naming its source', () => {
    expect([...output.keys()]).toEqual([
      'app/src/queries/schema.graphql.ts',
      'app/src/queries/workouts.graphql.ts',
      'app/src/queries/results.graphql.ts',
    ]);
    expect(workouts.split('\n')[0]).toBe(
      '// Generated from app/src/queries/workouts.graphql by `npm run codegen`. Do not edit.',
    );
  });

  it.each([
    'export class Variables$Query$GetScore ',
    'export class Query$GetScore ',
    'export class Query$GetScore$score implements Fragment$WorkoutScore ',
    'export class Query$GetScore$score$athlete implements Fragment$WorkoutScore$athlete ',
    'export class Options$Query$GetScore ',
    'export function _parserFn$Query$GetScore(',
    'export function query$GetScore(',
    'export class Fragment$WorkoutScore ',
    'export type CopyWith$Fragment$WorkoutScore ',
    'export class Variables$Mutation$LogScore ',
    'export function mutate$LogScore(',
    'export class Options$Query$Scores ',
  ])('declares %s', (declaration) => {
    expect(workouts).toContain(declaration);
  });

  it.each([
    // a selection of one fragment and __typename takes the fragment's class
    'export class Fragment$WorkoutScore$likes',
    'export class Fragment$WorkoutLike$athlete ',
    'export class Variables$Query$Scores',
  ])('declares no %s', (declaration) => {
    expect(workouts).not.toContain(declaration);
  });

  /** The definitions an operation's generated document carries, as "query Name" or "fragment Name". */
  const definitionsOf = (source: string, operation: string): string[] => {
    const match = new RegExp(
      `document\\$${operation}: DocumentNode = JSON\\.parse\\(\`([^\`]*)\`\\)`,
    ).exec(source);
    const tree = JSON.parse(match![1]!) as DocumentNode;
    return tree.definitions.map((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? `fragment ${definition.name.value}`
        : `${(definition as OperationDefinitionNode).operation} ${(definition as OperationDefinitionNode).name?.value}`,
    );
  };

  it('places fragments depth-first in order of first use, each once', () => {
    expect(definitionsOf(workouts, 'Query\\$GetScore')).toEqual([
      'query GetScore',
      'fragment WorkoutScore',
      'fragment WorkoutLike',
      'fragment WorkoutAthlete',
      'fragment WorkoutComment',
      'fragment WorkoutSet',
    ]);
  });

  it("imports another document's fragment and carries its definition", () => {
    const results = output.get('app/src/queries/results.graphql.ts')!;
    expect(results).toContain("import { Fragment$WorkoutSet } from './workouts.graphql';");
    expect(definitionsOf(results, 'Query\\$RecentScores')).toEqual([
      'query RecentScores',
      'fragment WorkoutSet',
    ]);
  });

  it('imports each runtime helper from the module that defines it', () => {
    expect(workouts).toContain("from './runtime/json';");
    expect(workouts).toContain("from './runtime/equality';");
    expect(workouts).not.toMatch(/from '\.\/runtime';/);
  });

  it('gives the same text on every run', () => {
    expect(run([APP_SCHEMA, WORKOUTS, RESULTS])).toEqual(output);
  });
});

describe('refused documents', () => {
  const op = (text: string): SourceFile => ({ path: 'app/src/queries/bad.graphql', text });
  it.each([
    [
      'a selection without __typename',
      op('query A { scores { id } __typename }'),
      'must select __typename',
    ],
    [
      'an inline fragment',
      op('query A { scores { ... on Score { id } __typename } __typename }'),
      'inline fragments',
    ],
    [
      'a directive',
      op('query A { scores @skip(if: true) { id __typename } __typename }'),
      'directives',
    ],
    [
      'a default value',
      op('query A($id: ID = "1") { score(id: $id) { id __typename } __typename }'),
      'default value',
    ],
    ['an anonymous operation', op('{ ping __typename }'), 'needs a name'],
    [
      'an unknown field',
      op('query A { scores { nope __typename } __typename }'),
      'Cannot query field "nope"',
    ],
    ['a free-JSON scalar', op('query A { blob __typename }'), 'scalar JSON has no mapping'],
    [
      'a key that clashes with a method',
      op('query A { scores { toJson: id __typename } __typename }'),
      'clashes with a method',
    ],
    [
      'a kept variable the operation lacks',
      op('# codegen: keep day\nquery A($id: ID!) { score(id: $id) { id __typename } __typename }'),
      'has no $day to keep',
    ],
    [
      'a kept variable that is required anyway',
      op('# codegen: keep id\nquery A($id: ID!) { score(id: $id) { id __typename } __typename }'),
      'is required and always sent',
    ],
    [
      'operations mixed with types',
      op('enum X { A } query A { ping __typename }'),
      'mixes operations',
    ],
  ])('refuses %s', (_, document, message) => {
    expect(() => run([APP_SCHEMA, document])).toThrow(message);
  });

  it('refuses an enumeration the app schema does not declare', () => {
    const schemaWithoutEnum = { ...APP_SCHEMA, text: 'scalar Date' };
    expect(() =>
      run([
        schemaWithoutEnum,
        op('query A($id: ID!) { score(id: $id) { status __typename } __typename }'),
      ]),
    ).toThrow("enum ScheduleStatus must be declared in the app's schema document");
  });

  it('refuses an app enumeration whose members differ from the platform', () => {
    const drifted = { ...APP_SCHEMA, text: 'enum ScheduleStatus { NOSHOW CANCELLED }' };
    expect(() => run([drifted])).toThrow('the platform schema lists CANCELLED, NOSHOW');
  });
});

describe('generated classes', () => {
  const modules = load();
  const workouts = modules['workouts.graphql.ts']!;
  const schema = modules['schema.graphql.ts']!;
  type Instance = Record<string, unknown> & {
    toJson(): unknown;
    equals(o: unknown): boolean;
    hashCode(): number;
    copyWith(changes: Record<string, unknown>): Instance;
  };
  type Class = {
    fromJson(json: unknown, path?: string): Instance;
  };
  const cls = (name: string) => workouts[name] as Class;

  const scoreJson = {
    score: {
      id: 's1',
      value: 5,
      reps: null,
      status: 'NOSHOW',
      statuses: ['CANCELLED', 'LATE'],
      likes: [
        { id: 'l1', athlete: { id: 'a1', name: 'Ann', __typename: 'Athlete' }, __typename: 'Like' },
      ],
      comments: [],
      sets: [{ primary: 3, __typename: 'ScoreSet' }],
      athlete: { name: 'Ann', __typename: 'Athlete' },
      __typename: 'Score',
      note: 'felt good',
    },
    __typename: 'Query',
  };

  it('reads enumerations through their reader, unknown texts as $unknown', () => {
    const score = cls('Query$GetScore').fromJson(scoreJson).score as Instance;
    expect(score.status).toBe('NOSHOW');
    expect(score.statuses).toEqual(['CANCELLED', '$unknown']);
    expect(score.value).toBe(5);
    expect(score.reps).toBeUndefined();
    expect((score.toJson() as Record<string, unknown>).statuses).toEqual(['CANCELLED', '$unknown']);
  });

  it.each([
    [
      'a nested member deep in a list',
      'workouts.graphql.ts',
      'Query$GetScore',
      {
        ...scoreJson,
        score: {
          ...scoreJson.score,
          likes: [{ ...scoreJson.score.likes[0], athlete: { id: 'a1', __typename: 'Athlete' } }],
        },
      },
      'Query$GetScore.score.likes[0].athlete.name: expected String, got nothing',
    ],
    [
      'an enumeration list element',
      'workouts.graphql.ts',
      'Query$GetScore',
      { ...scoreJson, score: { ...scoreJson.score, statuses: ['CANCELLED', 3] } },
      'Query$GetScore.score.statuses[1]: expected an enumeration string, got the number 3',
    ],
    [
      "a fragment read by another document's operation",
      'results.graphql.ts',
      'Query$RecentScores',
      {
        scores: [
          { id: 's1', sets: [{ primary: true, __typename: 'ScoreSet' }], __typename: 'Score' },
        ],
        __typename: 'Query',
      },
      'Query$RecentScores.scores[0].sets[0].primary: expected Float, got true',
    ],
  ])('fails a read of %s naming its path', (_, module, name, json, message) => {
    const read = () => (modules[module]![name] as Class).fromJson(json);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it.each([
    [
      'a required text',
      'Query$Ping',
      'ping',
      'pong',
      'Query$Ping.ping: expected String, got nothing',
    ],
    ['an optional Boolean', 'Mutation$Noop', 'done', true, undefined],
  ])('reads a root field that selects %s as a bare value', (_, name, key, value, absent) => {
    const typename = name.startsWith('Query') ? 'Query' : 'Mutation';
    const read = cls(name).fromJson({ [key]: value, __typename: typename });
    expect(read[key]).toBe(value);
    expect(read.toJson()).toEqual({ [key]: value, __typename: typename });
    const withoutValue = () => cls(name).fromJson({ __typename: typename });
    if (absent === undefined) expect(withoutValue()[key]).toBeUndefined();
    else expect(withoutValue).toThrow(absent);
  });

  it('names a value read on its own by the path it is given', () => {
    expect(() => cls('Fragment$WorkoutSet').fromJson({ primary: 1 }, 'sets[2]')).toThrow(
      'sets[2].__typename: expected String, got nothing',
    );
  });

  it('reads keys that are reserved words or that every object inherits', () => {
    const reply = cls('Query$OddKeys').fromJson({
      scores: [{ class: 's1', __typename: 'Score' }],
      __typename: 'Query',
    });
    const score = (reply.scores as Instance[])[0]!;
    expect(score.class).toBe('s1');
    expect(Object.hasOwn(score, 'valueOf') && score.valueOf === undefined).toBe(true);
    expect(() =>
      cls('Query$OddKeys').fromJson({ scores: [{ __typename: 'Score' }], __typename: 'Query' }),
    ).toThrow('Query$OddKeys.scores[0].class: expected String, got nothing');
  });

  it('copies with the given members replaced and a null optional member made absent', () => {
    const fragment = cls('Fragment$WorkoutScore').fromJson(scoreJson.score);
    const copy = fragment.copyWith({ value: 7, reps: 3 });
    expect(copy).toBeInstanceOf(cls('Fragment$WorkoutScore'));
    expect([copy.value, copy.reps, copy.id, copy.likes]).toEqual([7, 3, 's1', fragment.likes]);
    expect(copy.copyWith({ reps: null }).reps).toBeUndefined();
    expect(copy.copyWith({}).equals(copy)).toBe(true);
    expect(copy.equals(fragment)).toBe(false);
  });

  it('copies the class that stands in for the fragment without losing its own members', () => {
    const score = cls('Query$GetScore').fromJson(scoreJson).score as Instance;
    const copy = score.copyWith({ value: 9 });
    expect(copy).toBeInstanceOf(cls('Query$GetScore$score'));
    expect([copy.value, copy.note]).toEqual([9, 'felt good']);
  });

  it('writes list variables of inputs as arrays of their JSON, leaving absent optionals out', () => {
    const Input = schema.Input$LogScoreSetsInput as new (f: Record<string, unknown>) => unknown;
    const Variables = workouts.Variables$Mutation$LogScore as new (
      f: Record<string, unknown>,
    ) => Instance;
    const sets = [
      new Input({ primaryScore: 12 }),
      new Input({ primaryScore: 1, secondaryScore: 2 }),
    ];
    const variables = new Variables({ id: 's1', sets, note: null });
    expect(variables.toJson()).toEqual({
      id: 's1',
      sets: [{ primaryScore: 12 }, { primaryScore: 1, secondaryScore: 2 }],
    });
    const same = new Variables({
      id: 's1',
      sets: [new Input({ primaryScore: 12 }), new Input({ primaryScore: 1, secondaryScore: 2 })],
    });
    expect(variables.equals(same)).toBe(true);
    expect(variables.hashCode()).toBe(same.hashCode());
    expect(variables.equals(new Variables({ id: 's1', sets: sets.slice(0, 1) }))).toBe(false);
  });

  it('sends a kept optional variable even when null', () => {
    const Variables = workouts.Variables$Mutation$NoteScore as new (
      f: Record<string, unknown>,
    ) => Instance;
    const cleared = new Variables({ id: 's1', note: null });
    expect(cleared.toJson()).toEqual({ id: 's1', note: null });
    expect(new Variables({ id: 's1', note: 'ok' }).toJson()).toEqual({ id: 's1', note: 'ok' });
    expect(cleared.equals(new Variables({ id: 's1', note: 'ok' }))).toBe(false);
  });

  it('builds default options for an operation without variables', () => {
    const Options = workouts.Options$Query$Scores as new () => {
      variables: unknown;
      document: unknown;
    };
    expect(new Options().variables).toEqual({});
  });
});
