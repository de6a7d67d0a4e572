/*
 * Renders the annual salary question in a test stack against a fake bank and follows an answer
 * from the field to the flow context. A jest mock stands in for the context's updateAnnualSalary,
 * so each test reads the saved cents from its calls. Each test waits for the screen to appear
 * before it touches the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withPreapprovalContext } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';
import type { FakeBank } from '#/testing/fakeBank';
import { startPreapprovalBank } from '#/testing/preapprovalBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { typeKeys, WHOLE_DOLLAR_TYPING } from '#/testing/typeKeys';
import { until } from '#/testing/until';
import { AnnualSalary } from '../AnnualSalary';

let bank: FakeBank;

beforeEach(() => {
  bank = startPreapprovalBank();
});
// The bank is started afresh for each test and restored after it, so no test sees another's bank.
afterEach(() => bank.restore());

/**
 * Without an amount the context holds an empty salary object, which is the unanswered state;
 * passing 0 would instead be a held answer of zero.
 */
function open(heldCents?: number) {
  const updateAnnualSalary = jest.fn();
  const Screen = withPreapprovalContext({
    annualSalary: heldCents === undefined ? {} : { primary: heldCents },
    updateAnnualSalary,
  })(AnnualSalary);
  renderStackScreen({
    name: 'HomeLoans/PreApproval/AnnualSalary',
    component: Screen,
    routes: ['HomeLoans/PreApproval/HecsHelp'],
  });
  return updateAnnualSalary;
}

const field = () => screen.getByLabelText('Enter your annual salary');

describe('the annual salary question', () => {
  it('shows the held salary in whole dollars, and "Next" takes what is typed now', async () => {
    const update = open(9_500_000);
    await until(() => screen.queryByText('What’s your annual salary before tax?') !== null);
    expect(field().props.value).toBe('95,000');
    fireEvent.changeText(field(), '120,000');
    // The press must use this second text, not the held 95,000. Its ".5" is dropped, so 120,000
    // dollars are saved as 12,000,000 cents.
    fireEvent.changeText(field(), '120,000.5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(update).toHaveBeenCalledWith({ primary: 12_000_000 });
    await until(() => openedRoute('HomeLoans/PreApproval/HecsHelp') !== null);
  });

  it.each(WHOLE_DOLLAR_TYPING)(
    'typed key by key on a number pad, %j shows %j and is taken as %p dollars',
    async (typed, shown, dollars) => {
      const update = open();
      await until(() => screen.queryByLabelText('Enter your annual salary') !== null);
      expect(field().props.keyboardType).toBe('number-pad');
      // The field is passed as a function so that it can be looked up again after a key has
      // re-rendered the screen.
      typeKeys(field, typed);
      expect(field().props.value).toBe(shown);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(update).toHaveBeenCalledWith({ primary: dollars * 100 });
    },
  );

  it('takes an empty answer as 0 from the keyboard’s return key', async () => {
    const update = open();
    await until(() => screen.queryByLabelText('Enter your annual salary') !== null);
    expect(field().props.value).toBe('');
    // The return key must save just as "Next" does; a blank salary counts as 0 here and does not
    // keep the screen.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(update).toHaveBeenCalledWith({ primary: 0 });
  });
});
