/*
 * Drives the settlement sheet as a person would, against a mocked Relay environment. `renderSheet`
 * answers the query with a settlement built by `weekendAway` and opens the sheet; the tests then
 * press buttons, confirm in the in-memory alert and settle the pending mutation through `answer`.
 * Successful answers carry the same settlement id, so Relay updates the stored record and the
 * sheet shows the new status without a second query. Refusals are read from the toasts collected
 * off the event bus.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { addEventListener } from '#/services/eventBus/EventBus';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { SettlementAnimationProvider } from '../SettlementAnimationProvider';
import { SharedAccountsSettlementSheet } from '../SharedAccountsSettlementSheet';
import type { settlementSheetTestQuery } from './__generated__/settlementSheetTestQuery.graphql';

const SETTLEMENT_ID = 'settlement-1';

/**
 * The id follows from the customer id, so Relay stores one record for a member who appears in
 * positions and payments alike.
 */
const member = (customerId: number, name: string, username: string | null) => ({
  id: `member-${customerId}`,
  customerId,
  name,
  displayName: name,
  username,
  listAvatar: null,
});
/**
 * Alex is the viewer: this customer id matches the `koviteId` that `renderSheet` gives the
 * customer.
 */
const ALEX = member(1, 'Alex Kovite', 'alexkovite');
const SAM = member(2, 'Sam Kovite', 'samkovite');
const RILEY = member(11, 'Riley Tan', 'rileytan');
const JORDAN = member(12, 'Jordan Lee', null);

/**
 * A positive balance is owed by the member and a negative one is owed to them; the total drops the
 * sign.
 */
const position = (relatedCustomer: object, balanceInCents: number, paidStatus = 'UNPAID') => ({
  relatedCustomer,
  balanceInCents,
  totalAmountInCents: Math.abs(balanceInCents),
  paidStatus,
});

type Settlement = Record<string, unknown>;

/**
 * The figures agree with each other: balances 4250 − 3000 − 1250 + 0 come to zero, and the two
 * payments add up to the 4250 Alex owes. `fields` is spread last and shallowly, so overriding
 * `summary` replaces the whole of it, and a test that changes one part must spread the default
 * summary itself.
 */
function weekendAway(fields: Settlement = {}): Settlement {
  const own = position(ALEX, 4250);
  return {
    id: SETTLEMENT_ID,
    status: 'pending',
    cancellable: false,
    summary: {
      viewingCustomerPosition: own,
      otherCustomersPositions: [position(SAM, -3000), position(RILEY, -1250), position(JORDAN, 0)],
      allPositions: [own],
      totalExpensesCount: 7,
      totalExpensesAmountInCents: 24000,
    },
    payments: [
      { id: 'payment-1', status: 'pending', amountInCents: 3000, payer: ALEX, relatedCustomer: SAM, transaction: null },
      {
        id: 'payment-2',
        status: 'pending',
        amountInCents: 1250,
        payer: ALEX,
        relatedCustomer: RILEY,
        transaction: null,
      },
    ],
    viewingCustomerPayments: [],
    sharedAccount: { id: 'group-1', paymentThread: { __typename: 'Contact', id: 'thread-1' } },
    ...fields,
  };
}

function Sheet({ onPressPay }: { onPressPay: () => void }) {
  const { customer } = useLazyLoadQuery<settlementSheetTestQuery>(
    graphql`
      query settlementSheetTestQuery @relay_test_operation {
        customer {
          ...SharedAccountsSettlementSheet_customer
          sharedAccounts {
            account(id: "group-1") {
              currentSettlement {
                ...SharedAccountsSettlementSheet_settlement
              }
            }
          }
        }
      }
    `,
    {},
  );
  const settlement = customer?.sharedAccounts?.account?.currentSettlement;
  if (!settlement) return null;
  return <SharedAccountsSettlementSheet settlement={settlement} customer={customer} onPressPay={onPressPay} />;
}

/**
 * Returns with the sheet expanded. A test that needs the collapsed strip has to hide the sheet or
 * do something that collapses it, such as paying or undoing. Flags named in `disabledFeatureFlags`
 * are switched off for that render.
 */
async function renderSheet(settlement: Settlement, disabledFeatureFlags: string[] = []) {
  const onPressPay = jest.fn();
  const { environment } = await renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
      <NavigationContainer>
        <SettlementAnimationProvider>
          <Sheet onPressPay={onPressPay} />
        </SettlementAnimationProvider>
      </NavigationContainer>
    </FeatureFlagsProvider>,
    {
      Customer: () => ({ id: 'customer', koviteId: 1 }),
      SharedAccountsSettlement: () => settlement,
    },
  );
  // Collapsed, the sheet's content is hidden from screen readers as from sight: the tests open it as a person would.
  fireEvent.press(screen.getByRole('button', { name: 'Show settlement' }));
  return { environment, onPressPay };
}

// Answers the pending start or undo with the settlement as the bank now has it, or with a refusal.
async function answer(environment: RelayMockEnvironment, response: Settlement) {
  // Needs an operation in flight, so the test must confirm the alert first; with none pending, the
  // mock environment throws. The async `act` lets the promises and renders that follow the answer
  // finish before the test goes on.
  await act(async () =>
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Mutation: () => ({}),
        // Start and undo share this payload type, so one resolver serves both.
        SharedAccountSettlementPayload: () => response,
        SharedAccountsSettlement: () => response.settlement as Settlement,
      }),
    ),
  );
}

let toasts: string[];
let stopListening: () => void;
beforeEach(() => {
  toasts = [];
  stopListening = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
});
afterEach(() => {
  // The listener reads the shared `toasts` variable, so one left in place would push each later
  // message into the next test's array a second time.
  stopListening();
  act(() => inMemorySystemAlert.reset());
});

describe('a pending settlement', () => {
  it('previews the viewer first, then the others in the bank’s order, with the totals', async () => {
    await renderSheet(weekendAway());
    const rows = screen.getAllByLabelText(/ (To pay|To receive|Even) \$/).filter(row => row.props.accessible);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'You To pay $42.50',
      'samkovite (kova name) To receive $30.00',
      'rileytan (kova name) To receive $12.50',
      'Jordan Lee Even $0.00',
    ]);
    expect(screen.getByText('Expenses cannot be added during settlement')).toBeTruthy();
    expect(screen.getByText(/^Total /)).toHaveTextContent('Total $240.00');
  });

  it('starts once confirmed, however often it is pressed, and then opens the payment of what the viewer owes', async () => {
    const { environment, onPressPay } = await renderSheet(weekendAway());
    fireEvent.press(screen.getByRole('button', { name: 'Settle Kova' }));
    expect(inMemorySystemAlert.open[0]).toMatchObject({
      title: 'Start settlement?',
      message: 'Expenses can’t be added until everyone has paid.',
    });
    act(() => inMemorySystemAlert.press('Start'));
    // Moving the sheet while the bank answers keeps the start guarded.
    fireEvent.press(screen.getByRole('button', { name: 'Hide settlement' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show settlement' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settle Kova' }));
    // No second alert has opened, and the list of pending operations below holds a single start:
    // the later press was ignored while the first is unanswered.
    expect(inMemorySystemAlert.open).toEqual([]);
    expect(environment.mock.getAllOperations().map(operation => operation.request.variables)).toEqual([
      { input: { settlementId: SETTLEMENT_ID } },
    ]);
    await answer(environment, {
      status: 'OK',
      errors: [],
      settlement: weekendAway({ status: 'in_progress', cancellable: true }),
    });
    // No test step pressed pay: the answered start calls it, because the viewer's balance is
    // positive.
    expect(onPressPay).toHaveBeenCalledTimes(1);
    // Collapsed to pay, the strip says what is owed; the receipt has taken the preview's place.
    expect(screen.getByRole('button', { name: 'You owe $42.50' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay $42.50' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show settlement' }));
    // Case tells the two contents apart: "to pay" is the receipt's row, "To pay" the preview's,
    // and string matches are case-sensitive.
    expect(screen.getByLabelText('You to pay $42.50')).toBeTruthy();
  });

  it('stays pending after a refusal, in the bank’s words under the field’s label', async () => {
    const { environment, onPressPay } = await renderSheet(weekendAway());
    fireEvent.press(screen.getByRole('button', { name: 'Settle Kova' }));
    act(() => inMemorySystemAlert.press('Start'));
    await answer(environment, {
      status: 'ERROR',
      errors: [{ field: 'settlementId', message: 'has already started' }],
      settlement: null,
    });
    // The toast joins a label for the error's field, `settlementId` becoming "Settlement", to the
    // bank's message.
    expect(toasts).toEqual(['Settlement has already started']);
    expect(onPressPay).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Settle Kova' })).toBeTruthy();
  });

  it.each([
    ['a group without a chat', { sharedAccount: { id: 'group-1', paymentThread: null } }, 'Not Found'],
    ['a status the app doesn’t know', { status: 'archived' }, null],
  ])('shows %s as %s', async (_, fields, shown) => {
    await renderSheet(weekendAway(fields));
    expect(screen.queryByLabelText('You To pay $42.50')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Settle Kova' })).toBeNull();
  });
});

describe('a running settlement', () => {
  const running = (fields: Settlement = {}) => weekendAway({ status: 'in_progress', cancellable: true, ...fields });

  it('undoes after a confirmation and comes back as the preview', async () => {
    const { environment } = await renderSheet(running());
    fireEvent.press(screen.getByRole('button', { name: 'Undo settlement' }));
    act(() => inMemorySystemAlert.press('Undo'));
    await answer(environment, { status: 'OK', errors: [], settlement: weekendAway() });
    // Collapsed again, behind its strip.
    expect(screen.getByRole('button', { name: 'Show settlement' })).toBeTruthy();
    // The row is behind the collapsed strip and needs hidden elements included; the button below
    // belongs to what stays visible, so a plain query finds it.
    expect(screen.getByLabelText('You To pay $42.50', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settle Kova' })).toBeTruthy();
  });

  it('keeps running when the bank refuses the undo, and says why', async () => {
    const { environment } = await renderSheet(running());
    fireEvent.press(screen.getByRole('button', { name: 'Undo settlement' }));
    act(() => inMemorySystemAlert.press('Undo'));
    await answer(environment, {
      status: 'ERROR',
      errors: [{ field: 'settlementId', message: 'can’t be undone once a payment has been made' }],
      settlement: null,
    });
    expect(toasts).toEqual(['Settlement can’t be undone once a payment has been made']);
    // The refusal carries a null settlement, yet the receipt's row remains, so the sheet still has
    // the running one.
    expect(screen.getByLabelText('You to pay $42.50')).toBeTruthy();
  });

  it('pays from the receipt only while the viewer owes, and opens a payer’s payments from their row', async () => {
    const { onPressPay } = await renderSheet(running());
    fireEvent.press(screen.getByLabelText('You to pay $42.50'));
    // Both of Alex's payments open from the one row: 30.00 + 12.50 = 42.50, the amount on it.
    expect(screen.getByLabelText('Alex Kovite to Sam Kovite $30.00')).toBeTruthy();
    expect(screen.getByLabelText('Alex Kovite to Riley Tan $12.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay my share' }));
    expect(onPressPay).toHaveBeenCalledTimes(1);
    // Paying collapses the sheet; its strip still offers the same payment.
    expect(screen.getByRole('button', { name: 'Pay $42.50' })).toBeTruthy();
  });

  // Without a summary there is no viewer position at all; with −500 there is one, but the money
  // comes in. Neither may offer a pay button.
  it.each([
    ['no summary', { summary: null }],
    [
      'a viewer who receives',
      { summary: { ...(weekendAway().summary as object), viewingCustomerPosition: position(ALEX, -500) } },
    ],
  ])('with %s offers nothing to pay', async (_, fields) => {
    const { onPressPay } = await renderSheet(running(fields));
    expect(screen.queryByRole('button', { name: 'Pay my share' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pay \$/ })).toBeNull();
    expect(onPressPay).not.toHaveBeenCalled();
  });

  // Undo needs both the bank's `cancellable` and the feature flag. Each row withdraws one and
  // leaves the other on, so neither condition can stand in for the other.
  it.each([
    ['the bank no longer allows it', { cancellable: false }, []],
    ['undoing is switched off', {}, ['paymentGroupsCancelSettlement']],
  ])('offers no undo when %s', async (_, fields, disabled) => {
    await renderSheet(running(fields), disabled);
    // Finding the receipt's row first shows that the button is missing from a rendered receipt,
    // and not because nothing was drawn.
    expect(screen.getByLabelText('You to pay $42.50')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo settlement' })).toBeNull();
  });

  it('shows a finished settlement with its stamps and neither pay nor undo', async () => {
    // `running` leaves `cancellable` true here, so it is the complete status that removes undo.
    // The viewer's position appears twice in the summary and is marked PAID in both places,
    // keeping the two in step.
    await renderSheet(
      running({
        status: 'complete',
        summary: {
          ...(weekendAway().summary as object),
          viewingCustomerPosition: position(ALEX, 4250, 'PAID'),
          allPositions: [position(ALEX, 4250, 'PAID')],
        },
      }),
    );
    expect(screen.getByLabelText('Settled')).toBeTruthy();
    expect(screen.getByLabelText('You paid $42.50')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo settlement' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay my share' })).toBeNull();
  });
});
