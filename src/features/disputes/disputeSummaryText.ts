import { assertExhaustive } from '#/lib/lookup';

/** The dispute states the bank names, lower case as it sends them. */
export type DisputeStatus =
  | 'unsubmitted'
  | 'cancelled_by_customer'
  | 'cancelled_transaction_deleted'
  | 'resolved_successful'
  | 'resolved_unsuccessful'
  | 'submitted'
  | 'updated_by_customer'
  | 'awaiting_info'
  | 'ready_to_lodge'
  | 'lodged'
  | 'waiting_for_hold'
  | 'deleted';

/** The summary's title for a status; none for a dropped dispute or a state the app does not know. */
export function disputeTitle(status: string | null | undefined): string | undefined {
  const known = status as DisputeStatus;
  switch (known) {
    case 'unsubmitted':
      return 'Dispute Details';
    case 'cancelled_by_customer':
    case 'cancelled_transaction_deleted':
      return 'Dispute Cancelled';
    case 'resolved_successful':
    case 'resolved_unsuccessful':
      return 'Dispute Resolved';
    case 'submitted':
    case 'updated_by_customer':
    case 'awaiting_info':
    case 'ready_to_lodge':
    case 'lodged':
    case 'waiting_for_hold':
      return 'Dispute Submitted';
    case 'deleted':
      return undefined;
    default:
      assertExhaustive(known);
      return undefined;
  }
}

/** An answer as its summary row reads it: photos are counted, not shown. */
export function readableAnswer(
  type: string | null | undefined,
  answer: string | null | undefined,
  filesCount: number | null | undefined,
): string | undefined {
  const files = filesCount ?? 0;
  const text = answer ?? '';
  if (type === 'upload') return 'Photo Attached';
  if (files === 1) return type === 'text_and_files' && text !== '' ? `${text}\n\nPhoto Attached` : 'Photo Attached';
  if (files === 0) return text;
  if (type === 'text_and_files')
    return text !== '' ? `${text}\n\n${files} photos attached` : `${files} photos attached`;
  return undefined;
}
