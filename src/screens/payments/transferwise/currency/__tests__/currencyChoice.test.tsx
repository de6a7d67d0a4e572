/*
 * Drives the currency list and the amount field through what a customer sees and types. The list
 * test mounts the real route component inside its provider against a fake bank, then checks one
 * choice in three places: the opened route, the shared flow store and the recorded analytics. The
 * field tests render CurrencyInput alone, without bank or navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { Analytics } from '#/services/analytics/Analytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CurrencyInput } from '../../components/CurrencyInput';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';

const currency = (code: string, name: string, popular: boolean, countryKeywords: string[] = []) => ({
  code,
  name,
  popular,
  countryKeywords,
  emoji: '🏳️',
  symbol: code,
});

let bank: FakeBank;
beforeAll(() => Analytics.initialize());
beforeEach(() => inMemoryProductAnalytics.reset());
// The amount tests start no bank, so when run alone they get here with it still undefined.
afterEach(() => bank?.restore());

/**
 * The fake bank has to stand before the render, as the screen may ask for its currencies as soon
 * as it mounts.
 */
function open(currencies: ReturnType<typeof currency>[]) {
  bank = startFakeBank(() => ({
    body: { data: { customer: { __typename: 'Customer', id: 'customer-1', transferwise: { currencies } } } },
  }));
  renderStackScreen({
    name: 'Payments/TransferwiseCurrency',
    component: transferwiseRoutes['Payments/TransferwiseCurrency'].component as ComponentType<never>,
    routes: ['Payments/TransferwiseAmount'],
    wrapper: TransferwiseContextProvider,
  });
}

describe('choosing the currency', () => {
  it('never offers AUD, heads both sections even when one is empty, and starts a fresh payment', async () => {
    // Leftovers of an earlier payment: choosing a currency must clear the quote as well as replace
    // USD.
    transferwiseFlowStore.dispatchers.updateValues({ quote: { id: 'earlier quote' }, targetCurrency: 'USD' });
    // Neither currency is popular, so that section has a header and no rows.
    open([currency('AUD', 'Australian Dollar', false), currency('EUR', 'Euro', false, ['Germany'])]);
    expect(await screen.findByRole('header', { name: 'Popular currencies' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'All currencies' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: / - / }).map(row => row.props.accessibilityLabel)).toEqual([
      'EUR - Euro',
    ]);
    // A misspelling of Germany, which is only a country keyword of EUR, so this covers fuzzy
    // matching and search by country together.
    fireEvent.changeText(screen.getByLabelText('Search for currency/country'), 'germny');
    expect(await screen.findByRole('header', { name: 'Results' })).toBeTruthy();
    // Submitting the search is enough to choose EUR; no row is pressed.
    fireEvent(screen.getByLabelText('Search for currency/country'), 'submitEditing');
    await waitFor(() => expect(openedRoute('Payments/TransferwiseAmount')).toBeTruthy());
    const state = transferwiseFlowStore.getState();
    expect({ quote: state.quote, targetCurrency: state.targetCurrency }).toEqual({
      quote: null,
      targetCurrency: 'EUR',
    });
    // Comparing the whole list makes a duplicate event fail too.
    expect(inMemoryProductAnalytics.events).toEqual([
      { name: 'Transferwise - Set target currency', properties: { targetCurrency: 'EUR' } },
    ]);
  });
});

describe('the amount field of a currency', () => {
  // At most two decimals remain, even for JPY, and a second point is dropped while its digits
  // stay, so 1.2.3 becomes 1.23.
  it.each([
    ['1.234', '1.23'],
    ['007', '7'],
    ['.', '0.'],
    ['1.2.3', '1.23'],
  ])('hands %s on as %s', (typed, cleaned) => {
    const onChange = jest.fn();
    render(
      <CurrencyInput
        currency={{ code: 'JPY', emoji: '🇯🇵' }}
        value=""
        onChange={onChange}
        accessibilityLabel="Amount"
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    expect(onChange).toHaveBeenCalledWith(cleaned);
  });

  it('cannot be edited while loading, and draws nothing without a currency', () => {
    const view = render(
      <CurrencyInput
        currency={{ code: 'JPY' }}
        value="1"
        onChange={() => undefined}
        isLoading
        accessibilityLabel="Amount"
      />,
    );
    expect(screen.getByLabelText('Amount').props.editable).toBe(false);
    expect(screen.getByTestId('currency input loading')).toBeTruthy();
    view.rerender(
      <CurrencyInput currency={undefined} value="1" onChange={() => undefined} accessibilityLabel="Amount" />,
    );
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });
});
