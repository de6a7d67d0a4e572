/*
 * Wraps Relay's refetchable and pagination fragment hooks so that a refetch keeps the current data
 * on screen. The shared inner hook works out the refetch query's variables, fetches it from the
 * network into the store, and once that completes calls Relay's own refetch with `store-only` to
 * move the fragment onto the new result. Both steps must arrive at the same variables, or the
 * second would read data the first did not fetch.
 */
import { useCallback, useState } from 'react';
import { usePaginationFragment, useRefetchableFragment, useRelayEnvironment } from 'react-relay';
import {
  fetchQuery,
  getFragment,
  getRefetchMetadata,
  getSelector,
  type Disposable,
  type GraphQLTaggedNode,
  type OperationType,
  type Variables,
} from 'relay-runtime';
import ErrorReporter from '../ErrorReporter';

type KeyType = { readonly ' $data'?: unknown; readonly ' $fragmentSpreads': unknown };
type KeyData<TKey extends KeyType> = NonNullable<TKey[' $data']>;

export type RefetchOptions = { onComplete?: (error: Error | null) => void };
export type RefetchWithoutSuspense<TQuery extends OperationType> = (
  variables: Partial<TQuery['variables']>,
  options?: RefetchOptions,
) => Disposable;

/**
 * Relay's own refetch, narrowed to the one fetch policy used here; the exported hooks cast to it.
 */
type StoreOnlyRefetch = (
  variables: Variables,
  options: { fetchPolicy: 'store-only'; onComplete?: RefetchOptions['onComplete'] },
) => Disposable;

// The variables the client's own refetch would send: the owner's, the fragment's, the given ones and the record's id.
function refetchVariables(
  fragmentInput: GraphQLTaggedNode,
  fragmentRef: unknown,
  data: unknown,
  given: Variables,
  hookName: string,
) {
  const fragmentNode = getFragment(fragmentInput);
  const { refetchableRequest, identifierInfo } = getRefetchMetadata(fragmentNode, hookName);
  const selector = getSelector(fragmentNode, fragmentRef);
  // A plural fragment has one selector per record; the first supplies the variables.
  const singular = selector?.kind === 'PluralReaderSelector' ? selector.selectors[0] : selector;
  // Later spreads win: an owner's `{ first: 20, sort: 'new' }` with a given `{ first: 5 }` sends
  // `{ first: 5, sort: 'new' }`.
  const variables: Variables = { ...singular?.owner.variables, ...singular?.variables, ...given };
  // An id variable the caller passes is kept, even when its value is undefined, since only the
  // key's presence is tested. Otherwise the id comes from the record currently shown.
  if (identifierInfo && !(identifierInfo.identifierQueryVariableName in given)) {
    variables[identifierInfo.identifierQueryVariableName] = (data as Record<string, unknown> | null)?.[
      identifierInfo.identifierField
    ];
  }
  return { refetchableRequest, variables };
}

/**
 * Fetches the refetch query first and only then points the fragment at the result from the store,
 * so the current data stays on screen meanwhile.
 */
function useRefetchWithoutSuspense<TQuery extends OperationType>(
  fragmentInput: GraphQLTaggedNode,
  fragmentRef: unknown,
  data: unknown,
  storeOnlyRefetch: StoreOnlyRefetch,
  hookName: string,
): [RefetchWithoutSuspense<TQuery>, boolean] {
  const environment = useRelayEnvironment();
  const [isRefetching, setIsRefetching] = useState(false);
  // The callback reads the owner's variables from `fragmentRef` and the id from `data`, so its
  // identity changes whenever either does.
  const refetch = useCallback<RefetchWithoutSuspense<TQuery>>(
    (given, options = {}) => {
      const { refetchableRequest, variables } = refetchVariables(fragmentInput, fragmentRef, data, given, hookName);
      setIsRefetching(true);
      const subscription = fetchQuery(environment, refetchableRequest, variables, {
        fetchPolicy: 'network-only',
      }).subscribe({
        complete: () => {
          setIsRefetching(false);
          // Takes `given`, not the merged variables, because Relay's refetch does the same merge
          // itself. `onComplete` is handed on, so on success it runs from this step.
          storeOnlyRefetch(given, { fetchPolicy: 'store-only', onComplete: options.onComplete });
        },
        error: (error: Error) => {
          setIsRefetching(false);
          // A failed fetch never reaches the store-only step, so the fragment stays on its old
          // data. Without a callback the error goes to the reporter.
          if (options.onComplete) options.onComplete(error);
          else ErrorReporter.silentError(error);
        },
      });
      return {
        dispose: () => {
          // Unsubscribing triggers neither `complete` nor `error`, so the flag has to be lowered
          // here.
          subscription.unsubscribe();
          setIsRefetching(false);
        },
      };
    },
    [environment, fragmentInput, fragmentRef, data, storeOnlyRefetch, hookName],
  );
  return [refetch, isRefetching];
}

/** The refetchable fragment hook, but a refetch keeps showing the current data instead of suspending. */
export function useRefetchableFragmentWithoutSuspense<TQuery extends OperationType, TKey extends KeyType>(
  fragmentInput: GraphQLTaggedNode,
  fragmentRef: TKey,
): [KeyData<TKey>, RefetchWithoutSuspense<TQuery>, boolean] {
  const [data, refetch] = useRefetchableFragment<TQuery, TKey>(fragmentInput, fragmentRef);
  const [refetchWithoutSuspense, isRefetching] = useRefetchWithoutSuspense<TQuery>(
    fragmentInput,
    fragmentRef,
    data,
    refetch as unknown as StoreOnlyRefetch,
    'useRefetchableFragmentWithoutSuspense()',
  );
  return [data as KeyData<TKey>, refetchWithoutSuspense, isRefetching];
}

/** The pagination fragment hook, without suspending the screen on refetch. */
export function usePaginationFragmentWithoutSuspense<TQuery extends OperationType, TKey extends KeyType>(
  fragmentInput: GraphQLTaggedNode,
  fragmentRef: TKey,
) {
  const { data, hasNext, loadNext, isLoadingNext, refetch } = usePaginationFragment<TQuery, TKey>(
    fragmentInput,
    fragmentRef,
  );
  // The refetching flag is dropped here: `isLoadingNext` covers loading the next page, not this
  // refetch.
  const [refetchWithoutSuspense] = useRefetchWithoutSuspense<TQuery>(
    fragmentInput,
    fragmentRef,
    data,
    refetch as unknown as StoreOnlyRefetch,
    'usePaginationFragmentWithoutSuspense()',
  );
  return { data: data as KeyData<TKey>, hasNext, loadNext, isLoadingNext, refetch: refetchWithoutSuspense };
}
