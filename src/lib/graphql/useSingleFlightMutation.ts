import type { MutationParameters } from 'relay-runtime';
import { useSingleFlight } from '../hooks/useSingleFlight';
import type { CommitConfig, UseKovaMutation } from './makeUseMutation';

/**
 * A mutation hook whose commit takes no second call from the first until its answer (or failure)
 * is in: the guard holds before the in-flight flag has re-rendered, so a quick double press sends once.
 */
export function useSingleFlightMutation<TMutation extends MutationParameters>(
  useMutation: UseKovaMutation<TMutation>,
): readonly [commit: (config: CommitConfig<TMutation>) => Promise<void>, isInFlight: boolean] {
  const [commit] = useMutation();
  return useSingleFlight(
    (config: CommitConfig<TMutation>) =>
      new Promise<void>(settled => {
        commit({
          ...config,
          onCompleted: (...answer) => {
            config.onCompleted?.(...answer);
            settled();
          },
          onError: error => {
            config.onError?.(error);
            settled();
          },
        });
      }),
  );
}
