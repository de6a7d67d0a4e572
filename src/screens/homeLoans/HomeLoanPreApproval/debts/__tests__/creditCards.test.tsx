/*
 * Tests the credit-card question, the step after the card limit, and the other applicant's salary
 * question. Each screen is rendered in a flow context made of held answers and mocked update
 * functions, so the tests check what a screen asks to store and which route it opens next. The
 * fake bank decides whether the application is solo or joint, and has to be started before a
 * screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withPreapprovalContext, type PreapprovalFlow } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';
import type { FakeBank } from '#/testing/fakeBank';
import { startPreapprovalBank } from '#/testing/preapprovalBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { AnnualSalaryP2 } from '../../income/IncomeQuestions';
import { CreditCards, CreditCardsLimit } from '../CreditCardsQuestions';

const SAM = { id: 'sam', name: 'Sam Kovite', username: 'samkovite', customerId: 2, listAvatar: null };
let bank: FakeBank;

/**
 * Null gives a solo application and SAM a joint one.
 */
function startBank(otherCustomer: typeof SAM | null) {
  bank = startPreapprovalBank(otherCustomer);
}
// This runs after each test in the file, so each must have started a bank, in beforeEach or in its
// own body.
afterEach(() => bank.restore());

const EXISTING_HOME_ROUTES = [
  'HomeLoans/PreApproval/CreditCardsAmount',
  'HomeLoans/PreApproval/ExistingHome',
  'HomeLoans/PreApproval/ExistingHomeOwnership',
  'HomeLoans/PreApproval/ExistingHomeAddressSearch',
  'HomeLoans/PreApproval/HecsHelpP2',
];

function open(component: React.ComponentType<never>, name: string, held: Partial<PreapprovalFlow>) {
  // The mocks record calls without changing anything, so a screen goes on showing the answers it
  // was opened with.
  const flow = { updateCreditCards: jest.fn(), updatePropertyAtIndex: jest.fn(), updateAnnualSalary: jest.fn() };
  // The mocks are spread last, so held answers cannot replace them.
  const Screen = withPreapprovalContext({ ...held, ...flow })(component);
  renderStackScreen({ name, component: Screen, routes: EXISTING_HOME_ROUTES });
  return flow;
}

/**
 * The result is undefined when a button has no accessibility state, which is why callers turn it
 * into a boolean with !!.
 */
const ticked = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('the credit-card question', () => {
  beforeEach(() => startBank(null));

  // "No" needs both amounts held as 0, while one positive amount is enough for "Yep". A balance of
  // 0 without a limit is half an answer and ticks neither. The amounts are in cents, so 120_000 is
  // $1,200.
  it.each([
    [{}, false, false],
    [{ balanceInCents: 0, limitInCents: 0 }, false, true],
    [{ balanceInCents: 120_000, limitInCents: 600_000 }, true, false],
    [{ balanceInCents: 0, limitInCents: 600_000 }, true, false],
    [{ balanceInCents: 0 }, false, false],
  ])('with %p held, "Yep" ticked %p and "No" ticked %p', async (creditCards, yep, no) => {
    open(CreditCards, 'HomeLoans/PreApproval/CreditCards', { creditCards });
    await until(() => screen.queryByText('Do you currently have any credit cards?') !== null);
    expect(!!ticked('Yep')).toBe(yep);
    expect(!!ticked('No')).toBe(no);
  });

  it('"No" replaces held amounts by 0 and asks a renter whether they own another property', async () => {
    const flow = open(CreditCards, 'HomeLoans/PreApproval/CreditCards', {
      creditCards: { balanceInCents: 120_000, limitInCents: 600_000 },
    });
    await until(() => screen.queryByRole('button', { name: 'No' }) !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(flow.updateCreditCards).toHaveBeenCalledWith({ balanceInCents: 0, limitInCents: 0 });
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHome') !== null);
    // No property is held, so the one being asked about would be the first, at index 0.
    expect(openedRoute('HomeLoans/PreApproval/ExistingHome')?.props.children).toContain('"currentPropertyIndex":0');
  });
});

describe('after the credit-card limit', () => {
  const enterLimit = async () => {
    await until(() => screen.queryByLabelText('Total credit card limit') !== null);
    // The first press comes while the field is still empty and must store nothing. The solo test's
    // check for exactly one update call depends on this.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    fireEvent.changeText(screen.getByLabelText('Total credit card limit'), '6000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  };

  it('a solo owner-occupier goes straight to the address of the home, which is theirs', async () => {
    startBank(null);
    const flow = open(CreditCardsLimit, 'HomeLoans/PreApproval/CreditCardsLimit', { isOwnerOccupier: () => true });
    await enterLimit();
    expect(flow.updateCreditCards).toHaveBeenCalledTimes(1);
    // The limit is typed in dollars and held in cents: 6000 becomes 600_000.
    expect(flow.updateCreditCards).toHaveBeenCalledWith({ limitInCents: 600_000 });
    // With one applicant the owner is known, so ownership is stored at index 0 without a question.
    expect(flow.updatePropertyAtIndex).toHaveBeenCalledWith(0, { ownership: 'PRIMARY_APPLICANT' });
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeAddressSearch') !== null);
  });

  it('joint owner-occupiers are asked who owns the home', async () => {
    startBank(SAM);
    const flow = open(CreditCardsLimit, 'HomeLoans/PreApproval/CreditCardsLimit', { isOwnerOccupier: () => true });
    await enterLimit();
    // The owner is not known yet, so no property may be started before the ownership question is
    // answered.
    expect(flow.updatePropertyAtIndex).not.toHaveBeenCalled();
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHomeOwnership') !== null);
  });

  it('owner-occupiers with a property entered are asked about another one', async () => {
    startBank(null);
    // The property already held is taken to cover the home they live in, so the general question
    // follows instead of the address search.
    open(CreditCardsLimit, 'HomeLoans/PreApproval/CreditCardsLimit', {
      isOwnerOccupier: () => true,
      properties: [{ ownership: 'PRIMARY_APPLICANT' }],
    });
    await enterLimit();
    await until(() => openedRoute('HomeLoans/PreApproval/ExistingHome') !== null);
  });
});

describe('the other applicant’s salary', () => {
  it('names them, counts a blank as 0 under their key and goes on to their HECS-HELP', async () => {
    startBank(SAM);
    // The customer is the secondary applicant here, which makes the other one primary. A screen
    // that stored under a fixed "secondary" key would fail this test.
    const flow = open(AnnualSalaryP2, 'HomeLoans/PreApproval/AnnualSalaryP2', {
      thisApplicantKey: 'secondary',
      otherApplicantKey: 'primary',
    });
    await until(() => screen.queryByLabelText('Enter $samkovite’s annual salary') !== null);
    expect(screen.getByLabelText('What’s $samkovite’s annual salary before tax?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(flow.updateAnnualSalary).toHaveBeenCalledWith({ primary: 0 });
    await until(() => openedRoute('HomeLoans/PreApproval/HecsHelpP2') !== null);
  });

  it('prefills a held salary', async () => {
    startBank(SAM);
    // No applicant keys are given, and the other applicant's salary is then read from "secondary".
    // The 8_000_000 cents show as 80000, with or without a thousands comma.
    open(AnnualSalaryP2, 'HomeLoans/PreApproval/AnnualSalaryP2', { annualSalary: { secondary: 8_000_000 } });
    await until(() => screen.queryByLabelText('Enter $samkovite’s annual salary') !== null);
    expect(screen.getByLabelText('Enter $samkovite’s annual salary').props.value).toMatch(/80,?000/);
  });
});
