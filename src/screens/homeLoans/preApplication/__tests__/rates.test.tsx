/*
 * Renders the rates page with mocked Relay answers and checks the table, the calculator and how
 * little one disturbs the other. A counter around useFragment records how often the table renders,
 * which lets the calculator test show that a new figure leaves the table alone. Calculator tests
 * edit a field through focus, change and blur, then look at the pending operations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator } from 'relay-test-utils';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { Rates } from '../Rates/Rates';

let ratesTableRenders = 0;

// Counts the rates table's own renders, through the one fragment it reads.
jest.mock('react-relay', () => {
  // Everything else in the library stays real, and the wrapper still calls the real hook, so
  // components receive their data as usual.
  const actual = jest.requireActual('react-relay');
  return {
    ...actual,
    useFragment: (fragment: { name?: string }, ref: unknown) => {
      // Depends on the fragment's name. If that were renamed the counter would stay at 0, which
      // the check for more than 0 in the calculator test would catch.
      if (fragment.name === 'RatesTable_homeLoanProduct') ratesTableRenders += 1;
      return actual.useFragment(fragment, ref);
    },
  };
});

const rate = (rateId: string, description: string, value: string, comparisonRate: string) => ({
  rateId,
  description,
  rate: value,
  comparisonRate,
  rateType: 'VARIABLE',
});

/**
 * The last two share a description but not an id, so a table that merged or keyed its rows by name
 * would be found out.
 */
const RATES = [
  rate('r1', 'Owner occupier variable', '6', '6.25'),
  rate('r2', 'Fixed 1 year', '5.99', '6.16'),
  rate('r3', 'Fixed 1 year', '5.79', '6.09'),
];

/**
 * The repayment is in cents: 197,715 is what the calculator shows as $1,977.15.
 */
const productResolvers = (rates: unknown[]) => ({
  HomeLoanProduct: () => ({
    id: 'product-1',
    currentRates: { rates, effectiveSince: '2026-11-04', variableRate: '6' },
    comparisonRateDisclaimer: 'Compared on **$150,000**.',
    rateDisclaimer: 'Rates may change.',
    monthlyRepaymentAmountInCents: 197_715,
  }),
});

const renderRates = (rates: unknown[]) => renderWithRelay(<Rates />, productResolvers(rates));

beforeEach(() => {
  ratesTableRenders = 0;
});

describe('the rates table', () => {
  it('shows the first rate alone, the others below, each as sent with a percent sign, repeated names included', async () => {
    await renderRates(RATES);
    expect(screen.getByText('Our interest rates')).toBeTruthy();
    // The rate is shown as the string sent, '6' becoming '6%' with no decimals added.
    expect(screen.getByText('6%')).toBeTruthy();
    expect(screen.getByText('6.25%')).toBeTruthy();
    expect(screen.getAllByText('Fixed 1 year')).toHaveLength(2);
    expect(screen.getByText('5.79%')).toBeTruthy();
  });

  it('leaves the table out when there are no rates, keeping the calculator and the small print', async () => {
    await renderRates([]);
    expect(screen.queryByText('Our interest rates')).toBeNull();
    expect(screen.queryByText('Loan')).toBeNull();
    expect(screen.getByText('Loan amount')).toBeTruthy();
    expect(screen.getByText('Rates may change.')).toBeTruthy();
  });
});

describe('the repayment calculator', () => {
  it('starts with the server’s example figure and asks again when the amount is left', async () => {
    const { environment } = await renderRates(RATES);
    expect(screen.getByLabelText('Monthly repayment')).toHaveTextContent('$1,977.15');
    // Taken after the first load, so the comparison at the end covers both the suspended phase and
    // the arrival of the new figure.
    const rendersBefore = ratesTableRenders;
    expect(rendersBefore).toBeGreaterThan(0);
    const amount = screen.getByLabelText('Loan amount');
    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '450000');
    await act(async () => fireEvent(amount, 'blur'));
    const [refresh] = environment.mock.getAllOperations();
    expect(refresh.request.node.params.name).toBe('RepaymentCalculatorRefreshQuery');
    // The typed 450000 is in dollars and goes out as 45,000,000 cents. The rate of 6 is that of
    // the first listed entry, and 25 is the term as it stood, since the test never touches that
    // field.
    expect(refresh.request.variables).toEqual({
      id: 'product-1',
      interestRate: 6,
      principalAmountInCents: 45_000_000,
      termInYears: 25,
    });
    // The request is still unanswered here, so the calculator's own fallback shows in place of the
    // figure.
    expect(screen.getByTestId('suspended-repayment-calculator')).toBeTruthy();
    await act(async () =>
      environment.mock.resolve(
        refresh,
        MockPayloadGenerator.generate(refresh, {
          HomeLoanProduct: () => ({
            id: 'product-1',
            currentRates: { rates: RATES },
            monthlyRepaymentAmountInCents: 269_798,
          }),
        }),
      ),
    );
    expect(await screen.findByText('$2,697.98')).toBeTruthy();
    expect(ratesTableRenders).toBe(rendersBefore);
  });

  it.each([
    ['a term of 0', 'Loan term', '0'],
    ['a term of 31', 'Loan term', '31'],
    ['a part year', 'Loan term', '2.5'],
    ['an amount of 0', 'Loan amount', '0'],
  ])('keeps the last figure and asks nothing for %s', async (_case, field, text) => {
    const { environment } = await renderRates(RATES);
    const input = screen.getByLabelText(field);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    await act(async () => fireEvent(input, 'blur'));
    // The page's first query has been answered by now, so an empty list of pending operations
    // means that leaving the field sent nothing.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByLabelText('Monthly repayment')).toHaveTextContent('$1,977.15');
  });
});
