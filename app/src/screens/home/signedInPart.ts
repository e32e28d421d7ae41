import { providedImport } from '../../utils/providedImport';
import type * as SignedInPages from './signedInPages';

/** The signed-in part as its pages see it; the entry hands in the whole part's module. */
export type SignedInPart = typeof SignedInPages;

const provided = providedImport<SignedInPart>('A signed-in page');

/**
 * Names the signed-in part's file; the app's entry calls it once, before any page loads. The
 * pages' registrations reach that file through here rather than by an import of their own: the
 * shell that holds them ships in the same file, which would otherwise need itself.
 */
export const provideSignedInPart = provided.provide;

/** The signed-in part; a loaded file comes back at once. */
export const signedInPart = provided.load;
