/*
 * Computes the store ids of shared connections and reads the nodes and ids out of their edges.
 */
import { ConnectionHandler, type RecordProxy } from 'relay-runtime';
import { getCustomerID } from './customerIds';

/**
 * Relay builds these filter values into the connection's id, so a changed or reordered list names
 * a different connection.
 */
const SHARED_ACCOUNT_ITEM_TYPES = [
  'shared_account_action',
  'shared_account_message',
  'shared_account_media',
  'shared_account_settlement_status_change',
  'shared_account_split_purchase',
];

/** Ids of the paginated lists that several features update. */
export const connections = {
  // A getter, because getCustomerID reads the store and throws before the environment exists; each
  // read also follows the customer loaded at that moment.
  get HomeScreen_activities(): string {
    return ConnectionHandler.getConnectionID(getCustomerID(), 'HomeScreen_activities');
  },
  get PaymentsIndexScreen_paymentThreads(): string {
    return ConnectionHandler.getConnectionID(getCustomerID(), 'PaymentsIndexScreen_paymentThreads');
  },
  SharedAccountsPaymentThread_items(sharedAccountId: string): string {
    return ConnectionHandler.getConnectionID(sharedAccountId, 'SharedAccountsPaymentThread_items', {
      types: SHARED_ACCOUNT_ITEM_TYPES,
    });
  },
};

type Connection<Node> = {
  readonly edges?: ReadonlyArray<{ readonly node?: Node | null } | null | undefined> | null;
};

/** The nodes of a connection in order, without missing edges or nodes. */
export function getCollectionNodes<Node>(connection: Connection<Node> | null | undefined): Node[] {
  return (connection?.edges ?? []).flatMap(edge => (edge?.node != null ? [edge.node] : []));
}

export function idExistsInEdges(
  id: string | null | undefined,
  edges: ReadonlyArray<RecordProxy | null | undefined> = [],
): boolean {
  // Without this check an undefined id would equal the undefined that a missing edge or node
  // yields, and the answer would be true.
  if (!id) return false;
  return edges.some(edge => edge?.getLinkedRecord('node')?.getDataID() === id);
}
