/*
 * Checks the sentence and the share box of a sliced purchase, as seen by customer 1. Each row
 * changes a few facts of one default purchase, passes them to the view and compares the label and
 * the box. The rows vary who sent it, who has accepted, the size of the share and the settlement's
 * status.
 */
import { slicedPurchaseView, type SlicedPurchaseFacts } from '../slicedPurchaseRules';

const VIEWER = 1;
const request = (customerId: number, status: string) => ({ status, requestee: { customerId } });
/**
 * Defaults describe another customer's pending $60.00 purchase with a $15.00 share; the given
 * fields are spread last, so they win.
 */
const facts = (fields: Partial<SlicedPurchaseFacts>): SlicedPurchaseFacts => ({
  viewerId: VIEWER,
  sentBy: 'other_customer',
  requesterId: 2,
  requesterName: 'Sam Kovite',
  requests: [],
  shareInCents: 1500,
  settlementStatus: 'pending',
  purchaseTitle: 'Fuel Stop',
  purchaseInCents: 6000,
  time: '9:30 am',
  ...fields,
});
/**
 * Both fields change together because the rules read them separately: the sender picks the
 * wording, the requester decides whose acceptance counts.
 */
const OWN = { sentBy: 'customer', requesterId: VIEWER };

describe('a sliced purchase in the chat', () => {
  // An empty request list counts as all accepted, so the first row says "were paid", names no
  // share and has no box. In the third row the viewer is done but customer 11 is not, so the share
  // is still named while the box is gone.
  it.each([
    ['no requests at all', facts({ ...OWN }), 'You were paid for a $60.00 expense at Fuel Stop, 9:30 am', null],
    [
      'another’s purchase the viewer is not in',
      facts({ requests: [request(11, 'OPEN')] }),
      'Sam Kovite was paid $15.00 for a $60.00 expense at Fuel Stop, 9:30 am',
      null,
    ],
    [
      'another’s purchase the viewer has paid, someone else not',
      facts({ requests: [request(VIEWER, 'ACCEPTED'), request(11, 'OPEN')] }),
      'Sam Kovite was paid $15.00 for a $60.00 expense at Fuel Stop, 9:30 am',
      null,
    ],
    [
      'another’s purchase the viewer owes',
      facts({ requests: [request(VIEWER, 'OPEN')] }),
      'Sam Kovite requested $15.00 for a $60.00 expense at Fuel Stop, 9:30 am',
      { text: '$15.00', caption: 'You owe', owed: false },
    ],
    [
      'the viewer’s own purchase, not all paid',
      facts({ ...OWN, shareInCents: 4500, requests: [request(2, 'ACCEPTED'), request(11, 'OPEN')] }),
      'You requested $45.00 for a $60.00 expense at Fuel Stop, 9:30 am',
      { text: '$45.00', caption: 'Owed', owed: true },
    ],
    [
      'a share of nothing',
      facts({ ...OWN, shareInCents: 0, requests: [request(2, 'OPEN')] }),
      'You requested for a $60.00 expense at Fuel Stop, 9:30 am',
      { text: '$0.00', caption: 'Owed', owed: true },
    ],
    [
      'a settlement that is complete',
      facts({ settlementStatus: 'complete', requests: [request(VIEWER, 'OPEN')] }),
      'Sam Kovite requested $15.00 for a $60.00 expense at Fuel Stop, 9:30 am',
      null,
    ],
  ])('%s', (_case, given, label, shareBox) => {
    const view = slicedPurchaseView(given);
    expect(view.label).toBe(label);
    expect(view.shareBox).toEqual(shareBox);
  });
});
