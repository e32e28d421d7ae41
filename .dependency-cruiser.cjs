/**
 * The app's layers, from the bottom: pure helpers, services, the rest of utils (with the
 * GraphQL queries), models, the session, the kit, the router, the screens and the shell. Each
 * imports only from the layers below it; tests may import from any layer, and only they may
 * import the test kit and the sandbox. docs/ARCHITECTURE.md describes the map.
 */
const src = '^app/src/';
const tests = '(\\.test\\.tsx?$|^app/src/test/)';

// Helpers that import nothing of the app but each other, so every layer may use them.
const pureUtils = `${src}utils/(bloc/|[^/]+$)`;
const services = `${src}services/`;
const utils = `${src}(utils|queries)/`;
const models = `${src}models/`;
const session = `${src}session/`;
const ui = `${src}ui/`;
const router = `${src}router/`;
const screens = `${src}screens/`;

/** A rule that keeps `from` (tests aside) away from every folder in `above`. */
function below(name, from, above, comment) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: tests },
    to: { path: `${src}(${above.join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle, type-only ones included, ties its modules into one layer.',
      severity: 'error',
      from: { path: '^(app/src|sandbox/src|packages/vantora-api/src|e2e/src)/' },
      to: { circular: true },
    },
    {
      name: 'pure-utils-stay-pure',
      comment: 'The pure helpers sit under every layer, so they import no other app code.',
      severity: 'error',
      from: { path: pureUtils },
      to: { path: src, pathNot: pureUtils },
    },
    {
      name: 'services-below-utils',
      comment: 'Platform layers, storage and environment use only the pure helpers of utils.',
      severity: 'error',
      from: { path: services, pathNot: tests },
      to: { path: `${src}(utils|queries)/`, pathNot: pureUtils },
    },
    below(
      'services-are-the-floor',
      services,
      ['models', 'session', 'ui', 'router', 'screens', 'app'],
      'Services know nothing of the session, the kit, the router or the screens.',
    ),
    below(
      'utils-below-session',
      utils,
      ['models', 'session', 'ui', 'router', 'screens', 'app'],
      'HTTP and GraphQL set-up and the helpers know no session.',
    ),
    below(
      'models-below-session',
      models,
      ['session', 'ui', 'router', 'screens', 'app'],
      'Domain types shared by features know no session.',
    ),
    below(
      'session-below-kit',
      session,
      ['ui', 'router', 'screens', 'app'],
      'The session and gym context know no kit, router or screen.',
    ),
    below(
      'kit-knows-no-session',
      ui,
      ['session', 'models', 'router', 'screens', 'app'],
      'The kit knows no session, router or gym; the gym colour reaches it through the theme.',
    ),
    below(
      'router-below-screens',
      router,
      ['screens', 'app'],
      'Routes, guard and linking know no screen; the shell joins pages to routes.',
    ),
    {
      ...below('screens-below-shell', screens, ['app'], 'Screens know nothing of the shell.'),
      // The signed-in part's entry carries the shell too, since the web export ships one file
      // per import() target and moves what two of them share before the first screen.
      from: { path: screens, pathNot: `${tests}|^app/src/screens/home/homeScreens\\.ts$` },
    },
    {
      name: 'signed-in-part-carries-only-the-shell',
      comment: 'The signed-in part brings the shell by its root component alone.',
      severity: 'error',
      from: { path: '^app/src/screens/home/homeScreens\\.ts$' },
      to: { path: `${src}app/`, pathNot: `^app/src/app/App\\.tsx$` },
    },
    {
      name: 'test-kit-only-in-tests',
      comment: 'The shared test kit is for tests only.',
      severity: 'error',
      from: { path: src, pathNot: tests },
      to: { path: `${src}test/` },
    },
    {
      name: 'sandbox-only-in-tests',
      comment: 'The sandbox is test and demo tooling; only tests and browser tests import it.',
      severity: 'error',
      from: { pathNot: `${tests}|^(e2e|sandbox)/` },
      to: { path: '^sandbox/' },
    },
    {
      name: 'sandbox-by-package-name',
      comment: "App tests import the sandbox as '@vantora/sandbox', never by a relative path.",
      severity: 'error',
      from: { path: src },
      to: { path: '^sandbox/', dependencyTypes: ['local'] },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'app/tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^(app|sandbox|packages)/',
    exclude: { path: '(^|/)node_modules/|^app/(\\.generated|\\.expo|dist)/' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.native.ts', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
