import { nextId } from '../recordIds';
import type { SettlementPaymentFixture, SettlementPositionFixture } from './fixtures';

type Position = Pick<SettlementPositionFixture, 'customerId' | 'balanceInCents'>;

// Largest amounts first, the bank's order among equals: the fewest payments a greedy match gives.
const largestFirst = (entries: Array<{ customerId: number; cents: number }>) =>
  entries.map((entry, index) => ({ entry, index })).sort((a, b) => b.entry.cents - a.entry.cents || a.index - b.index);

/**
 * The payments that square a settlement's positions: each member above 0 pays exactly their balance and each
 * member below 0 receives exactly theirs, in whole cents. A pair already paying keeps its payment's id, so the
 * app's records of it stay the same; anything else takes a new one.
 */
export function paymentsForPositions(
  positions: readonly Position[],
  earlier: readonly SettlementPaymentFixture[] = [],
): SettlementPaymentFixture[] {
  if (positions.some(position => !Number.isInteger(position.balanceInCents)))
    throw new Error('A settlement position is not in whole cents');
  const sum = positions.reduce((total, position) => total + position.balanceInCents, 0);
  if (sum !== 0) throw new Error(`A settlement's positions do not balance: they add up to ${sum} cents`);

  const payers = largestFirst(
    positions.filter(p => p.balanceInCents > 0).map(p => ({ customerId: p.customerId, cents: p.balanceInCents })),
  ).map(({ entry }) => entry);
  const receivers = largestFirst(
    positions.filter(p => p.balanceInCents < 0).map(p => ({ customerId: p.customerId, cents: -p.balanceInCents })),
  ).map(({ entry }) => entry);

  const reusable = [...earlier];
  const idFor = (payerId: number, receiverId: number) => {
    const index = reusable.findIndex(payment => payment.payerId === payerId && payment.receiverId === receiverId);
    if (index < 0) return nextId('SharedAccountsSettlementPayment');
    return reusable.splice(index, 1)[0]!.id;
  };

  const payments: SettlementPaymentFixture[] = [];
  let next = 0;
  for (const payer of payers) {
    while (payer.cents > 0) {
      const receiver = receivers[next]!;
      const amountInCents = Math.min(payer.cents, receiver.cents);
      payments.push({
        id: idFor(payer.customerId, receiver.customerId),
        payerId: payer.customerId,
        receiverId: receiver.customerId,
        amountInCents,
        status: 'pending',
        transactionId: null,
      });
      payer.cents -= amountInCents;
      receiver.cents -= amountInCents;
      if (receiver.cents === 0) next += 1;
    }
  }
  return payments;
}
