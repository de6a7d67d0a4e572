/*
 * Creates a saver and locks it, once as a personal saver and once as a joint one, checking that
 * the bank offers the lock and keeps it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { scenarioBank } from '../scenarioBank';

describe('a saver the customer creates', () => {
  for (const [scenario, accountCustomerType] of [
    ['active', 'INDIVIDUAL'],
    ['active-joint-account', 'JOINT_ACCOUNT'],
  ]) {
    it(`offers its lock and locks, as a ${accountCustomerType} saver`, async () => {
      const bank = await scenarioBank(scenario);
      const created = await bank.send('createTargetMutation', {
        input: { name: 'Bike fund', iconType: ':bike:', accountCustomerType },
        scale: 2,
      });
      assert.equal(created.response.status, 'OK', JSON.stringify(created.response.errors));
      const { uuid } = created.response.target;
      // Asks the bank again at each call, so the second reading shows the stored state and not
      // just what the lock mutation answered. canToggleLock has to stay true after locking.
      const lockOf = async () =>
        (
          await bank.run('query($uuid: String!) { customer { target(uuid: $uuid) { canToggleLock locked } } }', {
            uuid,
          })
        ).customer.target;
      assert.deepEqual(await lockOf(), { canToggleLock: true, locked: false });
      const locked = await bank.send('LockSaverMutation', { input: { uuid } });
      assert.equal(locked.response.status, 'OK', JSON.stringify(locked.response.errors));
      assert.deepEqual(await lockOf(), { canToggleLock: true, locked: true });
    });
  }
});
