// Loads the built web app in a fresh Chromium context against a bank server and records every
// JavaScript file the page fetches until the Activity tab shows its first data.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, relative, sep } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { serveApp } from '../e2e/support/appServer';
import { launchChromium } from '../e2e/support/chromium';
import { activityFirstData } from '../e2e/support/homeFeed';
import { startBankServer } from '../server/src/server';

export type ScriptFetch = { path: string; start: number; end: number };
export type FirstScreenLoad = { scripts: ScriptFetch[]; milliseconds: number };
export type SizedScript = { file: string; gzipBytes: number };

// The scenario's newest feed row, whose first drawing marks the first data.
export const FIRST_DATA_TEXT = 'Corner Coffee';

// Runs in the page from its first script: notes when the first data is drawn, by the page's clock.
function watchFirstData(text: string) {
  performance.setResourceTimingBufferSize(5000);
  const observer = new MutationObserver(() => {
    if (!document.body.textContent?.includes(text)) return;
    (window as { firstDataAt?: number }).firstDataAt = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

/**
 * Opens `url` in a fresh context and answers the scripts it fetched before its first data showed: by
 * default the Activity tab's feed row; `shown` names where another page draws it. `prepare` readies
 * the context's page first (storage of the origin, say).
 */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  timeout = 60000,
  shown: (page: Page) => Locator = activityFirstData,
  prepare?: (page: Page) => Promise<void>,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstData, FIRST_DATA_TEXT);
    await prepare?.(page);
    await page.goto(url);
    await shown(page).waitFor({ timeout });
    return await page.evaluate(origin => {
      const firstDataAt = (window as { firstDataAt?: number }).firstDataAt ?? performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
        .filter(entry => entry.name.startsWith(origin) && /\.m?js$/.test(new URL(entry.name).pathname))
        .filter(entry => entry.startTime < firstDataAt)
        .map(entry => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
      return { scripts, milliseconds: firstDataAt };
    }, new URL(url).origin);
  } finally {
    await context.close();
  }
}

/**
 * The rounds in which the scripts arrived: a fetch starts a new round when every fetch of the
 * round before it had already ended, that is, when it had to wait for one of them.
 */
export function fetchRounds(scripts: readonly ScriptFetch[]): number {
  let rounds = 0;
  let roundEnd = -Infinity;
  for (const { start, end } of [...scripts].sort((a, b) => a.start - b.start)) {
    if (start >= roundEnd) rounds++;
    roundEnd = start >= roundEnd ? end : Math.max(roundEnd, end);
  }
  return rounds;
}

/** The fetched files as the build holds them, each gzipped at level 9. */
export function sizeScripts(webDir: string, paths: readonly string[]): SizedScript[] {
  return [...new Set(paths)].map(path => {
    const file = normalize(join(webDir, decodeURIComponent(path)));
    if (!file.startsWith(normalize(webDir) + sep) || !existsSync(file)) {
      throw new Error(`The page fetched ${path}, which the build does not hold`);
    }
    return { file: relative(webDir, file), gzipBytes: gzipSync(readFileSync(file), { level: 9 }).length };
  });
}

/** Serves the build in `webDir` beside a bank server in the "active" scenario, for `work` to load. */
export async function withServedApp<T>(webDir: string, work: (browser: Browser, url: string) => Promise<T>) {
  const web = await serveApp(webDir);
  const bank = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: web.url });
  web.forwardTo(bank.url);
  try {
    const browser = await launchChromium();
    try {
      return await work(browser, web.url);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([bank.close(), web.close()]);
  }
}

/**
 * The most the first screen may load, in kB (1000 bytes) of gzip level 9: what it loads now, and no more. It
 * holds the emoji table the first rows read, which once came in a round of its own.
 */
export const FIRST_SCREEN_BUDGET_KB = 472;

/** The most rounds in which the first screen's scripts may arrive. */
export const FIRST_SCREEN_MAX_ROUNDS = 1;

export type FirstScreenScripts = { files: SizedScript[]; gzipBytes: number; rounds: number };

/** Loads the build in `webDir` once and measures what came before the first data. */
export async function measureFirstScreen(webDir: string): Promise<FirstScreenScripts> {
  // Generous: CI runs this beside the browser tests and Jest.
  const { scripts } = await withServedApp(webDir, (browser, url) => loadFirstScreen(browser, url, 120000));
  const files = sizeScripts(
    webDir,
    scripts.map(({ path }) => path),
  );
  return { files, gzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0), rounds: fetchRounds(scripts) };
}

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** What the check prints, and whether the first screen is over its budget; when over, the largest files. */
export function firstScreenReport({ files, gzipBytes, rounds }: FirstScreenScripts): { over: boolean; text: string } {
  const budget = FIRST_SCREEN_BUDGET_KB * 1000;
  const summary =
    `Before the Activity tab shows its first data the app loads ${kilobytes(gzipBytes)} of JavaScript ` +
    `(gzip -9) in ${files.length} files and ${rounds} rounds; the budget is ${FIRST_SCREEN_BUDGET_KB} kB ` +
    `in ${FIRST_SCREEN_MAX_ROUNDS} rounds.`;
  const problems = [
    gzipBytes > budget && `It is ${kilobytes(gzipBytes - budget)} over.`,
    rounds > FIRST_SCREEN_MAX_ROUNDS &&
      'Its code waits on code: preload the lazily loaded pieces it shows (FIRST_SCREEN_MODULES in web/vite.config.ts).',
  ].filter(problem => problem !== false);
  if (problems.length === 0) return { over: false, text: summary };
  const largest = [...files].sort((a, b) => b.gzipBytes - a.gzipBytes).slice(0, 15);
  return {
    over: true,
    text: [
      summary,
      ...problems,
      'Largest:',
      ...largest.map(({ file, gzipBytes: size }) => `  ${file}  ${kilobytes(size)}`),
    ].join('\n'),
  };
}
