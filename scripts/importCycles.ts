// Import cycles that exist at run time: `tsx scripts/importCycles.ts <folder> [tsconfig…]`.
// Only value imports and re-exports count; a type-only import is erased and a dynamic import() waits
// until the module has loaded. Each config resolves the folder's modules its own way (.native, .web).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The modules of `folder` that `file` loads as it loads, by the text of each import. */
export function valueImportsOf(source: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      if (!importsValues(statement.importClause)) continue;
      specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.every(element => element.isTypeOnly)) continue;
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function importsValues(clause: ts.ImportClause | undefined): boolean {
  // `import './x'` runs the module.
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  // Babel drops an import whose names are all types.
  return bindings.elements.length === 0 || bindings.elements.some(element => !element.isTypeOnly);
}

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** Each module of `folder` the config holds, with the modules of the folder it loads as it loads. */
export function importGraph(folder: string, tsconfig: string): ImportGraph {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`No config at ${tsconfig}`);
  const inside = (file: string) => !path.relative(folder, file).startsWith('..') && !file.endsWith('.d.ts');
  const host = ts.createCompilerHost(config.options);
  const cache = ts.createModuleResolutionCache(process.cwd(), name => name, config.options);
  const graph = new Map<string, string[]>();
  for (const file of config.fileNames.map(name => path.resolve(name)).filter(inside)) {
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, false);
    const targets = valueImportsOf(source)
      .map(specifier => ts.resolveModuleName(specifier, file, config.options, host, cache).resolvedModule)
      .flatMap(resolved => (resolved && inside(resolved.resolvedFileName) ? [resolved.resolvedFileName] : []));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that load one another, each as one shortest cycle through its first module. */
export function cyclesOf(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (module: string) => {
    index.set(module, next);
    low.set(module, next++);
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module)!, index.get(target)!));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || (graph.get(module) ?? []).includes(module)) groups.push(group.sort());
  };
  for (const module of [...graph.keys()].sort()) if (!index.has(module)) visit(module);
  return groups.map(group => shortestCycle(graph, group[0], new Set(group)));
}

// Breadth first from `start` back to itself, within its group.
function shortestCycle(graph: ImportGraph, start: string, group: ReadonlySet<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const module = queue.shift()!;
    for (const target of graph.get(module) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const cycle = [module];
        while (cycle[0] !== start) cycle.unshift(cameFrom.get(cycle[0])!);
        return [...cycle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, module);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

function main(folder: string, configs: readonly string[]) {
  const root = path.resolve(folder);
  let found = 0;
  for (const config of configs) {
    for (const cycle of cyclesOf(importGraph(root, path.resolve(config)))) {
      found++;
      console.error(`${config}: ${cycle.map(file => path.relative(process.cwd(), file)).join(' → ')}`);
    }
  }
  if (found > 0) {
    console.error(`${found} import cycle${found === 1 ? '' : 's'} at run time in ${folder}`);
    process.exit(1);
  }
  console.log(`No import cycles at run time in ${folder}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [folder, ...configs] = process.argv.slice(2);
  if (!folder) {
    console.error('Usage: tsx scripts/importCycles.ts <folder> [tsconfig…]');
    process.exit(2);
  }
  main(folder, configs.length > 0 ? configs : ['tsconfig.json']);
}
