/*
 * Renders the personal-loan screens in a stack with a fake bank and a supplied flow context, then
 * presses and types as a customer would. What the screens record is read from a mocked
 * `updatePersonalLoans`, and moving on is read from the opened route. The bank is started before
 * each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withPreapprovalContext } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';
import type { FakeBank } from '#/testing/fakeBank';
import { startPreapprovalBank } from '#/testing/preapprovalBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { PersonalLoans, PersonalLoansRepayment } from '../PersonalLoansQuestions';

let bank: FakeBank;

beforeEach(() => {
  bank = startPreapprovalBank();
});
afterEach(() => bank.restore());

/**
 * The mock only records calls and changes nothing in `personalLoans`, so the screen keeps the
 * answers passed in for the whole test. The credit-cards route is named here because the "No"
 * answer goes there.
 */
function open(component: React.ComponentType<never>, name: string, personalLoans: object) {
  const updatePersonalLoans = jest.fn();
  const Screen = withPreapprovalContext({ personalLoans, updatePersonalLoans })(component);
  renderStackScreen({ name, component: Screen, routes: ['HomeLoans/PreApproval/CreditCards'] });
  return updatePersonalLoans;
}

describe('the personal-loan questions', () => {
  it('"No" holds 0 for both amounts, is ticked for a held 0, and goes on to the credit cards', async () => {
    const update = open(PersonalLoans, 'HomeLoans/PreApproval/PersonalLoans', { totalInCents: 0 });
    await until(() => screen.queryByText('Do you currently have any personal loans?') !== null);
    expect(screen.getByRole('button', { name: 'No' }).props.accessibilityState?.selected).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    // Both amounts are expected in one call, so "No" also settles the repayment, whose own screen
    // is not opened on this path.
    expect(update).toHaveBeenCalledWith({ totalInCents: 0, monthlyRepaymentInCents: 0 });
    await until(() => openedRoute('HomeLoans/PreApproval/CreditCards') !== null);
  });

  it('needs a monthly repayment before going on', async () => {
    const update = open(PersonalLoansRepayment, 'HomeLoans/PreApproval/PersonalLoansRepayment', {});
    await until(() => screen.queryByLabelText('repayment amount each month') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // With `{}` held and nothing typed, pressing "Next" must record nothing. The second press then
    // shows that typing an amount is enough to go on.
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('repayment amount each month'), '450');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // The field takes dollars and the flow holds cents: 450 becomes 45_000.
    expect(update).toHaveBeenCalledWith({ monthlyRepaymentInCents: 45_000 });
  });
});
