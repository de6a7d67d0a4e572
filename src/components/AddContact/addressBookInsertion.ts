import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

/** Where a new person goes in a picker's address-book connection. */
export type InsertionOptions = {
  connectionKey?: 'SplitPurchaseScreen_addressBookContacts' | 'AddSharedAccountMembers_addressBookContacts';
  withRelatedCustomer?: boolean;
  /** The cursor of the edge the new one goes before; the front when absent. */
  existingCursor?: string;
  /** The node the new one replaces, removed afterwards. */
  existingNodeId?: string;
};

type Insertion = {
  rootField: string;
  nodeField: string;
  options: InsertionOptions;
  /** Whether a node already in the list stands for the new one. */
  isSame: (listed: RecordProxy, added: RecordProxy) => boolean;
};

/** Puts the mutation's new node into the customer's address-book connection, once. */
export function insertIntoAddressBook(
  store: RecordSourceSelectorProxy,
  { rootField, nodeField, options, isSame }: Insertion,
): void {
  const {
    connectionKey = 'SplitPurchaseScreen_addressBookContacts',
    withRelatedCustomer = true,
    existingCursor,
    existingNodeId,
  } = options;
  const payload = store.getRootField(rootField);
  if (!payload) throw new Error('No root record');
  const node = payload.getLinkedRecord(nodeField);
  if (!node) throw new Error('No contact record');
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) throw new Error('No customer record');
  const connection = ConnectionHandler.getConnection(
    customer,
    connectionKey,
    withRelatedCustomer ? { withRelatedCustomer: true } : undefined,
  );
  if (!connection) throw new Error('No addressBookContacts connection on customer');

  // The node being replaced doesn't count: the person must stay in the list in its place.
  const listed = (connection.getLinkedRecords('edges') ?? [])
    .map(edge => edge?.getLinkedRecord('node'))
    .filter((listedNode): listedNode is RecordProxy => !!listedNode && listedNode.getDataID() !== existingNodeId);
  if (!listed.some(listedNode => isSame(listedNode, node))) {
    const edge = ConnectionHandler.createEdge(store, connection, node, 'AddressBookContactEdge');
    ConnectionHandler.insertEdgeBefore(connection, edge, existingCursor);
  }
  if (existingNodeId) ConnectionHandler.deleteNode(connection, existingNodeId);
}
