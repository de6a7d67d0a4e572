import assert from 'node:assert/strict';
import { afterEach } from 'node:test';
import { auditBooks } from '../src/bank/journal';
import type { BankServer } from '../src/server';

/** After each test, the bank's books hold together: money made or lost nowhere, every balance the sum of its legs. */
export function auditingBooksAfterEach(server: () => BankServer | undefined) {
  afterEach(async () => {
    const running = server();
    if (!running) return;
    assertBooksBalance(running);
    // Everything the test changed was kept, so the bank would answer the same after a restart.
    await running.bank.transact('control', () => undefined);
    assert.deepEqual(running.bank.unkept(), [], 'what the bank holds is what it kept');
  });
}

export function assertBooksBalance(server: BankServer) {
  const audit = auditBooks(server.bank.db);
  assert.deepEqual(audit, { sumOfLegs: 0, unbalanced: [], lopsided: [] }, 'the bank’s books hold together');
}
