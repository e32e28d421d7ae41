import type * as Main from './src/app/main';
import { startWithSignedInFile } from './src/app/signedInPrefetch';

// The app's modules are set up when it starts, so that a reload with a stored login can start
// the signed-in file's download first (the device's root view is still registered at once).
startWithSignedInFile(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up on start, see above
  (require('./src/app/main') as typeof Main).main();
});
