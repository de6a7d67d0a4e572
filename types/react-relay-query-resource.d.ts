// The client's per-environment cache of query results, which react-relay does not publish types for.
declare module 'react-relay/lib/relay-hooks/QueryResource' {
  import type { IEnvironment } from 'relay-runtime';

  export type QueryResourceCacheEntry = { getValue(): unknown; releaseTemporaryRetain(): void };
  export type QueryResource = { _cache?: { _map?: Map<string, QueryResourceCacheEntry> } };
  export function getQueryResourceForEnvironment(environment: IEnvironment): QueryResource;
}
