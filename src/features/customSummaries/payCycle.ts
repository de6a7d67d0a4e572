import { addDays, addMonths } from 'date-fns';
import { lookup } from '#/lib/lookup';

export type CycleFrequency = 'WEEKLY' | 'FORTNIGHTLY' | 'BIMONTHLY' | 'FOUR_WEEKLY' | 'MONTHLY';

/** "INDIVIDUAL" for the customer's own account, "JOINT_ACCOUNT" for the 2Kova account. */
export type AccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

export function asAccountCustomerType(value: string | null | undefined): AccountCustomerType {
  return value === 'JOINT_ACCOUNT' ? 'JOINT_ACCOUNT' : 'INDIVIDUAL';
}

export const ORDERED_FREQUENCIES: readonly CycleFrequency[] = [
  'WEEKLY',
  'FORTNIGHTLY',
  'BIMONTHLY',
  'FOUR_WEEKLY',
  'MONTHLY',
];

export type CycleLength = { days: number } | { months: number };

type FrequencyWords = { label: string; timeframe: string; length: CycleLength };

// "BIMONTHLY" pays twice a month, so its cycle runs up to 16 days though the screens say "two weeks".
const FREQUENCIES: Record<CycleFrequency, FrequencyWords> = {
  WEEKLY: { label: 'Weekly', timeframe: 'week', length: { days: 7 } },
  FORTNIGHTLY: { label: 'Fortnightly', timeframe: 'fortnight', length: { days: 14 } },
  BIMONTHLY: { label: 'Bi-monthly', timeframe: 'two weeks', length: { days: 16 } },
  FOUR_WEEKLY: { label: 'Four weekly', timeframe: 'four weeks', length: { days: 28 } },
  MONTHLY: { label: 'Monthly', timeframe: 'month', length: { months: 1 } },
};

const UNKNOWN = 'Unknown';

export function frequencyToLabel(frequency: string | null | undefined): string {
  return lookup(FREQUENCIES, frequency)?.label ?? UNKNOWN;
}

export function frequencyToTimeframe(frequency: string | null | undefined): string {
  return lookup(FREQUENCIES, frequency)?.timeframe ?? UNKNOWN;
}

export function cycleLengthArg(frequency: string | null | undefined): CycleLength | undefined {
  return lookup(FREQUENCIES, frequency)?.length;
}

/** From this very millisecond to one cycle on; a frequency we don't know allows only now. */
export function cycleLengthBounds(frequency: string | null | undefined): [Date, Date] {
  const earliest = new Date();
  const length = cycleLengthArg(frequency);
  if (!length) return [earliest, new Date(earliest)];
  const latest = 'months' in length ? addMonths(earliest, length.months) : addDays(earliest, length.days);
  return [earliest, latest];
}

export function isDateWithinBounds(frequency: string | null | undefined, date: Date): boolean {
  const [earliest, latest] = cycleLengthBounds(frequency);
  return date.getTime() >= earliest.getTime() && date.getTime() <= latest.getTime();
}

type CycleFields = {
  readonly enabled?: boolean | null;
  readonly contact?: { readonly id: string } | null;
} | null;

type CycleContact = {
  readonly id: string;
  readonly contactType?: string | null;
  readonly traits?: readonly string[] | null;
};

const PAYING_TYPES = new Set(['SALARY', 'FUNDING']);

/** Whether to offer a pay day for this payer: its pay is known, and no pay day is linked to a payer yet. */
export function showSetUpPayDay({
  customSummaryCycle,
  contact,
}: {
  customSummaryCycle: CycleFields | undefined;
  contact: CycleContact;
}) {
  if (!PAYING_TYPES.has(contact.contactType ?? '')) return false;
  if (contact.traits?.includes('unidentified')) return false;
  return !(customSummaryCycle?.enabled && customSummaryCycle.contact);
}

/** Whether this contact's pay moves the customer's pay cycle on. */
export function showEditPayDay({
  customSummaryCycle,
  contact,
}: {
  customSummaryCycle: CycleFields | undefined;
  contact: { readonly id: string };
}) {
  if (!customSummaryCycle?.enabled) return false;
  return customSummaryCycle.contact?.id === contact.id;
}
