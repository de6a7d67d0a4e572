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

const graphqlTagRule = [
  { name: 'relay-runtime', importNames: ['graphql'], message: 'Import graphql from react-relay.' },
  { name: 'graphql', message: 'The app imports graphql from react-relay.' },
];

const nativeModulesRule = {
  name: 'react-native',
  importNames: ['NativeModules', 'TurboModuleRegistry', 'PermissionsAndroid'],
  message: 'Native modules are reached only through src/native.',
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
      'no-restricted-imports': [
        'error',
        { paths: [...nativePackageRule, ...graphqlTagRule, nativeModulesRule], patterns: [storageModuleRule] },
      ],
    },
  },
  {
    files: ['src/native/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: graphqlTagRule }],
    },
  },
  {
    files: ['src/persistence/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...nativePackageRule, ...graphqlTagRule, nativeModulesRule] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretInReportRule] },
  },
  {
    files: ['src/lib/network/fetch.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/__bench__/**', 'src/testing/**', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'web/**', '*.js', '*.mjs', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
