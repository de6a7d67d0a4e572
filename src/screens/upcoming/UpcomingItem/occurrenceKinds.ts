import Money from '#/lib/Money';

const HOME_LOAN_TYPES: ReadonlySet<string> = new Set(['HOME_LOAN', 'JOINT_HOME_LOAN']);
const ESSENTIALS_SAVER_TYPES: ReadonlySet<string> = new Set(['ESSENTIALS_SAVER', 'JOINT_ESSENTIALS_SAVER']);
const SPOKEN_STATUSES: ReadonlySet<string> = new Set(['due', 'overdue', 'paid', 'failed']);

type Text = string | null | undefined;

export function isHomeLoan(accountType: Text): boolean {
  return HOME_LOAN_TYPES.has(accountType ?? '');
}

export function isForEssentialsSaver(accountType: Text): boolean {
  return ESSENTIALS_SAVER_TYPES.has(accountType ?? '');
}

export function isAccessiblePaymentStatus(paymentStatus: Text): paymentStatus is string {
  return SPOKEN_STATUSES.has(paymentStatus ?? '');
}

/** What a row reads of its occurrence to word its amount and its spoken label. */
export type OccurrenceWords = {
  readonly title?: Text;
  readonly amountInCents?: number | null;
  readonly amountIsEstimate?: boolean | null;
  readonly credit?: boolean | null;
  readonly accountType?: Text;
  readonly roundedUp?: boolean | null;
  readonly formattedDate?: Text;
  readonly note?: Text;
  readonly frequency?: Text;
  readonly paymentStatus?: Text;
  readonly includedInSpendableBalance?: boolean | null;
};

/** Money into a home loan pays it down: the customer reads it as money going out. */
export function showsAsCredit({ credit, accountType }: OccurrenceWords): boolean {
  return credit === true && !isHomeLoan(accountType);
}

export function formattedAmountOf(occurrence: OccurrenceWords): string {
  const amount = Money.formatTransaction({
    amountInCents: occurrence.amountInCents ?? 0,
    credit: showsAsCredit(occurrence),
  });
  return occurrence.amountIsEstimate ? `~${amount}` : amount;
}

/** The row as a screen reader announces it, each part only when there is something to say. */
export function occurrenceAccessibilityLabel(occurrence: OccurrenceWords): string {
  const essentials = isForEssentialsSaver(occurrence.accountType);
  const status = occurrence.paymentStatus;
  return [
    occurrence.title,
    formattedAmountOf(occurrence),
    occurrence.roundedUp && 'with Round Up',
    occurrence.formattedDate,
    occurrence.note,
    occurrence.frequency,
    isAccessiblePaymentStatus(status) && status,
    !occurrence.includedInSpendableBalance && !essentials && '(Excluded)',
    essentials && 'from Essentials',
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}
