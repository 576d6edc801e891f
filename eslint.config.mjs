import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The framework's layers, lowest first; each imports only its own layer and the ones below it:
//   leaves (core/host, core/mime, core/basics) <- platform adapters (core/platform)
//   <- services (every other folder of core/) <- the kit (core/kit) <- the app shell (core/app).
// The client (src/) stands on all of them; it reaches kit parts by their own modules (see below).

const platformImports = {
  group: ['expo-*', 'react-native-*', '@react-native-*/*', '@react-native-community/*', '@expo/*'],
  message: 'Platform libraries are reached through #core/platform adapters.',
};
// A regex: a glob that starts with "#" silently matches nothing.
const clientImports = {
  regex: '^#src/',
  message:
    'core/ never imports the client: register what it needs through configureCore (core/host/host.ts).',
};
const LEAVES = ['host', 'mime', 'basics'];
const onlyFrom = (folders, message) => ({ regex: `^#core/(?!(${folders.join('|')})(/|$))`, message });
// Type imports add no module: the host registration names the types of the tables the app hands over.
const leafImports = {
  ...onlyFrom(LEAVES, 'A leaf module (core/host, core/mime, core/basics) imports only other leaves.'),
  allowTypeImports: true,
};
const adapterImports = onlyFrom(
  ['platform', ...LEAVES],
  'Platform adapters import only other adapters and the leaf modules (core/host, core/mime, core/basics).',
);
const layerAbove = (folders, layer) => ({
  regex: `^(#core/(${folders.join('|')})|(\\.\\./)+(${folders.join('|')}))(/|$)`,
  message: `${layer} do not import ${folders.map((folder) => `core/${folder}`).join(' or ')}: a layer above.`,
});
const serviceImports = layerAbove(['kit', 'app'], 'Services');
const kitImports = layerAbove(['app'], 'The kit and its layers');
// The version index also names the kit's diagnostics view: below the kit, Version and the constants
// are imported from their own modules.
const versionIndex = {
  regex: '^#core/env(/index)?$',
  message:
    'Below the kit, import #core/env/Version or #core/env/constants: the version index names a kit widget.',
};
// The client imports kit parts by their own modules, never the kit index: Metro's web export does not
// tree-shake, and a module that two lazily loaded screens share lands in the `__common` chunk every start
// loads, so one index import in the screens puts the whole kit into the start bundle. Types add no module.
const kitIndexImports = {
  regex: '^#core/kit(/index)?$',
  message:
    'Import the kit part by its own module: the kit index would put every widget into the start bundle.',
  allowTypeImports: true,
};
// The local database and SQLite load as one file when first needed, through core/db/loadDatabase.ts: a
// static import from another file would put them into the scripts every start loads. Types add nothing.
const databaseImports = {
  regex: '^#core/db(?!/loadDatabase$)(/|$)',
  message:
    'Reach the local database through #core/db/loadDatabase: a static import puts SQLite into the start bundle.',
  allowTypeImports: true,
};
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
// The kit is layered: primitives (and the icon tables) <- fields and widgets <- kit screens. The kit index
// gathers every layer, so no layer below the screens imports it.
const kitAbove = (...layers) => ({
  regex: `^(#core/kit(/index)?$|#core/kit/(${layers.join('|')})(/|$)|(\\.\\./)+(${layers.join('|')})(/|$))`,
  message: `The kit is layered: this layer does not import ${layers.join(', ')} or the kit index.`,
});

// What every layer of the kit is held to, and a layer's own limit.
const kitRules = (...layerLimits) =>
  restrictImports(clientImports, platformImports, kitImports, versionIndex, databaseImports, ...layerLimits);

const restrictSyntax = (...entries) => ({ 'no-restricted-syntax': ['error', ...entries] });
// require(), import(), jest.mock() and the like, which no-restricted-imports does not see.
const clientCalls = [
  { selector: 'CallExpression[arguments.0.value=/^#src\\//]', message: clientImports.message },
  { selector: 'ImportExpression[source.value=/^#src\\//]', message: clientImports.message },
];
// A platform that lacks a feature gets an adapter that answers for it, never an `if` in business code.
const platformChecks = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Platform checks live in core/platform adapters (or where a platform look is drawn).',
};
// Files that draw a platform's own look (feedback, icons, sheets, bars, typefaces), and the tools whose
// documented behaviour differs per platform (dialler and map links, Android's permission and position
// questions).
const platformLooks = [
  'core/kit/primitives/Touch.tsx',
  'core/kit/icons/resolveIcon.ts',
  'core/kit/widgets/Modal/ModalCustom.tsx',
  'core/kit/fields/FieldSelect/FieldSelect.tsx',
  'core/kit/fields/Choice/ChoiceMarks.tsx',
  'core/kit/widgets/BackHandlerAction/BackHandlerAction.tsx',
  'core/env/constants.ts',
  'core/tools/navigateTo.ts',
  'core/tools/Communication.ts',
  'core/permissions/Permission.ts',
  'src/navigation/tabOptions.tsx',
  'src/theme/overrides/headerOverrides.ts',
  'src/theme/fonts.ts',
];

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
    rules: { ...restrictImports(clientImports), ...restrictSyntax(...clientCalls) },
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/platform/**', '**/*.test.{ts,tsx}', ...platformLooks],
    rules: restrictSyntax(...clientCalls, platformChecks),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...platformLooks],
    rules: restrictSyntax(platformChecks),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The kit gallery is left out of release bundles, and shows the kit as its index offers it.
    ignores: ['**/*.test.{ts,tsx}', 'src/gallery/**'],
    rules: restrictImports(platformImports, kitIndexImports, databaseImports),
  },
  {
    files: ['src/gallery/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(platformImports),
  },
  // The layers of the framework, the app shell (core/app) on top.
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/platform/**', '**/*.test.{ts,tsx}'],
    rules: restrictImports(clientImports, platformImports, databaseImports),
  },
  {
    files: [`core/{${LEAVES.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(clientImports, platformImports, leafImports),
  },
  {
    files: ['core/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(clientImports, adapterImports),
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    // The version index is the one face of a service that names a kit widget (EnvironmentInfo).
    ignores: [`core/{platform,kit,app,${LEAVES.join(',')}}/**`, 'core/env/index.ts', '**/*.test.{ts,tsx}'],
    rules: restrictImports(clientImports, platformImports, serviceImports, versionIndex, databaseImports),
  },
  {
    files: ['core/db/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(clientImports, platformImports, serviceImports, versionIndex),
  },
  { files: ['core/kit/**/*.{ts,tsx}'], ignores: ['**/*.test.{ts,tsx}'], rules: kitRules() },
  {
    files: ['core/kit/{primitives,icons}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: kitRules(kitAbove('fields', 'widgets', 'screens')),
  },
  {
    files: ['core/kit/{fields,widgets}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: kitRules(kitAbove('screens')),
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.ts', 'server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Browser tests take `test` from the support file, which checks the page's security policy around each.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              allowTypeImports: true,
              message: "Take `test` and `expect` from './support/test'.",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
