/*
 * Runs a tiny hand-made CPU profile and a coverage record through the source map of a one-script
 * build written to a temporary folder. The profile goes through mappedSamples first, and samplesOf
 * and largestShares then work on the samples it returns. The coverage goes straight to
 * unusedByModule with the same kind of build. The numbers are small enough to add up by hand.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { largestShares, mappedSamples, samplesOf, type CpuProfile } from '../cpuProfile';
import { unusedByModule } from '../scriptCoverage';

const ORIGIN = 'http://127.0.0.1:4000';
const SCRIPT = `${ORIGIN}/assets/app.js`;

const builds: string[] = [];
// Each test makes its own folder, and all of them go once the file's tests are over.
after(() => builds.forEach(dir => rmSync(dir, { recursive: true, force: true })));

// One line of 32 bytes: its first ten columns come from react-dom, the rest from a screen of the app.
function build(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kova-profile-'));
  builds.push(dir);
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets/app.js'), 'x'.repeat(32));
  const map = {
    version: 3,
    sources: ['../node_modules/react-dom/cjs/client.js', '../src/screens/Home.tsx'],
    names: [],
    mappings: 'AAAA,UCAA',
  };
  writeFileSync(join(dir, 'assets/app.js.map'), JSON.stringify(map));
  return dir;
}

/**
 * Lines and columns count from 0 here. Column 12 falls in the screen's part of the script and
 * column 2 in react-dom's, which is how a frame's module is decided.
 */
const frame = (functionName: string, columnNumber = 0) => ({ functionName, url: SCRIPT, lineNumber: 0, columnNumber });

// A screen's render calling into react-dom, then an idle moment, then the render's own code.
const profile: CpuProfile = {
  startTime: 0,
  nodes: [
    { id: 1, callFrame: { functionName: '(root)', url: '', lineNumber: -1, columnNumber: -1 }, children: [2, 4] },
    { id: 2, callFrame: frame('render', 12), children: [3] },
    { id: 3, callFrame: frame('commit', 2) },
    { id: 4, callFrame: { functionName: '(idle)', url: '', lineNumber: -1, columnNumber: -1 } },
  ],
  samples: [3, 3, 4, 2],
  timeDeltas: [100, 1000, 2000, 1000],
};

describe('a CPU profile read through the source maps', () => {
  it('places each sample at its time and gives it the time until the next one', () => {
    // The deltas are in microseconds and add up: 100 puts the first sample at 0.1 ms, and 1000
    // more puts the second at 1.1 ms. A sample lasts until the next one, so the last lasts 0.
    const samples = mappedSamples(profile, build());
    assert.deepEqual(
      samples.map(({ at, ms }) => [at, ms]),
      [
        [0.1, 1],
        [1.1, 2],
        [3.1, 1],
        [4.1, 0],
      ],
    );
  });

  it("names a sample's module and line by its source, and the app's module beneath it on the stack", () => {
    const [inReactDom, , idle, inScreen] = mappedSamples(profile, build());
    assert.deepEqual(
      [inReactDom, idle, inScreen].map(({ module, line, appModule, idle: isIdle }) => ({
        module,
        line,
        appModule,
        isIdle,
      })),
      [
        {
          module: 'react-dom',
          line: 'react-dom/cjs/client.js:1',
          appModule: 'src/screens/Home.tsx',
          isIdle: false,
        },
        { module: '(idle)', line: '(idle)', appModule: '(no app frame)', isIdle: true },
        {
          module: 'src/screens/Home.tsx',
          line: 'src/screens/Home.tsx:1',
          appModule: 'src/screens/Home.tsx',
          isIdle: false,
        },
      ],
    );
  });

  it("adds up a task's samples by module, the largest first", () => {
    const samples = mappedSamples(profile, build());
    // The task covers 0 to 3 ms, so the samples at 0.1 and 1.1 belong to it and the one at 3.1
    // does not.
    const task = samplesOf(samples, { start: 0, ms: 3 });
    assert.equal(task.length, 2);
    // Over the whole profile react-dom has 1 + 2 = 3 ms and idle has 1. The screen's sample at the
    // very end has 0 ms, and the limit of 2 leaves it out.
    assert.equal(largestShares(samples, 'module', 2), 'react-dom 3, (idle) 1');
  });
});

describe('the code a page loaded and never ran', () => {
  it('counts, by module, the bytes of functions that never ran', () => {
    // An inner range overrides the outer one, so bytes 16 to 32 count as never run although the
    // script as a whole ran once.
    const coverage = [
      {
        url: SCRIPT,
        functions: [
          { ranges: [{ startOffset: 0, endOffset: 32, count: 1 }] },
          { ranges: [{ startOffset: 16, endOffset: 32, count: 0 }] },
        ],
      },
      // Another origin's script is not the app's.
      { url: 'http://elsewhere/x.js', functions: [{ ranges: [{ startOffset: 0, endOffset: 8, count: 0 }] }] },
    ];
    // The ranges cut the script at byte 16, and each half counts whole for one module. That makes
    // 16 and 16, not the 10 and 22 bytes the map's column boundary would give.
    assert.deepEqual(unusedByModule(coverage, build(), ORIGIN), [
      ['src/screens/Home.tsx', { bytes: 16, unused: 16 }],
      ['react-dom', { bytes: 16, unused: 0 }],
    ]);
  });
});
