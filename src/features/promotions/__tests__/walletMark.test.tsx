/*
 * Checks that a refused wallet mark makes the app query the wallet stage again. One Relay mock
 * environment serves both the provider and the mocked environment module, so operations sent
 * through either land in the same queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import Toasts from '#/lib/Toasts';
import { useMarkCardAsProvisioned } from '../MarkCardAsProvisionedMutation';

const mockEnvironment = createMockEnvironment();
// Jest lifts this call above the imports; the factory may name the variable because it starts with
// "mock", and reads it only when the inner function is called.
jest.mock('#/lib/graphql/environment', () => ({ requireGraphEnvironment: () => mockEnvironment }));

function Mark() {
  const [commit] = useMarkCardAsProvisioned();
  return <Text onPress={() => commit({ variables: { input: { cardId: 'card-1', wallet: 'GOOGLE' } } })}>mark</Text>;
}

describe('marking a card as added to a wallet', () => {
  it('asks the bank for the stage again when the mark is refused', async () => {
    jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    render(
      <RelayEnvironmentProvider environment={mockEnvironment}>
        <Mark />
      </RelayEnvironmentProvider>,
    );
    fireEvent.press(screen.getByText('mark'));
    await act(async () =>
      mockEnvironment.mock.resolveMostRecentOperation({
        data: { response: { status: 'ERROR', errors: [{ field: null, message: 'Card not found' }], customer: null } },
      }),
    );
    expect(Toasts.raiseError).toHaveBeenCalled();
    // A resolved operation leaves the pending list, so the mutation is gone and the first one left
    // is the refetch.
    const [refetch] = mockEnvironment.mock.getAllOperations();
    expect(refetch.request.node.operation.name).toBe('GetSetKovaWalletStageQuery');
  });
});
