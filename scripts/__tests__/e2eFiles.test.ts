import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { e2eTestFiles } from '../e2eFiles';

const root = mkdtempSync(join(tmpdir(), 'kova-e2e-files-'));
after(() => rmSync(root, { recursive: true, force: true }));

function testFile(path: string, tests: number) {
  mkdirSync(join(root, 'e2e', path, '..'), { recursive: true });
  const body = Array.from({ length: tests }, (_, index) => `  it('walk ${index}', async () => {});`).join('\n');
  writeFileSync(join(root, 'e2e', path), `describe('an area', () => {\n${body}\n});\n`);
}

describe('the browser test files', () => {
  it('hands out the files with the most tests first, in path order among equals, and nothing else', () => {
    testFile('payments/pay.e2e.ts', 2);
    testFile('app/shell.e2e.ts', 1);
    testFile('tabs/activity.e2e.ts', 5);
    testFile('tabs/balances.e2e.ts', 2);
    testFile('support/locators.ts', 9);
    assert.deepEqual(e2eTestFiles(root), [
      'e2e/tabs/activity.e2e.ts',
      'e2e/payments/pay.e2e.ts',
      'e2e/tabs/balances.e2e.ts',
      'e2e/app/shell.e2e.ts',
    ]);
  });
});
