import { Environment, Network, RecordSource, Store } from 'relay-runtime';

/** A record store of the catalogue's own, filled by the entries; it never reaches a server. */
export function createCatalogueEnvironment(): Environment {
  return new Environment({
    network: Network.create(() => Promise.reject(new Error('The catalogue has no server'))),
    store: new Store(new RecordSource()),
  });
}
