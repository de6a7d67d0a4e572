/*
 * Checks which balance a missed transfer is held against, and what happens when that balance can't
 * be determined. Outgoing money is compared with the saver, incoming money with the spending or
 * joint balance, depending on the saver's account type.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { insufficientBalanceForRetry } from '../retryBalance';

/**
 * The three balances differ, so a result shows which one was used: 1001 exceeds the joint 1000 but
 * not the spending 5000.
 */
const customer = { balanceInCents: 5000, jointAccount: { balanceInCents: 1000 } };
const saver = (accountType: string) => ({ accountType, balanceInCents: 3000 });

describe('whether a missed run can be retried from the balance it comes from', () => {
  // Equality is sufficient: 3000 out of a saver holding 3000 passes, 3001 does not.
  it.each([
    ['no saver', null, true, 9000, false],
    ['out of the saver, above its balance', saver('TARGET'), false, 3001, true],
    ['out of the saver, equal to its balance', saver('TARGET'), false, 3000, false],
    ['into a saver, above the spending balance', saver('TARGET'), true, 5001, true],
    ['into a challenge, within the spending balance', saver('SAVE_KOVA_CHALLENGE'), true, 5000, false],
    ['into a joint saver, above the joint balance', saver('JOINT_TARGET'), true, 1001, true],
  ])('%s', (_case, target, intoSaver, amountInCents, insufficient) => {
    expect(insufficientBalanceForRetry({ target, customer, amountInCents, intoSaver })).toBe(insufficient);
  });

  it.each([
    [
      'a joint saver without a joint account',
      'JOINT_TARGET',
      { ...customer, jointAccount: null },
      '2Kova transaction account',
    ],
    ['a home loan', 'HOME_LOAN', customer, 'the saver’s account type is HOME_LOAN'],
  ])('refuses to decide for %s', (_case, accountType, accounts, message) => {
    // The call is wrapped so that `toThrow` can catch the error itself.
    expect(() =>
      insufficientBalanceForRetry({
        target: saver(accountType),
        customer: accounts,
        amountInCents: 1,
        intoSaver: true,
      }),
    ).toThrow(message);
  });

  it('reports an account type it does not know and leaves the check to the bank', () => {
    // Clears reports left by earlier tests, since the whole list is compared below.
    inMemoryCrashReporting.reset();
    // The amount is above every balance here, so false can only mean that no comparison decided
    // it.
    const args = { target: saver('FUTURE_SAVER'), customer, amountInCents: 999999, intoSaver: true };
    expect(insufficientBalanceForRetry(args)).toBe(false);
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual([
      'Unknown account type FUTURE_SAVER resuming an auto transfer',
    ]);
  });
});
