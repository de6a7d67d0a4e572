import { lookup } from '#/lib/lookup';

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

/** Whether to offer a pay day for this payer: its pay is known, and no pay day is set up yet. */
export function showSetUpPayDay({
  customSummaryCycle,
  contact,
}: {
  customSummaryCycle: CycleFields;
  contact: CycleContact;
}) {
  if (!PAYING_TYPES.has(contact.contactType ?? '')) return false;
  if (contact.traits?.includes('unidentified')) return false;
  return !(customSummaryCycle?.enabled && customSummaryCycle.contact);
}

/** Whether this contact's pay starts the customer's pay cycle. */
export function showEditPayDay({
  customSummaryCycle,
  contact,
}: {
  customSummaryCycle: CycleFields;
  contact: { readonly id: string };
}) {
  if (!customSummaryCycle?.enabled) return false;
  return customSummaryCycle.contact?.id === contact.id;
}

const FREQUENCY_LABELS = {
  WEEKLY: 'Weekly',
  FORTNIGHTLY: 'Fortnightly',
  BIMONTHLY: 'Bi-monthly',
  FOUR_WEEKLY: 'Four weekly',
  MONTHLY: 'Monthly',
};

export function frequencyToLabel(frequency: string | null | undefined): string {
  return lookup(FREQUENCY_LABELS, frequency) ?? 'Unknown';
}

export const PAYMENT_SPLITTING = 'Payments/PaymentSplitting';
export const CUSTOM_SUMMARY_EXPLAINER = 'CustomSummary/CustomSummaryExplainer';
export const SELECT_CYCLE_FREQUENCY = 'CustomSummary/SelectCycleFrequency';
export const CYCLE_SETTINGS = 'CustomSummary/CycleSettings';
