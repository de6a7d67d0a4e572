/*
 * Checks two checkout rules as tables, without a screen or a bank. The first feeds a tier, price,
 * account and payee to `checkoutFigures` and compares the price to acknowledge and the summary.
 * The second feeds a tier to `shippingLine` and compares the one line it makes of the posting
 * details. The shared `accounts` list is where a selected id gets the name shown in the summary.
 */
import { checkoutFigures } from '../checkout/checkoutFigures';
import { shippingLine } from '../tier/shippingLine';

const accounts = [
  { id: 'spending', accountName: 'Spending' },
  { id: 'saver', accountName: 'Holiday' },
];

describe('the checkout before the swipe', () => {
  // Columns after the name: price in cents, selected account id, payee, acknowledged price,
  // summary. 14900 reads as $149.00. A price of null or 0, an id not in `accounts` or a null payee
  // each turns both results to null, so neither is given without the other.
  it.each([
    [
      'a priced tier',
      14900,
      'spending',
      'Kova High Memberships',
      14900,
      'Kova High Crate, $149.00 incl. GST, paid from Spending to Kova High Memberships',
    ],
    [
      'another paying account',
      14900,
      'saver',
      'Kova High Memberships',
      14900,
      'Kova High Crate, $149.00 incl. GST, paid from Holiday to Kova High Memberships',
    ],
    ['a tier without a price', null, 'spending', 'Kova High Memberships', null, null],
    ['a price of nothing', 0, 'spending', 'Kova High Memberships', null, null],
    ['no paying account', 14900, 'closed', 'Kova High Memberships', null, null],
    ['no payee to name', 14900, 'spending', null, null, null],
  ])('%s', (_case, priceInCents, selectedAccountId, payeeName, acknowledged, summary) => {
    const figures = checkoutFigures({
      tierName: 'Kova High Crate',
      priceInCents,
      accounts,
      selectedAccountId,
      payeeName,
    });
    // The price acknowledged to the bank is the one shown, and only a complete summary offers the swipe.
    expect(figures.acknowledgedPriceInCents).toBe(acknowledged);
    expect(figures.summary).toBe(summary);
  });
});

describe('the shipping line', () => {
  it.each([
    ['nothing posted', { shipping: null }, null],
    ['posted with a duration', { shipping: { info: 'Posted', duration: '5 days' } }, 'Posted – 5 days.'],
    ['posted without a duration', { shipping: { info: 'Posted', duration: null } }, 'Posted.'],
    [
      'a pre-order never shows its duration',
      { preorderInfo: 'March', shipping: { info: 'Posted', duration: '6 weeks' } },
      'Posted.',
    ],
  ])('%s', (_case, tier, line) => {
    expect(shippingLine(tier)).toBe(line);
  });
});
