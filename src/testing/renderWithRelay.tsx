import React, { Suspense, type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

export type RelayMockEnvironment = ReturnType<typeof createMockEnvironment>;

/**
 * Renders `ui` inside a mock Relay environment. Its first operation is answered with a generated
 * payload plus the fields `resolvers` give; `onEnvironment` hears the environment before rendering.
 */
export async function renderWithRelay(
  ui: ReactElement,
  resolvers: MockResolvers = {},
  onEnvironment?: (environment: RelayMockEnvironment) => void,
) {
  const environment = createMockEnvironment();
  onEnvironment?.(environment);
  const resolvedOperations: OperationDescriptor[] = [];
  environment.mock.queueOperationResolver(operation => {
    resolvedOperations.push(operation);
    return MockPayloadGenerator.generate(operation, resolvers);
  });
  const screen = render(
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={null}>{ui}</Suspense>
    </RelayEnvironmentProvider>,
  );
  // Let suspended queries resolve and re-render.
  await act(async () => {});
  return { ...screen, environment, resolvedOperations };
}
