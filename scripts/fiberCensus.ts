// Counts the React tree a page has committed, by the module of each component, through a stand-in for
// React's developer-tools hook: how much of the first commit is wrappers rather than what shows.
import type { CDPSession, Page } from 'playwright-core';
import { moduleName, originalSource, sourceMapOf } from './cpuProfile';

/**
 * Runs in the page before its first script: installs the hook React's renderer reports commits to,
 * and `window.takeFiberCensus()`, which counts the last committed tree's fibers by component and
 * keeps the count for `fiberCensus` to read.
 */
export function installFiberCensus() {
  let root: { current: unknown } | undefined;
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onCommitFiberRoot: (_id: number, committed: { current: unknown }) => (root = committed),
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    },
    takeFiberCensus() {
      type Fiber = { type: unknown; child: Fiber | null; sibling: Fiber | null };
      const census = { fibers: 0, hostFibers: 0, types: [] as unknown[], counts: [] as number[] };
      const index = new Map<unknown, number>();
      const component = (type: unknown): unknown => {
        const inner = type as { type?: unknown; render?: unknown } | null;
        return typeof type === 'object' && inner ? (inner.type ?? inner.render ?? type) : type;
      };
      const pending = [root?.current as Fiber | undefined];
      for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
        census.fibers++;
        if (typeof fiber.type === 'string') census.hostFibers++;
        else if (fiber.type) {
          const type = component(component(fiber.type));
          let at = index.get(type);
          if (at === undefined) {
            at = census.types.push(type) - 1;
            census.counts.push(0);
            index.set(type, at);
          }
          census.counts[at]++;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      (window as { fiberCensus?: typeof census }).fiberCensus = census;
    },
  });
}

type FunctionLocation = { scriptId: string; lineNumber: number; columnNumber: number };

/** Where a script the page parsed came from, by its id; listen before the page loads. */
export function scriptUrls(session: CDPSession): Map<string, string> {
  const urls = new Map<string, string>();
  session.on('Debugger.scriptParsed', ({ scriptId, url }) => urls.set(scriptId, url));
  return urls;
}

/**
 * The census the page took last: its fibers, its host (DOM) fibers, and the components'
 * fibers by the module that declares them, most first. `session` has the debugger enabled.
 */
export async function fiberCensus(page: Page, session: CDPSession, urls: Map<string, string>, webDir: string) {
  const { fibers, hostFibers, counts } = await page.evaluate(() => {
    type Taken = { fibers: number; hostFibers: number; counts: number[] };
    const { fiberCensus: census } = window as { fiberCensus?: Taken };
    if (!census) throw new Error('The page took no census');
    return { fibers: census.fibers, hostFibers: census.hostFibers, counts: census.counts };
  });
  const mapOf = sourceMapOf(webDir);
  const byModule = new Map<string, number>();
  for (const [at, count] of counts.entries()) {
    const { result } = await session.send('Runtime.evaluate', { expression: `window.fiberCensus.types[${at}]` });
    const { internalProperties } = await session.send('Runtime.getProperties', { objectId: result.objectId! });
    const location = internalProperties?.find(({ name }) => name === '[[FunctionLocation]]')?.value?.value as
      FunctionLocation | undefined;
    const url = location && urls.get(location.scriptId);
    const map = url?.startsWith('http') ? mapOf(url) : undefined;
    const source = map && location && originalSource(map, location.lineNumber, location.columnNumber);
    // A context's provider or consumer has an object for its type, not a function.
    const name = source ? moduleName(source) : result.type === 'object' ? '(contexts)' : (result.description ?? '?');
    byModule.set(name, (byModule.get(name) ?? 0) + count);
  }
  return { fibers, hostFibers, byModule: [...byModule].sort((a, b) => b[1] - a[1]) };
}
