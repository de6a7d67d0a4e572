/*
 * Renders the chat's completed-settlement item and its action notice against a mocked Relay
 * response, and checks what they show and announce. One query loads both items under separate
 * aliases, and the render helper fills each alias with a record of the right type. The cases then
 * vary the settlement's status and the notice's summary, and follow a press through to the event
 * it sends.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SettlementAnimationProvider } from '#/features/sharedAccounts/settlement/SettlementAnimationProvider';
import { addEventListener } from '#/services/eventBus/EventBus';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { SharedAccountsAction } from '../SharedAccountsAction';
import {
  completedSettlementTitle,
  SharedAccountsSettlementStatusCompleted,
} from '../SharedAccountsSettlementStatusCompleted';
import type { systemItemsTestQuery } from './__generated__/systemItemsTestQuery.graphql';

/**
 * Each fragment is spread under the alias "item", which is null when the node is of another type,
 * so an item is rendered only when its data matched.
 */
function Items() {
  const data = useLazyLoadQuery<systemItemsTestQuery>(
    graphql`
      query systemItemsTestQuery @relay_test_operation {
        completed: node(id: "status-change") {
          ...SharedAccountsSettlementStatusCompleted_settlement @alias(as: "item")
        }
        action: node(id: "action") {
          ...SharedAccountsAction_action @alias(as: "item")
        }
      }
    `,
    {},
  );
  return (
    <SettlementAnimationProvider>
      {data.completed?.item ? <SharedAccountsSettlementStatusCompleted current={data.completed.item} /> : null}
      {data.action?.item ? <SharedAccountsAction action={data.action.item} /> : null}
    </SettlementAnimationProvider>
  );
}

/**
 * Only an omitted summary takes the default; an explicit null is passed on as null, which the last
 * case relies on.
 */
const render = (
  status: string,
  summary: object | null = { plainText: 'Sam joined', accessibilityLabel: 'Sam joined', tokens: [] },
) =>
  renderWithRelay(<Items />, {
    // Both fields resolve through the same Node mock, so the first path element, the query's
    // alias, tells them apart. The __typename must be the concrete type each fragment expects, or
    // its item would come back null.
    Node: context =>
      context.path?.[0] === 'completed'
        ? {
            __typename: 'SharedAccountsSettlementStatusChange',
            status,
            settlement: { id: 'settlement-4', summary: { totalExpensesCount: 1, totalExpensesAmountInCents: 8000 } },
          }
        : { __typename: 'SharedAccountsAction', createdAt: '2026-12-14T09:05:00+11:00', summary },
  });

describe('the chat’s system items', () => {
  // Amounts are in cents, so 8000 reads $80.00. Only a count of one takes the singular; zero reads
  // "0 Expenses".
  it.each([
    [1, 8000, '1 Expense - $80.00'],
    [0, 0, '0 Expenses - $0.00'],
    [7, 24000, '7 Expenses - $240.00'],
  ])('titles a finished settlement of %s expenses worth %s cents "%s"', (count, amount, title) => {
    expect(completedSettlementTitle(count, amount)).toBe(title);
  });

  it('opens a finished settlement’s receipt after closing the keyboard, asking for no animation', async () => {
    // The keyboard mock and the event listener push to the same list, so it proves their order as
    // well as that both ran.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    const stop = addEventListener(
      'showHistoricSettlement',
      (_event, settlement) => void order.push(JSON.stringify(settlement)),
    );
    await render('complete');
    fireEvent.press(screen.getByRole('button', { name: 'Completed settlement, 1 Expense - $80.00' }));
    // Comparing the payload as text shows that it carries the settlement's id and no other
    // serialised field, such as a request for animation.
    expect(order).toEqual(['keyboard', '{"id":"settlement-4"}']);
    stop();
    dismiss.mockRestore();
  });

  it('shows no other status change, and reads a notice with its time', async () => {
    await render('in_progress');
    // queryByRole returns null where getByRole would throw, and the pattern matches a completed
    // settlement of any count or amount.
    expect(screen.queryByRole('button', { name: /^Completed settlement/ })).toBeNull();
    expect(screen.getByLabelText('Sam joined, 9:05am')).toBeTruthy();
  });

  it('still places a notice without words in time', async () => {
    await render('complete', null);
    // With no summary the label is the time alone, with no leading comma.
    expect(screen.getByLabelText('9:05am')).toBeTruthy();
  });
});
