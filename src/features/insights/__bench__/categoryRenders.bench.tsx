// What a category of many tracked sub-categories draws: each tracker bar once, and nothing again when a
// refetch brings the same answer. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, type ComponentType } from 'react';
import { RelayEnvironmentProvider, fetchQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { GraphQLSingularResponse } from 'relay-runtime';
import { TestAppRoot } from '#/testing/TestAppRoot';
import CategoryQuery from '../category/__generated__/InsightsCategoryScreenQuery.graphql';
import { InsightsCategoryScreenContainer } from '../category/InsightsCategoryScreenContainer';

/**
 * Draws per bar, keyed by amount. The `mock` prefix is required: Jest refuses a mock factory that
 * refers to other outside variables.
 */
const mockRenders: Record<string, number> = {};

// Wraps the real bar in a `Profiler` that counts its commits. The factory is hoisted above the
// imports, so it fetches React itself. `memo` keeps a parent's redraw with equal props from
// counting.
jest.mock('../bars/BudgetBar', () => {
  const actual = jest.requireActual('../bars/BudgetBar');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const inner = actual.BudgetBar as ComponentType<{ amountInCents: number }>;
  return {
    ...actual,
    BudgetBar: memo((props: { amountInCents: number }) =>
      createElement(
        Profiler,
        {
          id: 'BudgetBar',
          onRender: () => {
            // Works as a key only while all amounts differ; two bars with the same amount would
            // look like one bar drawn twice.
            const key = String(props.amountInCents);
            mockRenders[key] = (mockRenders[key] ?? 0) + 1;
          },
        },
        createElement(inner, props),
      ),
    ),
  };
});

const SUB_CATEGORIES = 40;
const Stack = createStackNavigator();

// One category of a monthly summary with 40 tracked sub-categories, each spending a different amount.
function answerOf(operation: Parameters<typeof MockPayloadGenerator.generate>[0]) {
  // Numbers the sub-categories through the whole answer, because Relay would merge records that
  // share an id.
  let sub = 0;
  return MockPayloadGenerator.generate(operation, {
    Node: () => ({ __typename: 'InsightsSummary' }),
    InsightsSummary: () => ({ periodType: 'MONTHLY' }),
    InsightsCategoryBudget: () => ({ periodType: 'MONTHLY', amountInCents: 100000 }),
    // `generateId` gives a new number on each call, so the totals differ and each bar gets its own
    // key.
    InsightsCategorySummary: (_context, generateId) => ({
      totalInCents: 1000 + generateId(),
      subCategorySummaries: Array.from({ length: SUB_CATEGORIES }, () => ({ id: `sub-${(sub += 1)}` })),
    }),
  }) as GraphQLSingularResponse;
}

test('40 tracked sub-categories draw each bar once, and a refetch with the same answer draws none', async () => {
  const environment = createMockEnvironment();
  const variables = { summaryId: 'summary', categoryId: 'category' };
  render(
    <TestAppRoot passcodeLength={4}>
      <RelayEnvironmentProvider environment={environment}>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen
                name="Insights/Category"
                component={InsightsCategoryScreenContainer as never}
                initialParams={variables}
              />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </RelayEnvironmentProvider>
    </TestAppRoot>,
  );
  // Kept so that the refetch can be given the identical answer.
  let answer: GraphQLSingularResponse | undefined;
  await act(async () => environment.mock.resolveMostRecentOperation(operation => (answer = answerOf(operation))));
  await screen.findAllByLabelText(/ tracker: /);
  // Real time passes here, so a late second draw is counted before the checks.
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
  // The list draws its first window of rows (and the header's bar); none of them twice.
  const drawn = Object.values(mockRenders);
  // Guards the next check, since `every` is true for an empty list.
  expect(drawn.length).toBeGreaterThanOrEqual(10);
  expect(drawn.every(count => count === 1)).toBe(true);
  console.log('bars drawn', drawn.length, 'renders', JSON.stringify(mockRenders));

  // Emptied in place, because the mocked bar writes to this same object.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  // Goes through the same environment as the screen, so the answer lands in the store the screen
  // is subscribed to. Relay notifies subscribers only when the data they read has changed.
  fetchQuery(environment, CategoryQuery, variables).subscribe({});
  await act(async () => environment.mock.resolveMostRecentOperation(() => answer!));
  // Gives an unwanted redraw time to happen before the counts are compared with nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(mockRenders).toEqual({});
});
