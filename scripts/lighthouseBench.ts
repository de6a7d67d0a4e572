// An outside judge of the first screen: Lighthouse's mobile preset (a mid-range phone: 4x slower CPU,
// a 150 ms round trip at 1.6 Mbps, simulated) on the app and on the floors, in the machine's Chromium.
import { launch } from 'chrome-launcher';
import { findChromium } from '../e2e/support/chromium';
import { median } from './median';

// Enough runs for a median and a range that a busy moment of the machine does not decide.
const RUNS = 5;
// Targets: Performance at least 80 in every run (the goal 90; the floors score 96-99), Total Blocking Time
// under 200 ms, nothing moving once drawn (Cumulative Layout Shift 0.000 in every run).
const PERFORMANCE_TARGET = 80;
const PERFORMANCE_GOAL = 90;
const BLOCKING_TARGET_MS = 200;
const LAYOUT_SHIFT_TARGET = 0;

type Judgement = { performance: number; fcpMs: number; lcpMs: number; tbtMs: number; cls: number };

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
} as const;
const LAYOUT_SHIFT_AUDIT = 'cumulative-layout-shift';

async function judge(url: string, port: number): Promise<Judgement> {
  // Imported as a module, not through tsx's transform: Lighthouse runs its functions' text in the page,
  // where the name helper the transform adds to them does not exist.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: ['performance'] });
  const report = result?.lhr;
  if (!report || report.runtimeError) {
    throw new Error(`Lighthouse could not judge ${url}: ${report?.runtimeError?.message ?? 'no report'}`);
  }
  const audit = (id: string) => {
    const value = report.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse measured no ${id} on ${url}`);
    return value;
  };
  return {
    performance: Math.round((report.categories.performance.score ?? 0) * 100),
    fcpMs: audit(AUDITS.fcpMs),
    lcpMs: audit(AUDITS.lcpMs),
    tbtMs: audit(AUDITS.tbtMs),
    cls: audit(LAYOUT_SHIFT_AUDIT),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

// A machine busy enough that Chromium misses one of Lighthouse's protocol deadlines fails the run: it
// is tried once more before the benchmark gives up.
async function judgeOnceMoreIfItFails(url: string, port: number): Promise<Judgement> {
  try {
    return await judge(url, port);
  } catch (error) {
    console.warn(`Lighthouse failed on ${url}, trying once more: ${error instanceof Error ? error.message : error}`);
    return judge(url, port);
  }
}

// Lighthouse's wait for a quiet CPU polls the page on a timer, and a poll still pending when a run
// closes its tab rejects with "Target closed" where nothing catches it (its checkForQuiet): that one
// is let go; any other stray rejection still ends the benchmark.
function ignoringLeftoverPolls(reason: unknown) {
  if (reason instanceof Error && reason.message.includes('Target closed')) return;
  throw reason;
}

function summary(name: string, runs: Judgement[]): string {
  const of = (key: keyof Judgement, shown: (value: number) => string) =>
    `${shown(median(runs.map(run => run[key])))} (${runs.map(run => shown(run[key])).join(', ')})`;
  return (
    `  ${name}: Performance ${of('performance', String)}, FCP ${of('fcpMs', seconds)}, ` +
    `LCP ${of('lcpMs', seconds)}, TBT ${of('tbtMs', ms => `${Math.round(ms)} ms`)}, CLS ${of('cls', shift => shift.toFixed(3))}`
  );
}

/** The app's median beside a floor's: their ratio, or the difference where the floor's is 0 (no blocking). */
export function againstFloor(appMs: number, floorMs: number): string {
  return floorMs === 0 ? `+${Math.round(appMs)} ms` : `${(appMs / floorMs).toFixed(2)}x`;
}

function ratios(app: Judgement[], floorName: string, floor: Judgement[]): string {
  const compared = (key: keyof typeof AUDITS) =>
    `${key.slice(0, 3).toUpperCase()} ${againstFloor(median(app.map(run => run[key])), median(floor.map(run => run[key])))}`;
  return `  app against the ${floorName}: ${compared('fcpMs')}, ${compared('lcpMs')}, ${compared('tbtMs')}`;
}

/**
 * Judges the app served at `url` and each floor page beside it (by its folder), `RUNS` times each,
 * interleaved, and prints the medians with the app's ratios to each floor. Each run starts from an empty
 * cache and storage (Lighthouse's own reset), as a phone opening the app for the first time.
 */
export async function lighthouseAgainstFloors(url: string, floorFolders: Record<string, string>) {
  const floors = Object.fromEntries(
    Object.entries(floorFolders).map(([name, folder]) => [name, new URL(`${folder}index.html`, url).href]),
  );
  const pages: Record<string, string> = { app: url, ...floors };
  const names = Object.keys(pages);
  const judged: Record<string, Judgement[]> = Object.fromEntries(names.map(name => [name, []]));
  // As root Chromium starts only without its sandbox; anyone else keeps it.
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...asRoot],
  });
  process.on('unhandledRejection', ignoringLeftoverPolls);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const name of names.map((_, index) => names[(index + run) % names.length])) {
        judged[name].push(await judgeOnceMoreIfItFails(pages[name], chrome.port));
      }
    }
  } finally {
    chrome.kill();
    process.off('unhandledRejection', ignoringLeftoverPolls);
  }
  const floorNames = Object.keys(floors);
  console.log(
    `Lighthouse, mobile preset, ${RUNS} interleaved runs each (median, then each run):\n` +
      names.map(name => summary(name, judged[name])).join('\n') +
      '\n' +
      floorNames.map(name => ratios(judged.app, name, judged[name])).join('\n') +
      `\n  (target Performance ${PERFORMANCE_TARGET} in every run, goal ${PERFORMANCE_GOAL}; TBT under ` +
      `${BLOCKING_TARGET_MS} ms; CLS ${LAYOUT_SHIFT_TARGET.toFixed(3)} in every run)`,
  );
}
