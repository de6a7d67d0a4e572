import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { testTimeLeft } from './testTime';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The machine's Chromium: `CHROMIUM_PATH`, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests: install chromium (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Gives every wait and navigation of a page or context what the running test has left of its time;
 * Playwright reads a wait's time-out as the wait starts, so it is kept up to date while the target is open.
 */
export function waitingAsTheHarness(target: Page | BrowserContext) {
  const keep = () => {
    target.setDefaultTimeout(testTimeLeft());
    target.setDefaultNavigationTimeout(testTimeLeft());
  };
  keep();
  // Until the target closes, as the browser's closing closes every page.
  const keeping = setInterval(keep, 250);
  const stop = () => clearInterval(keeping);
  if ('pages' in target) target.once('close', stop);
  else target.once('close', stop);
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      // Drawing in software, the browser composites in its own process rather than one more for each
      // browser the tests run side by side.
      '--in-process-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
