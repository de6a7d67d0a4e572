import type { Rolldown } from 'vite';

/** Everything reachable from `starts` by following `next`, the starts among it. */
export function reachable(starts: readonly string[], next: (node: string) => readonly string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...starts];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (found.has(node)) continue;
    found.add(node);
    pending.push(...next(node));
  }
  return found;
}

type ModuleGraph = {
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    importers: readonly string[];
    dynamicImporters: readonly string[];
  } | null;
};

/**
 * The modules `lazyModules` import statically that the entry does not: what the first screen loads
 * after the entry. Each lazy chunk lists the others it needs and imports their names one by one, and
 * split along every other screen's lines the first screen's code came in over a hundred of them.
 */
export function firstScreenOnlyModules(graph: ModuleGraph, lazyModules: readonly string[]): Set<string> {
  const info = (id: string) => graph.getModuleInfo(id);
  const entries = [
    ...reachable(lazyModules, id => [...(info(id)?.importers ?? []), ...(info(id)?.dynamicImporters ?? [])]),
  ].filter(id => info(id)?.isEntry);
  const loadedByEntry = reachable(entries, id => info(id)?.importedIds ?? []);
  const firstScreen = reachable(lazyModules, id => info(id)?.importedIds ?? []);
  return new Set([...firstScreen].filter(id => !loadedByEntry.has(id)));
}

/**
 * Two chunks for the first screen: what the entry loads, and what the first screen's lazily loaded
 * modules (absolute ids) bring beside it, each one file. Left to itself the bundler splits both along
 * every later screen's lines, and each piece imports the others' names one by one. A first screen
 * without the lazy modules (a phone not yet registered, say) still does not download them.
 */
export function firstScreenChunkGroups(lazyModules: readonly string[]): Rolldown.CodeSplittingGroup[] {
  return [{ name: 'app-shell', tags: ['$initial'] }, firstScreenOnlyGroup(lazyModules)];
}

function firstScreenOnlyGroup(lazyModules: readonly string[]): Rolldown.CodeSplittingGroup {
  const passes = new WeakMap<ModuleGraph, Set<string>>();
  return {
    debugName: 'first-screen',
    name(id, graph) {
      let members = passes.get(graph);
      if (!members) passes.set(graph, (members = firstScreenOnlyModules(graph, lazyModules)));
      return members.has(id) ? 'first-screen' : null;
    },
    // The members are exactly the modules above: their imports are the entry's or theirs already.
    includeDependenciesRecursively: false,
  };
}
