/*
 * Opens the pay-day confirmation sheet through its context and checks what it shows and fetches
 * against a fake bank. Each test assigns `answer` before rendering, then presses the buttons of
 * `Opener`, which drive the provider as a real screen would; the sheet's balance query reaches the
 * bank, and the assertions read the drawn text or the bank's list of operations. A last group
 * calls `preferenceShare` directly, with no rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import ErrorReporter from '#/lib/ErrorReporter';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { preferenceShare } from '../components/PaymentSplitsList';
import { PayCycleConfirmationProvider, usePayCycleConfirmation } from '../PayCycleConfirmationProvider';

type Balances = { spendableBalanceInCents: number | null; balanceInCents: number; smoothingEnabled: boolean | null };
/**
 * A null `smoothingEnabled` stands for a customer with no cycle, so the cycle itself becomes null;
 * otherwise its id derives from the account's, 'me' giving 'me-cycle'.
 */
const account = (id: string, { smoothingEnabled, ...balances }: Balances) => ({
  id,
  ...balances,
  customSummaryCycle: smoothingEnabled === null ? null : { id: `${id}-cycle`, smoothingEnabled },
});

let bank: FakeBank;
let answer: () => unknown;

beforeEach(() => {
  answer = () => ({ body: { data: { customer: null } } });
  // The arrow looks `answer` up at each request, so a test can replace it after the bank has
  // started.
  bank = startFakeBank(() => answer() as never);
});
afterEach(() => bank.restore());

function Opener() {
  const { setOpen, setJoint } = usePayCycleConfirmation();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setJoint(true)}>
        <Text>Joint</Text>
      </Pressable>
    </>
  );
}

function renderSheet() {
  render(
    <TestAppRoot>
      <GraphEnvironmentProvider>
        <PayCycleConfirmationProvider>
          <Opener />
        </PayCycleConfirmationProvider>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
}

// The sheet's drawing and closing, cold, can outlast the default second of a wait.
jest.setTimeout(30000);

/**
 * Both patterns are tied to the end of the note, so PLAIN cannot match a note that goes on to the
 * smoothing sentence.
 */
const SMOOTHING = /It also sets aside money for bills due in the future\.$/;
const PLAIN = /Charges not shown in Upcoming are not taken into account\.$/;

describe('the pay-day confirmation sheet', () => {
  it.each([
    ['the customer’s own, smoothing off', false, PLAIN],
    ['the 2Kova, smoothing on while the customer’s is off', true, SMOOTHING],
  ])('notes %s', async (_case, joint, note) => {
    answer = () => ({
      body: {
        data: {
          customer: {
            ...account('me', { spendableBalanceInCents: null, balanceInCents: 5000, smoothingEnabled: false }),
            jointAccount: account('joint', {
              spendableBalanceInCents: 700,
              balanceInCents: 900,
              smoothingEnabled: true,
            }),
          },
        },
      },
    });
    renderSheet();
    // Joint is chosen before opening, so the sheet is drawn for that account from the start.
    if (joint) fireEvent.press(screen.getByText('Joint'));
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText(note)).toBeTruthy();
    fireEvent.press(screen.getByText('Available'));
    // The joint account's 700 cents read $7.00. The customer's own spendable balance is null and
    // must read $0.00, not fall back to the 5000 cents of `balanceInCents`.
    expect(await screen.findByLabelText(joint ? '$7.00' : '$0.00')).toBeTruthy();
  });

  it('fetches the balances again at each opening', async () => {
    answer = () => ({
      body: {
        data: {
          customer: {
            ...account('me', { spendableBalanceInCents: 100, balanceInCents: 200, smoothingEnabled: null }),
            jointAccount: null,
          },
        },
      },
    });
    renderSheet();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // The first sheet has to be gone before the second press, or the wait for its title below
    // could be met by the old one.
    await waitFor(() => expect(screen.queryByText('Rud Udu has been set up')).toBeNull());
    fireEvent.press(screen.getByText('Open'));
    await screen.findByText('Rud Udu has been set up');
    expect(bank.operations()).toHaveLength(2);
  });

  it('closes after a failed balance query, telling the error reporter', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = jest.spyOn(ErrorReporter, 'error').mockImplementation(() => undefined);
    answer = () => ({ status: 500, body: { errors: [{ message: 'down' }] } });
    renderSheet();
    fireEvent.press(screen.getByText('Open'));
    // Waiting for the report comes first, because the title is also absent before the query has
    // failed and the next check would prove nothing.
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.queryByText('Rud Udu has been set up')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('refuses to open outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering without the provider must succeed; the error comes when the setter is called.
    render(<Opener />);
    expect(() => fireEvent.press(screen.getByText('Open'))).toThrow('PayCycleConfirmation not initialized');
  });
});

describe('a payment split’s share', () => {
  it.each([
    [{ percentage: 0, amountInCents: 0 }, '($0.00)'],
    [{ percentage: 10, amountInCents: null }, '(10%)'],
    [{ percentage: 0, amountInCents: null }, null],
  ])('of %j reads %s', (preference, share) => {
    expect(preferenceShare(preference)).toBe(share);
  });
});
