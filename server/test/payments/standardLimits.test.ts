/*
 * Checks which daily payment allowances a loaded scenario gives its customer. One whose records
 * name none gets the standard amounts with nothing used yet, and amounts already in the records
 * stay as they are. The first test also feeds that scenario to dailyLimitRefusal, once within the
 * limits and once beyond one of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dailyLimitRefusal } from '../../src/payments/dailyLimits';
import { loadScenario } from '../../src/scenarios';

const ALL_LIMITS = { daily: true, osko: true };

describe('the day’s allowances of a customer whose records name none', () => {
  it('are the standard ones, whole for the day, so the customer can pay', () => {
    const scenario = loadScenario('active-joint-account');
    assert.deepEqual(
      {
        daily: scenario.customer?.paymentDailyLimitInCents,
        dailyLeft: scenario.customer?.paymentDailyLimitRemainingInCents,
        osko: scenario.customer?.paymentOskoDailyLimitInCents,
        oskoLeft: scenario.customer?.paymentOskoDailyLimitRemainingInCents,
      },
      { daily: 1_000_000, dailyLeft: 1_000_000, osko: 500_000, oskoLeft: 500_000 },
    );
    assert.equal(dailyLimitRefusal(scenario, 1000, ALL_LIMITS), null);
    // 500,001 cents is one over the Osko allowance but well under the daily 1,000,000, so Osko is
    // the limit that refuses.
    assert.equal(dailyLimitRefusal(scenario, 500_001, ALL_LIMITS)?.errors[0]?.message, 'exceeds your Osko daily limit');
  });

  it('leave the allowances a customer’s records name as they are', () => {
    const customer = loadScenario('active').customer;
    assert.equal(customer?.paymentDailyLimitRemainingInCents, 800_000);
    assert.equal(customer?.paymentOskoDailyLimitRemainingInCents, 400_000);
  });
});
