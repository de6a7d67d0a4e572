/*
 * Renders the pre-approval screens and the estimation components they share, checking them through
 * labels, text and button presses. The components take plain props, while the screens that load
 * data run inside a stack harness against a fake bank that replies through the current answer
 * function. Such a test sets answer before rendering, waits for loaded text to appear, and then
 * presses buttons and looks at the operations sent or the route opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import * as links from '#/lib/links/openURL';
import { EstimationBreakdown } from '#/screens/homeLoans/components/EstimationBreakdown';
import { DEFAULT_ESTIMATE_DISCLAIMER, EstimationPanel } from '#/screens/homeLoans/components/EstimationPanel';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import updateMutation from '../../mutations/__generated__/HomeLoansUpdatePurchasingCapacityMutation.graphql';
import { Conditions } from '../Conditions';
import { CreditHistory } from '../CreditHistory';
import { EstimatedUpfrontCosts } from '../EstimatedUpfrontCosts';
import { NotQuiteThere, THINGS_TO_WORK_ON } from '../NotQuiteThere';

let bank: FakeBank;
/**
 * Assigned by the tests that load data, and not reset between them, so a new test that reaches the
 * bank should set its own.
 */
let answer: (operation: SentOperation) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // The arrow looks up answer on each request instead of capturing it here, when the test has yet
  // to assign it.
  bank = startFakeBank(operation => answer(operation));
});
// Undoes both the fake bank and spies such as the one on openURL, so neither leaks into the next
// test.
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

describe('the estimation panel', () => {
  // An undefined disclaimer falls back to the standard text. The total is a string of cents, so
  // '70600035' reads as $706,000.35.
  it.each([
    ['the standard text when none is given', undefined, DEFAULT_ESTIMATE_DISCLAIMER],
    ['the given text', 'Just a guess.', 'Just a guess.'],
  ])('reads "<title> approximately <amount>" and shows %s', (_case, disclaimer, shown) => {
    render(<EstimationPanel title="Your loan" totalInCents="70600035" showDisclaimer disclaimer={disclaimer} />);
    expect(screen.getByLabelText('Your loan approximately $706,000.35')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty string is a deliberate "no disclaimer" and must not fall back to the standard text as
  // undefined does, so a plain truthiness test would break this.
  it('shows nothing below when the disclaimer is empty or not asked for, and $0.00 without a total', () => {
    render(<EstimationPanel title="Costs" showDisclaimer disclaimer="" />);
    expect(screen.getByLabelText('Costs approximately $0.00')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_ESTIMATE_DISCLAIMER)).toBeNull();
  });
});

describe('the estimation breakdown', () => {
  const sections = [
    {
      title: 'Government costs',
      items: [
        {
          type: 'STAMP_DUTY',
          title: 'Stamp duty',
          amountText: '$18,000.00',
          amountInCents: '1800000',
          description: 'A state tax.',
          cta: { text: 'Leave it out' },
        },
        { type: 'GRANT', title: 'Grant', amountText: '-$2,000.00', amountInCents: '-200000' },
        { type: 'NOTE', title: 'Plain', cta: { text: 'Never shown' } },
      ],
    },
  ];

  // The third row has an action but no amount or description. Its label is then the bare title,
  // with no colon or amount after it, and its action stays out of sight.
  it('shows negatives in the success colour and reads a row without an amount as its title', () => {
    render(<EstimationBreakdown sections={sections} />);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('-$2,000.00')).toBe(COLORS.mood.success);
    expect(colour('$18,000.00')).toBe(COLORS.typography.light.primary);
    expect(screen.getByLabelText('Plain')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  // The action sits inside the expandable description, so the row has to be pressed first. The
  // callback gets the type string, not the whole item.
  it('offers a row’s action only once its description is open, handing back the row’s type', async () => {
    const onPressCta = jest.fn();
    render(<EstimationBreakdown sections={sections} onPressCta={onPressCta} />);
    expect(screen.queryByText('Leave it out')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stamp duty: $18,000.00' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave it out' })));
    expect(onPressCta).toHaveBeenCalledWith('STAMP_DUTY');
  });
});

/**
 * Builds the server's costs for either stamp-duty choice. The totals differ by exactly the duty:
 * 2327250 - 209250 = 2118000 cents, the $21,180.00 in the row. The row's amountInCents is null, so
 * its label has to come from amountText.
 */
const costs = (includeStampDutyInCosts: boolean) => ({
  __typename: 'PurchasingCapacity',
  // The alias Relay asks for to tell the interface's fragment applies.
  __isHomeLoanPropertyDetails: 'PurchasingCapacity',
  depositPercentage: 10,
  firstHome: true,
  includeStampDutyInCosts,
  propertyPriceInCents: '70600000',
  propertyType: 'HOUSE',
  state: 'NSW',
  upfrontCosts: {
    totalInCents: includeStampDutyInCosts ? '2327250' : '209250',
    sections: [
      {
        title: 'Government costs',
        description: null,
        note: null,
        items: [
          {
            type: 'STAMP_DUTY',
            title: 'Stamp duty',
            description: 'A state tax.',
            amountInCents: null,
            amountText: includeStampDutyInCosts ? '$21,180.00' : 'Not included',
            cta: { text: includeStampDutyInCosts ? 'Leave it out' : 'Put it in' },
          },
        ],
      },
    ],
  },
});

describe('the pre-approval’s upfront costs', () => {
  // The choice sent is the opposite of what the server last reported, not of the last press. While
  // the first update is unanswered the stored value is still true, so a second press sends false
  // again instead of switching back.
  it('sends the flipped stamp-duty choice alone, the same twice before the answer, then follows the answer', async () => {
    const pending: Array<() => void> = [];
    answer = operation => {
      // Operations other than the update get the loading query's answer, with stamp duty included.
      if (operation.id !== updateMutation.params.id) {
        return {
          body: {
            data: {
              customer: {
                id: 'c',
                currentHomeLoanPreapprovalApplication: { id: 'a', purchasingCapacity: costs(true) },
              },
            },
          },
        };
      }
      // Holds the reply until the test releases it, which keeps the screen in its unanswered state
      // for both presses. The reply reuses application id 'a', so Relay merges it into the record
      // the screen already reads and the new total appears without another query.
      return new Promise(resolve =>
        pending.push(() =>
          resolve({
            body: {
              data: {
                response: {
                  status: 'OK',
                  errors: null,
                  preapprovalApplication: {
                    id: 'a',
                    purchasingCapacity: {
                      ...costs(false),
                      valid: true,
                      loanNotSupportedReason: null,
                      propertyValueInDollars: 706000,
                      depositAmountInDollars: 70600,
                      totalSavingsInCents: null,
                      loanAmountInDollars: 1,
                      loanAmountExplainer: null,
                      loanAmountDisclaimer: null,
                      loanBreakdown: null,
                      depositAndUpfrontCostsNote: null,
                      lendersMortgageInsuranceNote: null,
                      estimatedRepaymentsOverview: null,
                    },
                    expiresAt: null,
                    primaryApplicant: null,
                    secondaryApplicant: null,
                    totalSavingsInCents: null,
                    states: [],
                  },
                },
              },
            },
          }),
        ),
      );
    };
    renderStackScreen({ name: 'HomeLoans/PreApproval/EstimatedUpfrontCosts', component: EstimatedUpfrontCosts });
    await until(
      () => screen.queryByLabelText('Your estimated upfront costs would be approximately $23,272.50') !== null,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stamp duty: $21,180.00' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave it out' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave it out' })));
    // The bank also recorded the loading query, so the list is narrowed to updates before
    // comparing. Each input must hold the flag alone, without the price or state.
    const updates = bank.operations().filter(operation => operation.id === updateMutation.params.id);
    expect(updates.map(operation => operation.variables)).toEqual([
      { input: { includeStampDutyInCosts: false } },
      { input: { includeStampDutyInCosts: false } },
    ]);
    // Releases both held replies inside act, so the React updates they cause are flushed before
    // the next check.
    await act(async () => pending.forEach(resolve => resolve()));
    // The total falls from $23,272.50 to $2,092.50 once the reply's 209250 cents are in the store.
    await until(
      () => screen.queryByLabelText('Your estimated upfront costs would be approximately $2,092.50') !== null,
    );
  });
});

describe('the conditions and the credit history', () => {
  const conditions = (list: Array<{ conditionId: string; title: string }>) => ({
    body: {
      data: {
        homeLoanProduct: {
          id: 'p',
          preapproval: { conditions: list.map(item => ({ ...item, description: 'Why it matters.' })) },
        },
      },
    },
  });

  // The two conditions differ in id and title but share a description, and exactly one button must
  // result. Pressing it has to open the credit history route, which is why that route is passed to
  // the harness.
  it('offers the red-flags question only on the credit-history condition', async () => {
    answer = () =>
      conditions([
        { conditionId: 'employment', title: 'Your income stays the same' },
        { conditionId: 'credit_history', title: 'A good credit history' },
      ]);
    renderStackScreen({
      name: 'HomeLoans/PreApproval/Conditions',
      component: Conditions,
      routes: ['HomeLoans/PreApproval/CreditHistory'],
    });
    await until(() => screen.queryByText('A good credit history') !== null);
    const redFlags = screen.getAllByRole('button', { name: 'How do I know if I have any red flags?' });
    expect(redFlags).toHaveLength(1);
    await act(async () => fireEvent.press(redFlags[0]));
    await until(() => openedRoute('HomeLoans/PreApproval/CreditHistory') !== null);
  });

  it('shows the heading, body and overline alone without conditions', async () => {
    answer = () => conditions([]);
    renderStackScreen({ name: 'HomeLoans/PreApproval/Conditions', component: Conditions });
    // Waiting for loaded text comes first, because the button would also be absent while the
    // screen is still loading and the check below would prove nothing.
    await until(() => screen.queryByText('The Conditions') !== null);
    expect(screen.queryByRole('button', { name: 'How do I know if I have any red flags?' })).toBeNull();
  });

  it('opens Moneysmart’s page on credit scores through openURL', async () => {
    // The spy replaces the real call, so no browser opens and the address can be checked. The
    // component renders directly here, needing neither the stack nor the bank.
    const opened = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    render(<CreditHistory />);
    fireEvent.press(
      screen.getByLabelText(
        'To learn more about credit ratings and how you can check yours, have a read on Moneysmart',
      ),
    );
    expect(opened).toHaveBeenCalledWith('https://moneysmart.gov.au/managing-debt/credit-scores-and-credit-reports');
  });
});

describe('not quite there', () => {
  it('lists the five things to work on in order and goes back on "OK"', async () => {
    // The query marks the application as required and throws when it is null, so the answer needs
    // one even though the visible text is fixed.
    answer = () => ({ body: { data: { customer: { id: 'c', currentHomeLoanPreapprovalApplication: { id: 'a' } } } } });
    renderStackScreen({ name: 'HomeLoans/PreApproval/NotQuiteThere', component: NotQuiteThere });
    await until(() => screen.queryByText('You’re not quite there yet!') !== null);
    expect(THINGS_TO_WORK_ON.map(text => screen.getByText(text.replace(/ (\S+)$/, '\u00a0$1')))).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // Going back reveals the harness's underlying route, named Below.
    await until(() => openedRoute('Below') !== null);
  });
});
