/*
 * Lets code outside React components run a query as a promise.
 */
import { fetchQuery, type FetchQueryFetchPolicy, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';
import { requireGraphEnvironment } from './environment';

export type FetchQueryOptions = { fetchPolicy?: FetchQueryFetchPolicy; networkCacheConfig?: { force?: boolean } };

/** Runs a query on the app's environment and answers its data. */
export function fetchQueryWithEnv<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  variables: TQuery['variables'] = {} as TQuery['variables'],
  options?: FetchQueryOptions,
): Promise<TQuery['response'] | undefined> {
  // The environment is looked up at each call, so a renewed one is used; before start-up this
  // throws at once instead of returning a rejected promise.
  return fetchQuery<TQuery>(requireGraphEnvironment('fetchQueryWithEnv'), query, variables, options).toPromise();
}
