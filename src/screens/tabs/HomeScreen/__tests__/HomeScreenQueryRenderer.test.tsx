import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { HomeScreenQueryRenderer } from '../HomeScreenQueryRenderer';

type Environment = ReturnType<typeof createMockEnvironment>;

function renderTab() {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <HomeScreenQueryRenderer />
    </RelayEnvironmentProvider>,
  );
  return environment;
}

describe('loading the Activity tab', () => {
  it('asks for the first ten activities', () => {
    const environment = renderTab();
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.params.name).toBe('HomeScreenContainerQuery');
    expect(operation.request.variables).toEqual({ count: 10 });
  });

  it.each([
    [
      'the bank knows no customer',
      (environment: Environment) => environment.mock.resolveMostRecentOperation({ data: { customer: null } }),
    ],
    ['the query fails', (environment: Environment) => environment.mock.rejectMostRecentOperation(new Error('offline'))],
  ])('offers "Try again" when %s, and asks again', async (_case, answer) => {
    const environment = renderTab();
    await act(async () => answer(environment));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });
});
