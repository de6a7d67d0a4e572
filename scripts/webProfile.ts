// Where the web app's main-thread time goes at a phone's CPU (4 times slower): CPU profiles of a cold
// load up to the first feed row, of what follows until the page is quiet (the other tabs mounting), and
// of the long feed scrolled to its end, each read through the build's source maps by module.
// Builds the app with source maps into dist/web-profile. Run: npx tsx scripts/webProfile.ts
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { feed } from '../e2e/support/homeFeed';
import { busyMs, largestShares, mappedSamples, samplesOf, type CpuProfile, type Task } from './cpuProfile';
import { benchServers } from './benchServers';
import { e2eWebBuild } from './e2eWebBuild';
import { scrollFeedToEnd } from './feedScroll';
import { fiberCensus, installFiberCensus, scriptUrls } from './fiberCensus';
import { FIRST_DATA_TEXT } from './firstScreen';
import { unusedByModule, type ScriptCoverage } from './scriptCoverage';

/**
 * Relative to the project root: the build receives it as it stands, while reading the build back
 * goes through webDir, which puts root in front.
 */
const OUT_DIR = 'dist/web-profile';
/**
 * The rate slows the page's work, so a task of 15 ms at full speed takes about 60 ms here and
 * passes the 50 ms from which Chromium reports a long task.
 */
const CPU_SLOWDOWN = 4;
// Finer sampling slows the page enough to lengthen its tasks.
const SAMPLING_INTERVAL_US = 1000;
/**
 * Limits the tasks printed in detail for each profile, longest first; the count in the profile's
 * heading still covers the rest.
 */
const TASKS_SHOWN = 8;
// What follows the first row is over once the page has gone this long without a long task.
const QUIET_MS = 3000;
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The URL of the parent folder ends in a slash, so root joins OUT_DIR without a separator.
 */
const webDir = `${root}${OUT_DIR}`;

/**
 * Blocks until vite ends, so the servers start on a finished build. KOVA_WEB_OUT_DIR is spread
 * last and so wins over a value from the environment or from e2eWebBuild.
 */
function build() {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'web/vite.config.ts', '--sourcemap', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...e2eWebBuild().env, KOVA_WEB_OUT_DIR: OUT_DIR } },
  );
  // The status is null when a signal ended the build, and the message then names the signal.
  if (result.status !== 0) throw new Error(`The build failed (${result.status ?? result.signal})`);
}

/**
 * `at` is in milliseconds on the page's performance clock, which starts with the navigation;
 * `elements` counts the whole document's elements, not the row's.
 */
type FirstRow = { at: number; elements: number };
/** What the page notes by its clock: its long tasks, when each profile started, its first row. */
type PageMarks = { firstRow?: FirstRow; longTasks: Task[]; profileStarts: Record<string, number> };

// Runs in the page from its first script: keeps its long tasks, and starts profiles noting when.
function markLongTasksAndProfiles() {
  const marks: PageMarks = { longTasks: [], profileStarts: {} };
  // The window holds the same marks object that the closures here write to, so a later
  // page.evaluate reads whatever has been noted up to that moment.
  Object.assign(window, {
    marks,
    startProfile(title: string) {
      // Read right before the profile starts, this ties the profile's own time to the page's
      // clock; report subtracts it to place long tasks within the profile.
      marks.profileStarts[title] = performance.now();
      console.profile(title);
    },
  });
  // With `buffered`, tasks that ran before the observer was registered are delivered too. Their
  // startTime is on the same clock as performance.now().
  new PerformanceObserver(list =>
    list.getEntries().forEach(entry => marks.longTasks.push({ start: entry.startTime, ms: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
}

type ProfilingWindow = { marks: PageMarks; startProfile(title: string): void };

// Runs in the page from its first script: profiles up to the first row, then what follows it.
function profileAroundFirstRow(text: string) {
  // Needs markLongTasksAndProfiles to have run in the page already. startProfile can be taken off
  // the window because it does not use `this`.
  const { marks, startProfile } = window as unknown as ProfilingWindow;
  startProfile('to the first row');
  const observer = new MutationObserver(() => {
    if (!document.body.textContent?.includes(text)) return;
    // Disconnecting first makes what follows happen once: later mutations would otherwise
    // overwrite the first row's time and start the second profile again.
    observer.disconnect();
    marks.firstRow = { at: performance.now(), elements: document.getElementsByTagName('*').length };
    (window as unknown as { takeFiberCensus(cellText: string): void }).takeFiberCensus(text);
    console.profileEnd('to the first row');
    startProfile('after the first row');
  });
  // An init script runs before the document has a body to observe. characterData also catches text
  // written into a node that is already there.
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

type Profiles = { finished(title: string): Promise<CpuProfile> };

/**
 * Gives a page on which nothing has loaded, so callers can still add init scripts before they
 * navigate. The caller closes the context.
 */
async function profilingPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; session: CDPSession; profiles: Profiles }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The page functions as tsx compiles them call esbuild's name helper, which the page lacks.
  await page.addInitScript('window.__name = (target) => target');
  await page.addInitScript(markLongTasksAndProfiles);
  const session = await context.newCDPSession(page);
  const finished = new Map<string, CpuProfile>();
  // Listens before the profiler is enabled, and keeps each profile by title, so one that ends
  // before anybody asks for it is not lost.
  session.on('Profiler.consoleProfileFinished', ({ title, profile }) =>
    finished.set(title ?? '', profile as CpuProfile),
  );
  const profiles = {
    async finished(title: string) {
      // The event that wakes this may belong to another title, so the map is checked again. The
      // listener above was added first and has stored the profile by then. The caller must see
      // that the profile is ended, as there is no time limit.
      while (!finished.has(title))
        await new Promise(resolve => session.once('Profiler.consoleProfileFinished', resolve));
      return finished.get(title)!;
    },
  };
  await session.send('Profiler.enable');
  // Chromium takes a new interval only while no profile is being recorded, so it is set before
  // navigation; 1000 microseconds is a sample each millisecond.
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, session, profiles };
}

/** The profile titled `title` with the page's long tasks during it, each by module and line. */
async function report(page: Page, profiles: Profiles, title: string) {
  const samples = mappedSamples(await profiles.finished(title), webDir);
  const { longTasks, profileStarts } = await page.evaluate(() => (window as unknown as ProfilingWindow).marks);
  const busy = samples.filter(sample => !sample.idle);
  // Moves tasks from the page's clock to the profile's: one at 1500 ms, in a profile started at
  // 1200 ms, lands at 300 ms. A task begun before the profile turns negative and is dropped, as is
  // one starting at or after the last sample; without samples none remain.
  const tasks = longTasks
    .map(({ start, ms }) => ({ start: start - profileStarts[title], ms }))
    .filter(({ start }) => start >= 0 && start < (samples.at(-1)?.at ?? 0));
  const lines = [
    `${title}: ${Math.round(busyMs(samples))} ms busy, ${tasks.length} long tasks`,
    `  by module: ${largestShares(busy, 'module', 12)}`,
    `  by line: ${largestShares(busy, 'line', 12)}`,
    `  by the app's module under it: ${largestShares(busy, 'appModule', 12)}`,
  ];
  for (const task of [...tasks].sort((a, b) => b.ms - a.ms).slice(0, TASKS_SHOWN)) {
    const during = samplesOf(samples, task).filter(sample => !sample.idle);
    lines.push(
      `  task at ${Math.round(task.start)} ms, ${Math.round(task.ms)} ms: ${largestShares(during, 'module', 8)}\n` +
        `    lines: ${largestShares(during, 'line', 10)}\n    app: ${largestShares(during, 'appModule', 5)}`,
    );
  }
  console.log(lines.join('\n'));
  return samples;
}

async function waitForQuiet(page: Page) {
  await page.waitForFunction(
    quietMs => {
      // Quiet is counted from the end of the last long task: one that starts at 4000 ms and lasts
      // 250 ms allows an end after 7250 ms. With no long task it is counted from the navigation's
      // start.
      const last = (window as unknown as ProfilingWindow).marks.longTasks.at(-1);
      return performance.now() - (last ? last.start + last.ms : 0) > quietMs;
    },
    QUIET_MS,
    { timeout: 120000, polling: 500 },
  );
}

async function coldLoad(browser: Browser, url: string) {
  const { context, page, session, profiles } = await profilingPage(browser);
  try {
    await page.addInitScript(installFiberCensus);
    await page.addInitScript(profileAroundFirstRow, FIRST_DATA_TEXT);
    const urls = scriptUrls(session);
    await session.send('Debugger.enable');
    await page.goto(url);
    await feed(page).getByText(FIRST_DATA_TEXT).first().waitFor({ timeout: 120000 });
    await waitForQuiet(page);
    // The page's observer started this profile at the first row; it is ended from here once the
    // page is quiet, and the last report below depends on that.
    await page.evaluate(() => console.profileEnd('after the first row'));
    const { firstRow } = await page.evaluate(() => (window as unknown as ProfilingWindow).marks);
    const toFirstRow = await report(page, profiles, 'to the first row');
    const reactDom = toFirstRow.filter(sample => sample.module === 'react-dom');
    console.log(
      `Cold load at ${CPU_SLOWDOWN}x: first row at ${Math.round(firstRow!.at)} ms, ${firstRow!.elements} elements, ` +
        `react-dom ${Math.round(busyMs(reactDom))} ms before it`,
    );
    const census = await fiberCensus(page, session, urls, webDir);
    console.log(
      `React's tree at the first row: ${census.fibers} fibers, ${census.hostFibers} of them DOM elements; ` +
        `components' fibers by module: ${census.byModule
          .slice(0, 30)
          .map(([name, count]) => `${name} ${count}`)
          .join(', ')}`,
    );
    const { cell } = census;
    console.log(
      cell
        ? `The first row's cell: ${cell.fibers} fibers, ${cell.hostFibers} of them DOM elements, its text ` +
            `${cell.fiberDepth} fibers and ${cell.domDepth} elements deep; by module: ` +
            cell.byModule.map(([name, count]) => `${name} ${count}`).join(', ')
        : "The first row's cell was not found",
    );
    await report(page, profiles, 'after the first row');
  } finally {
    await context.close();
  }
}

// Apart from the profile: counting coverage keeps the page's code from being optimised.
async function unusedAtFirstRow(browser: Browser, url: string) {
  const { context, page, session } = await profilingPage(browser);
  try {
    // Started before navigation, so code that runs during load counts as used. `detailed` records
    // blocks within functions, and without call counts it tells just whether code ran.
    await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    await page.goto(url);
    await feed(page).getByText(FIRST_DATA_TEXT).first().waitFor({ timeout: 120000 });
    const { result } = (await session.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    const unused = unusedByModule(result, webDir, new URL(url).origin);
    const kB = (bytes: number) => `${Math.round(bytes / 1000)} kB`;
    // The totals cover all the modules in the list, though 40 at most are printed, so the lines
    // can add up to less. Inside the callbacks `unused` is a module's byte count, not the list.
    console.log(
      `Code loaded by the first row that had not run (of ${kB(unused.reduce((sum, [, { bytes }]) => sum + bytes, 0))}, ` +
        `${kB(unused.reduce((sum, [, { unused }]) => sum + unused, 0))} unused, minified):\n` +
        unused
          .slice(0, 40)
          .map(([name, { bytes, unused }]) => `  ${name} ${kB(unused)} of ${kB(bytes)}`)
          .join('\n'),
    );
  } finally {
    await context.close();
  }
}

async function longFeed(browser: Browser, url: string) {
  const { context, page, profiles } = await profilingPage(browser);
  try {
    await page.goto(url);
    const list = feed(page);
    await list.getByText(FIRST_DATA_TEXT).first().waitFor({ timeout: 120000 });
    // Started after the first row is shown, so the load before it stays out of the profile of the
    // scroll.
    await page.evaluate(() => (window as unknown as ProfilingWindow).startProfile('the long feed scrolled'));
    await scrollFeedToEnd(page, list);
    await page.evaluate(() => console.profileEnd('the long feed scrolled'));
    await report(page, profiles, 'the long feed scrolled');
  } finally {
    await context.close();
  }
}

async function main() {
  // With --no-build the pages come from what an earlier run left in webDir, which must be there
  // with its source maps.
  if (!process.argv.includes('--no-build')) build();
  const servers = await benchServers(webDir);
  try {
    const browser = await launchChromium();
    try {
      await coldLoad(browser, servers.webUrl);
      await unusedAtFirstRow(browser, servers.webUrl);
      await longFeed(browser, servers.longFeedUrl);
    } finally {
      // The browser closes before the servers its pages load from, and the servers close even when
      // the browser fails to launch.
      await browser.close();
    }
  } finally {
    await servers.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
