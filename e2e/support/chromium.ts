import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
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

// Started through it, the browser gets Playwright's features turned off and the tests' besides.
const WITH_FEATURES = fileURLToPath(new URL('chromiumWithFeatures.sh', import.meta.url));

// What a headless browser never shows but keeps a renderer for: the address bar's suggestions, and a
// spare renderer warmed for the next site. Beside a browser for each running test file they cost the
// machine memory and processor time for nothing.
const FEATURES_OFF = [
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  'WebUIOmniboxFullPopup',
  'SpareRendererForSitePerProcess',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: WITH_FEATURES,
    env: { ...process.env, KOVA_CHROMIUM: findChromium() },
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
      `--disable-features=${FEATURES_OFF.join(',')}`,
    ],
  });
}
