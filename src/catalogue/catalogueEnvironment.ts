import { Environment, Network, RecordSource, Store, type PayloadData } from 'relay-runtime';

/**
 * A record store of the catalogue's own, filled by the entries; it never reaches a server. Queries
 * named in `answers` are answered with their record, for pieces that load their own data.
 */
export function createCatalogueEnvironment(answers: Readonly<Record<string, PayloadData>> = {}): Environment {
  return new Environment({
    network: Network.create(request =>
      request.name in answers
        ? Promise.resolve({ data: answers[request.name] })
        : Promise.reject(new Error('The catalogue has no server')),
    ),
    store: new Store(new RecordSource()),
  });
}
