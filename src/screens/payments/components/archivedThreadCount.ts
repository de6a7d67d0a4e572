import { ConnectionHandler, type RecordSourceSelectorProxy, type RecordSourceProxy } from 'relay-runtime';

/** Moves the Payments list's archived count by `change`, never below none; nothing while the list was never loaded. */
export function changeArchivedThreadCount(store: RecordSourceProxy | RecordSourceSelectorProxy, change: number): void {
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) throw new Error('No customer record');
  const threads = ConnectionHandler.getConnection(customer, 'PaymentsIndexScreen_paymentThreads');
  if (!threads) return;
  const current = Number.parseInt(String(threads.getValue('totalArchivedCount') ?? 0), 10) || 0;
  threads.setValue(Math.max(0, current + change), 'totalArchivedCount');
}
