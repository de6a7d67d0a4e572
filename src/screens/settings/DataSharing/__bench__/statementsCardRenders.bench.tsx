// What opening one statements card draws: the other cards' rows never render again. Run with `npm run bench`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { Statements } from '../Statements';
import type { statementsCardRendersBenchQuery } from './__generated__/statementsCardRendersBenchQuery.graphql';

// Each row's record id names its group's place in the list, so renders are counted per card.
const mockRowRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The map is touched only when a row renders, after it has been set up.
jest.mock('#/screens/jointAccounts/progress/StatementRow', () => ({
  StatementRow: ({ statement }: { statement: { __id: string } }) => {
    // Records without an id of their own get one built from their path, so a row under the second
    // group contains "allStatements:1" and counts towards card "1".
    const card = /allStatements:(\d+)/.exec(statement.__id)?.[1] ?? '?';
    mockRowRenders.set(card, (mockRowRenders.get(card) ?? 0) + 1);
    return null;
  },
}));

const query = graphql`
  query statementsCardRendersBenchQuery @relay_test_operation {
    customer {
      ...Statements_customer
    }
  }
`;

function Screen() {
  // Reads only what the test has already committed to the store; no request is sent.
  const { customer } = useLazyLoadQuery<statementsCardRendersBenchQuery>(query, {}, { fetchPolicy: 'store-only' });
  return customer ? <Statements customer={customer} /> : null;
}

/**
 * Seven statements exceed the card's cut of five, so each card has a toggle, and three groups keep
 * the limit on.
 */
const group = (title: string) => ({
  title,
  account: { __typename: 'Customer', id: 'customer' },
  statements: Array.from({ length: 7 }, (_, index) => ({
    name: `${title} ${index}`,
    subtitle: null,
    downloadPath: null,
  })),
});

it('renders the other cards 0 times when one card’s Show All is flipped', async () => {
  const environment = createMockEnvironment();
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    customer: { __typename: 'Customer', id: 'customer', allStatements: ['A', 'B', 'C'].map(group) },
  });
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  // Lets pending effects and promises settle, so that clearing the map next leaves only renders
  // caused by the flips.
  await act(async () => {});
  mockRowRenders.clear();
  for (let flip = 0; flip < 10; flip += 1) {
    // Even flips find "Show All" on all three cards and take the first; odd flips find "Hide" on
    // the opened card alone. Both times index 0 is card "0".
    fireEvent.press(screen.getAllByRole('button', { name: flip % 2 === 0 ? 'Show All' : 'Hide' })[0]);
  }
  // A card with no entry has not rendered since the clear, so it counts as 0.
  const others = (mockRowRenders.get('1') ?? 0) + (mockRowRenders.get('2') ?? 0);
  console.log(`Other cards' row renders over 10 flips: ${others}; the flipped card's: ${mockRowRenders.get('0') ?? 0}`);
  expect(others).toBe(0);
});
