/*
 * Draws payment rows from fixed records, using a real Relay store in place of a server. When the
 * module loads, it commits the records to an environment under one query. The rendered components
 * then read that same query back from the store, and each variant picks the rows it wants by name.
 * The commit has to come before any render, because the read never goes to the network.
 */
import React from 'react';
import { View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { PaymentIndexItem } from '#/components/PaymentIndexItem/PaymentIndexItem';
import type { paymentIndexRowsCatalogueQuery as RowsQuery } from './__generated__/paymentIndexRowsCatalogueQuery.graphql';
import { PAYMENT_INDEX_THREADS } from './paymentIndexRecords';

/**
 * Each alias doubles as a key of the committed payload and as a row name. The fragment is aliased
 * too, so its reference sits under row and can be checked for null before use.
 */
const rowsQuery = graphql`
  query paymentIndexRowsCatalogueQuery {
    kovite: node(id: "catalogue-thread-kovite") {
      ...PaymentIndexItem_contact @alias(as: "row")
    }
    unidentified: node(id: "catalogue-thread-unidentified") {
      ...PaymentIndexItem_contact @alias(as: "row")
    }
    archived: node(id: "catalogue-thread-archived") {
      ...PaymentIndexItem_contact @alias(as: "row")
    }
    group: node(id: "catalogue-thread-group") {
      ...PaymentIndexItem_contact @alias(as: "row")
    }
  }
`;

const environment = createCatalogueEnvironment();
// The payload has the shape of a response, keyed by alias. The query takes no variables, so the
// empty object here must match the one passed when reading.
environment.commitPayload(createOperationDescriptor(getRequest(rowsQuery), {}), PAYMENT_INDEX_THREADS);

type RowName = keyof typeof PAYMENT_INDEX_THREADS;

function Rows({ names }: { names: readonly RowName[] }) {
  // store-only reads what was committed and sends no request.
  const rows = useLazyLoadQuery<RowsQuery>(rowsQuery, {}, { fetchPolicy: 'store-only' });
  return (
    <View>
      {names.map(name => {
        const row = rows[name]?.row;
        // A record that is absent from the store is skipped, not drawn empty. Pressing a row does
        // nothing here.
        return row ? <PaymentIndexItem key={name} contact={row} onPress={() => undefined} /> : null;
      })}
    </View>
  );
}

/**
 * Returns a component for a fixed set of names. Call it at module level, as below: a call inside
 * render would make a new component type each time, and React would remount the rows.
 */
const rowsOf = (names: readonly RowName[]) =>
  function PaymentRows() {
    return (
      <RelayEnvironmentProvider environment={environment}>
        <Rows names={names} />
      </RelayEnvironmentProvider>
    );
  };

const KoviteRow = rowsOf(['kovite']);
const MarkedRows = rowsOf(['unidentified', 'archived']);
const GroupRow = rowsOf(['group']);

export const paymentIndexRows: CatalogueEntry = {
  name: 'PaymentIndexItem',
  variants: [
    { name: 'A Kovite with a summary and pay splitting', render: () => <KoviteRow /> },
    { name: 'An unidentified unread payer and an archived thread', render: () => <MarkedRows /> },
    { name: 'A shared account with the customer’s position', render: () => <GroupRow /> },
  ],
};
