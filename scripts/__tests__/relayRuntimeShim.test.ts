/*
 * Checks that the relay-runtime made for the browser build can take the place of the package's
 * own. One test compares what it offers with the real entry, value by value. The other finds the
 * react-relay modules the build can reach, parses them, and collects the names they read from
 * relay-runtime, which must then exist in the shim. Reading the source is needed because a missing
 * name gives undefined in CommonJS and no error.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { type NodePath, parseSync, traverse } from '@babel/core';

// The browser build hands react-relay and the app a relay-runtime of its own making. The app's named
// imports fail the build when a name is missing; react-relay's CommonJS reads would get undefined.
type Names = Record<string, unknown> & { __internal: Record<string, unknown> };

const require = createRequire(import.meta.url);
const webDir = fileURLToPath(new URL('../../web/', import.meta.url));
const entry = require('relay-runtime') as Names;
/**
 * The shim is imported when a test first asks for it, by a file URL built from the web folder.
 * Later calls get the same module from the cache.
 */
const loadShim = async () => (await import(new URL('relayRuntimeShim.js', `file://${webDir}`).href)) as Names;

/** The react-relay modules the browser build can hold: those web/ names, and what they require in turn. */
function reactRelayModules(): string[] {
  // The starting points are the react-relay paths that the .js files in web/ import from, matched
  // as text in single quotes.
  const pending = readdirSync(webDir)
    .filter(file => file.endsWith('.js'))
    .flatMap(file => [...readFileSync(webDir + file, 'utf8').matchAll(/from '(react-relay\/lib\/[^']+)'/g)])
    .map(([, source]) => require.resolve(source));
  const found = new Set<string>();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    // Modules can require one another in a circle or be reached by several paths, so one already
    // found is skipped. Without this the loop might not end.
    if (found.has(file)) continue;
    found.add(file);
    // Relative paths are resolved from the file that requires them, not from this test.
    const resolveHere = createRequire(file).resolve;
    for (const [, source] of readFileSync(file, 'utf8').matchAll(/require\(["'](\.[^"']+)["']\)/g))
      pending.push(resolveHere(source));
  }
  return [...found];
}

/** Each name a module reads off `require('relay-runtime')`, `__internal.` before the internal ones. */
function namesRead(file: string): string[] {
  // Babel's configuration files are switched off so that the project's own settings cannot affect
  // the parse. The modules are CommonJS, hence the script source type.
  const ast = parseSync(readFileSync(file, 'utf8'), {
    configFile: false,
    babelrc: false,
    sourceType: 'script',
    filename: file,
  });
  assert.ok(ast, file);
  const names: string[] = [];
  // Follows one value to the names read off it. For require('relay-runtime').__internal.foo the
  // first step meets __internal and calls itself with that prefix, and the second returns
  // '__internal.foo'.
  const readsOf = (path: NodePath, prefix: string): string[] => {
    const { parentPath, node } = path;
    if (parentPath?.isMemberExpression({ object: node, computed: false }) && 'name' in parentPath.node.property) {
      const name = parentPath.node.property.name;
      return name === '__internal' && prefix === '' ? readsOf(parentPath, '__internal.') : [prefix + name];
    }
    if (parentPath?.isVariableDeclarator({ init: node }) && parentPath.node.id.type === 'Identifier') {
      // When the module is kept in a variable, each use of that variable is followed in the same
      // way, with the prefix gathered so far.
      const binding = parentPath.scope.getBinding(parentPath.node.id.name);
      return (binding?.referencePaths ?? []).flatMap(reference => readsOf(reference, prefix));
    }
    // Destructuring or passing the module on ends up here. Throwing makes such a use fail the
    // test, where returning nothing would let names go unchecked.
    throw new Error(`${file}:${node.loc?.start.line} uses relay-runtime in a way this test cannot follow`);
  };
  traverse(ast, {
    CallExpression(path) {
      const [source] = path.node.arguments;
      // Only a call with a literal string is considered, since the name of a computed one cannot
      // be known from the source.
      if (path.get('callee').isIdentifier({ name: 'require' }) && source?.type === 'StringLiteral')
        if (source.value === 'relay-runtime') names.push(...readsOf(path, ''));
    },
  });
  return names;
}

describe('the browser build’s relay-runtime', () => {
  it('offers each name as the package’s own entry does', async () => {
    // __internal is taken out first because the shim may build that object itself. It is then not
    // identical to the package's, so its members are compared one by one.
    const { __internal, ...shim } = await loadShim();
    for (const [name, value] of Object.entries(shim)) assert.equal(value, entry[name], name);
    for (const [name, value] of Object.entries(__internal)) assert.equal(value, entry.__internal[name], name);
  });

  it('offers every name react-relay’s modules read from it', async () => {
    const shim = await loadShim();
    const modules = reactRelayModules();
    // Proves that the walk reached a known module, since an empty list of modules would have no
    // missing names and pass.
    assert.ok(modules.some(file => file.endsWith('/usePaginationFragment.js')));
    const missing = modules.flatMap(file =>
      namesRead(file)
        .filter(name =>
          name.startsWith('__internal.') ? !(name.slice('__internal.'.length) in shim.__internal) : !(name in shim),
        )
        .map(name => `${name} (${file.replace(/.*\/react-relay\/lib\//, '')})`),
    );
    // Comparing with an empty list makes a failure print each missing name together with the
    // module that reads it.
    assert.deepEqual(missing, []);
  });
});
