const expoPreset = require('jest-expo/jest-preset');

/** Settings both projects share. */
const shared = {
  preset: 'jest-expo',
  // nanoid ships as ES modules only, so it is transformed like the React Native packages.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(nanoid|')
      : pattern,
  ),
  roots: ['<rootDir>/src'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};

/**
 * The app starting on one phone platform: that platform's module resolution and `Platform.OS`, the real loaders,
 * screens and navigators (on-demand imports load from the module registry) and the platform's real phone forms; the
 * test doubles only the native modules under them.
 */
function phoneStartup(platform) {
  const platformPreset = require(`jest-expo/${platform}/jest-preset`);
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    displayName: `phone start-up ${platform}`,
    testMatch: ['**/*.startup.test.tsx'],
    transform: {
      ...platformPreset.transform,
      '\\.[jt]sx?$': [
        babelJest,
        {
          ...babelOptions,
          caller: { ...babelOptions.caller, platform },
          plugins: [require.resolve('./jest/dynamicImportAsRequire.cjs')],
        },
      ],
    },
    setupFilesAfterEnv: ['<rootDir>/jest/phoneStartup.setup.ts'],
  };
}

const [babelJest, { presets: _expoPreset, ...expoBabelOptions }] = expoPreset.transform['\\.[jt]sx?$'];
// The tests run the code as the app's bundles have it: through babel.config.js (Expo's preset with the compiler's
// folders; jest-expo's own copy of the preset would replace its options), compiled by the React Compiler when app.json
// turns it on (Metro tells babel-preset-expo so through its caller; jest-expo's caller does not).
const babelOptions = {
  ...expoBabelOptions,
  caller: {
    ...expoBabelOptions.caller,
    supportsReactCompiler: Boolean(require('./app.json').expo.experiments?.reactCompiler),
  },
};

/** On-demand imports load from the module registry, so the app's own loaders run unchanged in every project. */
const onDemandImportsFromRegistry = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.cjs')] }],
};

module.exports = {
  testTimeout: 30_000,
  projects: [
    /** Unit and component tests beside the code they test. */
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      // Every test starts with the spies and replaced properties of earlier tests undone (a double that a whole file
      // uses is put in place in its beforeEach), so that no test depends on the order the tests run in.
      restoreMocks: true,
      transform: onDemandImportsFromRegistry,
      testPathIgnorePatterns: ['/node_modules/', '\\.server\\.test\\.ts$', '\\.startup\\.test\\.tsx$'],
    },
    phoneStartup('ios'),
    phoneStartup('android'),
    /** Tests against the stand-in identity server and REST service, which this project starts on free ports. */
    {
      ...shared,
      displayName: 'stand-in servers',
      testMatch: ['**/*.server.test.ts'],
      testEnvironment: '<rootDir>/jest/nodeFetchEnvironment.cjs',
      transform: onDemandImportsFromRegistry,
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/useNodeFetch.cjs'],
      globalSetup: '<rootDir>/jest/identityServer.setup.cjs',
      globalTeardown: '<rootDir>/jest/identityServer.teardown.cjs',
    },
  ],
};
