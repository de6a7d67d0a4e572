import Money from '#/lib/Money';
import { receiptStatus } from '../positions/positionWords';

export type FooterState = {
  /** The words of the label strip. */
  label: string;
  /** The pay button's label, when there is something to pay. */
  payLabel: string | null;
};

/** What the running settlement's footer tells the viewer, from their own position. */
export function inProgressFooterState(
  position: { balanceInCents?: number | null; paidStatus?: string | null } | null | undefined,
): FooterState {
  const balance = position?.balanceInCents ?? 0;
  if (balance < 0) return { label: `You’ll receive ${Money.format(-balance)}`, payLabel: null };
  if (balance === 0) return { label: 'Nothing to pay', payLabel: null };
  switch (receiptStatus(position?.paidStatus)) {
    case 'PAID':
      return { label: 'You’ve paid', payLabel: null };
    case 'SCHEDULED':
      return { label: 'Payment scheduled', payLabel: null };
    case 'UNPAID': {
      const amount = Money.format(balance);
      return { label: `You owe ${amount}`, payLabel: `Pay ${amount}` };
    }
  }
}
