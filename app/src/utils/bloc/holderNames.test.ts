/*
 * Scans the app's own source text for state-holder classes and requires each one to begin with a
 * static `holderName` equal to its class name. The scan runs while the tests are being registered,
 * since its result feeds the `it.each` table. A last test renames classes at run time to imitate a
 * minifier and checks which name is used.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { Bloc, holderNameOf } from './stateHolder';

const appSource = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Concrete holder classes of the app: every class, not abstract, whose base is a Bloc or Cubit. */
function declaredHolders(): { file: string; className: string; body: string }[] {
  const holders: { file: string; className: string; body: string }[] = [];
  for (const file of sourceFiles(appSource)) {
    const text = readFileSync(file, 'utf8');
    // `class` must directly follow `export`, so abstract classes do not match. The match ends at
    // the first brace after the base name, which makes the captured body start with the first
    // member.
    const pattern = /^export class (\w+)(?:<[^>]*>)?\s+extends\s+(\w*(?:Bloc|Cubit))\b[^{]*\{/gm;
    for (const match of text.matchAll(pattern)) {
      holders.push({
        file: relative(appSource, file),
        className: match[1]!,
        body: text.slice((match.index ?? 0) + match[0].length),
      });
    }
  }
  return holders;
}

describe('state-holder names', () => {
  it('finds the holders of the session', () => {
    expect(declaredHolders().map((h) => h.className)).toEqual(
      expect.arrayContaining(['AuthenticationBloc', 'ClientSettingsBloc', 'ProfilesBloc']),
    );
  });

  it.each(declaredHolders().map((h) => [h.className, h.file, h.body] as const))(
    '%s (%s) declares its own name, which survives minifying',
    (className, _file, body) => {
      // Without the `m` flag, `^` means the very start of the body, so `holderName` has to be the
      // first member.
      expect(body).toMatch(new RegExp(`^\\s*static readonly holderName = '${className}';`));
    },
  );

  it('names a holder by its declared name whatever the minifier calls its class', () => {
    class Counter extends Bloc<number> {
      constructor() {
        super(0);
      }
    }
    // A class's `name` is not writable but is configurable, so it takes `defineProperty` to change
    // it.
    const minified = <T extends object>(name: string, type: T): T =>
      Object.defineProperty(type, 'name', { value: name });
    const Declared = minified(
      'C',
      class extends Counter {
        static readonly holderName = 'CounterBloc';
      },
    );
    const Undeclared = minified('D', class extends Declared {});

    expect(holderNameOf(new Declared())).toBe('CounterBloc');
    // A subclass that declares nothing is not taken for its base.
    expect(holderNameOf(new Undeclared())).toBe('D');
  });
});
