/**
 * What the app's entry calls to start, for the benchmark pages: they start at once, having no
 * signed-in file to fetch ahead (and none in their build).
 */
export function startWithSignedInFile(start: () => void): void {
  start();
}
