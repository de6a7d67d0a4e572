/*
 * Checks which account a transfer is aimed at first: a visible saver, then the joint account,
 * otherwise none.
 */
import { homeTransferTargetId, type HomeTransferSource } from '../homeTransfer';

const account = (id: string, accountType: string, visible = true): HomeTransferSource => ({ id, accountType, visible });
const SPENDING = account('spending', 'TRANSACTION');

describe('where a transfer from the Activity tab goes first', () => {
  it.each([
    ['the first saver on show', [SPENDING, account('joint', 'JOINT_ACCOUNT'), account('holiday', 'TARGET')], 'holiday'],
    ['past a hidden saver', [SPENDING, account('secret', 'TARGET', false), account('holiday', 'TARGET')], 'holiday'],
    ['the 2Kova without a saver', [SPENDING, account('joint', 'JOINT_ACCOUNT')], 'joint'],
    ['nowhere with only hidden savers', [SPENDING, account('secret', 'TARGET', false)], ''],
    ['nowhere with only the spending account', [SPENDING], ''],
    ['nowhere before the accounts are known', null, ''],
  ])('is %s', (_, sources, expected) => {
    // In the first row "holiday" wins although "joint" is listed before it, so account type
    // outranks list order. The spending account's id goes in separately, and that account is not
    // chosen.
    expect(homeTransferTargetId(sources, SPENDING.id)).toBe(expected);
  });
});
