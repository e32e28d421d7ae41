/** One run over every workspace: the app under jest-expo, the plain packages under babel-jest. */

// Every worker inherits one system zone, so "local" time means the same on every machine; tests
// about a gym's zone fix Luxon's zone themselves.
process.env.TZ = 'UTC';
const nodeTransform = {
  '^.+\\.[jt]s$': [
    'babel-jest',
    {
      presets: [
        ['@babel/preset-env', { targets: { node: 'current' } }],
        '@babel/preset-typescript',
      ],
    },
  ],
};

// An import of "./x.graphql" means the module generated from it, "./x.graphql.ts".
const graphqlModules = { '^(\\.{1,2}/.*\\.graphql)$': '$1.ts' };

module.exports = {
  projects: [
    {
      displayName: 'vantora-api',
      rootDir: '<rootDir>/packages/vantora-api',
      testEnvironment: 'node',
      transform: nodeTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts'],
    },
    {
      displayName: 'sandbox',
      rootDir: '<rootDir>/sandbox',
      testEnvironment: 'node',
      transform: nodeTransform,
      transformIgnorePatterns: [],
      testMatch: ['<rootDir>/src/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      rootDir: '<rootDir>/e2e',
      testEnvironment: 'node',
      transform: nodeTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts'],
    },
    {
      displayName: 'scripts',
      rootDir: '<rootDir>/scripts',
      testEnvironment: 'node',
      transform: nodeTransform,
      testMatch: ['<rootDir>/*.test.ts'],
    },
    {
      displayName: 'codegen',
      rootDir: '<rootDir>/scripts/codegen',
      testEnvironment: 'node',
      transform: nodeTransform,
      testMatch: ['<rootDir>/**/*.test.ts'],
      moduleNameMapper: graphqlModules,
    },
    {
      displayName: 'app',
      moduleNameMapper: graphqlModules,
      rootDir: '<rootDir>/app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@apollo/client|jotai|jotai-family|@stripe/.*|uuid|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)',
      ],
    },
  ],
};
