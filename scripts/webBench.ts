// How the web app's first screen and long feed perform, in headless Chromium against local bank
// servers. Builds the app as the browser tests do, and beside it two floor pages: bare pages showing one
// query's data, one on react-native-web, Relay and React Navigation alone, one on the whole stack the app
// draws with (reanimated, gesture-handler, safe-area and bottom-sheet besides). Then, in fresh contexts
// (no cache, no storage):
// - the first screen against each floor, interleaved runs, as medians and their ratios: on a fresh
//   device, and on a registered one (its keychain holds the request key, as every customer's phone does);
// - the JavaScript each loads before its first data, in bytes and rounds;
// - a 500-item feed scrolled to its end with the mouse wheel from its first row on, as the other tabs
//   mount, on this machine's CPU and at a phone's (4 times slower): time, long tasks, rows mounted;
// - Lighthouse's mobile judgement of the app and both floors, served compressed as a production host would.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { registerPageDevice } from '../e2e/support/deviceKey';
import { feed } from '../e2e/support/homeFeed';
import { benchServers } from './benchServers';
import { e2eWebBuild } from './e2eWebBuild';
import { scrollFeedToEnd } from './feedScroll';
import {
  FIRST_DATA_TEXT,
  FIRST_SCREEN_MAX_ROUNDS,
  FIRST_SCREEN_BUDGET_KB,
  fetchRounds,
  kilobytes,
  loadFirstScreen,
  sizeScripts,
} from './firstScreen';
import { lighthouseAgainstFloors } from './lighthouseBench';
import { median } from './median';

const RUNS = 7;
const OUT_DIR = 'dist/web-bench';
const FLOORS = { floor: '/floor/', 'stack floor': '/floor-stack/' } as const;
const LONG_FEED_ITEMS = 500;
// Targets: the first screen within 1.5 times the stack floor on a fresh device and a registered one (the
// goal 1.2), its script within 1.2 times the stack floor's in one round, no long task of 50 ms or more.
const FRESH_RATIO_TARGET = 1.5;
const REGISTERED_RATIO_TARGET = 1.5;
const RATIO_GOAL = 1.2;
const SCRIPT_RATIO_TARGET = 1.2;
const LONGEST_TASK_TARGET_MS = 50;
// A phone's CPU, as Chromium slows the page's, and the longest task the long feed may run there.
const PHONE_CPU_SLOWDOWN = 4;
const LONGEST_PHONE_TASK_TARGET_MS = 100;
const root = fileURLToPath(new URL('..', import.meta.url));

// Built by vite's own command: run inside this script, vite's helpers would carry its loader's code.
function buildPage(config: string, outDir: string) {
  const result = spawnSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...e2eWebBuild().env, KOVA_WEB_OUT_DIR: outDir },
  });
  if (result.status !== 0) throw new Error(`The build of ${config} failed (${result.status ?? result.signal})`);
}

type Load = { milliseconds: number; gzipBytes: number; rounds: number };
type Floor = keyof typeof FLOORS;
type Kind = 'app' | 'registered' | Floor;
const PAGES: readonly Kind[] = ['app', 'registered', 'floor', 'stack floor'];
const isFloor = (kind: Kind): kind is Floor => kind in FLOORS;

// A device that registered: its keychain is given the request key on a page of the app's origin that
// is not the app (the bank's public-site stand-in), before the app first opens.
async function asRegisteredDevice(page: Page, url: string) {
  await page.goto(new URL('/site/', url).href);
  // The helper's page function as tsx compiles it calls esbuild's name helper, which the page lacks.
  await page.evaluate('window.__name = (target) => target');
  await registerPageDevice(page);
}

async function load(browser: Browser, webDir: string, url: string, kind: Kind): Promise<Load> {
  const { scripts, milliseconds } = isFloor(kind)
    ? await loadFirstScreen(browser, `${url}${FLOORS[kind]}index.html`, 60000, page =>
        page.getByText(FIRST_DATA_TEXT).first(),
      )
    : await loadFirstScreen(
        browser,
        url,
        60000,
        undefined,
        kind === 'registered' ? page => asRegisteredDevice(page, url) : undefined,
      );
  const files = sizeScripts(
    webDir,
    scripts.map(({ path }) => path),
  );
  return {
    milliseconds,
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    rounds: fetchRounds(scripts),
  };
}

async function firstScreenAgainstFloor(browser: Browser, webDir: string, url: string) {
  const loads: Record<Kind, Load[]> = { app: [], registered: [], floor: [], 'stack floor': [] };
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, each going first in turn, so that a busy moment of the machine falls on all.
    const order = PAGES.map((_, index) => PAGES[(index + run) % PAGES.length]);
    for (const kind of order) loads[kind].push(await load(browser, webDir, url, kind));
  }
  const ms = (kind: Kind) => median(loads[kind].map(({ milliseconds }) => milliseconds));
  const runs = (kind: Kind) => loads[kind].map(({ milliseconds }) => Math.round(milliseconds)).join(', ');
  const ratios = (kind: Kind) =>
    `${(ms(kind) / ms('floor')).toFixed(2)}x the floor, ${(ms(kind) / ms('stack floor')).toFixed(2)}x the stack floor`;
  console.log(
    `First screen (navigation to the first feed row), median of ${RUNS} interleaved fresh contexts:\n` +
      `  app, a fresh device ${Math.round(ms('app'))} ms (${runs('app')}), ${ratios('app')}\n` +
      `  app, a registered device ${Math.round(ms('registered'))} ms (${runs('registered')}), ${ratios('registered')}\n` +
      `  floor ${Math.round(ms('floor'))} ms (${runs('floor')})\n` +
      `  stack floor ${Math.round(ms('stack floor'))} ms (${runs('stack floor')})\n` +
      `  (target ${FRESH_RATIO_TARGET}x the stack floor fresh, ${REGISTERED_RATIO_TARGET}x registered; goal ${RATIO_GOAL}x)`,
  );
  const bytes = (kind: Kind) => median(loads[kind].map(({ gzipBytes }) => gzipBytes));
  const rounds = (kind: Kind) => Math.max(...loads[kind].map(loaded => loaded.rounds));
  console.log(
    'JavaScript before the first data (gzip -9, median; rounds, most of any run):\n' +
      `  app ${kilobytes(bytes('app'))} in ${rounds('app')} rounds (${(bytes('app') / bytes('floor')).toFixed(2)}x ` +
      `the floor's, ${(bytes('app') / bytes('stack floor')).toFixed(2)}x the stack floor's; target ` +
      `${SCRIPT_RATIO_TARGET}x the stack floor's, ${kilobytes(SCRIPT_RATIO_TARGET * bytes('stack floor'))}, in one ` +
      `round; the check's budget ${FIRST_SCREEN_BUDGET_KB} kB in ${FIRST_SCREEN_MAX_ROUNDS})\n` +
      `  floor ${kilobytes(bytes('floor'))} in ${rounds('floor')} rounds\n` +
      `  stack floor ${kilobytes(bytes('stack floor'))} in ${rounds('stack floor')} rounds`,
  );
}

// Runs in the page from its first script: keeps every long task (over 50 ms) the page runs.
function recordLongTasks() {
  const tasks: number[] = [];
  (window as { longTasks?: number[] }).longTasks = tasks;
  new PerformanceObserver(list => list.getEntries().forEach(entry => tasks.push(entry.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
}

async function scrollLongFeed(browser: Browser, url: string, cpuSlowdown: number, longestTaskTargetMs: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(recordLongTasks);
    if (cpuSlowdown > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    let itemsLoaded = 0;
    page.on('response', response => {
      if (!response.url().endsWith('/graphql')) return;
      void response
        .json()
        .then(({ data }) => (itemsLoaded += (data?.customer ?? data?.node)?.activities?.edges?.length ?? 0))
        .catch(() => undefined);
    });
    await page.goto(url);
    const list = feed(page);
    await list.getByText(FIRST_DATA_TEXT).first().waitFor({ timeout: 60000 });
    await page.evaluate(() => (window as { longTasks?: number[] }).longTasks?.splice(0));
    const started = performance.now();
    const { turns, mostRows, reachedEnd } = await scrollFeedToEnd(page, list);
    const seconds = (performance.now() - started) / 1000;
    const tasks = await page.evaluate(() => (window as { longTasks?: number[] }).longTasks ?? []);
    const longest = Math.max(0, ...tasks);
    const total = tasks.reduce((sum, task) => sum + task, 0);
    console.log(
      `A ${LONG_FEED_ITEMS}-item feed scrolled to its end with the mouse wheel from its first row ` +
        `(${cpuSlowdown > 1 ? `CPU ${cpuSlowdown}x slower` : "this machine's CPU"}; ${turns} turns):\n` +
        `  ${seconds.toFixed(1)} s; ${itemsLoaded} of ${LONG_FEED_ITEMS} items loaded` +
        `${reachedEnd ? '' : ' (the end was not reached)'}\n` +
        `  long tasks: ${tasks.length}, ${(total / 1000).toFixed(1)} s in all, the longest ${Math.round(longest)} ms ` +
        `(target at most ${longestTaskTargetMs} ms)\n` +
        `  rows mounted at most: ${mostRows}`,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const webDir = `${root}${OUT_DIR}`;
  buildPage('web/vite.config.ts', OUT_DIR);
  // The floors go in folders of the app's build, so one server (and one origin) serves all.
  buildPage('web/floor/vite.config.ts', `${OUT_DIR}${FLOORS.floor}`);
  buildPage('web/floor-stack/vite.config.ts', `${OUT_DIR}${FLOORS['stack floor']}`);
  const servers = await benchServers(webDir);
  try {
    const browser = await launchChromium();
    try {
      await firstScreenAgainstFloor(browser, webDir, servers.webUrl);
      await scrollLongFeed(browser, servers.longFeedUrl, 1, LONGEST_TASK_TARGET_MS);
      await scrollLongFeed(browser, servers.longFeedUrl, PHONE_CPU_SLOWDOWN, LONGEST_PHONE_TASK_TARGET_MS);
    } finally {
      await browser.close();
    }
    await lighthouseAgainstFloors(servers.webUrl, FLOORS);
  } finally {
    await servers.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
