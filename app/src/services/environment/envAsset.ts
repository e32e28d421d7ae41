/**
 * The build writes the ".env" asset's text into a generated module, so it ships inside the
 * bundle on every platform without a file read at start-up. A build that skipped that step
 * has no such module, which reads as a missing asset.
 */
export async function loadEnvAsset(): Promise<string | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module exists only after the build step ran, so it cannot be a static import
    const generated = require('../../../.generated/envAsset') as { envText?: unknown };
    return typeof generated.envText === 'string' ? generated.envText : null;
  } catch {
    return null;
  }
}
