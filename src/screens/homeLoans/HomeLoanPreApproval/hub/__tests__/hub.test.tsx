/*
 * Drives the pre-approval hub screen through a fake bank, from its first query to where it
 * navigates. Each test calls `open`, which starts the bank and renders the hub inside its flow
 * provider. The hub's query and the recalculation are answered at once, while every other
 * operation is parked in `pending` until a test answers it. That lets the tests look at the screen
 * while a submission or deletion is still in flight. Assertions read the operations the bank
 * received, the route that was opened and what remains on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { HomeLoanPreApprovalFlowContextProvider } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';
import { payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen, screenWithBack } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import checkMutation from '../../mutations/__generated__/HomeLoansPreapprovalCheckServiceabilityMutation.graphql';
import deletion from '../../mutations/__generated__/HomeLoansDeletePreapprovalApplicationMutation.graphql';
import recalculation from '../../mutations/__generated__/HomeLoansUpdateCalculatedPreapprovalApplicationMutation.graphql';
import hubQuery from '../__generated__/HomeScreenHomeZoneEntryScreenQuery.graphql';
import { HomeScreen } from '../HomeScreenHomeZoneEntryScreen';

/**
 * The generated requests carry an id and null text, so operations are told apart by id. `String`
 * turns a missing id into the text "null" or "undefined" instead of throwing.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

/**
 * Spread into both the hub's answer and the check's answer, so a submission leaves the section
 * flags as they were. `validToSubmit` is left out because each answer sets it separately.
 */
const FLAGS = {
  jointApplication: false,
  depositSectionComplete: true,
  houseSectionComplete: true,
  youSectionComplete: true,
  financesSectionComplete: true,
  financesIncomeSectionComplete: true,
  financesExpensesSectionComplete: true,
  financesDebtsSectionComplete: true,
};

// The flow store's provider needs the app's environment, which the harness gives inside its navigator.
function HubInFlow(props: ComponentProps<typeof HomeScreen>) {
  return (
    <HomeLoanPreApprovalFlowContextProvider>
      <HomeScreen {...props} />
    </HomeLoanPreApprovalFlowContextProvider>
  );
}

let bank: FakeBank;
/**
 * Unanswered operations in the order they were sent; calling an entry's `answer` resolves the
 * promise the bank is waiting on.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;

/**
 * `validToSubmit` is the only part of the application that varies between tests; every section is
 * complete even when it is false.
 */
function open(validToSubmit: boolean) {
  pending = [];
  bank = startFakeBank(operation => {
    if (operation.id === idOf(hubQuery))
      return {
        body: {
          data: {
            customer: {
              id: 'customer',
              currentHomeLoanPreapprovalApplication: {
                id: 'application',
                ...FLAGS,
                validToSubmit,
                isPrimaryApplicant: true,
                primaryApplicant: {
                  id: 'primary',
                  firstHomeBuyer: true,
                  dependants: 0,
                  personalLoansTotalInCents: 0,
                  personalLoansMonthlyRepaymentInCents: 0,
                  creditCardsBalanceInCents: 0,
                  creditCardsLimitInCents: 0,
                  livingSituation: 'renting',
                  annualSalaryInCents: 9_500_000,
                  hecsRemainingInCents: 0,
                  otherAnnualIncomeInCents: 0,
                  existingProperties: [],
                },
                secondaryApplicant: null,
              },
            },
          },
        },
      };
    if (operation.id === idOf(recalculation)) return payload({ status: 'OK', errors: null });
    // An operation no test expected also lands here, so the checks that `pending` has length 1
    // would catch it too.
    return new Promise(answer => pending.push({ operation, answer }));
  });
  renderStackScreen({
    name: 'HomeLoans/PreApproval/HomeZoneIntro',
    component: HubInFlow,
    routes: ['HomeLoans/PreApproval/PreApprovedEntry', 'HomeLoans/PreApproval/NotQuiteThere'],
    screens: { Tabs: screenWithBack('The tabs') },
  });
}

afterEach(() => bank.restore());

/**
 * Looks the button up afresh on each call and throws if it is absent, so wait for the hub to load
 * first.
 */
const submit = () => screen.getByRole('button', { name: 'Get pre-approved' });
const sentIds = () => bank.operations().map(operation => operation.id);

describe('the hub', () => {
  it('shows the complete sections, recalculates once, and cannot submit before everything is answered', async () => {
    open(false);
    await until(() => screen.queryByRole('button', { name: 'Deposit (Complete)' }) !== null);
    // Waiting for the first recalculation keeps the count below from passing or failing on timing
    // alone.
    await until(() => sentIds().includes(idOf(recalculation)));
    expect(sentIds().filter(id => id === idOf(recalculation))).toHaveLength(1);
    await act(async () => fireEvent.press(submit()));
    expect(sentIds()).not.toContain(idOf(checkMutation));
  });

  // The second row is a status with no special meaning to the test, pinning that an unfamiliar
  // answer leads to NotQuiteThere and not to approval.
  it.each([
    ['SERVICEABLE', 'HomeLoans/PreApproval/PreApprovedEntry'],
    ['SOMETHING_NEW', 'HomeLoans/PreApproval/NotQuiteThere'],
  ])('a check answering %s opens %s, sent once however often it is pressed', async (status, route) => {
    open(true);
    await until(() => screen.queryByRole('button', { name: 'Get pre-approved' }) !== null);
    await act(async () => fireEvent.press(submit()));
    // The first check is still unanswered here, so this press must not send another.
    await act(async () => fireEvent.press(submit()));
    await until(() => pending.length === 1);
    expect(pending[0].operation.variables).toEqual({ input: { applicationId: 'application' } });
    await act(async () =>
      pending[0].answer(
        payload({
          status: 'OK',
          errors: null,
          preapprovalApplication: {
            id: 'application',
            maxBorrowingAmountInCents: '56500000',
            serviceabilityStatus: status,
            ...FLAGS,
            validToSubmit: true,
          },
        }),
      ),
    );
    await until(() => openedRoute(route) !== null);
    // Counted again after navigation, in case the second press was sent late.
    expect(pending).toHaveLength(1);
  });
});

describe('the hub once its application is deleted', () => {
  it('draws nothing and leaves for the tabs again when Back returns to it', async () => {
    // The alert store is shared at module level, so an alert left from elsewhere could otherwise
    // receive the press below.
    inMemorySystemAlert.reset();
    open(true);
    fireEvent.press(await screen.findByText('Manage'));
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => inMemorySystemAlert.press('Yes, delete'));
    // The bank has not answered: the deletion's optimistic answer alone has emptied the application.
    await until(() => pending.some(({ operation }) => operation.id === idOf(deletion)));
    await until(() => screen.queryByText('The tabs') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await until(() => screen.queryByText('The tabs') !== null);
    // The deletion is still unanswered at this point, so the hub must stay empty without the
    // bank's confirmation.
    expect(screen.queryByRole('button', { name: 'Get pre-approved' })).toBeNull();
    expect(screen.queryByText('Manage')).toBeNull();
  });
});
