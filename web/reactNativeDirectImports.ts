import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Where each name a module imports (or re-exports) from the library is defined. */
export type DirectImportTargets = {
  /** Names defined in a module of their own, imported as that module's default export. */
  defaults: ReadonlyMap<string, string>;
  /** Names defined together in one module, imported by name from it. */
  named?: { names: ReadonlySet<string>; module: string };
};

type Specifier = { imported: string; local: string };

const NAMED_IMPORT = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(['"])(react-native|react-native-web)\3;?/g;
const COMMENT = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
type Keyword = 'import' | 'export';

function specifiersOf(list: string): Specifier[] {
  return list
    .replace(COMMENT, '')
    .split(',')
    .map(entry => entry.trim())
    .filter(Boolean)
    .map(entry => {
      const [imported, local = imported] = entry.split(/\s+as\s+/);
      return { imported, local };
    });
}

function namedStatement(keyword: Keyword, source: string, specifiers: readonly Specifier[]): string {
  const list = specifiers.map(({ imported, local }) => (imported === local ? imported : `${imported} as ${local}`));
  return `${keyword} { ${list.join(', ')} } from ${JSON.stringify(source)};`;
}

function ofDefault(keyword: Keyword, source: string, local: string): string {
  return keyword === 'import'
    ? `import ${local} from ${JSON.stringify(source)};`
    : `export { default as ${local} } from ${JSON.stringify(source)};`;
}

/**
 * `code` with its named imports from `react-native` or `react-native-web` taken from the modules that
 * define each name; names neither target knows stay with the library. `targets` says where, by library.
 */
export function directImports(code: string, targets: (library: string) => DirectImportTargets): string {
  return code.replace(NAMED_IMPORT, (statement, keyword: Keyword, list: string, _quote, library: string) => {
    const { defaults, named } = targets(library);
    const statements: string[] = [];
    const together: Specifier[] = [];
    const rest: Specifier[] = [];
    for (const specifier of specifiersOf(list)) {
      const own = defaults.get(specifier.imported);
      if (named?.names.has(specifier.imported)) together.push(specifier);
      else if (own) statements.push(ofDefault(keyword, own, specifier.local));
      else rest.push(specifier);
    }
    if (named && together.length > 0) statements.push(namedStatement(keyword, named.module, together));
    if (rest.length > 0) statements.push(namedStatement(keyword, library, rest));
    // Kept to the statement's lines, so that the source maps still hold.
    return statements.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

const webDist = fileURLToPath(new URL('../node_modules/react-native-web/dist/', import.meta.url));
const overridesModule = fileURLToPath(new URL('./reactNativeOverrides.ts', import.meta.url));

/** react-native-web's exports, each the default export of the module its index re-exports it from. */
function webExportModules(): Map<string, string> {
  const index = readFileSync(`${webDist}index.js`, 'utf8');
  return new Map(
    [...index.matchAll(/export \{ default as (\w+) \} from '\.\/([\w/]+)'/g)].map(([, name, path]) => [
      name,
      `${webDist}${path}/index.js`,
    ]),
  );
}

function overriddenNames(): Set<string> {
  const overrides = readFileSync(overridesModule, 'utf8');
  return new Set([...overrides.matchAll(/^export (?:const|function) (\w+)/gm)].map(([, name]) => name));
}

/**
 * Imports from react-native(-web) through its index put every module the index re-exports into the
 * entry's script, and those that only later screens use stay there, evaluated at load. Taken from the
 * defining modules instead, each lands in the script of the screens that use it. Build only: the dev
 * server's prebundled libraries keep the index, and two copies of a module would not share its state.
 */
export function reactNativeDirectImportsPlugin(): Plugin {
  const defaults = webExportModules();
  const overrides = { names: overriddenNames(), module: overridesModule };
  const targets = (library: string): DirectImportTargets =>
    library === 'react-native' ? { defaults, named: overrides } : { defaults };
  return {
    name: 'kova-react-native-direct-imports',
    apply: 'build',
    transform(code, id) {
      if (id.startsWith(webDist) || !code.includes('react-native')) return null;
      const direct = directImports(code, targets);
      return direct === code ? null : { code: direct, map: null };
    },
  };
}
