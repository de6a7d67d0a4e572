import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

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
 * How long any wait of a browser test lasts unless it says otherwise: long enough for a screen, an
 * answer or an animation on a heavily loaded machine, and no longer than that for a passing test.
 */
export const WAIT_MS = 30_000;

/** Gives every wait and navigation of a page or context the tests' one default. */
export function waitingAsTheHarness(target: Pick<BrowserContext, 'setDefaultTimeout' | 'setDefaultNavigationTimeout'>) {
  target.setDefaultTimeout(WAIT_MS);
  target.setDefaultNavigationTimeout(WAIT_MS);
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
