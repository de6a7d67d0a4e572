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
    takeFiberCensus(cellText?: string) {
      type Fiber = { type: unknown; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
      const types: unknown[] = [];
      const index = new Map<unknown, number>();
      const component = (type: unknown): unknown => {
        const inner = type as { type?: unknown; render?: unknown } | null;
        return typeof type === 'object' && inner ? (inner.type ?? inner.render ?? type) : type;
      };
      const count = (top: Fiber | undefined) => {
        const tally = { fibers: 0, hostFibers: 0, counts: [] as number[] };
        const pending = [top];
        for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
          tally.fibers++;
          if (typeof fiber.type === 'string') tally.hostFibers++;
          else if (fiber.type) {
            const type = component(component(fiber.type));
            let at = index.get(type);
            if (at === undefined) {
              at = types.push(type) - 1;
              index.set(type, at);
            }
            tally.counts[at] = (tally.counts[at] ?? 0) + 1;
          }
          if (fiber.sibling && fiber !== top) pending.push(fiber.sibling);
          if (fiber.child) pending.push(fiber.child);
        }
        return tally;
      };
      const fiberOf = (element: Element) => {
        const key = Object.keys(element).find(name => name.startsWith('__reactFiber$'));
        return key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      };
      // The list cell holding the text: everything between the list's content and it.
      const cell = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let text: Node | null = walker.nextNode();
        while (text && !text.textContent?.includes(cellText ?? '')) text = walker.nextNode();
        const shown = text?.parentElement;
        // The scroller's content, or the one box in it that a pull moves.
        let content = shown?.closest('[data-testid="transaction-list"]')?.firstElementChild;
        if (content?.childElementCount === 1) content = content.firstElementChild;
        let box: Element | null | undefined = shown;
        while (box && box.parentElement !== content) box = box.parentElement;
        const boxFiber = box ? fiberOf(box) : null;
        if (!shown || !boxFiber) return undefined;
        let top = boxFiber;
        while (top.return && typeof top.return.type !== 'string') top = top.return;
        let fiberDepth = 0;
        for (let at: Fiber | null = fiberOf(shown); at; at = at.return) fiberDepth++;
        let domDepth = 0;
        for (let at: Element | null = shown; at; at = at.parentElement) domDepth++;
        return { ...count(top), fiberDepth, domDepth };
      };
      const census = { ...count(root?.current as Fiber | undefined), cell: cellText ? cell() : undefined, types };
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

type Tally = { fibers: number; hostFibers: number; counts: number[] };

/**
 * The census the page took last: its fibers, its host (DOM) fibers, and the components'
 * fibers by the module that declares them, most first; the same for the list cell it was
 * given the text of, with how deep that text sits in fibers and in DOM elements.
 * `session` has the debugger enabled.
 */
export async function fiberCensus(page: Page, session: CDPSession, urls: Map<string, string>, webDir: string) {
  const { whole, cell, typeCount } = await page.evaluate(() => {
    type Taken = Tally & { cell?: Tally & { fiberDepth: number; domDepth: number }; types: unknown[] };
    const { fiberCensus: census } = window as { fiberCensus?: Taken };
    if (!census) throw new Error('The page took no census');
    const { types, cell, ...whole } = census;
    return { whole, cell, typeCount: types.length };
  });
  const mapOf = sourceMapOf(webDir);
  const names: string[] = [];
  for (let at = 0; at < typeCount; at++) {
    const { result } = await session.send('Runtime.evaluate', { expression: `window.fiberCensus.types[${at}]` });
    const { internalProperties } = await session.send('Runtime.getProperties', { objectId: result.objectId! });
    const location = internalProperties?.find(({ name }) => name === '[[FunctionLocation]]')?.value?.value as
      FunctionLocation | undefined;
    const url = location && urls.get(location.scriptId);
    const map = url?.startsWith('http') ? mapOf(url) : undefined;
    const source = map && location && originalSource(map, location.lineNumber, location.columnNumber);
    // A context's provider or consumer has an object for its type, not a function.
    names.push(source ? moduleName(source) : result.type === 'object' ? '(contexts)' : (result.description ?? '?'));
  }
  const byModule = ({ fibers, hostFibers, counts }: Tally) => {
    const modules = new Map<string, number>();
    // Types the tally never met are holes, or empty once they leave the page.
    counts.forEach((count, at) => {
      if (count) modules.set(names[at], (modules.get(names[at]) ?? 0) + count);
    });
    return { fibers, hostFibers, byModule: [...modules].sort((a, b) => b[1] - a[1]) };
  };
  return {
    ...byModule(whole),
    cell: cell && { ...byModule(cell), fiberDepth: cell.fiberDepth, domDepth: cell.domDepth },
  };
}
