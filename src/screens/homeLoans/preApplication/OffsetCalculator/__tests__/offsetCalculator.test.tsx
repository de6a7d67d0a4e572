/*
 * Drives the calculator screen from typed input, through the debounced mutation, to the figures
 * and messages it shows, with a mock Relay environment and fake timers. Rendering stores the
 * environment in a shared variable that the operation helpers read, so a test has to render before
 * it looks for a request. Typing sends nothing by itself: the clock must be moved on first, and
 * then the test answers or rejects the chosen request by hand. That control is what lets answers
 * come late, incomplete or out of order.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import Toasts from '#/lib/Toasts';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { OffsetCalculator } from '../OffsetCalculator';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

const navigation = Object.assign(fakeScreenNavigation(), { navigate: jest.fn(), setOptions: jest.fn() });

/**
 * A complete successful answer that tests override field by field. The default pay split of 5
 * percent of 500,000 cents is 25,000 cents, the $250.00 a month expected below.
 */
const ANSWER = {
  status: 'OK',
  errors: [],
  interestRate: '6.24',
  equivalentRate: '4.87',
  interestSavedHeading: 'Interest you could save',
  interestSavedMarkdown: 'Your offsets could save you `$98,765.43` in interest.',
  interestSavedInCents: 9_876_543,
  monthlyIncomeInCents: 500_000,
};

/**
 * Replaced at every render; the helpers read it when called, so they follow the current test's
 * environment.
 */
let environment: RelayMockEnvironment;

async function renderCalculator() {
  const rendered = await renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={[]}>
      <NavigationContext.Provider value={navigation as never}>
        <OffsetCalculator />
      </NavigationContext.Provider>
    </FeatureFlagsProvider>,
    {
      // The rate is a string here but goes out as the number 6.24 in the repayment query. 197,715
      // cents is the $1,977.15 shown before any refresh.
      HomeLoanProduct: () => ({
        id: 'product-1',
        currentRates: { variableRate: '6.24' },
        monthlyRepaymentAmountInCents: 197_715,
      }),
    },
  );
  environment = rendered.environment;
}

const operationsNamed = (name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.params.name === name);
const calculations = () => operationsNamed('useCalculateOffsetImpactMutation');
/**
 * Undefined until a pause has let a calculation go out; the assertion only quiets the type
 * checker.
 */
const lastCalculation = () => calculations().at(-1)!;
const sentInput = (operation: OperationDescriptor) => operation.request.variables.input;

/**
 * The default matches the wait before a calculation is sent. Running the timers inside act applies
 * the state updates they cause before the next expectation.
 */
const pause = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
/**
 * Fields left out keep their successful values, so a missing figure has to be passed as an
 * explicit null.
 */
const answer = (operation: OperationDescriptor, response: Record<string, unknown>) =>
  act(() => environment.mock.resolve(operation, { data: { response: { ...ANSWER, ...response } } }));

/**
 * The text replaces the whole field and is in dollars for money: '90000' is sent as 9,000,000
 * cents.
 */
function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
}

// The result card lies well below the inputs, and the customer has scrolled into them.
function scrollHalfway() {
  // No real layout runs in tests, so the position is supplied by hand. A card at 2000 with the
  // scroll at 600 starts 1400 below the top of the view.
  fireEvent(screen.getByTestId('kova-graded-rate'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 2000, width: 390, height: 700 } },
  });
  fireEvent.scroll(screen.getByTestId('offset-calculator-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 600 } },
  });
}
// Read after the frames that follow a change.
async function pillShown() {
  // The footer stays mounted while hidden, so its presence proves nothing; pointerEvents in the
  // animated style tells the two states apart.
  await pause(300);
  return (getAnimatedStyle(screen.getByTestId('offset-sticky-footer')) as ViewStyle).pointerEvents !== 'none';
}
const heroShows = (rate: string) =>
  expect(screen.getByTestId('kova-graded-rate-hero')).toHaveProp('accessibilityLabel', rate);

// The fake clock must be in place before rendering, or the screen's timers would run on the real
// one. The navigate mock is shared, so earlier calls are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
});
// Also removes the toast spies, so a silenced raiseError doesn't leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offset calculator', () => {
  it('asks the bank once the customer pauses, with the seven inputs in order and the second salary only while on', async () => {
    await renderCalculator();
    // The first calculation needs no typing: the default inputs are sent after the pause.
    await pause();
    expect(calculations()).toHaveLength(1);
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(sentInput(lastCalculation()))).toEqual([
      'principalInCents',
      'termInYears',
      'currentSavingsBalanceInCents',
      'annualPreTaxSalariesInCents',
      'roundUpsEnabled',
      'boostedRoundUpAmountInCents',
      'percentagePaysplitIntoSavers',
    ]);
    expect(sentInput(lastCalculation())).toEqual({
      principalInCents: 40_000_000,
      termInYears: 25,
      currentSavingsBalanceInCents: 10_000,
      annualPreTaxSalariesInCents: [5_000_000],
      roundUpsEnabled: true,
      boostedRoundUpAmountInCents: 0,
      percentagePaysplitIntoSavers: 5,
    });

    // Two changes inside one wait give one request, so 900 is never sent. The 499 ms and then 1 ms
    // below pin the wait at exactly 500 ms.
    type('Salary before tax text field', '900');
    type('Salary before tax text field', '90000');
    await pause(499);
    expect(calculations()).toHaveLength(1);
    await pause(1);
    expect(calculations()).toHaveLength(2);
    expect(sentInput(lastCalculation()).annualPreTaxSalariesInCents).toEqual([9_000_000]);

    fireEvent.press(screen.getByRole('switch', { name: 'Add a second salary' }));
    type('Second salary before tax text field', '30000');
    await pause();
    expect(sentInput(lastCalculation()).annualPreTaxSalariesInCents).toEqual([9_000_000, 3_000_000]);
  });

  it('shows a whole answer, and keeps it, with the question marks, when an answer lacks a figure', async () => {
    await renderCalculator();
    heroShows('?.??%');
    await pause();
    await answer(lastCalculation(), {});
    expect(screen.getByText('Interest you could save')).toBeTruthy();
    expect(screen.getByLabelText('$98,765.43')).toBeTruthy();
    heroShows('4.87%');
    expect(screen.getByText('$98,765.43 saved in interest')).toBeTruthy();
    expect(screen.getByText('That’s +$250.00 saved into your offsets each month')).toBeTruthy();

    // $40,000 is 4,000,000 cents, under the 5,000,000 minimum. The message outlives the correction
    // to $500,000, since messages stay until a calculation answers.
    type('Loan amount text field', '40000');
    expect(screen.getByText('Loan amount must be more than $50,000.')).toBeTruthy();
    type('Loan amount text field', '500000');
    await pause();
    heroShows('?.??%');
    // Without a rate the answer isn't whole, so its new heading is ignored and it doesn't empty
    // the old message either.
    await answer(lastCalculation(), { equivalentRate: null, interestSavedHeading: 'Something new' });
    heroShows('?.??%');
    expect(screen.getByText('Interest you could save')).toBeTruthy();
    expect(screen.getByText('Loan amount must be more than $50,000.')).toBeTruthy();
  });

  it('shows a refusal’s messages under their rows with its heading and markdown, keeping the last rate', async () => {
    const raiseError = jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    await renderCalculator();
    await pause();
    await answer(lastCalculation(), {});
    // The pill needs both a good answer and a result card still out of view below.
    scrollHalfway();
    expect(await pillShown()).toBe(true);
    type('Loan term', '20');
    await pause();
    // The error with a field appears after its row's label; the one without a field has no row and
    // goes to the toast.
    await answer(lastCalculation(), {
      status: 'ERROR',
      errors: [
        { field: 'termInYears', message: 'is longer than we lend over.' },
        { field: null, message: 'We couldn’t work that out.' },
      ],
      interestSavedHeading: 'Check your details',
      interestSavedMarkdown: 'Fix the details marked above.',
    });
    expect(screen.getByText('Loan term is longer than we lend over.')).toBeTruthy();
    expect(raiseError).toHaveBeenCalledWith('We couldn’t work that out.');
    expect(screen.getByText('Check your details')).toBeTruthy();
    expect(screen.getByText('Fix the details marked above.')).toBeTruthy();
    heroShows('?.??%');
    expect(await pillShown()).toBe(false);

    // A changed term is needed to trigger another request; its successful answer clears the errors
    // and brings the pill back.
    type('Loan term', '21');
    await pause();
    await answer(lastCalculation(), {});
    expect(await pillShown()).toBe(true);
    type('Loan term', '22');
    await pause();
    await answer(lastCalculation(), {
      status: 'ERROR',
      errors: [{ field: 'boostedRoundUpAmountInCents', message: 'is too big.' }],
      interestSavedHeading: 'A heading alone',
      interestSavedMarkdown: null,
    });
    // A heading without its markdown leaves both as they were.
    expect(screen.getByText('Interest you could save')).toBeTruthy();
    expect(screen.queryByText('A heading alone')).toBeNull();
    // A message no row shows still hides the pill.
    expect(await pillShown()).toBe(false);
  });

  it('empties the messages after a transport failure, raising nothing and keeping the last result', async () => {
    const raiseError = jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    await renderCalculator();
    await pause();
    await answer(lastCalculation(), {});
    type('Loan amount text field', '40000');
    // $60,000 is valid, so a request goes out while the earlier message is still showing. That
    // leaves a message for the failure to clear.
    type('Loan amount text field', '60000');
    expect(screen.getByText('Loan amount must be more than $50,000.')).toBeTruthy();
    await pause();
    await act(() => environment.mock.reject(lastCalculation(), new Error('offline')));
    expect(screen.queryByText(/must be more than/)).toBeNull();
    expect(raiseError).not.toHaveBeenCalled();
    expect(screen.getByText('Interest you could save')).toBeTruthy();
  });

  it('lets only the latest request’s answer count', async () => {
    await renderCalculator();
    await pause();
    // Taken before the next edit, because lastCalculation would afterwards return the newer
    // request. The two are then answered in reverse order.
    const older = lastCalculation();
    type('Loan amount text field', '500000');
    await pause();
    const newer = lastCalculation();
    await answer(newer, { equivalentRate: '4.50' });
    await answer(older, { equivalentRate: '5.99', interestSavedHeading: 'Stale' });
    heroShows('4.50%');
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // Blank text leaves null or NaN in the state. $30,000,000 is 3,000,000,000 cents, above
  // 2,147,483,647, the largest GraphQL Int.
  it.each([
    ['a blank term', 'Loan term', ''],
    ['an empty loan amount', 'Loan amount text field', ''],
    ['an empty salary', 'Salary before tax text field', ''],
    ['a loan too large for a request', 'Loan amount text field', '30000000'],
    ['a salary too large for a request', 'Salary before tax text field', '30000000'],
  ])('sends no calculation or repayment with %s', async (_case, label, text) => {
    await renderCalculator();
    await pause();
    // Counts operations of every name, so an unchanged total rules out a repayment query as well
    // as a calculation.
    const sent = environment.mock.getAllOperations().length;
    type(label, text);
    await pause(2000);
    expect(environment.mock.getAllOperations()).toHaveLength(sent);
  });

  it('shows the monthly repayment under the loan, asked again for the amount and term at the variable rate', async () => {
    await renderCalculator();
    expect(screen.getByText('$1,977.15 a month at 6.24%')).toBeTruthy();
    type('Loan amount text field', '450000');
    await pause();
    const refresh = operationsNamed('OffsetCalculatorRefreshQuery').at(-1)!;
    expect(refresh.request.variables).toEqual({
      id: 'product-1',
      interestRate: 6.24,
      principalAmountInCents: 45_000_000,
      termInYears: 25,
    });
    // The same id makes Relay update the product record already on screen, so the repayment line
    // changes to 296,573 cents.
    await act(() =>
      environment.mock.resolve(
        refresh,
        MockPayloadGenerator.generate(refresh, {
          HomeLoanProduct: () => ({ id: 'product-1', monthlyRepaymentAmountInCents: 296_573 }),
        }),
      ),
    );
    expect(screen.getByText('$2,965.73 a month at 6.24%')).toBeTruthy();
  });

  it('fills its one information sheet from each info link and the result card’s link', async () => {
    await renderCalculator();
    fireEvent.press(screen.getByRole('button', { name: 'About your savings' }));
    expect(screen.getByText(/every dollar in them is taken off the balance/)).toBeTruthy();
    // Pressed with the savings text still open: the new text must replace the old, not join it.
    fireEvent.press(screen.getByRole('link', { name: 'How is this calculated?' }));
    expect(screen.getByText(/once with your offsets and once without/)).toBeTruthy();
    expect(screen.queryByText(/every dollar in them/)).toBeNull();
  });

  it('opens the offset explainer', async () => {
    await renderCalculator();
    fireEvent.press(screen.getByRole('link', { name: 'What is an offset?' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeLoans/PreApplication/WhatIsAnOffset');
  });
});
