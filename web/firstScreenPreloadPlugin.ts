import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { reachable } from './firstScreenChunk.ts';

type BuiltChunk = { fileName: string; imports: string[]; moduleIds: string[] };

/**
 * The files that hold `modules` and everything they import statically, leaving out what the entry
 * already loads. Throws for a module no chunk holds, so the list cannot go stale silently.
 */
export function preloadFiles(chunks: readonly BuiltChunk[], entry: string, modules: readonly string[]): string[] {
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const closure = (start: string[]) => reachable(start, file => byFile.get(file)?.imports ?? []);
  const loadedByEntry = closure([entry]);
  const starts = modules.map(module => {
    const holder = chunks.find(chunk => chunk.moduleIds.includes(module));
    if (!holder) throw new Error(`No chunk of the build holds ${module}`);
    return holder.fileName;
  });
  return [...closure(starts)].filter(file => !loadedByEntry.has(file));
}

/**
 * Preloads from index.html the lazily loaded modules the first screen shows, with what they import:
 * they download beside the entry instead of one import() after another.
 */
export function firstScreenPreloadPlugin(root: string, modules: readonly string[]): Plugin {
  return {
    name: 'kova-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const chunks = Object.values(bundle).flatMap(output =>
          output.type === 'chunk'
            ? [
                {
                  fileName: output.fileName,
                  imports: output.imports,
                  moduleIds: output.moduleIds.map(id => relative(root, id)),
                },
              ]
            : [],
        );
        return preloadFiles(chunks, chunk.fileName, modules).map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
