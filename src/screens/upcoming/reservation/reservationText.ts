import Money from '#/lib/Money';

export type ReservationAmounts = {
  readonly reservedAmountInCents: number | null | undefined;
  readonly totalAmountInCents: number | null | undefined;
};

/** The total alone once all of it is held; otherwise both figures, a reservation above its total included. */
export function reservationText({ reservedAmountInCents, totalAmountInCents }: ReservationAmounts): string {
  const reserved = reservedAmountInCents ?? 0;
  const total = totalAmountInCents ?? 0;
  if (reserved === total) return Money.format(total);
  return `${Money.format(reserved)} out of ${Money.format(total)}`;
}
