import { Environment, Network, RecordSource, Store, type RequestParameters, type Variables } from 'relay-runtime';
import { BuildConfig } from '../../config/BuildConfig';
import { makeFetchInner } from '../network/fetch';

// Every operation goes out as its persisted id with its variables, never as text.
async function fetchPersisted(params: RequestParameters, variables: Variables) {
  if (!params.id) throw new Error(`Operation ${params.name} has no persisted id`);
  const response = await makeFetchInner(BuildConfig.graphqlEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ id: params.id, variables }),
  });
  return response.json() as Promise<{ data: Record<string, unknown> }>;
}

let environment: Environment | undefined;

export function initializeGraphEnvironment(): Environment {
  environment = new Environment({
    network: Network.create(fetchPersisted),
    store: new Store(new RecordSource(), { queryCacheExpirationTime: 60000 }),
  });
  return environment;
}

export function getGraphEnvironment(): Environment | undefined {
  return environment;
}
