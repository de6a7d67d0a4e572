/*
 * Renders home loan screens with mocked Relay data and checks the text they draw and where their
 * presses lead. Loan screens go through renderLoanScreen, which opens them as the second route of
 * a stack. The other routes there draw their own name and parameters as text, so a navigation is
 * checked by looking for a string such as 'HomeLoans/Show {"id":"loan-1"}'. The amount panel needs
 * neither data nor navigation and is rendered directly.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { AmountPanel } from '../../components/AmountPanel';
import { HomeLoanDetails } from '../../HomeLoanDetails/HomeLoanDetails';
import { HomeLoanHelp } from '../../HomeLoanHelp/HomeLoanHelp';
import { HomeLoanOwnItOnTurbo } from '../../HomeLoanOwnItOnTurbo/HomeLoanOwnItOnTurbo';
import { HomeLoanRedrawDetails } from '../../HomeLoanRedrawDetails/HomeLoanRedrawDetails';
import { HomeLoanSettled } from '../../HomeLoanSettled/HomeLoanSettled';

// Fixes the window at 390 by 844. The default export is a jest.fn, so a test can give it another
// size, as the help screen's does.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

// The screens each one may open stand in as their name and parameters.
const OPENED = ['Tabs', 'HomeLoans/Show', 'HomeLoans/OffsetAndRedrawExplainer', 'Support/SupportNew'];

/**
 * The `loan` fields are spread last in both resolvers and so win over the defaults; spreading null
 * adds nothing. Passing undefined for `params` selects the default as well, so such a screen is
 * still opened with the id.
 */
async function renderLoanScreen(
  component: ComponentType<never>,
  loan: object | null,
  params: object = { id: 'loan-1' },
) {
  // Index 1 puts the tested screen on top of 'Below', which gives it a route to go back to. Node
  // and HomeLoan resolve to the same fields, so a query may reach the loan through either type;
  // `__typename` lets fragments on HomeLoan match a Node.
  await renderWithRelay(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Screen', params }] }}>
      <Stack.Navigator>
        {['Below', ...OPENED].map(name => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name="Screen" component={component as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { Node: () => ({ id: 'loan-1', __typename: 'HomeLoan', ...loan }), HomeLoan: () => ({ id: 'loan-1', ...loan }) },
  );
  // An empty async act lets pending promises and the updates they cause finish before the caller
  // asserts.
  await act(async () => {});
}

describe('loan details', () => {
  // The accessibility label joins both parts with a colon only when both have text: 'Loan term'
  // and '30 years' read as 'Loan term: 30 years'.
  it('draws a row without a label as its value alone, and reads a row with an empty value as its label', async () => {
    await renderLoanScreen(HomeLoanDetails, {
      loanDetails: [
        { label: null, value: 'Fixed until July 2028.' },
        { label: 'Repayments', value: '' },
        { label: 'Loan term', value: '30 years' },
      ],
      rateType: 'VARIABLE',
      fixedRateRepaymentText: null,
    });
    expect(screen.getByLabelText('Fixed until July 2028.')).toBeTruthy();
    expect(screen.getByLabelText('Repayments')).toBeTruthy();
    expect(screen.getByLabelText('Loan term: 30 years')).toBeTruthy();
  });

  // The note needs both a text and a rate type of exactly 'FIXED'; the lower-case row pins down
  // that the comparison is case-sensitive.
  it.each([
    ['FIXED', 'Free extra repayments.', true],
    ['FIXED', null, false],
    ['VARIABLE', 'Free extra repayments.', false],
    ['fixed', 'Free extra repayments.', false],
  ])('a %s loan with note %p shows it: %p', async (rateType, fixedRateRepaymentText, shown) => {
    await renderLoanScreen(HomeLoanDetails, { loanDetails: null, rateType, fixedRateRepaymentText });
    // Proves the screen was drawn, so a missing note below can't come from a failed render.
    expect(screen.getByTestId('loan details')).toBeTruthy();
    expect(!!screen.queryByText('Additional fixed-rate repayments')).toBe(shown);
    expect(!!screen.queryByText('Free extra repayments.')).toBe(shown);
  });
});

describe('redraw details', () => {
  const details = { description: 'What redraw is.', redrawDescription: 'Where redrawn money goes.' };

  it('shows what is available, a zero amount too, with the redraw description', async () => {
    // A balance of 0 must be formatted as $0.00, not taken for a missing amount.
    await renderLoanScreen(HomeLoanRedrawDetails, { balanceInCents: 0, redrawAvailable: true, redrawDetails: details });
    expect(screen.getByLabelText('Available for redraw: $0.00')).toBeTruthy();
    expect(screen.getByText('Where redrawn money goes.')).toBeTruthy();
  });

  it('with redraw off offers the support chat in place of the loan’s screens', async () => {
    // The balance is above zero here, so it is the flag and not the amount that hides the panel.
    await renderLoanScreen(HomeLoanRedrawDetails, {
      balanceInCents: 500,
      redrawAvailable: false,
      redrawDetails: details,
    });
    expect(screen.queryByText('Where redrawn money goes.')).toBeNull();
    expect(screen.queryByLabelText(/^Available for redraw/)).toBeNull();
    fireEvent.press(screen.getByText('Talk to Us'));
    await act(async () => {});
    expect(screen.getByText('Support/SupportNew {"topic":"help"}')).toBeTruthy();
    // Finding no 'Below' text is how the test sees that the chat took the place of the earlier
    // screens.
    expect(screen.queryByText(/^Below/)).toBeNull();
  });

  it('shows the not-found view for a loan without redraw details', async () => {
    // Missing details win even though `redrawAvailable` is true.
    await renderLoanScreen(HomeLoanRedrawDetails, { balanceInCents: 0, redrawAvailable: true, redrawDetails: null });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

describe('the settlement screen', () => {
  it.each([
    [0, null],
    [1, '1 account now offsetting your loan'],
    [2, '2 accounts now offsetting your loan'],
  ])('with %d offsetting accounts says %p', async (offsetAccounts, line) => {
    await renderLoanScreen(HomeLoanSettled, { offsetDetails: { offsetAccounts } });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // Compares the Text's children directly, so the screen must pass the line as one string and
    // not as several pieces. With 0 accounts the query gives null, the optional chain gives
    // undefined, and `?? null` turns that into the table's null.
    expect(screen.queryByText(/now offsetting your loan/)?.props.children ?? null).toBe(line);
  });

  it('opens the loan with its id, or leaves for the tabs', async () => {
    await renderLoanScreen(HomeLoanSettled, { offsetDetails: { offsetAccounts: 1 } });
    fireEvent.press(screen.getByText('Go to Kova Home account'));
    await act(async () => {});
    expect(screen.getByText('HomeLoans/Show {"id":"loan-1"}')).toBeTruthy();
  });

  it('shows the not-found view for a loan without offset details', async () => {
    await renderLoanScreen(HomeLoanSettled, { offsetDetails: null });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

describe('own it on turbo', () => {
  it.each([
    [1, '1 account offsetting your loan'],
    [3, '3 accounts offsetting your loan'],
  ])('words %d offsetting accounts as %p', async (offsetAccounts, text) => {
    await renderLoanScreen(HomeLoanOwnItOnTurbo, {
      offsetDetails: { offsetAccounts, approximateOffsetBalanceInCents: 100, totalOffsetSavingsInCents: 10 },
      offsetAndRedrawExplainer: null,
    });
    expect(screen.getByText(text)).toBeTruthy();
    // With a null explainer there must be no link at all.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leads to the explainer under the title the bank gives', async () => {
    await renderLoanScreen(HomeLoanOwnItOnTurbo, {
      offsetDetails: null,
      offsetAndRedrawExplainer: { title: 'Offset vs redraw' },
    });
    // The link is found by the title from the mocked data, so a title fixed in the screen would
    // fail here.
    fireEvent.press(screen.getByRole('link', { name: 'Offset vs redraw' }));
    await act(async () => {});
    expect(screen.getByText('HomeLoans/OffsetAndRedrawExplainer {}')).toBeTruthy();
  });
});

describe('the help screen', () => {
  // The two widths sit on either side of the limit: 375 still breaks the title in two, 376 keeps
  // it on one line.
  it.each([
    [375, 'Questions?\nWe’ve got you'],
    [376, 'Questions? We’ve got you'],
  ])('on a window %d points wide reads %p and goes back on "Got it!"', async (width, title) => {
    // Must come before the render, because the screen reads the width while rendering.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await renderLoanScreen(HomeLoanHelp, {}, undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Got it!'));
    await act(async () => {});
    expect(screen.getByText('Below {}')).toBeTruthy();
  });
});

describe('an amount panel', () => {
  it('is one element read with its amount, a button with a chevron only when it does something', () => {
    const onPress = jest.fn();
    render(
      <>
        <AmountPanel label="Available for redraw" amountInCents={500000} footer="Goes to Spending" />
        <AmountPanel label="Interest saved" amountInCents={4821} onPress={onPress} />
      </>,
    );
    // Without `onPress` the panel has its label but no button role. Amounts are in cents: 500000
    // reads as $5,000.00, and 4821 below as $48.21.
    expect(screen.queryByRole('button', { name: 'Available for redraw: $5,000.00' })).toBeNull();
    expect(screen.getByLabelText('Available for redraw: $5,000.00')).toBeTruthy();
    // Both panels are on screen, so a length of one means that just one of them draws the part.
    // The chevron query includes hidden elements so that one kept from screen readers is still
    // counted.
    expect(screen.getAllByTestId('amount panel divider')).toHaveLength(1);
    expect(screen.getAllByTestId('amount panel chevron', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Interest saved: $48.21' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
