/*
 * Checks the text that directImports returns when it turns named imports from a library into
 * imports from the modules that define the names. A function supplies the targets for each
 * library: a map from names to modules with a default export and, for react-native, a set of names
 * taken from an overrides module. Results are compared as exact strings, so quotes, spacing and
 * line breaks count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { directImports, type DirectImportTargets } from '../../web/reactNativeDirectImports';

const defaults = new Map([
  ['View', '/rnw/View.js'],
  ['Text', '/rnw/Text.js'],
  ['StyleSheet', '/rnw/StyleSheet.js'],
]);
/**
 * StyleSheet is in both tables for react-native, and the cases expect the overrides to win there.
 * An import that names react-native-web gets no overrides and so reaches the default module, which
 * lets code ask for the library's own sheet.
 */
const targets = (library: string): DirectImportTargets =>
  library === 'react-native'
    ? { defaults, named: { names: new Set(['StyleSheet', 'TurboModuleRegistry']), module: '/overrides.ts' } }
    : { defaults };

/**
 * Each entry holds a title, the source and the expected output. The last one keeps line numbers
 * steady: the import covers four lines, so three empty lines follow the one-line result and const
 * a stays on line five.
 */
const rewritten: [string, string, string][] = [
  ['one name', `import { View } from 'react-native';`, `import View from "/rnw/View.js";`],
  ['a renamed one', `import { View as Box } from "react-native";`, `import Box from "/rnw/View.js";`],
  [
    'an overridden name, from the overrides, beside the others',
    `import { StyleSheet, Text, TurboModuleRegistry as Registry } from 'react-native';`,
    `import Text from "/rnw/Text.js"; import { StyleSheet, TurboModuleRegistry as Registry } from "/overrides.ts";`,
  ],
  [
    'react-native-web’s own sheet when the import names react-native-web',
    `import { StyleSheet as WebStyleSheet } from 'react-native-web';`,
    `import WebStyleSheet from "/rnw/StyleSheet.js";`,
  ],
  [
    'an unknown name, left with the library',
    `import { View, Settings } from 'react-native';`,
    `import View from "/rnw/View.js"; import { Settings } from "react-native";`,
  ],
  [
    'a re-export',
    `export { Text as Label, StyleSheet } from 'react-native';`,
    `export { default as Label } from "/rnw/Text.js"; export { StyleSheet } from "/overrides.ts";`,
  ],
  [
    'a list over lines with a comment, keeping its lines',
    `import {\n  // the library's types miss it\n  View,\n} from 'react-native';\nconst a = 1;`,
    `import View from "/rnw/View.js";\n\n\n\nconst a = 1;`,
  ],
];

/**
 * For these the very same text has to come back. A namespace import has no list of names to split,
 * and the library's name must match whole, so react-native-svg and deep paths do not count as
 * react-native.
 */
const leftAlone: [string, string][] = [
  ['a namespace import', `import * as ReactNative from 'react-native';`],
  ['another library', `import { View } from 'react-native-svg';`],
  ['a deep import', `import View from 'react-native-web/dist/exports/View';`],
];

describe('imports from react-native taken from their defining modules', () => {
  for (const [name, code, expected] of rewritten)
    it(`rewrites ${name}`, () => assert.equal(directImports(code, targets), expected));

  for (const [name, code] of leftAlone)
    it(`leaves ${name} alone`, () => assert.equal(directImports(code, targets), code));
});
