import type * as SignedInPages from './signedInPages';

/** The signed-in part as its pages see it; the entry hands in the whole part's module. */
export type SignedInPart = typeof SignedInPages;

let importer: (() => Promise<SignedInPart>) | undefined;

/**
 * Names the signed-in part's file; the app's entry calls it once, before any page loads. The
 * pages' registrations reach that file through here rather than by an import of their own: the
 * shell that holds them ships in the same file, which would otherwise need itself.
 */
export function provideSignedInPart(load: () => Promise<SignedInPart>): void {
  importer = load;
}

/** The signed-in part; each call asks the loader again, which hands back a loaded file at once. */
export function signedInPart(): Promise<SignedInPart> {
  return importer
    ? importer()
    : Promise.reject(new Error('A signed-in page was asked for before the entry provided it'));
}
