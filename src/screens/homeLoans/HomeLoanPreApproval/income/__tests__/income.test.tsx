import { act, fireEvent, screen } from '@testing-library/react-native';
import { withPreapprovalContext } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';
import type { FakeBank } from '#/testing/fakeBank';
import { startPreapprovalBank } from '#/testing/preapprovalBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { HecsHelp, HecsHelpAmount, OtherIncome } from '../IncomeQuestions';
import { INCOME_MARKERS, incomeNameOf, incomeRows } from '../incomeRows';

let bank: FakeBank;

beforeEach(() => {
  bank = startPreapprovalBank();
});
afterEach(() => bank.restore());

/**
 * The customer holds the "secondary" key here on purpose: the "primary" markers mean the signed-in
 * customer, not the applicant stored as primary.
 */
const keys = { thisApplicantKey: 'secondary', otherApplicantKey: 'primary' } as const;

describe('the income summary’s rows', () => {
  // otherIncome has no entry for "primary", so the joint list's last row must be empty text, while
  // the customer's 0 must show as '0'.
  const answers = { annualSalary: { secondary: 9_500_000, primary: 8_000_000 }, otherIncome: { secondary: 0 } };

  it.each([
    [
      false,
      [
        [INCOME_MARKERS.primarySalary, '9500000'],
        [INCOME_MARKERS.primaryOther, '0'],
      ],
    ],
    [
      true,
      [
        [INCOME_MARKERS.primarySalary, '9500000'],
        [INCOME_MARKERS.primaryOther, '0'],
        [INCOME_MARKERS.secondarySalary, '8000000'],
        [INCOME_MARKERS.secondaryOther, ''],
      ],
    ],
  ])('joint %p: the customer’s rows first, whatever their key, unanswered ones empty', (joint, expected) => {
    const rows = incomeRows(answers, keys, joint);
    expect(rows.map(row => [row.name, row.amountInCents])).toEqual(expected);
    expect(rows.every(row => row.editable === false && row.removable === false)).toBe(true);
  });

  it.each([
    [INCOME_MARKERS.primaryOther, { applicant: 'this', label: 'other income' }],
    [INCOME_MARKERS.secondarySalary, { applicant: 'other', label: 'salary' }],
    ['Savings', null],
  ])('names %p as %p', (marker, name) => {
    expect(incomeNameOf(marker)).toEqual(name);
  });
});

/**
 * Renders one question with the given answers held and the named routes ready to be opened, and
 * returns the mocks to assert on. The updates are spread last, so they win over anything of the
 * same name in held.
 */
function open(component: React.ComponentType<never>, name: string, held: object, routes: string[]) {
  const updates = { updateHecsRemaining: jest.fn(), updateOtherIncome: jest.fn() };
  const Screen = withPreapprovalContext({ ...held, ...updates })(component);
  renderStackScreen({ name, component: Screen, routes });
  return updates;
}

describe('the HECS-HELP questions', () => {
  // Nothing held ticks neither button, 0 ticks "No" and an amount ticks "Yep". The held answers
  // use "primary", the customer's key in these screen tests.
  it.each([
    [{}, false, false],
    [{ primary: 0 }, false, true],
    [{ primary: 1_200_000 }, true, false],
  ])('with %p held, "Yep" ticked %p and "No" ticked %p', async (hecsRemaining, yep, no) => {
    open(HecsHelp, 'HomeLoans/PreApproval/HecsHelp', { hecsRemaining }, ['Modal']);
    await until(() => screen.queryByText('Are you paying off any HECS–HELP?') !== null);
    // A button may carry no selected state at all, which counts as not ticked.
    expect(screen.getByRole('button', { name: 'Yep' }).props.accessibilityState?.selected ?? false).toBe(yep);
    expect(screen.getByRole('button', { name: 'No' }).props.accessibilityState?.selected ?? false).toBe(no);
  });

  it('"No" stores 0 and goes on to the other income through the modal navigator', async () => {
    const { updateHecsRemaining } = open(HecsHelp, 'HomeLoans/PreApproval/HecsHelp', { hecsRemaining: {} }, ['Modal']);
    await until(() => screen.queryByText('Are you paying off any HECS–HELP?') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(updateHecsRemaining).toHaveBeenCalledWith({ primary: 0 });
    await until(() => openedRoute('Modal') !== null);
    expect(openedRoute('Modal')?.props.children).toContain('HomeLoans/PreApproval/OtherIncome');
  });

  it('needs an amount: an empty field keeps the question', async () => {
    const { updateHecsRemaining } = open(
      HecsHelpAmount,
      'HomeLoans/PreApproval/HecsHelpAmount',
      { hecsRemaining: {} },
      ['HomeLoans/PreApproval/OtherIncome'],
    );
    await until(() => screen.queryByLabelText('Enter your remaining HECS-HELP') !== null);
    // The first press finds the field empty, so nothing may be stored and the screen must stay for
    // the second attempt below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(updateHecsRemaining).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Enter your remaining HECS-HELP'), '12,000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // Dollars with a thousands separator come out as cents: "12,000" is stored as 1_200_000.
    expect(updateHecsRemaining).toHaveBeenCalledWith({ primary: 1_200_000 });
    await until(() => openedRoute('HomeLoans/PreApproval/OtherIncome') !== null);
  });

  it('takes a blank other income as 0 and, alone, goes to the summary', async () => {
    // The summary is the only route offered, as there is no other applicant whose salary would be
    // asked first.
    const { updateOtherIncome } = open(OtherIncome, 'HomeLoans/PreApproval/OtherIncome', { otherIncome: {} }, [
      'HomeLoans/PreApproval/OtherIncomeSources',
    ]);
    await until(() => screen.queryByLabelText('Enter any other annual income') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // The field was never touched, yet an explicit 0 is stored, which marks the question as
    // answered.
    expect(updateOtherIncome).toHaveBeenCalledWith({ primary: 0 });
    await until(() => openedRoute('HomeLoans/PreApproval/OtherIncomeSources') !== null);
  });
});
