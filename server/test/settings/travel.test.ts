/*
 * Checks travel mode on the bank: listing currencies, switching the mode on, changing currency,
 * refusing bad input and replacing a stale rate. Each test first picks its scenario with
 * useScenario, then sends signed operations through travel, which reads the customer, and update,
 * which returns the mutation's response. Several tests call travel after update, so that the
 * stored state is checked as well as the mutation's own answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';
import { onTheFixturesDay } from '../bankClock';

// The stale rate's moment is the fixtures' own.
onTheFixturesDay();

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { useScenario } = bank;

/**
 * The server and device are looked up on `bank` at each call, not when the module loads.
 */
const travel = async () => (await sendSigned(bank.server.url, bank.device, 'TravelQuery', {})).customer;
const update = async (input: Record<string, unknown>) =>
  (await sendSigned(bank.server.url, bank.device, 'UpdateTravelConfigurationMutation', { input })).response;

describe('travel mode on the bank server', () => {
  it('lists the currencies, some popular, and gives the rate of the travel currency', async () => {
    await useScenario('active');
    const { currencies } = (await sendSigned(bank.server.url, bank.device, 'TravelCurrencyQuery', {})).customer;
    assert.ok(currencies.length >= 150);
    assert.ok(currencies.some((currency: { popular: boolean }) => currency.popular));
    assert.deepEqual(
      currencies.find((currency: { code: string }) => currency.code === 'JPY'),
      {
        code: 'JPY',
        countryKeywords: ['Japan'],
        emoji: '🇯🇵',
        name: 'Japanese Yen',
        popular: true,
        symbol: '¥',
      },
    );
    const customer = await travel();
    // The starting state that later tests lean on: travel mode off, NZD chosen and a rate that is
    // not stale.
    assert.deepEqual(customer.travelConfiguration, {
      enabled: false,
      currencyConversionRateStaleDate: null,
      currencyConversionRate: 0.92,
      currency: { code: 'NZD', name: 'New Zealand Dollar', emoji: '🇳🇿' },
    });
  });

  it('turns travel mode on, and a new currency answers its rate and the balances converted at it', async () => {
    await useScenario('active');
    // The mode and the currency are changed in two separate updates, because one input carrying
    // both is refused, as the table of refusals below shows.
    assert.equal((await update({ enabled: true })).customer.travelConfiguration.enabled, true);
    const answer = await update({ currencyCode: 'JPY' });
    assert.equal(answer.status, 'OK');
    assert.deepEqual(answer.customer.travelConfiguration, {
      enabled: true,
      currencyConversionRate: 0.0104,
      // A new currency's rate is fresh.
      currencyConversionRateStaleDate: null,
      currency: { code: 'JPY', name: 'Japanese Yen', emoji: '🇯🇵' },
    });
    // $1,250.00 at 0.0104 AUD a yen.
    assert.equal(answer.customer.travelCurrency.formattedBalance, '¥120,192.31');
    // A separate read, to show that the new currency was stored and not merely echoed in the
    // answer.
    assert.equal((await travel()).travelConfiguration.currency.code, 'JPY');
  });

  // Each input is paired with the field its error must name. A bad code is blamed on currencyCode;
  // sending both changes at once, or none, is a fault of the whole input, so the field is null.
  for (const [input, field] of [
    [{ currencyCode: 'AUD' }, 'currencyCode'],
    [{ currencyCode: 'XYZ' }, 'currencyCode'],
    [{ enabled: true, currencyCode: 'JPY' }, null],
    [{}, null],
  ] as const) {
    it(`refuses ${JSON.stringify(input)} and changes nothing`, async () => {
      await useScenario('active');
      const answer = await update(input);
      assert.deepEqual([answer.status, answer.errors[0].field, answer.customer], ['ERROR', field, null]);
      // NZD is the currency the "active" scenario starts with, so reading it back shows that the
      // refused code was not stored.
      assert.equal((await travel()).travelConfiguration.currency.code, 'NZD');
    });
  }

  it('reads a customer without a configuration as off, and the first change makes one', async () => {
    await useScenario('active-joint-account');
    const customer = await travel();
    assert.equal(customer.travelConfiguration, null);
    const answer = await update({ currencyCode: 'USD' });
    // Choosing a currency creates the configuration but does not switch travel mode on; that takes
    // an update of its own.
    assert.equal(answer.customer.travelConfiguration.enabled, false);
    // Checks only the shape of the amount, a dollar sign, digits with commas and two decimals
    // (such as $1,234.50), so the test does not depend on the joint balance or the USD rate.
    assert.match(answer.customer.jointAccount.travelCurrency.formattedBalance, /^\$[\d,]+\.\d\d$/);
  });

  it('serves a stale rate until a currency is chosen afresh', async () => {
    await useScenario('travel-stale-rate');
    const before = (await travel()).travelConfiguration;
    assert.deepEqual(
      [before.enabled, before.currency.code, before.currencyConversionRateStaleDate],
      [true, 'JPY', '2026-12-27T09:30:00+11:00'],
    );
    // JPY is already the chosen currency. Choosing it again still counts as a fresh choice and
    // clears the stale date.
    await update({ currencyCode: 'JPY' });
    assert.equal((await travel()).travelConfiguration.currencyConversionRateStaleDate, null);
  });
});
