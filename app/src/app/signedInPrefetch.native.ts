/** A device's build is one file: there is nothing to fetch ahead, and the app starts at once. */
export function startWithSignedInFile(start: () => void): void {
  start();
}
