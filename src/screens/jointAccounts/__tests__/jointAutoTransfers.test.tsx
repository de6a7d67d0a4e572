/*
 * Covers auto transfers between a joint account and its two holders, first the rules for finding a
 * transfer and naming a holder, then the screen itself. For the screen, answerWith starts a fake
 * bank with the transfers of both lists, and renderScreen mounts the screen inside a creation flow
 * that already holds leftovers. FlowSpy copies the flow's data into a shared variable, so after a
 * press the tests can compare what the next screen would receive. answerWith has to run before
 * renderScreen, as it also sets the bank that afterEach restores.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import {
  CreateAutoTransferProvider,
  useAutoTransferContext,
  type AutoTransferData,
} from '#/screens/targets/CreateAutoTransferProvider';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import {
  customerUsername,
  findAutoTransfer,
  relatedCustomerUsername,
  type JointAutoTransfer,
} from '../autoTransfers/autoTransferRules';
import { JointAccountsAutoTransfersContainer } from '../JointAccountsAutoTransfers';
import { JOINT_ACCOUNTS_AUTO_TRANSFERS } from '../routeNames';

/**
 * Builds a live weekly transfer of $150.00. Account ids are derived from the type name, so
 * 'Customer' gives 'Customer-account', the same id answerWith uses for the customer. The extra
 * fields are spread last and override the defaults.
 */
const transfer = (id: string, from: string, to: string, extra: Partial<JointAutoTransfer> = {}) => ({
  id,
  amountInCents: 15000,
  cancelledAt: null,
  cancelledReason: null,
  frequency: 'WEEKLY',
  lastScheduledAt: null,
  nextScheduledAt: '2027-01-04T09:00:00.000Z',
  pausedSummary: null,
  summary: 'summary',
  state: 'ACTIVE',
  intoSaver: false,
  stopAtGoal: false,
  fromAccount: { __typename: from, id: `${from}-account` },
  toAccount: { __typename: to, id: `${to}-account` },
  ...extra,
});

describe('finding a direction’s transfer', () => {
  const cancelled = (reason: string) => ({ cancelledAt: '2026-12-01T00:00:00Z', cancelledReason: reason });
  // A cancelled transfer still counts when its reason is a pause, by the customer or for lack of
  // funds, since it can be shown as paused. One cancelled for good is passed over for a live one,
  // and of two live ones the first in the list is taken. The opposite direction never matches.
  it.each([
    ['paused by the customer', [transfer('a', 'Customer', 'JointAccount', cancelled('PAUSED_BY_USER'))], 'a'],
    ['paused for funds', [transfer('a', 'Customer', 'JointAccount', cancelled('INSUFFICIENT_FUNDS'))], 'a'],
    [
      'cancelled, then a live one',
      [
        transfer('a', 'Customer', 'JointAccount', cancelled('CANCELLED_BY_USER')),
        transfer('b', 'Customer', 'JointAccount'),
      ],
      'b',
    ],
    ['two live ones', [transfer('a', 'Customer', 'JointAccount'), transfer('b', 'Customer', 'JointAccount')], 'a'],
    ['only the other direction', [transfer('a', 'JointAccount', 'Customer')], undefined],
  ])('%s', (_case, list, found) => {
    expect(findAutoTransfer(list, 'Customer', 'JointAccount')?.id).toBe(found);
  });

  // A generated handle is set aside even though it exists, and a missing handle also falls back to
  // the preferred name. A handle the customer chose wins over both. Player 2 has a name field
  // instead of a preferred name.
  it('names a generated-handle customer by preferred name and a handle-less Player 2 by name', () => {
    expect(customerUsername({ username: 'alex123', isGeneratedUsername: true, preferredName: 'Alex' })).toBe('Alex');
    expect(customerUsername({ username: null, isGeneratedUsername: false, preferredName: 'Alex' })).toBe('Alex');
    expect(customerUsername({ username: 'alexkovite', isGeneratedUsername: false, preferredName: 'Alex' })).toBe(
      'alexkovite',
    );
    expect(relatedCustomerUsername({ username: null, name: 'Sam Kovite' })).toBe('Sam Kovite');
  });
});

let bank: FakeBank;
/**
 * Holds the flow data as of the last committed render; undefined means the spy has not run yet in
 * this test.
 */
let flow: AutoTransferData | undefined;

/**
 * Draws nothing. Copying in an effect records committed data, and fireEvent flushes effects before
 * it returns, so flow is current right after a press.
 */
function FlowSpy() {
  const { data } = useAutoTransferContext();
  useEffect(() => {
    flow = data;
  }, [data]);
  return null;
}

// A flow left half-done must not leak into the next one.
const wrapper = ({ children }: { children: ReactNode }) => (
  <CreateAutoTransferProvider initialState={{ targetName: 'Holiday', amountInCents: 999, intoSaver: true }}>
    <FlowSpy />
    {children}
  </CreateAutoTransferProvider>
);

/**
 * Gives the same answer to each operation. The first list belongs to the customer and the second
 * to the joint account, so Player 2's transfers and those leaving the joint account go in the
 * second.
 */
function answerWith(customerTransfers: unknown[], jointTransfers: unknown[], profileIcon: unknown = null) {
  bank = startFakeBank(() => ({
    body: {
      data: {
        customer: {
          id: 'Customer-account',
          preferredName: 'Alex',
          username: 'alexkovite',
          isGeneratedUsername: false,
          koviteId: 1,
          swirlVariant: 'default',
          profileIcon,
          autoTransfers: customerTransfers,
          jointAccount: {
            id: 'JointAccount-account',
            otherCustomer: {
              id: 'RelatedCustomer-account',
              customerId: 2,
              swirlVariant: 'default',
              username: 'samkovite',
              name: 'Sam Kovite',
              profileIcon: { initials: 'SK', image: null },
            },
            autoTransfers: jointTransfers,
          },
        },
      },
    },
  }));
}

async function renderScreen() {
  renderStackScreen({
    name: JOINT_ACCOUNTS_AUTO_TRANSFERS,
    component: JointAccountsAutoTransfersContainer,
    routes: ['Targets/AutoTransferSettings', 'Targets/CreateAutoTransfer/Frequency'],
    wrapper,
  });
}

describe('the 2Kova auto transfers screen', () => {
  let toasts: ReturnType<typeof collectToasts>;
  beforeEach(() => {
    // Cleared so that a test cannot pass on the flow data left behind by the one before it.
    flow = undefined;
    toasts = collectToasts();
  });
  afterEach(() => {
    bank.restore();
    toasts.stop();
  });

  it('edits the customer’s own transfer from a cleared flow', async () => {
    answerWith([transfer('mine', 'Customer', 'JointAccount', { amountInCents: 20000, frequency: 'FORTNIGHTLY' })], []);
    await renderScreen();
    // The label is computed from the transfer: 20000 cents reads as $200.00 and FORTNIGHTLY as
    // "Received fortnightly", so a change in either format breaks this lookup.
    fireEvent.press(
      await screen.findByLabelText(
        'Edit auto transfer ($200.00, Received fortnightly) from alexkovite into 2Kova Spending',
      ),
    );
    expect(openedRoute('Targets/AutoTransferSettings')?.props.children).toBe(
      'Targets/AutoTransferSettings {"autoTransferId":"mine"}',
    );
    // The wrapper's leftovers must be gone: 999 becomes 20000, intoSaver turns false and 'Holiday'
    // becomes null. The transfer's nextScheduledAt string arrives as a Date.
    expect(flow).toMatchObject({
      fromAccount: 'Customer-account',
      toAccounts: ['JointAccount-account'],
      amountInCents: 20000,
      frequency: 'FORTNIGHTLY',
      transferDate: new Date('2027-01-04T09:00:00.000Z'),
      allowDaily: false,
      intoSaver: false,
      navigationSource: 'JOINT_ACCOUNT',
      targetName: null,
    });
    // The line item describes money leaving the customer, so it names the joint account as the
    // other side and lists just the paying holder. The null profile follows from the null
    // profileIcon passed by default.
    expect(flow?.summaryLineItem).toMatchObject({
      direction: 'FROM_CUSTOMER',
      accountName: '2Kova Spending',
      customers: [{ username: 'alexkovite', koviteId: 1, profile: null }],
    });
  });

  it('shows a paused transfer’s own words, and explains rather than edits Player 2’s', async () => {
    // Player 2's transfer pays into the joint account, so it comes from that account's list, and
    // pausedSummary replaces the usual wording on screen.
    answerWith(
      [],
      [
        transfer('theirs', 'RelatedCustomer', 'JointAccount', {
          state: 'PAUSED',
          pausedSummary: 'Paused: not enough money in Sam’s account',
        }),
      ],
    );
    await renderScreen();
    await screen.findByText('Paused: not enough money in Sam’s account');
    fireEvent.press(
      screen.getByLabelText('Edit paused auto transfer ($150.00, Received weekly) from samkovite into 2Kova Spending'),
    );
    // The label still says "Edit", but the press must stop at a toast: no settings route opens for
    // a transfer the customer does not own.
    expect(openedRoute('Targets/AutoTransferSettings')).toBeNull();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'Only your Player 2 can set up or change transfers from their own account.',
    ]);
  });

  it('sets up one transfer out to both holders, the customer first', async () => {
    answerWith([], []);
    await renderScreen();
    fireEvent.press(await screen.findByLabelText('Setup auto transfer for alexkovite and samkovite'));
    expect(openedRoute('Targets/CreateAutoTransfer/Frequency')).not.toBeNull();
    expect(flow?.fromAccount).toBe('JointAccount-account');
    // One flow carries both destinations, and the order matters because the customers in the
    // summary line follow the same sequence.
    expect(flow?.toAccounts).toEqual(['Customer-account', 'RelatedCustomer-account']);
    // A new transfer starts without an amount; seeing 999 here would mean the old flow had leaked
    // in.
    expect(flow?.amountInCents).toBeNull();
    expect(flow?.summaryLineItem?.direction).toBe('TO_CUSTOMER');
    expect(flow?.summaryLineItem?.customers.map(customer => customer.username)).toEqual(['alexkovite', 'samkovite']);
  });

  it('sets up a missing direction out to the customer', async () => {
    answerWith([], []);
    await renderScreen();
    fireEvent.press(await screen.findByLabelText('Setup auto transfer to alexkovite from 2Kova Spending'));
    // The single-holder button differs from the one for both holders by its destination list,
    // which contains the customer alone.
    expect(flow).toMatchObject({ fromAccount: 'JointAccount-account', toAccounts: ['Customer-account'] });
    expect(flow?.summaryLineItem?.direction).toBe('TO_CUSTOMER');
  });
});
