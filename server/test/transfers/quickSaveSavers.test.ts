/*
 * Checks which saver a quick save picks: the next fitting one when the first is closed, deleted or
 * a Mightget plan, and the 2Kova saver when the 2Kova account saves. Tests put records in the
 * shared `scenario`, may alter them, and then send; results are read from the answer, the ledger
 * and a saver query.
 */
import assert from 'node:assert/strict';
import { heldScenario } from '../heldRecords';
import { describe, it } from 'node:test';
import { ledgerOf } from '../../src/ledger';
import type { CustomerRecords } from '../../src/scenario';

import { directQueries, registeredSender, type Data } from '../directQueries';

const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const HOLIDAY = id('Target:1');
const SECRET_STASH = id('Target:2');
const TWO_KOVA = id('JointAccount:1');
const OUR_HOLIDAY = id('Target:211');
const JUST_MINE = id('Target:213');

/**
 * `run` is given a closure over this variable, so a test can swap the records without a new
 * sender, and must assign them before its first request.
 */
let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

const QUICK_SAVE = `mutation ($input: CreateQuickSaveTransferInput!) { response: createQuickSaveTransfer(input: $input) {
  status errors { field message } fromAccount { __typename id balanceInCents } toAccount { __typename id balanceInCents } } }`;
const SAVER = `query ($id: ID!) { node(id: $id) { ... on Target { balanceInCents } } }`;

/**
 * The client id comes from the account id, so a second save from one account in the same scenario
 * would repeat the first. Tests here save once per scenario.
 */
const quickSave = async (fromAccountId: string) =>
  (await run(QUICK_SAVE, { input: { fromAccountId, clientMutationId: `quick-save-${fromAccountId}` } })).response;
const saverBalance = async (saverId: string) => (await run(SAVER, { id: saverId })).node.balanceInCents;

describe('a quick save passes over a first saver that can’t take it', () => {
  // The active customer keeps $1,000.00 of $1,250.00, so $250.00 goes; Holiday is their first saver.
  const UNFIT: Array<[string, Data]> = [
    ['closed', { accountOpen: false }],
    ['deleted', { deleted: true }],
    ['a Mightget plan', { mightgetSaver: true }],
  ];
  for (const [what, change] of UNFIT) {
    it(`goes into the next open ordinary saver when the first is ${what}`, async () => {
      scenario = heldScenario('active');
      // The record is changed in place before the save. Were Holiday missing, `find` would give
      // `undefined` and `Object.assign` would throw, so the case can't pass by accident.
      const savers = scenario.customer!.transferAccounts as Data[];
      Object.assign(
        savers.find(saver => saver.id === HOLIDAY)!,
        change,
      );

      const saved = await quickSave(SPENDING);
      assert.equal(saved.status, 'OK', JSON.stringify(saved.errors));
      // The saver's 30,000 plus the 25,000 saved makes 55,000.
      assert.deepEqual(saved.toAccount, { __typename: 'Target', id: SECRET_STASH, balanceInCents: 55000 });
      const ledger = ledgerOf(scenario);
      assert.deepEqual(
        [ledger.balanceOf(SPENDING), ledger.balanceOf(HOLIDAY), await saverBalance(SECRET_STASH)],
        [100000, 50000, 55000],
      );
    });
  }
});

describe('a quick save from the 2Kova account', () => {
  it('lands in the 2Kova saver, which rises by what the 2Kova account saved, and not in the customer’s own', async () => {
    scenario = heldScenario('active-joint-account');
    // Read before the save, because the expected figure is the old balance plus 34,250, which is
    // 84,250 less 50,000.
    const before = await Promise.all([OUR_HOLIDAY, JUST_MINE].map(saverBalance));

    const saved = await quickSave(TWO_KOVA);
    assert.equal(saved.status, 'OK', JSON.stringify(saved.errors));
    // $842.50 with $500.00 kept back.
    assert.deepEqual(saved.fromAccount, { __typename: 'JointAccount', id: TWO_KOVA, balanceInCents: 50000 });
    assert.deepEqual(saved.toAccount, { __typename: 'Target', id: OUR_HOLIDAY, balanceInCents: before[0] + 34250 });
    assert.deepEqual(await Promise.all([OUR_HOLIDAY, JUST_MINE].map(saverBalance)), [before[0] + 34250, before[1]]);
  });
});
