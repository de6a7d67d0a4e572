import { useEffect, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import { fetchQuery, type IEnvironment } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { SearchIndex } from '#/native/SearchIndex';
import { MerchantIndexerStore } from '#/persistence/MerchantIndexerStore';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { indexExpired, merchantSearchItems } from './merchantSearchItems';
import type { useMerchantSpotlightIndexerQuery } from './__generated__/useMerchantSpotlightIndexerQuery.graphql';

export const INDEXING_DELAY_MS = 20_000;
const MERCHANTS_PER_RUN = 100;

const query = graphql`
  query useMerchantSpotlightIndexerQuery($first: Int!) {
    customer {
      id
      merchants(first: $first) {
        edges {
          node {
            id
            name
            category {
              name
            }
            customerTransactions(first: 1) {
              edges {
                node {
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

type Stop = () => void;

/** Fetches the merchants and hands them to the phone's search index; stopping drops a late answer. */
function runIndexing(environment: IEnvironment): Stop {
  const subscription = fetchQuery<useMerchantSpotlightIndexerQuery>(
    environment,
    query,
    { first: MERCHANTS_PER_RUN },
    { fetchPolicy: 'network-only' },
  ).subscribe({
    next: data => {
      if (!SearchIndex.isIndexingAvailable() || !data.customer) return;
      const items = merchantSearchItems(getCollectionNodes(data.customer.merchants));
      if (items.length > 0) SearchIndex.indexSearchableItems(items).catch(ErrorReporter.silentError);
      // Stored even with nothing to index, so the next run waits a day.
      MerchantIndexerStore.setLastIndexedAt(Date.now()).catch(ErrorReporter.silentError);
    },
    error: ErrorReporter.silentError,
  });
  return () => subscription.unsubscribe();
}

/** Once a day, a while after the home tab shows, puts the merchants the customer has paid into the phone's search. */
export function useMerchantSpotlightIndexer(): void {
  const environment = useRelayEnvironment();
  const { merchantSpotlightIndexer } = useFeatureFlags();
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    let mounted = true;
    MerchantIndexerStore.migrate()
      .then(() => {
        if (mounted) setExpired(indexExpired(MerchantIndexerStore.lastIndexedAt(), Date.now()));
      })
      .catch(ErrorReporter.silentError);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!merchantSpotlightIndexer || !expired || !SearchIndex.isIndexingAvailable()) return undefined;
    let stop: Stop | undefined;
    const timer = setTimeout(() => {
      stop = runIndexing(environment);
    }, INDEXING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [environment, expired, merchantSpotlightIndexer]);
}
