import { asMoment, fromBankClock, onBankClock } from '#/lib/bankClock';
import DateFormatter, { type DateLike } from '#/lib/DateFormatter';
import type { AutoTransferFrequency } from '#/screens/targets/CreateAutoTransferProvider';

const FREQUENCIES: readonly string[] = ['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY'];

const isFrequency = (value: unknown): value is AutoTransferFrequency =>
  typeof value === 'string' && FREQUENCIES.includes(value);

/** The server's frequency as one the app knows; anything else is a broken answer. */
export function normalizeFrequency(value: unknown): AutoTransferFrequency {
  if (!isFrequency(value)) throw new Error('Unknown frequency');
  return value;
}

/** One period after `date`; a value that is no frequency adds nothing. */
export function nextTransferDateWithFrequency(date: DateLike, frequency: unknown): Date {
  if (!isFrequency(frequency)) return DateFormatter.toDate(date);
  switch (frequency) {
    case 'DAILY':
      return DateFormatter.addDays(date, 1);
    case 'WEEKLY':
      return DateFormatter.addWeeks(date, 1);
    case 'FORTNIGHTLY':
      return DateFormatter.addWeeks(date, 2);
    case 'MONTHLY':
      return DateFormatter.addMonths(date, 1);
  }
}

/** The missed run may be retried until one full period after it has passed. */
export function canRetryLastScheduledAt(
  eligible: boolean,
  lastScheduledAt: string | null | undefined,
  frequency: unknown,
): boolean {
  if (!eligible || !lastScheduledAt) return false;
  return Date.now() < nextTransferDateWithFrequency(lastScheduledAt, frequency).getTime();
}

export function isNextScheduledAtInThePast(nextScheduledAt: string | null | undefined): boolean {
  return Boolean(nextScheduledAt) && DateFormatter.toDate(nextScheduledAt as string).getTime() < Date.now();
}

/** A resumed schedule's first run: from tomorrow, on the old run's weekday and time of day on the bank's clock. */
export function nextTransferDateInSchedule(nextScheduledAt: string, frequency: AutoTransferFrequency): Date {
  const old = onBankClock(DateFormatter.toDate(nextScheduledAt));
  const proposal = onBankClock(new Date());
  proposal.setHours(old.getHours(), old.getMinutes(), 0, 0);
  proposal.setDate(proposal.getDate() + 1);
  if (frequency !== 'DAILY') while (proposal.getDay() !== old.getDay()) proposal.setDate(proposal.getDate() + 1);
  return fromBankClock(asMoment(proposal));
}

export function formatDate(date: DateLike | null | undefined): string | null {
  return date ? DateFormatter.format(date, { time: true }) : null;
}
