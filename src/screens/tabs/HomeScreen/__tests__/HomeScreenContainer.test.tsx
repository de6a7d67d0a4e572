/*
 * Checks when the Activity tab sends its two queries, using a mock environment that holds each
 * operation until a test answers it. One test mounts the container cold and follows it from loader
 * to answer; the other sends the requests ahead of mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { HomeScreenContainer, startHomeTabRequests } from '../HomeScreenContainer';

const operationNames = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock.getAllOperations().map(operation => operation.request.node.params.name);

describe('starting the Activity tab', () => {
  it('asks for its data and the phone’s support together, and draws once its data has come', async () => {
    const environment = createMockEnvironment();
    render(
      <RelayEnvironmentProvider environment={environment}>
        <HomeScreenContainer />
      </RelayEnvironmentProvider>,
    );
    expect(operationNames(environment)).toEqual(
      expect.arrayContaining(['HomeScreenContainerQuery', 'OSSupportExpiringQuery']),
    );
    // The code has come, the data not yet: the tab shows its loader.
    await act(async () => {});
    // This button is what a null customer brings up, as the end of the test shows, so its absence
    // means no answer has been drawn.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    const home = environment.mock
      .getAllOperations()
      .find(op => op.request.node.params.name === 'HomeScreenContainerQuery')!;
    await act(async () => environment.mock.resolve(home, { data: { customer: null } }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('takes the requests sent ahead of it rather than asking again', async () => {
    const environment = createMockEnvironment();
    startHomeTabRequests(environment);
    // The repeated call must add nothing for the same environment.
    startHomeTabRequests(environment);
    render(
      <RelayEnvironmentProvider environment={environment}>
        <HomeScreenContainer />
      </RelayEnvironmentProvider>,
    );
    await act(async () => {});
    // The exact comparison catches duplicates: two early calls and a mount still leave two
    // operations, and sorting makes their order irrelevant.
    expect(operationNames(environment).sort()).toEqual(['HomeScreenContainerQuery', 'OSSupportExpiringQuery']);
  });
});
