/*
 * Turns a plan's raw save records into display-ready rows, and a row into one spoken-style
 * sentence. Nullable fields are settled while the rows are built, so the label can join the
 * formatted strings without checks of its own.
 */
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';

export type SaveRecord = {
  readonly amountInCents?: number | null;
  readonly dateTime?: string | null;
  readonly completed?: boolean | null;
  readonly missed?: boolean | null;
  readonly runningBalanceInCents?: number | null;
};

export type SaveRow = {
  date: Date;
  transferNumber: number;
  formattedInstallmentAmount: string;
  formattedBalance: string;
  formattedDate: string;
  formattedTime: string;
  isCompleted: boolean;
  isMissed: boolean;
  isPaused: boolean;
  isNext: boolean;
};

/** The rows of a plan's saves; a save without a usable date shows `now`. */
export function saveRowsOf(transfers: ReadonlyArray<SaveRecord>, isPaused: boolean, now: Date): SaveRow[] {
  // The first save not completed, in the order given. With completed flags true, false, false this
  // is 1, so the row numbered 2 is next; when every save is completed it is -1, which matches no
  // row.
  const next = transfers.findIndex(transfer => !transfer.completed);
  return transfers.map((transfer, at) => {
    const parsed = transfer.dateTime ? DateFormatter.toDate(transfer.dateTime) : null;
    // An unparseable date is still a Date object, so only its NaN time gives it away.
    const date = parsed && !Number.isNaN(parsed.getTime()) ? parsed : now;
    return {
      date,
      transferNumber: at + 1,
      formattedInstallmentAmount: Money.format(transfer.amountInCents ?? 0),
      formattedBalance: Money.format(transfer.runningBalanceInCents ?? 0),
      formattedDate: DateFormatter.format(date, 'DAY_MONTH'),
      formattedTime: DateFormatter.format(date, 'TIME'),
      isCompleted: transfer.completed === true,
      isMissed: transfer.missed === true,
      isPaused,
      isNext: at === next,
    };
  });
}

export function saveRowLabel(row: SaveRow): string {
  // Missed is tested first, so a row flagged both missed and completed reads as missed.
  const lead = row.isMissed ? 'Missed save of ' : row.isCompleted ? 'Saved ' : 'Upcoming save of ';
  return `${lead}${row.formattedInstallmentAmount} on the ${row.formattedDate} ${row.formattedTime}, total: ${row.formattedBalance}`;
}
