/*
 * Tests the questions about a property the applicants already own, and the debts summary they lead
 * back to. Unlike tests with mocked updates, these run the screens on the real flow store: open
 * fills the store, the test presses buttons, and the checks read the stored properties, the route
 * opened and, for the summary, what was sent to the fake bank. The store is shared by all tests
 * here, so it is cleared before each one, and a bank must be started before a screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { HomeLoanPreApprovalFlowContextProvider } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { preapprovalFlowStore } from '../../flow/preapprovalFlowStore';
import type { ExistingPropertyEntry } from '../../flow/preapprovalFlowState';
import updateApplicant from '../../mutations/__generated__/HomeLoansUpdatePreapprovalApplicantMutation.graphql';
import { ExistingHomeAddressConfirm, ExistingHomeOwnership } from '../ExistingHomeAddress';
import {
  ExistingHome,
  ExistingHomeLivingStatus,
  ExistingHomeLoanBalance,
  ExistingHomeLoanRate,
  ExistingHomePlanningToSell,
  ExistingHomeRentalIncome,
} from '../ExistingHomeQuestions';
import { OtherDebts } from '../OtherDebts';

let bank: FakeBank;

/**
 * The debts section is marked complete, which lets an empty property list be read as an answered
 * "No".
 */
const CUSTOMER = {
  id: 'customer',
  name: 'Alex Kovite',
  username: 'alexkovite',
  koviteId: 1,
  listAvatar: null,
  currentHomeLoanPreapprovalApplication: {
    id: 'application',
    otherApplicant: null,
    financesDebtsSectionComplete: true,
    financesDebtsSectionRequiresReview: false,
  },
};

/**
 * Has every answer the save asks for, so it can also be used as the property that must not hold a
 * save up.
 */
const FINISHED: ExistingPropertyEntry = {
  ownership: 'PRIMARY_APPLICANT',
  address: { line1: '18 Smith Street', suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
  estimatedValueInCents: 65_000_000,
  loanBalanceInCents: 40_000_000,
  loanTermYears: 25,
  loanInterestRate: 6.2,
  investment: true,
  planningToSell: false,
  monthlyRentalIncomeInCents: 200_000,
};

const SAM = { id: 'sam', name: 'Sam Kovite', username: 'samkovite', customerId: 2, listAvatar: null };

/**
 * Solo unless joint is set. The customer is rebuilt on each call, so the shared CUSTOMER object
 * stays unchanged.
 */
function startBank({ joint = false } = {}) {
  const application = {
    ...CUSTOMER.currentHomeLoanPreapprovalApplication,
    otherApplicant: joint ? { id: 'other-applicant', relatedCustomer: SAM } : null,
  };
  const customer = { ...CUSTOMER, currentHomeLoanPreapprovalApplication: application };
  // Operations are told apart by their persisted id: the applicant update gets an OK, and whatever
  // else is sent gets the customer.
  bank = startFakeBank((operation: SentOperation) =>
    operation.id === String(updateApplicant.params.id)
      ? payload({ status: 'OK', errors: [], preapprovalApplication: null })
      : { body: { data: { customer } } },
  );
}

// The store lives at module level and outlasts a rendered screen, so properties from one test
// would otherwise show up in the next.
beforeEach(() => preapprovalFlowStore.clear());
afterEach(() => bank.restore());

const ROUTES = [
  'HomeLoans/PreApproval/OtherDebts',
  'HomeLoans/PreApproval/ExistingHomeLoanTerm',
  'HomeLoans/PreApproval/ExistingHomeLivingStatus',
  'HomeLoans/PreApproval/ExistingHomeRepayMethod',
  'HomeLoans/PreApproval/ExistingHomePlanningToSell',
  'HomeLoans/PreApproval/ExistingHomeRentalIncome',
  'HomeLoans/PreApproval/ExistingHomeValue',
  'HomeLoans/PreApproval/ExistingHomeAddressSearch',
  'HomeLoans/PreApproval/ExistingHomeAddressConfirm',
  'HomeLoans/PreApproval/FinancesHome',
];

// The real flow store, shared by every screen as in the app.
function open(Screen: ComponentType<never>, name: string, params: object, properties: ExistingPropertyEntry[] = []) {
  // The store is filled before rendering, so the screen's first render already sees the
  // properties. Without the argument the list is set to empty.
  preapprovalFlowStore.setProperties(properties);
  // The screens declare their own navigation props; the cast lets one wrapper pass on whatever the
  // stack gives it.
  const Question = Screen as ComponentType<object>;
  const InFlow = (props: object) => (
    <HomeLoanPreApprovalFlowContextProvider>
      <Question {...props} />
    </HomeLoanPreApprovalFlowContextProvider>
  );
  // The screen under test is registered under its own name, so that name is taken out of the other
  // routes to avoid a duplicate.
  renderStackScreen({ name, component: InFlow, params, routes: ROUTES.filter(route => route !== name) });
}

/**
 * The async act lets promises and state updates started by the press settle before the test goes
 * on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A function rather than a constant, so that each check reads the store as it is after the latest
 * press.
 */
const heldProperties = () => preapprovalFlowStore.getState().properties;
const AT_FIRST = { currentPropertyIndex: 0 };

describe('owning another property', () => {
  beforeEach(() => startBank());

  it('"No" drops every property held and opens the debts summary', async () => {
    open(ExistingHome, 'HomeLoans/PreApproval/ExistingHome', AT_FIRST, [FINISHED, FINISHED]);
    await until(() => screen.queryByText('Do you currently own another property?') !== null);
    // Nothing has been pressed yet: "Yep" is ticked because properties are held.
    expect(screen.getByRole('button', { name: 'Yep' }).props.accessibilityState?.selected).toBe(true);
    await press('No');
    // Both entries go, not just the one at the index the screen was opened with.
    expect(heldProperties()).toEqual([]);
    await until(() => openedRoute('HomeLoans/PreApproval/OtherDebts') !== null);
  });

  it('"No" is ticked with no property once the debts were saved', async () => {
    open(ExistingHome, 'HomeLoans/PreApproval/ExistingHome', AT_FIRST);
    await until(() => screen.queryByRole('button', { name: 'No' }) !== null);
    expect(screen.getByRole('button', { name: 'No' }).props.accessibilityState?.selected).toBe(true);
  });

  it('"Yep" in a solo application makes the property the customer’s and has its held address confirmed', async () => {
    // The entry has an address but no owner, so the test shows that "Yep" fills in the owner and
    // keeps the address.
    open(ExistingHome, 'HomeLoans/PreApproval/ExistingHome', AT_FIRST, [{ address: FINISHED.address }]);
    await until(() => screen.queryByRole('button', { name: 'Yep' }) !== null);
    await press('Yep');
    expect(heldProperties()[0]).toMatchObject({ ownership: 'PRIMARY_APPLICANT', addressToConfirm: FINISHED.address });
    // The address itself stays out of the route.
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeAddressConfirm') !== null);
    expect(openedRoute('HomeLoans/PreApproval/ExistingHomeAddressConfirm')?.props.children).toBe(
      'HomeLoans/PreApproval/ExistingHomeAddressConfirm {"currentPropertyIndex":0,"confirm":true}',
    );
  });
});

describe('who owns the property, in a joint application', () => {
  it('offers each applicant by handle, under their own key, and the home they live in first', async () => {
    startBank({ joint: true });
    // The signed-in customer is the secondary applicant; the primary lives in a home they own.
    preapprovalFlowStore.load({
      isPrimaryApplicant: false,
      primaryApplicant: { existingProperties: [], livingSituation: 'mortgage' },
      secondaryApplicant: { existingProperties: [] },
    });
    // Opening sets the properties to an empty list but leaves the loaded applicants in place, so
    // the question can still use the primary's living situation.
    open(ExistingHomeOwnership, 'HomeLoans/PreApproval/ExistingHomeOwnership', AT_FIRST);
    // This wording appears because one applicant has a mortgage and no property is held yet.
    await until(() => screen.queryByText('You said you currently own a home. Who owns it?') !== null);
    expect(screen.getByRole('button', { name: 'We own it together' })).toBeTruthy();
    await press('$alexkovite');
    // The handle belongs to the signed-in customer, who was loaded as the secondary applicant, so
    // ownership follows that role and not who is using the app.
    expect(heldProperties()[0]?.ownership).toBe('SECONDARY_APPLICANT');
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeAddressSearch') !== null);
    // The ownership screen stays in the stack under the address search, so it is found only with
    // hidden elements included. Its title has changed because a property is now held.
    expect(screen.queryByText('Who owns the property?', { includeHiddenElements: true })).not.toBeNull();
  });
});

describe('the address confirmation', () => {
  beforeEach(() => startBank());

  it('shows the address waiting beside the property and stores it as confirmed', async () => {
    open(
      ExistingHomeAddressConfirm,
      'HomeLoans/PreApproval/ExistingHomeAddressConfirm',
      { ...AT_FIRST, confirm: true },
      [{ ownership: 'PRIMARY_APPLICANT', addressToConfirm: FINISHED.address }],
    );
    await until(() => screen.queryByText('Confirm the address of the property') !== null);
    expect(screen.getByLabelText('Enter suburb').props.value).toBe('Fitzroy');
    await press('Confirm Address');
    // The form may add fields of its own to the address, so only the known ones are compared.
    expect(heldProperties()[0]?.address).toMatchObject(FINISHED.address as object);
    // The waiting copy is dropped once the address is confirmed, leaving a single address on the
    // property.
    expect(heldProperties()[0]?.addressToConfirm).toBeUndefined();
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeValue') !== null);
  });

  // An address is waiting here too, but with confirm false the form must not use it.
  it('opened for manual entry starts empty, in Victoria', async () => {
    open(
      ExistingHomeAddressConfirm,
      'HomeLoans/PreApproval/ExistingHomeAddressConfirm',
      { ...AT_FIRST, confirm: false },
      [{ ownership: 'PRIMARY_APPLICANT', addressToConfirm: FINISHED.address }],
    );
    await until(() => screen.queryByLabelText('Enter suburb') !== null);
    expect(screen.getByLabelText('Enter suburb').props.value).toBe('');
    expect(screen.getByLabelText('Select state. Selected VIC')).toBeTruthy();
  });
});

describe('the loan on the property', () => {
  beforeEach(() => startBank());

  // With nothing owed, the rate and the term in years are reset to null and the loan questions are
  // skipped; the months and the repayment method stay as they were. A typed 400000 is held as
  // 40_000_000 cents, and the earlier rate and term are kept.
  it.each([
    [
      '0',
      'HomeLoans/PreApproval/ExistingHomeLivingStatus',
      {
        loanBalanceInCents: 0,
        loanInterestRate: null,
        loanTermYears: null,
        loanTermMonths: 6,
        loanRepaymentMethod: 'INTEREST_ONLY',
      },
    ],
    [
      '400000',
      'HomeLoans/PreApproval/ExistingHomeLoanTerm',
      { loanBalanceInCents: 40_000_000, loanInterestRate: 6.2, loanTermYears: 25 },
    ],
  ])('a balance of %p opens %s and holds %o', async (typed, next, held) => {
    // The property starts with a full set of loan details, so the zero case shows which of them
    // are cleared.
    open(ExistingHomeLoanBalance, 'HomeLoans/PreApproval/ExistingHomeLoanBalance', AT_FIRST, [
      { ...FINISHED, loanTermMonths: 6, loanRepaymentMethod: 'INTEREST_ONLY' },
    ]);
    await until(() => screen.queryByLabelText('Total debt remaining to pay') !== null);
    fireEvent.changeText(screen.getByLabelText('Total debt remaining to pay'), typed);
    await press('Next');
    expect(heldProperties()[0]).toMatchObject(held);
    await until(() => openedRoute(next) !== null);
  });

  it('takes no rate from a lone point, and the number from a rate typed with a second point', async () => {
    open(ExistingHomeLoanRate, 'HomeLoans/PreApproval/ExistingHomeLoanRate', AT_FIRST, [
      { ownership: 'PRIMARY_APPLICANT' },
    ]);
    await until(() => screen.queryByLabelText('Interest rate of the loan') !== null);
    const rate = () => screen.getByLabelText('Interest rate of the loan');
    // A point alone contains no number, so Next must neither store a rate nor leave the screen.
    fireEvent.changeText(rate(), '.');
    await press('Next');
    expect(heldProperties()[0]?.loanInterestRate).toBeUndefined();
    expect(openedRoute('HomeLoans/PreApproval/ExistingHomeRepayMethod')).toBeNull();
    // Each text is what the field would hold after one more key. The field ends at 6.2, so neither
    // the second point nor the second decimal is kept.
    for (const text of ['6', '6.', '6.2', '6.2.', '6.29']) fireEvent.changeText(rate(), text);
    expect(rate().props.value).toBe('6.2');
    await press('Next');
    // The rate is held as a number in percent, not as the typed text.
    expect(heldProperties()[0]?.loanInterestRate).toBe(6.2);
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeRepayMethod') !== null);
  });
});

describe('living in it and the rent', () => {
  beforeEach(() => startBank());

  it('an investment is never to be sold and goes straight to its rent', async () => {
    // The property starts as one to be sold, so the test shows that choosing investment takes that
    // answer back.
    open(ExistingHomeLivingStatus, 'HomeLoans/PreApproval/ExistingHomeLivingStatus', AT_FIRST, [
      { planningToSell: true },
    ]);
    await until(() => screen.queryByRole('button', { name: 'Nah it’s an investment' }) !== null);
    await press('Nah it’s an investment');
    expect(heldProperties()[0]).toMatchObject({ investment: true, planningToSell: false });
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeRentalIncome') !== null);
  });

  it('"Sell it" holds no rent and goes straight to the debts summary', async () => {
    open(ExistingHomePlanningToSell, 'HomeLoans/PreApproval/ExistingHomePlanningToSell', AT_FIRST, [
      { investment: false },
    ]);
    await until(() => screen.queryByRole('button', { name: 'Sell it' }) !== null);
    await press('Sell it');
    // The rent is stored as 0 and not left open, because a property with no rent answer counts as
    // unfinished when the debts are saved.
    expect(heldProperties()[0]).toMatchObject({
      investment: false,
      planningToSell: true,
      monthlyRentalIncomeInCents: 0,
    });
    await until(() => openedRoute('HomeLoans/PreApproval/OtherDebts') !== null);
  });

  // Rent from an investment is asked for as a known figure. For a home they will move out of it is
  // a guess, so only that case shows the note about estimates.
  it.each([
    [true, 'What is your monthly rental income from it?', false],
    [false, 'How much rent do you think you’ll receive per month?', true],
  ])('investment %p asks %p, with the estimate note %p', async (investment, title, note) => {
    open(ExistingHomeRentalIncome, 'HomeLoans/PreApproval/ExistingHomeRentalIncome', AT_FIRST, [{ investment }]);
    await until(() => screen.queryByText(title) !== null);
    expect(screen.queryByText('If you’re not 100% sure, an estimate is totally fine.') !== null).toBe(note);
  });
});

describe('the debts summary', () => {
  it('refuses to save while a property is unfinished, naming it, and saves once it is removed', async () => {
    startBank();
    // Collecting has to start before Next is pressed, or the error would be missed.
    const toasts = collectToasts();
    // The second property has an owner and an address but no value, loan or rent, so it is
    // unfinished and can be named by its address.
    open(OtherDebts, 'HomeLoans/PreApproval/OtherDebts', {}, [
      FINISHED,
      {
        ownership: 'PRIMARY_APPLICANT',
        address: { line1: '5 Queen Street', suburb: 'Brisbane City', state: 'QLD', postcode: '4000' },
      },
    ]);
    await until(() => screen.queryByText('Any other debts or liabilities?') !== null);
    await press('Next');
    await until(() => toasts.toasts.length > 0);
    expect(toasts.toasts[0]?.message).toBe(
      'Please finish or remove the property at 5 Queen Street, Brisbane City, QLD, 4000 before going on.',
    );
    // The check comes before anything is sent: the bank has seen no applicant update at this
    // point.
    expect(bank.operations()).not.toContainEqual(expect.objectContaining({ id: String(updateApplicant.params.id) }));

    // The label counts rows from 1, with loans and cards first, so source 4 is the second
    // property, at index 1.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove source 4')));
    await press('Next');
    await until(() => openedRoute('HomeLoans/PreApproval/FinancesHome') !== null);
    const sent = bank.operations().filter(operation => operation.id === String(updateApplicant.params.id));
    // Exactly one update is sent, which also shows that the refused first press was not sent
    // later.
    expect(sent).toHaveLength(1);
    // toMatchObject needs arrays of equal length, so this also proves that the removed property is
    // not sent. The flow's line1 goes out as addressLine1.
    expect(sent[0]?.variables.input).toMatchObject({
      existingProperties: [
        expect.objectContaining({ address: expect.objectContaining({ addressLine1: '18 Smith Street' }) }),
      ],
    });
    toasts.stop();
  });

  it('adds the first property as the solo customer’s, on a new screen', async () => {
    startBank();
    open(OtherDebts, 'HomeLoans/PreApproval/OtherDebts', {});
    await until(() => screen.queryByText('Any other debts or liabilities?') !== null);
    // The list's add control speaks its own label, so its drawn text is hidden from accessibility.
    expect(screen.getByText('+ Add an existing property', { includeHiddenElements: true })).toBeTruthy();
    await press('Add source');
    // The list was empty, so the new entry lands at index 0. It holds only the owner, and toEqual
    // would fail on a second entry or another answer.
    expect(heldProperties()).toEqual([{ ownership: 'PRIMARY_APPLICANT' }]);
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeAddressSearch') !== null);
  });
});
