import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { generateRandomId } from '#/lib/graphql/generateRandomId';

/** Shows the note's new text (null once deleted) on the transaction at once, making its note record if needed. */
export function setNoteText(store: RecordSourceSelectorProxy, transactionId: string, text: string | null) {
  const transaction = store.get(transactionId);
  if (!transaction) return;
  const note =
    transaction.getLinkedRecord('customerTransactionNote') ??
    store.create(generateRandomId('CustomerTransactionNote'), 'CustomerTransactionNote');
  note.setValue(text, 'text');
  transaction.setLinkedRecord(note, 'customerTransactionNote');
}
