/*
 * Exercises the travel screen: turning travel mode on, choosing a currency, converting an amount
 * and reading about the rates. Both tests open the screen by its address, press the row of the
 * current currency to reach the picker, search, and wait for the row to carry the new currency's
 * name. The second test depends on its scenario being switched before the page is opened, so that
 * the screen loads with the old rate.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, pressSearchResult, visible } from '../support/locators';

const harness = startAppHarness('active');

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The switch is named for what pressing it would do, so "Enable" means travel mode is off and
 * "Disable" means it is on. The tests read the state from that name.
 */
const travelSwitch = (page: Page, state: 'Enable' | 'Disable') =>
  page.getByRole('switch', { name: `${state} Travel Mode`, exact: true }).filter({ visible: true });

// Until the search is applied the picker lists every currency under this header.
const allCurrencies = (page: Page) => visible(page, 'Popular currencies');

/**
 * `\s*` lets the currency's name and "Travel currency" run together or be spaced, as they may come
 * from separate pieces of text.
 */
const currencyRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`${name}\\s*Travel currency`) }).filter({ visible: true });

describe('travel mode in the browser', () => {
  it('turns travel mode on in yen, converts 100 AUD and explains the rates', async () => {
    const page = await harness.page('/settings/travel');
    await visible(page, 'Travel like a local').waitFor();
    await expectAccessible(page, 'the travel screen');
    await button(page, 'Dismiss Welcome').click();
    await visible(page, 'Travel like a local').waitFor({ state: 'hidden' });

    await travelSwitch(page, 'Enable').click();
    // The changed name confirms that travel mode is on before the currency is touched.
    await travelSwitch(page, 'Disable').waitFor();
    await currencyRow(page, 'New Zealand Dollar').click();

    await field(page, 'Search for currency/country').waitFor();
    await expectAccessible(page, 'the currency picker');
    await field(page, 'Search for currency/country').fill('yen');
    await pressSearchResult(button(page, 'JPY - Japanese Yen'), allCurrencies(page));
    await currencyRow(page, 'Japanese Yen').waitFor();
    // The bank's answer brings the yen rate: one AUD is worth 96.15 yen.
    await page.locator('input[placeholder="96.15"]').filter({ visible: true }).waitFor();
    await field(page, 'Source amount').fill('100');
    // An input's current value is a property that text locators do not see, so it is polled in the
    // page. The result is finer than the placeholder suggests: 100 × 96.15 would give 9615.00,
    // whereas 9615.38 implies a rate near 96.1538, which rounds to 96.15.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Target amount"]') as HTMLInputElement | null)?.value === '9615.38',
    );
    await expectAccessible(page, 'travel mode in yen');

    await page
      .getByRole('button', { name: /Learn more about conversion rates/ })
      .filter({ visible: true })
      .click();
    await visible(page, 'Foreign currency balance and calculator').waitFor();
    await expectAccessible(page, 'the conversion rate explainer');
  });

  it('drops the stale-rate note once a currency with a fresh rate is chosen', async () => {
    await harness.switchScenario('travel-stale-rate');
    const page = await harness.page('/settings/travel');
    const staleNote = page.getByText(/^Conversion rates were last updated /).filter({ visible: true });
    // The note must be seen first, or the closing wait for it to be hidden would pass even if it
    // had not been shown.
    await staleNote.waitFor();
    await currencyRow(page, 'Japanese Yen').click();
    await field(page, 'Search for currency/country').fill('euro');
    // The search may leave more than one button matching this name, so the first is taken.
    await pressSearchResult(button(page, 'EUR - Euro').first(), allCurrencies(page));
    await currencyRow(page, 'Euro').waitFor();
    await staleNote.waitFor({ state: 'hidden' });
  });
});
