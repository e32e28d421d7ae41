import { measureReaders, measureScoresReader } from './readersTiming';

/**
 * Entry of the reader benchmark's page: the generated readers compiled and minified exactly as
 * in the app's web export, exposed for the benchmark to call.
 */
export function main(): void {
  (globalThis as { vantoraReadersBench?: unknown }).vantoraReadersBench = {
    measureReaders,
    measureScoresReader,
  };
}
