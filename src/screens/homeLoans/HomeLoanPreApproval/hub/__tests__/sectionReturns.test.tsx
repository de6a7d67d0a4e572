import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import update from '../../expenses/__generated__/HomeLoansUpdatePreapprovalMonthlyExpensesMutation.graphql';
import { SpecifyCategoryCost } from '../../expenses/SpecifyCategoryCost';
import { YourExpenses } from '../../expenses/YourExpenses';
import { LivingInItScreen } from '../../house/LivingInItScreen';

const HUB = 'HomeLoans/PreApproval/HomeZoneIntro';
const SUBURBS = 'HomeLoans/PreApproval/HouseSuburbs';
const FINANCES = 'HomeLoans/PreApproval/FinancesHome';
const EXPENSES = 'HomeLoans/PreApproval/YourExpenses';

/**
 * One record serves the query and the mutation alike, so a save answers with the same data that
 * was loaded.
 */
const application = {
  id: 'application',
  jointApplication: false,
  validToSubmit: false,
  youSectionComplete: true,
  depositSectionComplete: true,
  houseSectionComplete: true,
  financesSectionComplete: false,
  financesIncomeSectionComplete: true,
  financesExpensesSectionComplete: false,
  financesDebtsSectionComplete: false,
  monthlyExpenses: {
    id: 'summary',
    categories: [{ key: 'groceries', name: 'Groceries', calculatedAmountInCents: 64_000, amountInCents: 60_000 }],
  },
};

let bank: FakeBank;
beforeEach(() => {
  // The expenses mutation is recognised by its generated id and gets a successful payload; any
  // other operation gets the customer with the application.
  bank = startFakeBank(operation =>
    operation.id === String(update.params.id)
      ? payload({ status: 'OK', errors: [], preapprovalApplication: application })
      : { body: { data: { customer: { id: 'customer', currentHomeLoanPreapprovalApplication: application } } } },
  );
});
afterEach(() => bank.restore());

// Screens under the top one are hidden, yet still on the stack.
const ALL = { includeHiddenElements: true };
/** The stand-ins of a route on the stack: each copy of it shows its name. */
const copiesOf = (route: string) => screen.queryAllByText(new RegExp(`^${route.replace(/\//g, '\\/')} `), ALL).length;
/**
 * The async act lets the updates and promises started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

type Case = {
  section: string;
  beneath: string[];
  top: { name: string; component: ComponentType<never>; params?: object };
  /** The finished screen's title, gone once it has gone. */
  title: string;
  finish: () => Promise<void>;
  backTo: string;
};

describe('a finished section goes back to the screen that opened it, not to a copy of it', () => {
  it.each<Case>([
    {
      section: 'the House section’s "Yep"',
      beneath: [HUB, SUBURBS],
      top: { name: 'HomeLoans/PreApproval/HouseLivingIn', component: LivingInItScreen },
      title: 'Will you be living in the home?',
      finish: () => press('Yep'),
      backTo: HUB,
    },
    {
      section: 'the expenses’ "Done"',
      beneath: [HUB, FINANCES],
      top: { name: EXPENSES, component: YourExpenses },
      title: 'Here’s what you spend each month',
      finish: async () => {
        // The category is read from the bank's answer, so "Done" is pressed only once the list has
        // loaded.
        await until(() => screen.queryByText('Groceries') !== null);
        await press('Done');
      },
      backTo: FINANCES,
    },
    {
      section: 'a changed expense category',
      beneath: [HUB, FINANCES, EXPENSES],
      top: {
        name: 'HomeLoans/PreApproval/SpecifyCategoryCost',
        component: SpecifyCategoryCost,
        params: { key: 'groceries', name: 'Groceries' },
      },
      title: 'How much do you spend on Groceries each month?',
      finish: async () => {
        // Save is pressed with the amount left as it was loaded.
        await until(() => screen.queryByLabelText('Amount') !== null);
        await press('Save');
      },
      backTo: EXPENSES,
    },
  ])('$section', async ({ beneath, top, title, finish, backTo }) => {
    renderStackScreen({ ...top, routes: beneath, beneath: beneath.map(name => ({ name })) });
    await finish();
    // The routes that must disappear: going back to the hub from [HUB, SUBURBS] leaves [SUBURBS].
    // Going back to EXPENSES, the last entry, leaves an empty list, so the wait below then rests
    // on the title alone.
    const above = beneath.slice(beneath.indexOf(backTo) + 1);
    // Popped screens may stay mounted for a moment, and hidden ones are counted too, so the final
    // count has to wait until they are gone.
    await until(() => screen.queryByText(title, ALL) === null && above.every(route => copiesOf(route) === 0));
    // The one route it was opened from, with everything above it gone: Back from there leaves it.
    expect(beneath.map(copiesOf)).toEqual(beneath.map(route => (above.includes(route) ? 0 : 1)));
  });
});
