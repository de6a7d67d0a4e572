import { useEffect, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import { fetchQuery, type IEnvironment, type Subscription } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { afterFirstScreen } from '#/lib/firstScreen';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { SearchIndex } from '#/native/SearchIndex';
import { MerchantIndexerStore } from '#/persistence/MerchantIndexerStore';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { indexExpired, merchantSearchItems, type IndexedMerchant } from './merchantSearchItems';
import type { useMerchantSpotlightIndexerQuery } from './__generated__/useMerchantSpotlightIndexerQuery.graphql';

export const INDEXING_DELAY_MS = 20_000;

const query = graphql`
  query useMerchantSpotlightIndexerQuery($after: String) {
    customer {
      id
      merchants(first: 100, after: $after) {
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
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`;

type Stop = () => void;

/**
 * Fetches every page of the merchants, then hands them all to the phone's search index in one go;
 * stopping drops the page in flight, so nothing is indexed or stored.
 */
function runIndexing(environment: IEnvironment): Stop {
  const merchants: IndexedMerchant[] = [];
  let subscription: Subscription | undefined;

  const finish = () => {
    if (!SearchIndex.isIndexingAvailable()) return;
    const items = merchantSearchItems(merchants);
    if (items.length > 0) SearchIndex.indexSearchableItems(items).catch(ErrorReporter.silentError);
    // Stored even with nothing to index, so the next run waits a day.
    MerchantIndexerStore.setLastIndexedAt(Date.now()).catch(ErrorReporter.silentError);
  };

  const fetchPage = (after: string | null) => {
    subscription = fetchQuery<useMerchantSpotlightIndexerQuery>(environment, query, after ? { after } : {}, {
      fetchPolicy: 'network-only',
    }).subscribe({
      next: data => {
        const connection = data.customer?.merchants;
        if (!data.customer) return;
        merchants.push(...getCollectionNodes(connection));
        const { hasNextPage, endCursor } = connection?.pageInfo ?? {};
        if (hasNextPage && endCursor) fetchPage(endCursor);
        else finish();
      },
      error: ErrorReporter.silentError,
    });
  };

  fetchPage(null);
  return () => subscription?.unsubscribe();
}

/** Once a day, a while after the home tab shows, puts the merchants the customer has paid into the phone's search. */
export function useMerchantSpotlightIndexer(): void {
  const environment = useRelayEnvironment();
  const { merchantSpotlightIndexer } = useFeatureFlags();
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Its store is read, and its answer drawn, once the first screen has its data, not while it waits.
    const cancel = afterFirstScreen(() =>
      MerchantIndexerStore.migrate()
        .then(() => {
          if (mounted) setExpired(indexExpired(MerchantIndexerStore.lastIndexedAt(), Date.now()));
        })
        .catch(ErrorReporter.silentError),
    );
    return () => {
      mounted = false;
      cancel();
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
