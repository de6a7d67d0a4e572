// How fast the web app opens: builds it against a bank server on a free port in the "active"
// scenario, then times, in fresh headless Chromium contexts (no cache, no storage), the way from
// navigation to the Activity tab showing. Also prints what the first route loads against its budget.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { startBankServer } from '../server/src/server';
import { FIRST_ROUTE_BUDGET_KB, kilobytes, measureFirstRoute } from './webBudget';

const RUNS = 7;
const OUT_DIR = 'dist/web-bench';
const root = fileURLToPath(new URL('..', import.meta.url));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  // The static server reads files per request, so it can start before the build exists.
  const web = await serveStatic(`${root}${OUT_DIR}`);
  const bank = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: web.url });
  const browser = await launchChromium().catch(async error => {
    await Promise.all([bank.close(), web.close()]);
    throw error;
  });
  try {
    process.env.KOVA_GRAPHQL_ENDPOINT = `${bank.url}/graphql`;
    process.env.KOVA_WEB_OUT_DIR = OUT_DIR;
    await build({ configFile: `${root}web/vite.config.ts`, logLevel: 'warn' });

    const { gzipBytes } = measureFirstRoute(`${root}${OUT_DIR}`);
    const verdict = gzipBytes > FIRST_ROUTE_BUDGET_KB * 1000 ? 'over' : 'within';
    console.log(
      `First route JavaScript: ${kilobytes(gzipBytes)} gzip -9 (${verdict} the ${FIRST_ROUTE_BUDGET_KB} kB budget)`,
    );

    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        const activity = page.getByRole('button', { name: 'Activity', exact: true });
        const started = performance.now();
        await page.goto(web.url);
        await activity.waitFor({ state: 'visible', timeout: 30000 });
        times.push(performance.now() - started);
      } finally {
        await context.close();
      }
    }
    const runs = times.map(time => Math.round(time)).join(', ');
    console.log(`Navigation to the Activity tab: median ${Math.round(median(times))} ms over ${RUNS} runs (${runs})`);
  } finally {
    await browser.close();
    await Promise.all([bank.close(), web.close()]);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
