import { act } from '@testing-library/react-native';

type Answering = { mock: { results: ReadonlyArray<{ value: unknown }> } };

/**
 * Waits for the promise the mock's last call returned, whether it resolved or rejected, so that the
 * code awaiting that answer has taken its next step before a test checks what did not happen.
 */
export async function afterAnswer({ mock }: Answering): Promise<void> {
  const result = mock.results.at(-1);
  if (!result) throw new Error('The mock was never called');
  await act(async () => {
    await Promise.resolve(result.value).catch(() => undefined);
  });
}
