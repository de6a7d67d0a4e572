/*
 * Runs a Relay query and hands its outcome to one of three render functions: error, loading or
 * data. The environment comes from the surrounding Relay context, or from the app's own when there
 * is none. With `retain` set, the operation is also held in that environment's store, once per
 * query and variables.
 */
import React, { useContext, type ReactNode } from 'react';
import { QueryRenderer, ReactRelayContext } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  getRequestIdentifier,
  type CacheConfig,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
} from 'relay-runtime';
import { requireGraphEnvironment } from './environment';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';

export type SimpleQueryRendererProps<TQuery extends OperationType> = {
  query: GraphQLTaggedNode;
  variables?: TQuery['variables'];
  fetchPolicy?: FetchPolicy;
  cacheConfig?: CacheConfig;
  render: (props: TQuery['response']) => ReactNode;
  errorRenderer?: (error: Error, retry: (() => void) | null) => ReactNode;
  loadingRenderer?: () => ReactNode;
  /**
   * Reaches only the default error panel; a custom `errorRenderer` gets `retry` whatever this
   * says.
   */
  allowRetry?: boolean;
  /** Keeps the query's data in the store for the rest of the process. */
  retain?: boolean;
};

// Operations kept for good, per environment, so each is retained once however often it renders.
const retainedOperations = new WeakMap<IEnvironment, Set<string>>();

/**
 * The key covers the query and its variables, so the same query with other variables is retained
 * separately. A new environment starts with an empty set, so its operations are retained afresh.
 */
function retainForGood(environment: IEnvironment, query: GraphQLTaggedNode, variables: OperationType['variables']) {
  const operation = createOperationDescriptor(getRequest(query), variables);
  const key = getRequestIdentifier(operation.request.node.params, operation.request.variables);
  const retained = retainedOperations.get(environment) ?? new Set<string>();
  retainedOperations.set(environment, retained);
  if (retained.has(key)) return;
  retained.add(key);
  // The handle that would release the operation is dropped, which is what keeps the data for good.
  environment.retain(operation);
}

/** A render-prop query for older screens: loading, error and data each get their own renderer. */
export function SimpleQueryRenderer<TQuery extends OperationType>({
  query,
  variables = {} as TQuery['variables'],
  fetchPolicy,
  cacheConfig,
  render,
  allowRetry = false,
  errorRenderer = (error, retry) => <NotFound legacyError={error} retry={retry ?? undefined} allowRetry={allowRetry} />,
  loadingRenderer = () => <FocusedFullScreenLoader />,
  retain = false,
}: SimpleQueryRendererProps<TQuery>) {
  const environment = useContext(ReactRelayContext)?.environment ?? requireGraphEnvironment('SimpleQueryRenderer');
  // Runs on every render; the key check makes repeats do nothing.
  if (retain) retainForGood(environment, query, variables);
  return (
    <QueryRenderer<TQuery>
      environment={environment}
      query={query}
      variables={variables}
      fetchPolicy={fetchPolicy}
      cacheConfig={cacheConfig}
      render={({ error, props, retry }) => {
        // The error is tested first because `props` is null after a failure too, and would
        // otherwise show the loader.
        if (error) return errorRenderer(error, retry);
        if (!props) return loadingRenderer();
        return render(props);
      }}
    />
  );
}

// Lets callers with their own renderers reuse the default panels.
SimpleQueryRenderer.NotFound = NotFound;
SimpleQueryRenderer.Loading = FocusedFullScreenLoader;
