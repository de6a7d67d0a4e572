// The data layer's one entry: the client's hooks and functions as they are, and the app's own helpers.
export {
  ConnectionHandler,
  commitMutation,
  createFragmentContainer,
  createPaginationContainer,
  createRefetchContainer,
  fetchQuery,
  readInlineData,
  useFragment,
  useLazyLoadQuery,
  usePaginationFragment,
  useRefetchableFragment,
  useRelayEnvironment,
} from 'react-relay';

export { makeMutation, type MutationOptions } from './makeMutation';
export {
  makeUseMutation,
  type CommitConfig,
  type MutationDefaults,
  type OutcomeCallbacks,
  type UseKovaMutation,
} from './makeUseMutation';
export { makeFailureToast } from './failureToast';
export { ErrorHandler } from './ErrorHandler';
export { GraphPayloadError, graphErrorsToError } from './GraphPayloadError';
export { QueryErrorBoundary } from './QueryErrorBoundary';
export { SimpleQueryRenderer } from './SimpleQueryRenderer';
export { fetchQueryWithEnv } from './fetchQueryWithEnv';
export { oauthHandled, type OAuthPayload } from './oauthHandled';
export { NotFound } from '#/components/blixy/screens/NotFound';
export { getGraphEnvironment } from './environment';
export { GraphEnvironmentProvider } from './GraphEnvironmentProvider';
export { handleSubscriptionNotification } from './subscribe';
export { getCustomerID } from './customerIds';
export { connections, getCollectionNodes, idExistsInEdges } from './connections';
export { commitLocalUpdate, invalidateStore, setFieldsOnRecord } from './records';
export { enqueueRefetch, pauseRefetches } from './refetchQueue';
export { usePaginationFragmentWithoutSuspense, useRefetchableFragmentWithoutSuspense } from './withoutSuspense';
export { scale } from './scale';
export { generateRandomId } from './generateRandomId';
