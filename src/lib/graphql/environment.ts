import { PixelRatio } from 'react-native';
import { Environment, RecordSource, Store } from 'relay-runtime';
import { BuildConfig } from '#/config/BuildConfig';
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

let environment: Environment | undefined;

export function getGraphEnvironment(): Environment | undefined {
  return environment;
}

/** Builds the chain and the environment and makes it the app's one environment. */
export function configureGraphEnvironment({ graphqlEndpoint, extraHeaders }: GraphEnvironmentConfig): Environment {
  const chain = createRequestChain({ graphqlEndpoint, extraHeaders, deviceScale: PixelRatio.get() });
  environment = new Environment({
    network: createNetwork(chain, getGraphEnvironment),
    store: new Store(new RecordSource(), { queryCacheExpirationTime: QUERY_CACHE_EXPIRATION_MS }),
    missingFieldHandlers,
  });
  return environment;
}

export function initializeGraphEnvironment(): Environment {
  return configureGraphEnvironment({ graphqlEndpoint: BuildConfig.graphqlEndpoint });
}

/** For the helpers that need the environment: calling them before start-up built it is a programming error. */
export function requireGraphEnvironment(caller: string): Environment {
  if (!environment) throw new Error(`${caller} was called before the GraphQL environment was configured`);
  return environment;
}
