// Reads a page's CPU profile (Chromium's Profiler domain) through the build's source maps: where the
// main thread's time went, by module, and by the app's own module that led to it.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap, type SourceMapping } from 'node:module';
import { join } from 'node:path';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number; children?: number[] };
export type CpuProfile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

/**
 * One sample: when (ms from the profile's start), how long, its own module and line, and the app's
 * module nearest under it on the stack.
 */
export type Sample = { at: number; ms: number; idle: boolean; module: string; line: string; appModule: string };

const VM_FRAMES = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

/** A source's path as the report names it: a library by its package, the app's code by its file. */
export function moduleName(source: string): string {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (library) return library[1];
  const own = /\/((?:src|web|shared)\/.*)$/.exec(source);
  return own ? own[1] : source;
}

/** The source map beside each built script of `webDir`, by the script's address; read once. */
export /** A source's path from its package, or from the repository for the app's own code. */
const sourceFile = (source: string) =>
  /(?:node_modules\/|\/(?=(?:src|web|shared)\/))([^]*)$/.exec(source)?.[1] ?? source;

/** The source map beside each built script of `webDir`, by the script's address; read once. */
export function sourceMapOf(webDir: string) {
  const maps = new Map<string, SourceMap | undefined>();
  return (url: string) => {
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      const file = join(webDir, `${path}.map`);
      maps.set(path, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : undefined);
    }
    return maps.get(path);
  };
}

/** The source a built script's position comes from, if the map names one. */
export function originalSource(map: SourceMap, line: number, column: number): string | undefined {
  return originalPosition(map, line, column).originalSource;
}

const originalPosition = (map: SourceMap, line: number, column: number) =>
  map.findEntry(line, column) as Partial<SourceMapping>;

/** Each sample of `profile`, its frames mapped through the source maps beside the build in `webDir`. */
export function mappedSamples(profile: CpuProfile, webDir: string): Sample[] {
  const mapOf = sourceMapOf(webDir);
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  for (const node of profile.nodes) for (const child of node.children ?? []) byId.get(child)!.parent = node.id;
  const frames = new Map<number, { module: string; line: string }>();
  const frameOf = (node: ProfileNode) => {
    const known = frames.get(node.id);
    if (known) return known;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let frame = { module: url ? url : functionName || '(anonymous)', line: '' };
    if (url.startsWith('http')) {
      const map = mapOf(url);
      const position = map ? originalPosition(map, lineNumber, columnNumber) : {};
      frame = position.originalSource
        ? {
            module: moduleName(position.originalSource),
            line: `${sourceFile(position.originalSource)}:${(position.originalLine ?? 0) + 1}`,
          }
        : { module: new URL(url).pathname, line: '' };
    }
    frames.set(node.id, frame);
    return frame;
  };
  const moduleOf = (node: ProfileNode) => frameOf(node).module;
  const appModuleOf = (node: ProfileNode): string => {
    for (let at: ProfileNode | undefined = node; at; at = at.parent === undefined ? undefined : byId.get(at.parent)) {
      const name = moduleOf(at);
      if (name.startsWith('src/')) return name;
    }
    return '(no app frame)';
  };
  let at = 0;
  return profile.samples.map((id, index) => {
    // A sample's delta is the time since the one before it; it lasts until the next one's.
    at += profile.timeDeltas[index] / 1000;
    const node = byId.get(id)!;
    return {
      at,
      ms: (profile.timeDeltas[index + 1] ?? 0) / 1000,
      idle: node.callFrame.functionName === '(idle)',
      module: VM_FRAMES.has(node.callFrame.functionName) ? node.callFrame.functionName : moduleOf(node),
      line: VM_FRAMES.has(node.callFrame.functionName)
        ? node.callFrame.functionName
        : frameOf(node).line || moduleOf(node),
      appModule: appModuleOf(node),
    };
  });
}

/** A task the page ran, from the profile's start. */
export type Task = { start: number; ms: number };

/** The samples taken during `task`. */
export const samplesOf = (samples: readonly Sample[], task: Task) =>
  samples.filter(sample => sample.at >= task.start && sample.at < task.start + task.ms);

/** The `count` largest shares of `samples`' time by `key`, as text. */
export function largestShares(samples: readonly Sample[], key: 'module' | 'line' | 'appModule', count: number): string {
  const totals = new Map<string, number>();
  for (const sample of samples) totals.set(sample[key], (totals.get(sample[key]) ?? 0) + sample.ms);
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${name} ${Math.round(ms)}`)
    .join(', ');
}

export const busyMs = (samples: readonly Sample[]) =>
  samples.filter(sample => !sample.idle).reduce((sum, sample) => sum + sample.ms, 0);
