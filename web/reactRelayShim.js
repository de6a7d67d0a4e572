// react-relay in the browser, module by module: the package's own entry is CommonJS that requires
// every legacy container and experimental hook, and all of it would sit in the first download.
// What the app imports from 'react-relay' comes from the module that defines it, as the entry has it.
export { default as ReactRelayContext } from 'react-relay/lib/ReactRelayContext';
export { default as QueryRenderer } from 'react-relay/lib/ReactRelayQueryRenderer';
export { default as RelayEnvironmentProvider } from 'react-relay/lib/relay-hooks/RelayEnvironmentProvider';
export { loadQuery } from 'react-relay/lib/relay-hooks/loadQuery';
export { default as useFragment } from 'react-relay/lib/relay-hooks/useFragment';
export { default as useLazyLoadQuery } from 'react-relay/lib/relay-hooks/useLazyLoadQuery';
export { default as useMutation } from 'react-relay/lib/relay-hooks/useMutation';
export { default as usePaginationFragment } from 'react-relay/lib/relay-hooks/usePaginationFragment';
export { default as usePreloadedQuery } from 'react-relay/lib/relay-hooks/usePreloadedQuery';
export { default as useRefetchableFragment } from 'react-relay/lib/relay-hooks/useRefetchableFragment';
export { default as useRelayEnvironment } from 'react-relay/lib/relay-hooks/useRelayEnvironment';
export {
  commitLocalUpdate,
  commitMutation,
  ConnectionHandler,
  fetchQuery,
  graphql,
  readInlineData,
} from 'relay-runtime';
