/*
 * Builds the lint configuration from small import bans that restrictedImports joins into one rule
 * per block of files. Where several blocks match a file, the last one's options for a rule replace
 * the earlier ones whole, so blocks run from broad to narrow and repeat the bans they keep. Those
 * bans read an import as it is spelled. The boundary plugin instead works out where the import
 * lands, to keep app, bank server and shared code apart.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Packages that talk to the phone's native side: reached only through src/native.
const NATIVE_PACKAGES = [
  'react-native-device-info',
  'react-native-keychain',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-clipboard/clipboard',
  'react-native-get-random-values',
  '@react-native-community/geolocation',
  '@react-native-picker/picker',
  'react-native-video',
  'lottie-react-native',
  'lottie-web',
];

const nativePackageRule = NATIVE_PACKAGES.map(name => ({
  name,
  message: 'Native modules are reached only through src/native.',
}));

/**
 * From relay-runtime just the graphql tag is barred and its other exports stay usable; the graphql
 * package is barred whole.
 */
const graphqlTagRule = [
  { name: 'relay-runtime', importNames: ['graphql'], message: 'Import graphql from react-relay.' },
  { name: 'graphql', message: 'The app imports graphql from react-relay.' },
];

/**
 * Naming the exports leaves the rest of react-native, such as View, free to import.
 */
const nativeModulesRule = {
  name: 'react-native',
  importNames: ['NativeModules', 'TurboModuleRegistry', 'PermissionsAndroid'],
  message: 'Native modules are reached only through src/native.',
};

// React.lazy keeps a failed fetch of its code for good, so a retry once the network is back fails again.
const lazyRule = {
  name: 'react',
  importNames: ['lazy'],
  message: 'Lazily loaded components come from retryableLazy or lazyWithPreload (#/lib/lazyWithPreload).',
};

const storageModuleRule = {
  group: ['**/native/Storage', '**/native/SecureStorage'],
  message: 'Stored state goes through Persistence or a KeyedStore.',
};

// withoutSecrets drops secret fields by name, but cannot see a secret written into a message text.
const secretInReportRule = {
  selector:
    'CallExpression[callee.object.name=/^(Logger|ErrorReporter)$/] Identifier[name=/(passcode|cvv|token|credential|secret)$/i]',
  message: 'Secrets never reach logs or error reports: leave out passcodes, CVVs, tokens, credentials and secrets.',
};

/**
 * Two or more leading steps up match: '../../lib/Money' is refused, while '../Money' passes here
 * and is left to leaveAreaRule in the blocks that add it.
 */
const upTwoLevelsRule = {
  regex: '^(\\.\\./){2,}',
  message: 'Imports that leave their area use the root alias #/ (#/lib/Money), never ../../.',
};

// From the top of an area, ../ leaves it: such imports use the root alias, so the layer rules can read them.
const leaveAreaRule = {
  regex: '^\\.\\./',
  message: 'Imports that leave their area use the root alias #/.',
};

/**
 * The lookaheads in kit and native turn a list of allowed folders into a ban on the rest: under
 * kit, '#/lib/Money' passes and '#/screens/Home' is refused. In lib the lookahead makes an
 * exception, so '#/components/blixy/' stays open to it. These patterns see root-alias imports
 * alone, which is why the rules against climbing out with ../ go with them.
 */
const LAYERS = {
  kit: {
    regex: '^#/(?!(lib|native|services|config|static|components/blixy)/)',
    message:
      'Layers: the design system imports only src/lib, src/native, src/services, src/config, src/static and itself.',
  },
  lib: {
    regex: '^#/(screens|features|navigation|components/(?!blixy/))',
    message: 'Layers: src/lib imports no screen, feature, navigator or shared component.',
  },
  shared: {
    regex: '^#/(screens|features)/',
    message: 'Layers: shared components import no screen or feature.',
  },
  native: {
    regex: '^#/(?!native/)',
    message: 'Layers: src/native imports no app code.',
  },
};

/**
 * ES modules have no __dirname, so the folder is taken from the module's own URL.
 */
const ROOT = path.dirname(fileURLToPath(import.meta.url));
/**
 * The keys are the area names that importBoundary takes: 'bank' stands for the server folder.
 */
const AREAS = { app: path.join(ROOT, 'src'), bank: path.join(ROOT, 'server'), shared: path.join(ROOT, 'shared') };

/**
 * Turns an import into an absolute path without looking at the disk or adding an extension.
 * '#/lib/Money' loses its 2-character prefix and becomes src/lib/Money, '#shared/' loses 8, and a
 * relative import is resolved from the importing file's folder. A package name gives null, which
 * the rule lets through.
 */
function importedPath(source, filename) {
  if (source.startsWith('#/')) return path.join(AREAS.app, source.slice(2));
  if (source.startsWith('#shared/')) return path.join(AREAS.shared, source.slice(8));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

// Which top-level folders a file may import from, read from where an import lands rather than
// how it is spelled: server/test/<area>'s '../../src' is the bank's own code, server/src's '../../../src' the app's.
const boundaryPlugin = {
  rules: {
    'no-import-from': {
      meta: { type: 'problem', schema: [{ type: 'object' }] },
      create(context) {
        const { areas, message } = context.options[0];
        const check = node => {
          // An export such as `export const a = 1` has no source, and import(name) has one that is
          // not a literal; both give null and are passed over.
          const source = node.source?.type === 'Literal' ? node.source.value : null;
          if (typeof source !== 'string') return;
          const target = importedPath(source, context.filename);
          // The separator keeps a sibling folder apart: a path in src-old starts with src but not
          // with src/. The equality covers an import of the area's folder itself.
          if (target && areas.some(area => target === AREAS[area] || target.startsWith(AREAS[area] + path.sep))) {
            context.report({ node, message });
          }
        };
        // One check serves static imports, both forms of re-export and dynamic import(), since
        // each of these nodes holds its path in source.
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

/**
 * The plugin travels with its rule, so a block can spread the result beside its files. The src,
 * server and shared blocks match separate folders, so none replaces another's areas.
 */
function importBoundary(areas, message) {
  return { plugins: { boundary: boundaryPlugin }, rules: { 'boundary/no-import-from': ['error', { areas, message }] } };
}

/**
 * The default named bans for app code. The src/native block passes graphqlTagRule in their place,
 * which is what lets it import the native packages.
 */
const APP_PATHS = [...nativePackageRule, ...graphqlTagRule, nativeModulesRule, lazyRule];

/**
 * Gives a complete set of options, since a later block's call replaces an earlier one's. A pattern
 * left out is therefore lifted: src/persistence calls this with no arguments, which drops
 * storageModuleRule and lets it import the storage modules.
 */
function restrictedImports({ paths = APP_PATHS, patterns = [] } = {}) {
  return { 'no-restricted-imports': ['error', { paths, patterns: [upTwoLevelsRule, ...patterns] }] };
}

/**
 * Order decides here: the exceptions for plain web requests and for tests come after the src
 * blocks whose rules they turn off.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '**/__generated__/**', 'server/generated/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through the request chain.' }],
      'no-restricted-properties': ['error', { object: 'React', property: 'lazy', message: lazyRule.message }],
      ...restrictedImports({ patterns: [storageModuleRule] }),
    },
  },
  {
    files: ['src/components/blixy/**'],
    rules: restrictedImports({ patterns: [storageModuleRule, LAYERS.kit] }),
  },
  {
    files: ['src/components/**'],
    ignores: ['src/components/blixy/**'],
    rules: restrictedImports({ patterns: [storageModuleRule, LAYERS.shared] }),
  },
  {
    files: ['src/components/*/*.{ts,tsx}'],
    ignores: ['src/components/blixy/**'],
    rules: restrictedImports({ patterns: [storageModuleRule, LAYERS.shared, leaveAreaRule] }),
  },
  {
    files: ['src/lib/**'],
    rules: restrictedImports({ patterns: [storageModuleRule, LAYERS.lib] }),
  },
  {
    files: ['src/lib/*.{ts,tsx}'],
    rules: restrictedImports({ patterns: [storageModuleRule, LAYERS.lib, leaveAreaRule] }),
  },
  {
    files: ['src/native/**'],
    rules: restrictedImports({ paths: graphqlTagRule, patterns: [LAYERS.native, leaveAreaRule] }),
  },
  {
    files: ['src/persistence/**'],
    rules: restrictedImports(),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretInReportRule] },
  },
  {
    // Product pages are plain web requests, away from the bank's signed chain.
    files: ['src/lib/network/fetch.ts', 'src/native/ProductPages.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/__bench__/**', 'src/testing/**', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-properties': 'off',
    },
  },
  {
    files: ['src/**'],
    ...importBoundary(['bank'], 'The app never imports the bank server: what both sides agree on lives in shared/.'),
  },
  {
    files: ['server/**'],
    ...importBoundary(['app'], 'The bank server never imports the app: what both sides agree on lives in shared/.'),
  },
  {
    files: ['shared/**'],
    ...importBoundary(['app', 'bank'], 'shared/ imports neither the app nor the bank server.'),
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'web/**', '*.js', '*.mjs', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
