import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// These SDKs throw when their modules load in a browser, so only native adapters may import them.
const nativeOnlySdks = [
  {
    name: '@stripe/stripe-react-native',
    message: 'Import the payment SDK only from a .native.ts adapter.',
  },
  {
    name: 'react-native-onesignal',
    message: 'Import the push SDK only from a .native.ts adapter.',
  },
  {
    name: '@bugsnag/react-native',
    message: 'Import the error-report SDK only from a .native.ts adapter.',
  },
  {
    name: 'expo-calendar',
    message: 'Import the calendar SDK only from a .native.ts adapter.',
  },
  {
    name: 'expo-calendar/legacy',
    message: 'Import the calendar SDK only from a .native.ts adapter.',
  },
  {
    name: 'expo-image-picker',
    message: 'Import the image picker only from a .native.ts adapter.',
  },
  {
    name: 'expo-image-manipulator',
    message: 'Import the image manipulator only from a .native.ts adapter.',
  },
  {
    name: 'expo-file-system',
    message: 'Import the file system only from a .native.ts adapter.',
  },
  {
    name: 'expo-haptics',
    message: 'Import the haptic engine only from a .native.ts adapter.',
  },
];

// Apollo's link API speaks rxjs, so only the GraphQL links (and tests of what they return) may
// import it; everything else listens through the app's one value notifier.
const rxjs = {
  name: 'rxjs',
  message: 'Use ValueNotifier (utils/listenable) or an Animated value; rxjs is for GraphQL links.',
};
const rxjsAllowed = [
  'app/src/utils/graphql/*Link.ts',
  'app/src/test/heldGraphql.ts',
  'app/src/utils/graphql/*.test.ts',
  'app/src/queries/runtime/*.test.ts',
];

// Apollo's client belongs to the session's file, reached through the GraphQL set-up in
// utils/graphql; a value import of it from any other module puts it in the first screen's download.
// Its errors have an entry point of their own.
const apolloClient = {
  name: '@apollo/client',
  allowTypeImports: true,
  message:
    "Import Apollo's errors from '@apollo/client/errors'; the client is made in utils/graphql.",
};

// The SVG renderer ships in the file of ui/assets/svgDrawing.ts, reached through svgDrawingPart; a
// second importer would share it with that file, and the export moves shared code into the file
// loaded before the first screen.
const svgRendererMessage = 'Draw through ui/assets/svgDrawing (useSvgDrawing of svgDrawingPart).';
const svgRenderer = [
  { name: 'react-native-svg', allowTypeImports: true, message: svgRendererMessage },
  { name: 'react-native-qrcode-svg', message: svgRendererMessage },
];
const svgRendererFiles = ['app/src/ui/assets/svgDrawing.ts', 'app/src/ui/assets/svgMarkup.ts'];

// Colours are the theme's: everything else names them (`colors.primary`), so a palette change is
// one edit and a gym's colour can reach every component.
const colourNames =
  'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|transparent|silver|navy|teal';
const rawColour = 'Name the colour in ui/theme and use its semantic name.';
const rawColours = [
  { selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]', message: rawColour },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/i]', message: rawColour },
  { selector: 'TemplateElement[value.raw=/^(rgba?|hsla?)\\(/i]', message: rawColour },
  // ARGB numbers as the theme writes them (0xAARRGGBB) with a full or no alpha byte.
  { selector: 'Literal[raw=/^0x(ff|00)[0-9a-f]{6}$/i]', message: rawColour },
  {
    selector: `:matches(Property[key.name=/(^c|C)olor$/], JSXAttribute[name.name=/(^c|C)olor$/]) > Literal[value=/^(${colourNames})$/i]`,
    message: rawColour,
  },
];

// react-native-web drops these two props, so a role or a state set through them never reaches
// the browser's accessibility tree; the ARIA props reach it on every platform.
const legacyAccessibilityProps = [
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message:
      'Use the ARIA props (aria-selected, aria-checked, aria-disabled, aria-busy, aria-expanded) or `disabled`.',
  },
  {
    selector: "JSXAttribute[name.name='accessibilityRole']",
    message: 'Use the `role` prop.',
  },
];

// The web build leaves these two out of react-native-web's Animated (app/metro.config.js).
const leftOutAnimatedLists = [
  {
    selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
    message: 'The web build has no animated FlatList or SectionList; use LazyScrollView.',
  },
];

// The web export inlines requires (app/metro.config.js): a module's top level runs when one of its
// exports is first read, so a call there is a side effect that nothing may count on.
const topLevelCalls = [
  {
    selector: 'Program > ExpressionStatement > CallExpression',
    message:
      "A module's top level runs only once one of its exports is read (inlined requires): make the call where its effect is needed.",
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'app/.generated/**',
      'app/.expo/**',
      'e2e/.build/**',
      'coverage/**',
      '**/*.generated.ts',
      'app/src/queries/*.graphql.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', { paths: [rxjs] }],
    },
  },
  {
    // Type-aware rules for the faults this code can make: a promise nobody awaits or catches,
    // a promise handed where a plain callback is expected, a switch that misses a new tag.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test tracks the promises its describe and it return; the runner awaits them.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [...nativeOnlySdks, rxjs, apolloClient, ...svgRenderer] },
      ],
      'no-restricted-syntax': ['error', ...legacyAccessibilityProps, ...leftOutAnimatedLists],
    },
  },
  {
    files: svgRendererFiles,
    rules: {
      'no-restricted-imports': ['error', { paths: [...nativeOnlySdks, rxjs, apolloClient] }],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    // Tests compare what is drawn with the CSS they expect; utils/color holds the colour primitives
    // the layers below the kit need (black and white for contrast, the default gym colour).
    ignores: ['app/src/ui/theme/**', 'app/src/**/*.test.{ts,tsx}', 'app/src/utils/color.ts'],
    // Both lists in one rule: a later setting of a rule replaces the earlier one.
    rules: {
      'no-restricted-syntax': [
        'error',
        ...legacyAccessibilityProps,
        ...leftOutAnimatedLists,
        ...rawColours,
        ...topLevelCalls,
      ],
    },
  },
  {
    files: ['app/**/*.native.ts', 'app/**/*.native.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [rxjs, apolloClient, ...svgRenderer] }] },
  },
  {
    files: ['app/src/utils/graphql/*.ts', 'app/src/**/*.test.{ts,tsx}', 'app/src/test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...nativeOnlySdks, rxjs] }] },
  },
  {
    files: rxjsAllowed,
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnlySdks }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
