import { getQueryResourceForEnvironment } from 'react-relay/lib/relay-hooks/QueryResource';
import type { IEnvironment } from 'relay-runtime';

// The client keeps, per environment, a cache of query results; those that no mounted component has
// committed are held by a temporary retain. This reaches into that cache, which has no public door.

/** Releases every query result held only temporarily; requests still in flight are left alone. */
export function releaseTemporaryQueryRetains(environment: IEnvironment): void {
  const entries = getQueryResourceForEnvironment(environment)._cache?._map;
  if (!entries) throw new Error('The query cache is not where it was expected');
  for (const entry of [...entries.values()]) {
    if (!(entry.getValue() instanceof Promise)) entry.releaseTemporaryRetain();
  }
}
