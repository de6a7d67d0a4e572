/*
 * Runs the real mutation against Relay's mock environment, which takes the place of the app's own
 * through the mocked requireGraphEnvironment. Each test installs the environment first, starts
 * mutate without awaiting it, settles the pending operation by hand and only then awaits the
 * promise. Awaiting earlier would hang, since nothing else answers the operation.
 */
import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { UpdatePublicKey } from '../UpdatePublicKey';

jest.mock('#/lib/graphql/environment', () => ({ requireGraphEnvironment: jest.fn() }));

function withEnvironment() {
  const environment = createMockEnvironment();
  jest.mocked(requireGraphEnvironment).mockReturnValue(environment as unknown as Environment);
  return environment;
}

describe('registering the new public key', () => {
  it('sends the key and resolves when the server answers "OK"', async () => {
    const environment = withEnvironment();

    const registered = UpdatePublicKey.mutate('new-public-key');
    // Relies on mutate reaching the environment before it first yields; with no operation pending
    // this call throws.
    const operation = environment.mock.getMostRecentOperation();
    environment.mock.resolve(operation, { data: { updatePublicKey: { status: 'OK' } } });

    await expect(registered).resolves.toBeUndefined();
    expect(operation.request.node.params.name).toBe('UpdatePublicKeyMutation');
    expect(operation.request.variables).toEqual({ input: { publicKey: 'new-public-key' } });
  });

  // Both answers end in a status other than "OK": "ERROR" itself, and undefined where the null
  // payload cuts the optional chain short.
  it.each([
    { answer: 'status "ERROR"', data: { updatePublicKey: { status: 'ERROR' } } },
    { answer: 'no payload', data: { updatePublicKey: null } },
  ])('rejects without a reason on $answer', async ({ data }) => {
    const environment = withEnvironment();

    const registered = UpdatePublicKey.mutate('new-public-key');
    environment.mock.resolveMostRecentOperation({ data });

    await expect(registered).rejects.toBeUndefined();
  });

  it('rejects with the transport error', async () => {
    const environment = withEnvironment();

    const registered = UpdatePublicKey.mutate('new-public-key');
    environment.mock.rejectMostRecentOperation(new Error('Network request failed'));

    await expect(registered).rejects.toThrow('Network request failed');
  });
});
