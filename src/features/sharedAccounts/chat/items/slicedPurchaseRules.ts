/*
 * Turns the facts of a sliced purchase into the sentence and the optional share box its card
 * needs. It first works out whether the matter is settled for this viewer, and the verb and the
 * box both follow from that. It holds no state, so equal facts give an equal view.
 */
import Money from '#/lib/Money';

type Request = { status?: string | null; requestee?: { customerId: number } | null };

export type SlicedPurchaseFacts = {
  viewerId: number | null | undefined;
  sentBy: string | null | undefined;
  requesterId: number | null | undefined;
  requesterName: string | null | undefined;
  requests: readonly Request[];
  shareInCents: number;
  settlementStatus: string | null | undefined;
  purchaseTitle: string | null | undefined;
  purchaseInCents: number;
  time: string;
};

/** What the sliced-purchase card shows and says, from the viewer's side. */
export function slicedPurchaseView(facts: SlicedPurchaseFacts) {
  const byViewer = facts.sentBy === 'customer';
  const own = facts.requests.find(request => request.requestee?.customerId === facts.viewerId);
  const allAccepted = facts.requests.every(request => request.status === 'ACCEPTED');
  const viewerIsRequester = facts.requesterId === facts.viewerId;
  // A requester waits for every request, while anyone else is done once their own is accepted or
  // if they have none.
  const settled = allAccepted || (!viewerIsRequester && (!own || own.status === 'ACCEPTED'));
  const share = Money.format(facts.shareInCents);
  const subject = byViewer ? 'You' : (facts.requesterName ?? '');
  const verb = settled ? (byViewer ? 'were paid' : 'was paid') : 'requested';
  // Tests allAccepted rather than settled, so a viewer who has paid still reads the share while
  // others owe. A zero share is left out here, though the box shows it as $0.00.
  const amount = !allAccepted && facts.shareInCents !== 0 ? ` ${share}` : '';
  const label =
    `${subject} ${verb}${amount} for a ${Money.format(facts.purchaseInCents)} expense at ` +
    `${facts.purchaseTitle ?? ''}, ${facts.time}`;
  const shareBox =
    facts.settlementStatus !== 'complete' && !settled
      ? { text: share, caption: byViewer ? 'Owed' : 'You owe', owed: byViewer }
      : null;
  return { byViewer, label, shareBox };
}
