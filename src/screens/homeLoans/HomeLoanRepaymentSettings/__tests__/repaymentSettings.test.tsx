/*
 * Renders the repayment settings screen in a stack against a fake bank, then checks what it shows,
 * which routes it opens and which mutation inputs it sends. The shared loan variable supplies the
 * record that queries are answered with, so a test that needs another loan replaces it before
 * calling renderSettings. Queries and mutations are both answered by answerFor, and the bank's
 * record of operations is what sentInputs reads back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { CreateRepaymentProvider } from '#/screens/homeLoans/CreateRepaymentProvider';
import { payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { HomeLoanRepaymentSettings } from '../HomeLoanRepaymentSettings';
import { REPAYMENT_FREQUENCY, REPAYMENT_FROM_ACCOUNT, REPAYMENT_SETTINGS } from '../routeNames';

const OFF = {
  state: 'INACTIVE',
  nextRepaymentDate: null,
  nextRepaymentDescription: null,
  errorReason: null,
  nextRepaymentWarning: null,
};
const AUTOMATIC_ON = { ...OFF, state: 'ACTIVE', nextRepaymentDate: 'Next repayment on 15 Jan' };
/**
 * The source account has the id of the Holiday saver in the bank's account list.
 */
const CUSTOM_ON = {
  id: 'repayment-1',
  frequency: 'WEEKLY',
  amountInCents: 25000,
  nextScheduledAt: '2027-01-08T00:00:00.000Z',
  state: 'ACTIVE',
  cancelledReason: null,
  cancelledAt: null,
  pausedSummary: null,
  fromAccount: { __typename: 'Target', id: 'saver-1' },
};

/**
 * Only TARGET accounts are typed Target and carry the warning text; the others, joint ones
 * included, answer as Customer without that field.
 */
const account = (id: string, accountType: string, accountName: string, icon: object) => ({
  position: null,
  node: {
    __typename: accountType === 'TARGET' ? 'Target' : 'Customer',
    id,
    accountName,
    accountType,
    balanceInCents: 100,
    icon,
    ...(accountType === 'TARGET' ? { autoTransferWarningMarkdown: 'Careful' } : {}),
  },
});

let loan: Record<string, unknown>;
let bank: FakeBank;

/**
 * Relay uses the __is field to tell that this concrete type satisfies an abstract type. The 210000
 * cents agree with the $2,100.00 in the summary text.
 */
const loanRecord = (repayments: { autoRepayment: object | null; autoMinRepayments: object }) => ({
  __typename: 'HomeLoan',
  __isBankAccountInterface: 'HomeLoan',
  id: 'loan-1',
  accountName: 'Home loan',
  accountType: 'HOME_LOAN',
  accountNumber: '12345678',
  bsb: '923100',
  name: 'Home loan',
  avatar: null,
  nextRepaymentAmountInCents: 210000,
  nextRepaymentDueDate: '2027-01-15',
  repaymentSummary: 'Your minimum repayment is **$2,100.00** a month.',
  repaymentFrequency: 'MONTHLY',
  ...repayments,
});

/**
 * Requests are told apart by their input: one with an itemType is the checklist mutation, any
 * other input is a repayment mutation, and no input means the screen's query.
 */
const answerFor = ({ variables }: SentOperation) => {
  const input = variables.input as { itemType?: string } | undefined;
  if (input?.itemType) return payload({ status: 'OK', errors: [], homeLoanChecklist: null });
  // The answer turns automatic repayments on whatever was asked. It reuses the id loan-1, so Relay
  // merges it into the record already on screen.
  if (input)
    return payload({
      status: 'OK',
      errors: [],
      homeLoan: loanRecord({ autoRepayment: null, autoMinRepayments: AUTOMATIC_ON }),
    });
  return {
    body: {
      data: {
        customer: {
          id: 'customer-1',
          bankAccounts: {
            edges: [
              account('customer-1', 'TRANSACTION', 'Spending', {
                __typename: 'AccountIcon',
                iconName: 'customer_account',
              }),
              account('joint-1', 'JOINT_TRANSACTION', '2Kova', {
                __typename: 'AccountIcon',
                iconName: 'joint_account',
              }),
              account('saver-1', 'TARGET', 'Holiday', { __typename: 'SaverIcon', emojiName: ':beach_with_umbrella:' }),
            ],
          },
          bankAccount: loan,
        },
      },
    },
  };
};

beforeEach(() => {
  // Tests overwrite this module-level variable, so without the reset one test's loan would carry
  // over into the next.
  loan = loanRecord({ autoRepayment: null, autoMinRepayments: OFF });
  bank = startFakeBank(answerFor);
});

afterEach(() => bank.restore());

/**
 * Operations without an input are dropped, which leaves the mutation inputs in the order the bank
 * lists them.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

async function renderSettings(params: object = { id: 'loan-1' }) {
  renderStackScreen({
    name: REPAYMENT_SETTINGS,
    component: HomeLoanRepaymentSettings,
    params,
    routes: [REPAYMENT_FROM_ACCOUNT, REPAYMENT_FREQUENCY],
    wrapper: CreateRepaymentProvider,
  });
  // Waiting for this heading lets callers use synchronous queries straight after.
  await screen.findByText('WAYS TO REPAY');
}

/**
 * A style prop may be a nested array; flattening merges it so that the colour that wins is the one
 * compared.
 */
const titleColour = (title: string) =>
  StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).color;

describe('the repayment settings', () => {
  it.each([
    ['nothing on', { autoRepayment: null, autoMinRepayments: OFF }, COLORS.white, COLORS.white, []],
    [
      'automatic repayments on',
      { autoRepayment: null, autoMinRepayments: AUTOMATIC_ON },
      COLORS.mood.success,
      COLORS.white,
      ['Remove your auto repayment'],
    ],
    [
      'a custom repayment on',
      { autoRepayment: CUSTOM_ON, autoMinRepayments: OFF },
      COLORS.white,
      COLORS.mood.success,
      ['Remove your manual repayment'],
    ],
  ])(
    'with %s, draws a panel that is on in the success colour and offers its removal',
    async (_case, repayments, automatic, custom, removals) => {
      loan = loanRecord(repayments);
      await renderSettings();
      expect(titleColour('Automatic repayments')).toBe(automatic);
      expect(titleColour('Custom repayments')).toBe(custom);
      // The queryAll form returns an empty array when no button matches, where getAll would throw
      // and fail the row with nothing on.
      expect(
        screen.queryAllByRole('button', { name: /^Remove your/ }).map(button => button.props.accessibilityLabel),
      ).toEqual(removals);
    },
  );

  it('offers only the accounts the loan allows, and starts a custom repayment afresh for this loan', async () => {
    await renderSettings();
    // The bank also returns the joint account 2Kova, which must be missing here because the loan
    // is an individual HOME_LOAN. The saver's label has its emoji in front of the name.
    expect(
      screen
        .getAllByRole('button', { name: /Repay from this account$/ })
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['Spending Repay from this account', '🏖️ Holiday Repay from this account']);
    fireEvent.press(screen.getByRole('button', { name: /Set up$/ }));
    // The parameters are compared as JSON text, so key order matters and an extra key such as
    // isEditing would fail the match.
    expect(openedRoute(REPAYMENT_FROM_ACCOUNT)?.props.children).toBe(
      `${REPAYMENT_FROM_ACCOUNT} {"homeLoanId":"loan-1","isOnboardingFlow":false}`,
    );
  });

  it('changes one part of the running custom repayment in editing mode', async () => {
    loan = loanRecord({ autoRepayment: CUSTOM_ON, autoMinRepayments: OFF });
    await renderSettings();
    fireEvent.press(screen.getByText('Weekly'));
    expect(openedRoute(REPAYMENT_FREQUENCY)?.props.children).toBe(
      `${REPAYMENT_FREQUENCY} {"homeLoanId":"loan-1","isOnboardingFlow":false,"isEditing":true}`,
    );
  });

  // Order counts in the expected inputs: the repayment mutation comes first and the checklist one
  // second.
  it.each([
    [true, [{ id: 'loan-1', fromAccountId: 'customer-1' }, { itemType: 'SETUP_REPAYMENTS' }]],
    [false, [{ id: 'loan-1', fromAccountId: 'customer-1' }]],
  ])(
    'turning on automatic repayments (in the get-started flow: %s) sends %j: only that flow ticks the repayments step',
    async (isOnboardingFlow, inputs) => {
      await renderSettings({ id: 'loan-1', isOnboardingFlow });
      fireEvent.press(screen.getByRole('button', { name: 'Spending Repay from this account' }));
      // This button shows up once the mutation's answer has switched the loan to AUTOMATIC_ON, so
      // finding it proves the answer reached the screen.
      await screen.findByRole('button', { name: 'Remove your auto repayment' });
      // The checklist mutation may be sent after the button appears, so the inputs are polled
      // until they match.
      await waitFor(() =>
        expect(
          sentInputs().map(input => {
            // These two fields are stripped because the expected inputs leave them out and toEqual
            // would reject extra defined keys.
            const { stepUp: _stepUp, clientMutationId: _id, ...rest } = input as Record<string, unknown>;
            return rest;
          }),
        ).toEqual(inputs),
      );
    },
  );
});
