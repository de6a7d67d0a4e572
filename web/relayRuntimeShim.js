// relay-runtime in the browser, module by module: the package's entry is CommonJS that requires all of
// it (its experimental observers, subscriptions, the legacy containers' resolver, optimistic-update
// and response-cache helpers), and react-relay's CommonJS modules take every name this module offers.
// So it offers what the app imports from 'relay-runtime' and what react-relay's modules ask of it,
// each from the module that defines it, as the entry has it.
import RelayStoreUtils from 'relay-runtime/lib/store/RelayStoreUtils';
import {
  fetchQuery as fetchQueryInternal,
  fetchQueryDeduped,
  getObservableForActiveRequest,
  getPromiseForActiveRequest,
} from 'relay-runtime/lib/query/fetchQueryInternal';
import createRelayContext from 'relay-runtime/lib/store/createRelayContext';
import createRelayLoggingContext from 'relay-runtime/lib/store/createRelayLoggingContext';

export { default as Environment } from 'relay-runtime/lib/store/RelayModernEnvironment';
export { default as Network } from 'relay-runtime/lib/network/RelayNetwork';
export { default as Observable } from 'relay-runtime/lib/network/RelayObservable';
export { default as RecordSource } from 'relay-runtime/lib/store/RelayRecordSource';
export { default as Record } from 'relay-runtime/lib/store/RelayModernRecord';
export { default as ReplaySubject } from 'relay-runtime/lib/util/RelayReplaySubject';
export { default as Store } from 'relay-runtime/lib/store/RelayModernStore';
export { default as ConnectionHandler } from 'relay-runtime/lib/handlers/connection/ConnectionHandler';
export { default as ConnectionInterface } from 'relay-runtime/lib/handlers/connection/ConnectionInterface';
export { default as PreloadableQueryRegistry } from 'relay-runtime/lib/query/PreloadableQueryRegistry';
export { default as RelayFeatureFlags } from 'relay-runtime/lib/util/RelayFeatureFlags';
export { default as commitLocalUpdate } from 'relay-runtime/lib/mutations/commitLocalUpdate';
export { default as commitMutation } from 'relay-runtime/lib/mutations/commitMutation';
export { default as fetchQuery } from 'relay-runtime/lib/query/fetchQuery';
export { default as readInlineData } from 'relay-runtime/lib/store/readInlineData';
export { default as isRelayModernEnvironment } from 'relay-runtime/lib/store/isRelayModernEnvironment';
export { default as deepFreeze } from 'relay-runtime/lib/util/deepFreeze';
export { default as getFragmentIdentifier } from 'relay-runtime/lib/util/getFragmentIdentifier';
export { default as getPaginationMetadata } from 'relay-runtime/lib/util/getPaginationMetadata';
export { default as getPaginationVariables } from 'relay-runtime/lib/util/getPaginationVariables';
export { default as getPendingOperationsForFragment } from 'relay-runtime/lib/util/getPendingOperationsForFragment';
export { default as getRefetchMetadata } from 'relay-runtime/lib/util/getRefetchMetadata';
export { default as getRequestIdentifier } from 'relay-runtime/lib/util/getRequestIdentifier';
export { default as getValueAtPath } from 'relay-runtime/lib/util/getValueAtPath';
export { default as isPromise } from 'relay-runtime/lib/util/isPromise';
export { default as recycleNodesInto } from 'relay-runtime/lib/util/recycleNodesInto';
export { handlePotentialSnapshotErrors } from 'relay-runtime/lib/util/handlePotentialSnapshotErrors';
export { createOperationDescriptor } from 'relay-runtime/lib/store/RelayModernOperationDescriptor';
export { areEqualSelectors, getSelector, getVariablesFromFragment } from 'relay-runtime/lib/store/RelayModernSelector';
export { getFragment, getRequest, graphql } from 'relay-runtime/lib/query/GraphQLTag';

/**
 * These four are properties of the object that RelayStoreUtils exports, not exports of its module,
 * so an `export … from` line like those above can't name them; the object is imported whole and
 * taken apart here. The values are read once, as this module loads, after the static import has
 * run. A property the object lacks would come out as undefined with no error at this line, so a
 * name added here has to match one on the object exactly.
 */
export const { FRAGMENT_OWNER_KEY, FRAGMENTS_KEY, ID_KEY, ROOT_ID } = RelayStoreUtils;

/**
 * Relay's internal helpers go out as properties of one object, so callers read them as
 * `__internal.name`, and a key left out shows up only as undefined when it is used, not as a
 * missing export. The `fetchQuery` key holds the function from fetchQueryInternal, which is not
 * the `fetchQuery` exported above from query/fetchQuery; the import renames it to keep the two
 * apart, and the key has to stay `fetchQuery` for callers. It comes from the same module as the
 * deduping and active-request functions, so all four work with that module's single state.
 */
export const __internal = {
  createRelayContext,
  createRelayLoggingContext,
  fetchQuery: fetchQueryInternal,
  fetchQueryDeduped,
  getPromiseForActiveRequest,
  getObservableForActiveRequest,
};
