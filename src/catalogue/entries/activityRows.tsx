/*
 * Draws sample activity rows from a local Relay store, with no server involved. On module load the
 * query is paired with the sample payload and committed to an environment that all the variants
 * share. Feed then supplies that environment and a scroll context, Records reads the query back
 * from the store, and a render function picks the rows to show. The commit has to come before the
 * first render, because the read does not fall back to the network.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { ActivityFeedItem } from '#/components/ActivityFeedItem/ActivityFeedItem';
import { MonthlySummaryActivityFeedItem } from '#/components/ActivityFeedItem/MonthlySummaryActivityFeedItem';
import { ScrollAnimationContextProvider } from '#/components/ScrollableWithQuickActions/ScrollAnimationContext';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import type { activityRowsCatalogueQuery as RowsQuery } from './__generated__/activityRowsCatalogueQuery.graphql';
import { ACTIVITY_ROWS_PAYLOAD } from './activityRowsRecords';

/**
 * Each alias is a key in ACTIVITY_ROWS_PAYLOAD, and each id matches the id of the record under
 * that key. The fragment alias puts the reference for a row under "row", so a reader takes
 * rows.split.row. The summary spreads a different fragment from the others because another
 * component draws it.
 */
const rowsQuery = graphql`
  query activityRowsCatalogueQuery {
    split: node(id: "catalogue-activity-split") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    requests: node(id: "catalogue-activity-requests") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    cover: node(id: "catalogue-activity-cover") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    forward: node(id: "catalogue-activity-forward") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    summary: node(id: "catalogue-activity-summary") {
      ...MonthlySummaryActivityFeedItem_activity @alias(as: "row")
    }
    anniversary: node(id: "catalogue-activity-anniversary") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    yearInReview: node(id: "catalogue-activity-year") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    shareBonus: node(id: "catalogue-activity-share-bonus") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    referToWin: node(id: "catalogue-activity-refer") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    mightget: node(id: "catalogue-activity-mightget") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    dataSharing: node(id: "catalogue-activity-data-sharing") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    unidentified: node(id: "catalogue-activity-unidentified") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    disputed: node(id: "catalogue-activity-disputed") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    cardCheck: node(id: "catalogue-activity-card-check") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    blocked: node(id: "catalogue-activity-blocked") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
    folded: node(id: "catalogue-activity-folded") {
      ...ActivityFeedItem_activity @alias(as: "row")
    }
  }
`;

/**
 * Created once for the module, so records stay in place while variants mount and unmount.
 */
const environment = createCatalogueEnvironment();
// Writes the payload as though the query had just been answered. The descriptor's empty variables
// match those Records passes, so both address the same root fields.
environment.commitPayload(createOperationDescriptor(getRequest(rowsQuery), {}), ACTIVITY_ROWS_PAYLOAD);

/**
 * Taken from the generated query type, so a new alias in the query reaches RowName once the Relay
 * compiler has run.
 */
type Rows = RowsQuery['response'];

/**
 * Kept apart from Feed because the query hook needs the environment provider above it in the tree.
 * It hands the whole response to a render function, which lets each variant choose its own rows.
 */
function Records({ children }: { children: (rows: Rows) => ReactNode }) {
  // The store-only policy reads what was committed at module load and sends no request, so a field
  // missing from the payload stays missing.
  const rows = useLazyLoadQuery<RowsQuery>(rowsQuery, {}, { fetchPolicy: 'store-only' });
  return <>{children(rows)}</>;
}

/** A feed's worth of rows, inside a scroll context so the Perk Kova mug draws. */
function Feed({ children }: { children: (rows: Rows) => ReactNode }) {
  // The initialiser function makes one Animated.Value and keeps it across renders. It starts at 0,
  // and nothing here scrolls it.
  const [scroll] = useState(() => new Animated.Value(0));
  return (
    <RelayEnvironmentProvider environment={environment}>
      <ScrollAnimationContextProvider animated={scroll}>
        <View style={styles.feed}>
          <Records>{children}</Records>
        </View>
      </ScrollAnimationContextProvider>
    </RelayEnvironmentProvider>
  );
}

/**
 * Leaves out the summary, whose fragment does not fit ActivityFeedItem. Dropping symbol and number
 * keys leaves plain string names, which can also serve as React keys.
 */
type RowName = Exclude<keyof Rows, 'summary' | symbol | number>;

/**
 * Returns a component that draws the named rows in the given order. Call it at module level, as
 * below: a call during render would make a new component type each time, and React would remount
 * the rows. The last-item flag goes by position in names, so for 'split' and 'requests' it is true
 * at index 1.
 */
function rowsOf(names: readonly RowName[]) {
  return function FeedRows() {
    return (
      <Feed>
        {rows =>
          names.map((name, index) => {
            // A node can be null in the response type, so the optional chain gives undefined and
            // the row is left out instead of throwing.
            const activity = rows[name]?.row;
            return activity ? (
              <ActivityFeedItem key={name} activity={activity} lastItemInFeed={index === names.length - 1} />
            ) : null;
          })
        }
      </Feed>
    );
  };
}

/**
 * Puts the two kinds of nested rows together: shares of a payment, then requests in their paid,
 * sent and declined states.
 */
const SplitRows = rowsOf(['split', 'requests']);
const CoverForwardRows = rowsOf(['cover', 'forward']);
/**
 * These five differ by type or subtype, and only yearInReview supplies an avatar of its own. The
 * other four leave it null.
 */
const PromotionRows = rowsOf(['anniversary', 'yearInReview', 'shareBonus', 'referToWin', 'mightget']);
const OtherRows = rowsOf(['dataSharing', 'unidentified']);
/**
 * The first three carry their state in traits, while the last sets relatedVisible to false on a
 * record that has two shares.
 */
const MarkedRows = rowsOf(['disputed', 'cardCheck', 'blocked', 'folded']);

/**
 * Reads the summary directly because RowName excludes it, with the same guard for a null node.
 */
function SummaryRow() {
  return (
    <Feed>{rows => (rows.summary?.row ? <MonthlySummaryActivityFeedItem activity={rows.summary.row} /> : null)}</Feed>
  );
}

/**
 * Variants return elements of components defined at module level, so a fresh render call keeps the
 * same component type and its state.
 */
export const activityRows: CatalogueEntry = {
  name: 'Activity rows',
  variants: [
    { name: 'A split payment’s shares and a split purchase’s requests', render: () => <SplitRows /> },
    { name: 'A cover and a forward', render: () => <CoverForwardRows /> },
    { name: 'A monthly summary', render: () => <SummaryRow /> },
    { name: 'Promotion icons', render: () => <PromotionRows /> },
    { name: 'A data-sharing update and an unidentified merchant', render: () => <OtherRows /> },
    { name: 'State marks and folded related rows', render: () => <MarkedRows /> },
  ],
};

/**
 * Clipping is needed for the rounded corners to cut the rows, which would otherwise draw square
 * over them.
 */
const styles = StyleSheet.create({ feed: { alignSelf: 'stretch', borderRadius: 3, overflow: 'hidden' } });
