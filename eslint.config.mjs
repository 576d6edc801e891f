import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const platformImports = {
  group: ['expo-*', 'react-native-*', '@react-native-*/*', '@react-native-community/*', '@expo/*'],
  message: 'Platform libraries are reached through #core/platform adapters.',
};
// A regex: a glob that starts with "#" silently matches nothing.
const clientImports = {
  regex: '^#src/',
  message: 'core/ never imports the client: register what it needs through configureCore (core/app/host.ts).',
};
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'server/data/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  // The framework never reaches into the app that carries it: what it needs comes through configureCore.
  {
    // The stand-in app the framework's tests run under (test/core/) is held to the same rule.
    files: ['core/**/*.{ts,tsx}', 'test/core/**/*.{ts,tsx}'],
    rules: {
      ...restrictImports(clientImports),
      // require(), import(), jest.mock() and the like, which no-restricted-imports does not see.
      'no-restricted-syntax': [
        'error',
        { selector: 'CallExpression[arguments.0.value=/^#src\\//]', message: clientImports.message },
        { selector: 'ImportExpression[source.value=/^#src\\//]', message: clientImports.message },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['**/*.test.{ts,tsx}'], rules: restrictImports(platformImports) },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/platform/**', '**/*.test.{ts,tsx}'],
    rules: restrictImports(clientImports, platformImports),
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.ts', 'server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
