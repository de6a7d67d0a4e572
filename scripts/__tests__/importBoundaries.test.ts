/*
 * Lints one-line imports with the repository's own ESLint configuration and checks which ones the
 * boundary rule refuses. Each case names the file the import is supposed to be in, the path it
 * imports and the expected answer.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = join(__dirname, '../..');
/**
 * One instance serves all the cases. Its working directory is the repository root, so the
 * project's configuration applies.
 */
const eslint = new ESLint({ cwd: ROOT });

async function crossesBorder(file: string, source: string) {
  // The text is linted from memory, and nothing is written to disk. The path given with it tells
  // ESLint which settings apply and where a relative import starts.
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: join(ROOT, file),
  });
  // Only this rule's messages count, so any other complaint about the snippet can't change the
  // answer.
  return result.messages.some(message => message.ruleId === 'boundary/no-import-from');
}

// Where an import lands decides, not how it is spelled.
const CASES: [file: string, source: string, refused: boolean][] = [
  ['server/test/payments/payments.test.ts', '../../src/ledger', false],
  ['server/test/payments/payments.test.ts', '../../../src/lib/Money', true],
  ['server/src/payments/paymentMutations.ts', '../../../src/lib/Money', true],
  ['server/src/payments/paymentMutations.ts', '../../../shared/paymentMethodSignature', false],
  ['src/lib/Money.ts', '../../server/src/ledger', true],
  ['src/lib/Money.ts', '#shared/paymentMethodSignature', false],
  ['shared/activitySubtypes.ts', '#/lib/Money', true],
  ['shared/activitySubtypes.ts', '../server/src/ledger', true],
  ['shared/activitySubtypes.ts', './paymentMethodSignature', false],
];

describe('the borders between the app, the bank server and what they share', () => {
  // From server/test/payments, two steps up lead to server/, so ../../src/ledger stays within the
  // server. Three steps up lead to the root, and ../../../src/lib/Money lands in the app.
  for (const [file, source, refused] of CASES) {
    it(`${file} importing ${source} is ${refused ? 'refused' : 'allowed'}`, async () => {
      assert.equal(await crossesBorder(file, source), refused);
    });
  }
});
