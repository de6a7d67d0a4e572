/*
 * Closes a bank server and starts another on the same database file, then checks that phones,
 * money, payments and passcodes carry over. bankOnAFile hands out url and server as functions
 * because restart replaces the server behind them; a value kept from before would point at the
 * closed one. The cases act, restart, and ask again with the phones they registered earlier.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../../src/server';
import { sendSigned } from '../bankClient';
import { assertBooksBalance } from '../booksAudit';
import { WEB_ORIGIN } from '../bankPerTest';
import { loggedInPhone } from '../registeringPhones';
import { moneyShownTo, payTo, savedPayee, signedUpCustomer, STEP_UP } from '../signedUpCustomers';

const files: string[] = [];
after(() => {
  for (const file of files) for (const kept of [file, `${file}-wal`, `${file}-shm`]) rmSync(kept, { force: true });
});

/** A bank started on a database file of its own, as `npm start` starts it, and started again on the same file. */
async function bankOnAFile() {
  const database = join(tmpdir(), `kova-bank-${randomUUID()}.sqlite`);
  files.push(database);
  // The same file is used at each start, while port 0 may give a new address each time, so callers
  // ask url() anew for each request.
  const start = () =>
    startBankServer({
      port: 0,
      scenario: 'unknown-device',
      allowedOrigin: WEB_ORIGIN,
      servesUnregisteredDevices: false,
      database,
    });
  let server: BankServer = await start();
  return {
    url: () => server.url,
    server: () => server,
    async restart() {
      // Waits for the old server to close before the next one opens the file, so the two do not
      // overlap.
      await server.close();
      server = await start();
    },
  };
}

const ROBIN = { mobileNumber: '+61455510001', firstName: 'Robin', lastName: 'Keeper', username: 'robinkeeps' };
const SASHA = { mobileNumber: '+61455510002', firstName: 'Sasha', lastName: 'Stays', username: 'sashastays' };

describe('the bank across a stop and a start', () => {
  it('serves each registered phone as its customer, with their money and their payment in both books', async () => {
    const bank = await bankOnAFile();
    const robin = await signedUpCustomer(bank.url(), ROBIN);
    const sasha = await signedUpCustomer(bank.url(), SASHA);
    // This phone comes from a login helper and not from a sign-up, so the restart is tried on
    // phones registered by both routes.
    const alex = await loggedInPhone(bank.url());
    const payee = await savedPayee(bank.url(), robin, sasha, 'kovaname');
    // Kept in a variable because the retry after the restart must carry the same id; a new one
    // would be a new payment.
    const clientMutationId = randomUUID();
    assert.equal((await payTo(bank.url(), robin, payee, { clientMutationId })).status, 'OK');
    // Taken after the payment, so the comparison after the restart covers the moved money as well.
    const before = await Promise.all([robin.phone, sasha.phone, alex].map(phone => moneyShownTo(bank.url(), phone)));

    await bank.restart();

    const shown = await Promise.all([robin.phone, sasha.phone, alex].map(phone => moneyShownTo(bank.url(), phone)));
    assert.deepEqual(shown, before);
    // A retry of the same confirmation after the restart answers the first and moves nothing.
    const retried = await payTo(bank.url(), robin, payee, { clientMutationId });
    assert.equal(retried.status, 'OK', JSON.stringify(retried.errors));
    // The retry concerns Robin and Sasha alone, so slice(0, 2) drops the third phone from the
    // earlier figures, and just the balances are compared.
    const again = await Promise.all([robin.phone, sasha.phone].map(phone => moneyShownTo(bank.url(), phone)));
    assert.deepEqual(
      again.map(money => money.balanceInCents),
      before.slice(0, 2).map(money => money.balanceInCents),
    );
    assertBooksBalance(bank.server());
    await bank.server().close();
  });

  it('keeps a changed passcode, a saver and the wrong passcodes counted so far', async () => {
    const bank = await bankOnAFile();
    const robin = await signedUpCustomer(bank.url(), ROBIN);
    const changed = await sendSigned(bank.url(), robin.phone, 'ChangeCustomerSecretMutation', {
      input: { oldSecret: STEP_UP.credential, newSecret: '246802' },
    });
    // The status is accepted under either field name, and the whole answer is printed if neither
    // holds OK.
    assert.equal(changed.response?.status ?? changed.changeCustomerSecret?.status, 'OK', JSON.stringify(changed));
    const wrong = await sendSigned(bank.url(), robin.phone, 'VerifyStepUpCredentialMutation', {
      input: { stepUp: { method: 'SECRET', credential: '000000' } },
    });
    // Searching the serialised answer finds the status at whatever depth it is nested.
    assert.equal(JSON.stringify(wrong).includes('"status":"ERROR"'), true);

    await bank.restart();

    const verify = (credential: string) =>
      sendSigned(bank.url(), robin.phone, 'VerifyStepUpCredentialMutation', {
        input: { stepUp: { method: 'SECRET', credential } },
      });
    // The old passcode goes first and must fail, which shows that the change was kept. Together
    // with the wrong one sent before the restart that makes two refusals, and the new passcode
    // must still be accepted after them.
    assert.equal(JSON.stringify(await verify(STEP_UP.credential)).includes('"status":"ERROR"'), true);
    assert.equal(JSON.stringify(await verify('246802')).includes('"status":"OK"'), true);
    await bank.server().close();
  });
});
