/*
 * Kills a bank process in the middle of a stream of payments, then checks its database file and a
 * second process started on that file. Customers and payments go through HTTP, while the books are
 * read by opening the SQLite file directly. Each payment gets its client id before the first send,
 * which lets the second round repeat exactly the same confirmations. The order matters: pay under
 * load, kill, audit the file, start again, resend everything, audit once more.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { auditBooks } from '../../src/bank/journal';
import { payTo, savedPayee, signedUpCustomer, type SignedUp } from '../signedUpCustomers';

const ROOT = join(import.meta.dirname, '../../..');
const database = join(tmpdir(), `kova-bank-crash-${randomUUID()}.sqlite`);
const started: ChildProcess[] = [];
after(() => {
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  for (const kept of [database, `${database}-wal`, `${database}-shm`]) rmSync(kept, { force: true });
});

/** The bank as `npm start` runs it, in a process of its own on `database`; answers its address once it listens. */
function startBankProcess(): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, KOVA_BANK_DATABASE: database, KOVA_BANK_PORT: '0', KOVA_BANK_SCENARIO: 'unknown-device' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    let said = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in chunks of any size, so the text is gathered and searched as a whole.
      said += chunk.toString();
      const url = said.match(/on (http:\/\/127\.0\.0\.1:\d+)/)?.[1];
      if (url) resolve({ url, process: child });
    });
    // Once the address has resolved the promise, this rejection has no effect, so killing the bank
    // later does not fail the start.
    child.once('exit', code => reject(new Error(`The bank stopped before it listened (${code})`)));
  });
}

const PAYMENTS = 1000;
const AT_ONCE = 50;
// As many as one address may sign up within the hour; each pays each other as often as a day allows a pair, which
// is as often as a day allows a payer.
const CUSTOMERS = 5;
/**
 * With 5 customers there are 20 ordered pairs, so 1000 payments give 50 to a pair and 200 to a
 * payer. At one cent each, a payer spends $2.00.
 */
const PAYEES = CUSTOMERS - 1;

describe('the bank killed while it pays', () => {
  it('keeps each answered payment in both books, no payment half made, and moves nothing twice after', async () => {
    let bank = await startBankProcess();
    const customers: SignedUp[] = [];
    for (let n = 0; n < CUSTOMERS; n++) {
      customers.push(
        await signedUpCustomer(bank.url, {
          mobileNumber: `+6145552${String(n).padStart(4, '0')}`,
          firstName: 'Crash',
          lastName: `Tester${'abcde'[n]}`,
          username: `crash_tester_${n}`,
        }),
      );
    }
    // Each pays every other in turn, a cent at a time, from the $5.00 their invite code brought.
    const payees = await Promise.all(
      customers.map((payer, n) =>
        Promise.all(
          Array.from({ length: PAYEES }, (_, k) =>
            savedPayee(bank.url, payer, customers[(n + 1 + k) % CUSTOMERS], 'kovaname'),
          ),
        ),
      ),
    );
    // The payer changes with each send and the payee index after every fifth. Send 7 has payer 2
    // and payee index 1, which is customer (2 + 1 + 1) % 5 = 4. The index runs from 0 to 3, so a
    // payer never reaches itself.
    const sends = Array.from({ length: PAYMENTS }, (_, n) => ({
      payer: n % CUSTOMERS,
      payee: Math.floor(n / CUSTOMERS) % PAYEES,
      clientMutationId: randomUUID(),
    }));
    // Holds the payments whose OK reached this test; those are the ones the bank must still have
    // after the kill.
    const answered = new Set<string>();
    let next = 0;
    // A third of 1000 is 333.33, so the 334th OK sets off the kill.
    const killAfter = PAYMENTS / 3;
    const pay = ({ payer, payee, clientMutationId }: (typeof sends)[number], url: string) =>
      payTo(url, customers[payer], payees[payer][payee], { clientMutationId, amountInCents: 1 });
    await Promise.all(
      Array.from({ length: AT_ONCE }, async () => {
        while (next < PAYMENTS) {
          // Fifty loops share this counter. Nothing is awaited between the check and the
          // increment, so no two loops take the same send. After the kill the remaining sends fail
          // quickly, and the loops run out.
          const send = sends[next++];
          try {
            if ((await pay(send, bank.url)).status === 'OK') answered.add(send.clientMutationId);
          } catch {
            // The bank went away mid-answer: this payment is whole or absent.
          }
          if (answered.size >= killAfter && bank.process.exitCode === null) bank.process.kill('SIGKILL');
        }
      }),
    );
    // The upper bound shows that the kill came before all payments were answered; otherwise the
    // crash would have tested nothing.
    assert.ok(answered.size >= killAfter && answered.size < PAYMENTS, `${answered.size} answered before the kill`);

    const kept = new Database(database, { readonly: true });
    const madeUnder = kept.prepare('SELECT count(*) AS n FROM journal WHERE client_id = ?');
    for (const id of answered) assert.equal((madeUnder.get(id) as { n: number }).n, 1, `payment ${id} kept`);
    assert.deepEqual(auditBooks(kept), { sumOfLegs: 0, unbalanced: [], lopsided: [] });
    // This may exceed the number of answers, as a payment can be written and its answer still be
    // lost with the process.
    const entriesBefore = (
      kept.prepare("SELECT count(*) AS n FROM journal WHERE kind = 'payment'").get() as { n: number }
    ).n;
    kept.close();

    bank = await startBankProcess();
    // Every confirmation sent again: those kept answer as before, the others are made now, each once.
    for (let start = 0; start < PAYMENTS; start += AT_ONCE) {
      const answers = await Promise.all(sends.slice(start, start + AT_ONCE).map(send => pay(send, bank.url)));
      assert.ok(
        answers.every(answer => answer.status === 'OK'),
        JSON.stringify(answers.find(answer => answer.status !== 'OK')),
      );
    }
    bank.process.kill('SIGTERM');
    const after = new Database(database, { readonly: true });
    const payments = after
      .prepare("SELECT client_id, count(*) AS n FROM journal WHERE kind = 'payment' GROUP BY client_id")
      .all() as Array<{ n: number }>;
    // One row for each client id: 1000 rows mean that no payment is missing, and a count of 1 in
    // each means that none was made twice.
    assert.equal(payments.length, PAYMENTS);
    assert.ok(payments.every(({ n }) => n === 1));
    assert.ok(entriesBefore <= PAYMENTS);
    assert.deepEqual(auditBooks(after), { sumOfLegs: 0, unbalanced: [], lopsided: [] });
    after.close();
  });
});
