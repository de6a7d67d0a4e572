import Money from '#/lib/Money';

/** What a member does in a settlement, from their signed balance: above 0 pays, below 0 receives. */
export function previewStatusWord(balanceInCents: number): 'To pay' | 'To receive' | 'Even' {
  if (balanceInCents > 0) return 'To pay';
  if (balanceInCents < 0) return 'To receive';
  return 'Even';
}

export type PreviewWords = {
  name: string;
  status: string;
  /** Shown after the status; none for an even member. */
  shownAmount: string | null;
  rowLabel: string;
  amountLabel: string;
};

/** The preview row's words and labels; the labels keep the amount even when it is 0. */
export function previewWords({
  balanceInCents,
  isViewer,
  username,
  name,
}: {
  balanceInCents: number;
  isViewer: boolean;
  username: string | null | undefined;
  name: string | null | undefined;
}): PreviewWords {
  const status = previewStatusWord(balanceInCents);
  const amount = Money.format(Math.abs(balanceInCents));
  const shownName = isViewer ? 'You' : (username ?? name ?? '');
  const amountLabel = `${status} ${amount}`;
  const rowLabel = isViewer || !username ? `${shownName} ${amountLabel}` : `${username} (kova name) ${amountLabel}`;
  return { name: shownName, status, shownAmount: balanceInCents === 0 ? null : amount, rowLabel, amountLabel };
}

export type ReceiptStatus = 'PAID' | 'SCHEDULED' | 'UNPAID';

/** The bank's paid status; anything it may add later reads as unpaid. */
export function receiptStatus(paidStatus: string | null | undefined): ReceiptStatus {
  return paidStatus === 'PAID' || paidStatus === 'SCHEDULED' ? paidStatus : 'UNPAID';
}

/** The receipt row's status word: a scheduled payment is the payer's own business. */
export function receiptWord(status: ReceiptStatus, isViewer: boolean): 'paid' | 'scheduled' | 'to pay' {
  switch (status) {
    case 'PAID':
      return 'paid';
    case 'SCHEDULED':
      return isViewer ? 'scheduled' : 'to pay';
    case 'UNPAID':
      return 'to pay';
  }
}

export type ReceiptMarks = {
  /** The pink hatch behind what the viewer still has to pay, or has only scheduled. */
  hatch: boolean;
  mark: 'paidStamp' | 'pending' | null;
  /** The word drawn before the amount, if any. */
  visibleWord: string | null;
};

/** What a receipt row draws beside its amount. */
export function receiptMarks(status: ReceiptStatus, isViewer: boolean): ReceiptMarks {
  switch (status) {
    case 'PAID':
      return { hatch: false, mark: 'paidStamp', visibleWord: null };
    case 'SCHEDULED':
      return isViewer
        ? { hatch: true, mark: 'pending', visibleWord: 'scheduled' }
        : { hatch: false, mark: null, visibleWord: null };
    case 'UNPAID':
      return { hatch: isViewer, mark: null, visibleWord: 'to pay' };
  }
}
