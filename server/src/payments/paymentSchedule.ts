import { refused, type Refusal } from '../ledger';

/** The app lets a schedule start up to an hour back, for a form left open a while. */
const SCHEDULE_GRACE_MS = 3600_000;

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

type ScheduleInput = {
  scheduledAt?: string | null;
  numberOfPayments?: number | null;
};

/** What the bank stores of a payment's schedule must be what the form could send. */
export function scheduleRefusal(input: ScheduleInput, nowMs = Date.now()): Refusal | null {
  if (input.scheduledAt != null) {
    const at = ISO_8601.test(input.scheduledAt) ? Date.parse(input.scheduledAt) : Number.NaN;
    if (Number.isNaN(at)) return refused('scheduledAt', 'is not a date');
    if (at < nowMs - SCHEDULE_GRACE_MS) return refused('scheduledAt', 'can’t be in the past');
  }
  const repeats = input.numberOfPayments;
  if (repeats != null && !(Number.isInteger(repeats) && repeats >= 1)) {
    return refused('numberOfPayments', 'must be at least 1');
  }
  return null;
}
