// What one paused keystroke in the currency search redraws over the bank's 160 currencies: the list once.
// Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ListedCurrency } from '../currencySearch';
import { TransferwiseCurrencyScreen } from '../TransferwiseCurrencyScreen';

// As many currencies as the bank lists. A fifth of them hold the search's letters, more than a
// screen of results, so the list must still draw only the rows that show.
const LETTERS = 'ABCDFGHIJKLMOPQRSTUVWXZ';
const currencies: ListedCurrency[] = [
  { code: 'JPY', name: 'Japanese Yen', emoji: '🇯🇵', symbol: '¥', popular: true, countryKeywords: ['Japan'] },
  ...Array.from({ length: 159 }, (_, at) => ({
    code: `${LETTERS[at % 23]}${LETTERS[Math.floor(at / 23)]}Q`,
    name: at % 5 === 0 ? `Yen ${at}` : `Dollar ${at}`,
    emoji: '🏳️',
    symbol: '$',
    popular: at < 8,
    countryKeywords: [`Isla ${at}`],
  })),
];

const mockRenders = { list: 0 };

jest.mock('../components/CurrencyList', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../components/CurrencyList');
  const inner = (actual.CurrencyList as { type: ComponentType<object> }).type;
  const count = () => {
    mockRenders.list += 1;
  };
  return {
    ...actual,
    CurrencyList: memo((props: object) =>
      createElement(Profiler, { id: 'CurrencyList', onRender: count }, createElement(inner, props)),
    ),
  };
});

test('one paused keystroke over 160 currencies draws the list once, at most 10 rows', async () => {
  expect(currencies).toHaveLength(160);
  render(<TransferwiseCurrencyScreen targetCurrencies={currencies} onPress={() => undefined} />);
  expect(screen.getAllByLabelText('Popular currencies').length).toBeGreaterThan(0);
  mockRenders.list = 0;
  // The search's stated pause runs on the fake clock; the real clock times the work.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const started = performance.now();
  fireEvent.changeText(screen.getByLabelText('Search for currency/country'), 'yen');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  const took = performance.now() - started;
  jest.useRealTimers();
  expect(mockRenders.list).toBe(1);
  expect(screen.getByText('Japanese Yen')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: / - / }).length).toBeLessThanOrEqual(10);
  console.log(`one keystroke over 160 currencies: ${took.toFixed(0)} ms beyond the pause`);
});
