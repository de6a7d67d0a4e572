/*
 * Follows the monthly expenses across three screens: the finances overview that has them
 * calculated, the summary that lists them, and the form that changes one category. A fake bank
 * answers queries with an application built from two options, the own groceries amount and whether
 * it is joint, and hands the two mutations to a callback that each test supplies. Tests start the
 * bank before rendering, wait for the loaded screen, press a button, and then look at the opened
 * route, the recorded operations, the analytics events and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { FinancesHome } from '../../hub/FinancesHome';
import calculate from '../__generated__/HomeLoansPreapprovalCalculateExpensesMutation.graphql';
import update from '../__generated__/HomeLoansUpdatePreapprovalMonthlyExpensesMutation.graphql';
import { SpecifyCategoryCost } from '../SpecifyCategoryCost';
import { YourExpenses } from '../YourExpenses';

/**
 * The ids tell the two mutations apart from the queries, both in the fake bank and when the sent
 * operations are filtered.
 */
const CALCULATE_ID = String(calculate.params.id);
const UPDATE_ID = String(update.params.id);

const FLAGS = {
  validToSubmit: false,
  depositSectionComplete: true,
  houseSectionComplete: true,
  youSectionComplete: true,
  financesSectionComplete: false,
  financesIncomeSectionComplete: true,
  financesExpensesSectionComplete: false,
  financesDebtsSectionComplete: true,
};

/**
 * Only the groceries vary: null lets the average of 64,000 count, while a number, 0 included, is
 * the customer's own amount. Transport has no own amount, so its 23,550 counts.
 */
const summary = (groceries: number | null) => ({
  id: 'summary',
  categories: [
    { key: 'groceries', name: 'Groceries', calculatedAmountInCents: 64_000, amountInCents: groceries },
    { key: 'transport', name: 'Transport', calculatedAmountInCents: 23_550, amountInCents: null },
  ],
});

/**
 * Serves both as the loaded application and as the one a successful mutation returns, under the
 * same id, so Relay updates the record the screen already reads.
 */
const application = (groceries: number | null, jointApplication = false) => ({
  id: 'application',
  ...FLAGS,
  jointApplication,
  monthlyExpenses: summary(groceries),
});

let bank: FakeBank;
/**
 * Name and properties of each tracked event, in the order of the calls.
 */
let events: Array<[string, unknown]>;

/**
 * The groceries value goes into query answers alone; a changed amount has to come back in the
 * mutation's own answer. The cast widens the default, whose type would otherwise be just null and
 * refuse a number.
 */
function startBank(
  answerMutation: (operation: SentOperation) => FakeAnswer,
  { groceries = null as number | null, joint = false } = {},
) {
  bank = startFakeBank(operation =>
    operation.id === CALCULATE_ID || operation.id === UPDATE_ID
      ? answerMutation(operation)
      : {
          body: {
            data: {
              customer: { id: 'customer', currentHomeLoanPreapprovalApplication: application(groceries, joint) },
            },
          },
        },
  );
}

beforeEach(() => {
  events = [];
  // Records the events instead of sending them. The callback reads the events variable when it is
  // called, so it fills the list made for the current test.
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
});
afterEach(() => {
  bank.restore();
  // Puts the real trackEvent back, so the recorder doesn't outlast its test.
  jest.restoreAllMocks();
});

/**
 * getByRole throws if the button isn't there, so a test waits for the loaded screen first. The
 * async act lets promises started by the press settle and their updates render.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('setting one expense category', () => {
  const ROUTES = ['HomeLoans/PreApproval/YourExpenses'];
  const open = () =>
    renderStackScreen({
      name: 'HomeLoans/PreApproval/SpecifyCategoryCost',
      component: SpecifyCategoryCost,
      params: { key: 'groceries', name: 'Groceries' },
      routes: ROUTES,
    });

  it('asks by name, shows the bank’s average, and saves a blank field as 0 before going back', async () => {
    // The 0 here is an amount the customer gave, not a missing one. The field still opens blank,
    // and the average is shown beside it as 64,000 / 100 = $640.
    startBank(() => payload({ status: 'OK', errors: [], preapprovalApplication: application(0) }), { groceries: 0 });
    open();
    await until(() => screen.queryByText('How much do you spend on Groceries each month?') !== null);
    expect(screen.getByText('Your monthly average is $640')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    await press('Save');
    await until(() => openedRoute('HomeLoans/PreApproval/YourExpenses') !== null);
    // Comparing the whole filtered list shows that the update went out once, with the blank turned
    // into the number 0 rather than null or left out.
    const sent = bank.operations().filter(operation => operation.id === UPDATE_ID);
    expect(sent.map(operation => operation.variables)).toEqual([
      { input: { expenseCategories: [{ key: 'groceries', amountInCents: 0 }] } },
    ]);
    // The event names the category as the customer sees it, not by its key.
    expect(events).toEqual([['Kova Home - Edited pre-filled expense category', { category: 'Groceries' }]]);
  });

  it('starts from the amount that counts and sends what was typed', async () => {
    // An own amount of 58,000 differs from the average of 64,000, so a field reading 580 shows
    // which of the two was used.
    startBank(() => payload({ status: 'OK', errors: [], preapprovalApplication: application(60_000) }), {
      groceries: 58_000,
    });
    open();
    await until(() => screen.queryByLabelText('Amount') !== null);
    // The anchors reject a currency sign or cents, such as $580 or 580.00.
    expect(screen.getByLabelText('Amount').props.value).toMatch(/^580$/);
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    await press('Save');
    await until(() => openedRoute('HomeLoans/PreApproval/YourExpenses') !== null);
    // The typed text is dollars and the bank takes cents, so 600 goes out as 60,000.
    expect(bank.operations().find(operation => operation.id === UPDATE_ID)?.variables).toEqual({
      input: { expenseCategories: [{ key: 'groceries', amountInCents: 60_000 }] },
    });
  });

  it('after a refusal shows the bank’s words and stays, logging nothing', async () => {
    startBank(() =>
      payload({
        status: 'ERROR',
        errors: [{ field: 'applicationId', message: 'has no expenses worked out yet' }],
        preapprovalApplication: null,
      }),
    );
    const toasts = collectToasts();
    open();
    await until(() => screen.queryByLabelText('Amount') !== null);
    fireEvent.changeText(screen.getByLabelText('Amount'), '600');
    await press('Save');
    await until(() => toasts.toasts.length > 0);
    // The bank names the field and sends only the rest of the sentence; the toast puts a readable
    // label in place of applicationId.
    expect(toasts.toasts[0]?.message).toContain('Pre-approval application has no expenses worked out yet');
    expect(openedRoute('HomeLoans/PreApproval/YourExpenses')).toBeNull();
    // The typed amount survives the refusal, so the customer can save again without entering it
    // anew.
    expect(screen.getByLabelText('Amount').props.value).toMatch(/^600$/);
    // An edit is logged only when the bank took it, so a refused one must leave no event.
    expect(events).toEqual([]);
    toasts.stop();
  });
});

describe('the expenses summary', () => {
  it('lists each category’s amount that counts with the total, and opens one by its key and name only', async () => {
    // Neither mutation plays a part in listing the categories, so their answer is left empty.
    startBank(() => payload({}), { groceries: 60_000 });
    renderStackScreen({
      name: 'HomeLoans/PreApproval/YourExpenses',
      component: YourExpenses,
      routes: ['HomeLoans/PreApproval/SpecifyCategoryCost'],
    });
    // A row's accessible name joins the category with the amount that counts: the own 60,000 reads
    // $600, not the average's $640.
    await until(() => screen.queryByRole('button', { name: 'Groceries, $600' }) !== null);
    expect(screen.getByRole('button', { name: 'Transport, $236' })).toBeTruthy();
    // The rows read $600 and $236, which add to $836.
    expect(screen.getByText('$836')).toBeTruthy();
    await press('Groceries, $600');
    await until(() => openedRoute('HomeLoans/PreApproval/SpecifyCategoryCost') !== null);
    expect(openedRoute('HomeLoans/PreApproval/SpecifyCategoryCost')?.props.children).toBe(
      'HomeLoans/PreApproval/SpecifyCategoryCost {"key":"groceries","name":"Groceries"}',
    );
  });
});

describe('opening the expenses from the finances overview', () => {
  const ROUTES = ['HomeLoans/PreApproval/YourExpenses', 'HomeLoans/PreApproval/InviteP2Expenses'];
  const open = () =>
    renderStackScreen({ name: 'HomeLoans/PreApproval/FinancesHome', component: FinancesHome, routes: ROUTES });

  // With joint left at false, the press sends the calculation and the route opens after its OK
  // answer.
  it('works a solo application’s expenses out first, then shows them', async () => {
    startBank(() => payload({ status: 'OK', errors: [], application: application(null) }));
    open();
    await until(() => screen.queryByRole('button', { name: 'Expenses' }) !== null);
    await press('Expenses');
    await until(() => openedRoute('HomeLoans/PreApproval/YourExpenses') !== null);
    // The list holds a single entry, so one press asks for one calculation, with the application's
    // id as its only input.
    expect(bank.operations().filter(operation => operation.id === CALCULATE_ID)).toEqual([
      { id: CALCULATE_ID, variables: { input: { applicationId: 'application' } } },
    ]);
  });

  it('stays with the error when the calculation fails', async () => {
    startBank(() => payload({ status: 'ERROR', errors: [], application: null }));
    const toasts = collectToasts();
    open();
    await until(() => screen.queryByRole('button', { name: 'Expenses' }) !== null);
    await press('Expenses');
    await until(() => toasts.toasts.length > 0);
    expect(toasts.toasts[0]?.message).toBe('Unable to calculate your expenses, please try again later');
    // The toast proves that the answer was handled, so a closed route now means the failure
    // stopped the navigation.
    expect(openedRoute('HomeLoans/PreApproval/YourExpenses')).toBeNull();
    toasts.stop();
  });

  it('opens the invitation of a joint application, working nothing out', async () => {
    startBank(() => payload({}), { joint: true });
    open();
    await until(() => screen.queryByRole('button', { name: 'Expenses' }) !== null);
    await press('Expenses');
    await until(() => openedRoute('HomeLoans/PreApproval/InviteP2Expenses') !== null);
    // A joint application goes to the invitation first; sending the calculation at this point
    // would work the expenses out before Player 2 was asked.
    expect(bank.operations().some(operation => operation.id === CALCULATE_ID)).toBe(false);
  });
});
