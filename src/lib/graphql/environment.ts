import { PixelRatio } from 'react-native';
import { Environment, RecordSource, ROOT_ID, Store, type MutableRecordSource } from 'relay-runtime';
import { BuildConfig } from '#/config/BuildConfig';
import { resetWithCustomer } from '../flows/customerFlows';
import { announceGraphEnvironment } from './environmentRenewals';
import type { HeaderRecord } from '../network/headers';
import { createRequestChain } from '../network/requestChain';
import { missingFieldHandlers } from './missingFieldHandlers';
import { createNetwork } from './network';

export type GraphEnvironmentConfig = {
  graphqlEndpoint: string;
  /** Merged into every request beneath the signed headers. */
  extraHeaders?: HeaderRecord;
};

/** A query result read from the store counts as fresh for one minute. */
export const QUERY_CACHE_EXPIRATION_MS = 60000;

// Each step of a collection (one retained query's records marked) runs as a task of its own: by default
// they all run before the task that committed a response ends, which for a long feed's page then also
// walked every row the feed holds.
const collectInTasks = (step: () => void) => void setTimeout(step, 0);

let environment: Environment | undefined;
let configured: GraphEnvironmentConfig | undefined;

// The client keeps each mutation's answer under a root of its own whose field names carry the
// variables, step-up credentials included. Nothing reads that root once the mutation has settled
// (records with ids of their own stay), so it is dropped then rather than when the store next collects.
function forgetMutationRoots(target: Environment): void {
  const executeMutation = target.executeMutation.bind(target);
  target.executeMutation = config =>
    executeMutation(config).finally(() => forgetRecordsUnder(target, config.operation.root.dataID));
}

// Removed from the source outright: a deletion through an update would leave each id (and the
// credential in it) behind as a tombstone. Nothing is subscribed to these records any more.
function forgetRecordsUnder(target: Environment, rootId: string): void {
  // A mutation run against the store's own root (not through commitMutation) shares it with every query.
  if (rootId === ROOT_ID) return;
  const prefix = `${rootId}:`;
  // The store's own source, typed read-only by the client.
  const source = target.getStore().getSource() as MutableRecordSource;
  for (const id of source.getRecordIDs()) {
    if (id === rootId || id.startsWith(prefix)) source.remove(id);
  }
}

export function getGraphEnvironment(): Environment | undefined {
  return environment;
}

/** Builds the chain and the environment and makes it the app's one environment. */
export function configureGraphEnvironment(config: GraphEnvironmentConfig): Environment {
  const { graphqlEndpoint, extraHeaders } = config;
  const chain = createRequestChain({ graphqlEndpoint, extraHeaders, deviceScale: PixelRatio.get() });
  configured = config;
  environment = new Environment({
    network: createNetwork(chain, getGraphEnvironment),
    store: new Store(new RecordSource(), {
      queryCacheExpirationTime: QUERY_CACHE_EXPIRATION_MS,
      gcScheduler: collectInTasks,
    }),
    missingFieldHandlers,
  });
  forgetMutationRoots(environment);
  announceGraphEnvironment();
  return environment;
}

/**
 * Starts the app's environment afresh, with an empty store: at log-out and on a change of customer,
 * so that no record one customer fetched reaches the next one's screens.
 */
function renewGraphEnvironment(): void {
  if (configured) configureGraphEnvironment(configured);
}

resetWithCustomer(renewGraphEnvironment);

export function initializeGraphEnvironment(): Environment {
  return configureGraphEnvironment({ graphqlEndpoint: BuildConfig.graphqlEndpoint });
}

/** For the helpers that need the environment: calling them before start-up built it is a programming error. */
export function requireGraphEnvironment(caller: string): Environment {
  if (!environment) throw new Error(`${caller} was called before the GraphQL environment was configured`);
  return environment;
}
