const aliases = {
  '^#core/(.*)$': '<rootDir>/core/$1',
  '^#src/(.*)$': '<rootDir>/src/$1',
};

const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'mime',
  'bson',
  '@native-html',
  '@jsamr',
  // @native-html/render's ES-module-only entity packages.
  'stringify-entities',
  'character-entities',
  'react-native-dropdownalert',
  'react-native-modal',
  'react-native-animatable',
  // The demo server, started by the client's server tests: @fastify/static pulls this ES-module-only package.
  'content-disposition',
];

const app = {
  preset: 'jest-expo',
  rootDir: __dirname,
  moduleNameMapper: aliases,
  // The web build's WOFF2 faces are assets, like the preset's fonts and pictures.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [`node_modules/(?!((jest-)?(${transformed.join('|')}))(/|-))`],
};

module.exports = {
  // A cold run (no transform cache, as on CI) makes the first render of a suite slow.
  testTimeout: 30000,
  projects: [
    // The framework's tests run under a stand-in app (test/core/), so they never need the client.
    {
      ...app,
      displayName: 'core',
      testMatch: ['<rootDir>/core/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/core/setup.ts'],
    },
    {
      ...app,
      displayName: 'client',
      testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}', '<rootDir>/index.test.ts'],
      setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/clientSetup.ts'],
    },
    {
      // Project scripts run under plain Node: the font tools load WebAssembly the app's setup would break.
      displayName: 'scripts',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'server',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // @fastify/static pulls content-disposition, and Fastify's inject (light-my-request) cookie, which
      // ship only as ES modules.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
