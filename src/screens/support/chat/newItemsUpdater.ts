import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';

export const CHAT_HISTORY_KEY = 'SupportShowScreen_chat_history';

/**
 * Appends the items a mutation made (its payload's `newItems`) to the chat's history, leaving out any the
 * history already holds, and makes the last new message the chat's last message.
 */
export function newItemsUpdater(
  store: RecordSourceSelectorProxy,
  chatId: string,
  rootField: string,
  connectionKey: string = CHAT_HISTORY_KEY,
): void {
  const chat = store.get(chatId);
  const items = store.getRootField(rootField)?.getLinkedRecords('newItems');
  if (!chat || !items) return;
  const connection = ConnectionHandler.getConnection(chat, connectionKey);
  const held = new Set(
    (connection?.getLinkedRecords('edges') ?? []).map(edge => edge?.getLinkedRecord('node')?.getDataID()),
  );
  for (const item of items) {
    if (!item) continue;
    if (connection && !held.has(item.getDataID())) {
      const edge = ConnectionHandler.createEdge(store, connection, item, 'ChatItemUnionEdge');
      ConnectionHandler.insertEdgeAfter(connection, edge);
      held.add(item.getDataID());
    }
    if (item.getType() === 'Message') chat.setLinkedRecord(item, 'lastMessage');
  }
}
