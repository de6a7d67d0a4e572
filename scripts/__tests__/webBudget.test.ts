/*
 * Checks how the scripts a page loads at first are picked out of its HTML, sized after gzip and
 * held against a budget. Picking is tested on HTML alone, measuring on small builds written to
 * temporary folders, and the report on made-up sizes, so no real build of the app is needed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';
import { budgetReport, FIRST_ROUTE_BUDGET_KB, firstRouteScriptPaths, measureFirstRoute } from '../webBudget';

const builds: string[] = [];
after(() => builds.forEach(dir => rmSync(dir, { recursive: true, force: true })));

/** A built web app in web/ of a temporary folder, beside a script of its own that it does not hold. */
function webBuild(html: string, files: Record<string, string | Buffer>): string {
  const parent = mkdtempSync(join(tmpdir(), 'kova-budget-'));
  // The parent is what gets removed afterwards, so `outside.js` goes along with `web/`.
  builds.push(parent);
  // This file really exists, so a page that reaches for it must be refused for where it lies, not
  // because it is missing.
  writeFileSync(join(parent, 'outside.js'), 'x');
  const dir = join(parent, 'web');
  for (const [name, contents] of Object.entries({ 'index.html': html, ...files })) {
    // The `..` drops the file's own name: `assets/entry.js` needs `web/assets` made first.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), contents);
  }
  return dir;
}

describe('the JavaScript the first route loads', () => {
  it('counts the module entry, its module preloads and plain scripts, once each', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-2.js">
      <link rel="stylesheet" href="/assets/index-3.css">
      <link rel="MODULEPRELOAD" href="/assets/index-1.js">
      <script src="/assets/plain-4.js"></script>
      <script nomodule src="/assets/legacy-5.js"></script>
      <script type="application/json" src="/assets/data-6.json"></script>
      <link rel="icon" href="/favicon.svg">
    </head><body><script type="module">import('/assets/lazy-7.js')</script></body></html>`;
    // `index-1.js` is named twice, the second time with `rel` in capitals, yet is listed once. The
    // stylesheet, the icon, the `nomodule` script, the JSON and the inline `import()` add nothing.
    assert.deepEqual(firstRouteScriptPaths(html), ['/assets/index-1.js', '/assets/vendor-2.js', '/assets/plain-4.js']);
  });

  it('sums the files gzipped at level 9', () => {
    const entry = 'export const a = 1;\n'.repeat(500);
    // Many of these bytes are above 127 and do not form valid text, so reading the file as a
    // string would change its size.
    const vendor = Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 251));
    // `lazy.js` is in the build but not in the page, so it must not reach the sum.
    const dir = webBuild(
      '<script type="module" src="/assets/entry.js"></script><link rel="modulepreload" href="/assets/vendor.js">',
      { 'assets/entry.js': entry, 'assets/vendor.js': vendor, 'assets/lazy.js': 'x'.repeat(100000) },
    );
    const sizes = [gzipSync(entry, { level: 9 }).length, gzipSync(vendor, { level: 9 }).length];
    assert.deepEqual(measureFirstRoute(dir), {
      files: [
        { file: 'assets/entry.js', gzipBytes: sizes[0] },
        { file: 'assets/vendor.js', gzipBytes: sizes[1] },
      ],
      gzipBytes: sizes[0] + sizes[1],
    });
  });

  for (const [what, html, message] of [
    ['a file the build does not hold', '<script type="module" src="/assets/gone.js"></script>', /gone\.js, which/],
    ['a file outside the build', '<script type="module" src="/../outside.js"></script>', /outside\.js, which/],
    ['a script from elsewhere', '<script src="https://cdn.example.com/a.js"></script>', /from elsewhere/],
    ['no script at all', '<p>Kova</p>', /loads no script/],
  ] as const) {
    it(`refuses to measure a page that loads ${what}`, () => {
      // The build holds only `index.html`, and each pattern matches its own reason, so a refusal
      // on other grounds fails the test.
      assert.throws(() => measureFirstRoute(webBuild(html, {})), message);
    });
  }
});

describe('the budget check', () => {
  // A kB is 1000 bytes here, not 1024.
  const budget = FIRST_ROUTE_BUDGET_KB * 1000;
  const measured = (sizes: number[]) => ({
    files: sizes.map((gzipBytes, i) => ({ file: `assets/chunk-${i}.js`, gzipBytes })),
    gzipBytes: sizes.reduce((sum, size) => sum + size, 0),
  });

  it('passes a first route exactly at the budget', () => {
    // The two sizes add up to the budget itself, which still passes: only more than the budget is
    // over.
    assert.equal(budgetReport(measured([budget - 1000, 1000])).over, false);
  });

  it('fails one byte over, naming the figure, the budget and the largest files first', () => {
    // 100,000 + (budget − 99,999) is the budget plus one byte. At 500 kB that makes 500,001 bytes,
    // which still prints as 500.0 kB, so `over` has to come from the bytes and not from the
    // rounded figure.
    const { over, text } = budgetReport(measured([100_000, budget - 99_999]));
    assert.equal(over, true);
    assert.match(text, /loads 500\.0 kB of JavaScript \(gzip -9\); the budget is 500 kB/);
    // The second file, of 400,001 bytes, comes first although it was given last.
    assert.match(text, /assets\/chunk-1\.js {2}400\.0 kB\n {2}assets\/chunk-0\.js {2}100\.0 kB$/);
  });
});
