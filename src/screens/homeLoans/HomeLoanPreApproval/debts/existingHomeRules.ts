import type { ExistingPropertyEntry } from '../flow/preapprovalFlowState';

/** Where the existing-home questions start after the credit cards. */
export type ExistingHomeEntry = 'ownAnotherProperty' | 'whoOwnsIt' | 'soloAddress';

/**
 * Owner-occupiers with no property entered yet are asked about the home they live in straight away;
 * everyone else is first asked whether they own another property.
 */
export function existingHomeEntry({
  ownerOccupier,
  propertyCount,
  joint,
}: {
  ownerOccupier: boolean;
  propertyCount: number;
  joint: boolean;
}): ExistingHomeEntry {
  if (!ownerOccupier || propertyCount > 0) return 'ownAnotherProperty';
  return joint ? 'whoOwnsIt' : 'soloAddress';
}

type TitleContext = { index: number; ownerOccupier: boolean; property: ExistingPropertyEntry };

/** The first property of owner-occupiers is the home they live in, until it is answered. */
export function ownershipTitle({ index, ownerOccupier, property }: TitleContext): string {
  return index === 0 && ownerOccupier && property.ownership === undefined
    ? 'You said you currently own a home. Who owns it?'
    : 'Who owns the property?';
}

export function addressTitle({
  index,
  ownerOccupier,
  property,
  joint,
  confirm,
}: TitleContext & { joint: boolean; confirm: boolean }): string {
  if (confirm) return 'Confirm the address of the property';
  return index === 0 && ownerOccupier && !joint && !property.address
    ? 'You said you currently own a home. What’s the address?'
    : 'What’s the address of the property?';
}

/** What a loan balance answer holds: a home without a loan has no rate or term. */
export function loanBalancePatch(cents: number): ExistingPropertyEntry {
  return cents === 0
    ? { loanBalanceInCents: 0, loanInterestRate: null, loanTermYears: null }
    : { loanBalanceInCents: cents };
}

/** The rate as typed: digits and points only, and nothing after the digits behind a first point. */
export function interestRateText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  return /^\d*\.\d+/.exec(kept)?.[0] ?? kept;
}

/** The rate field while typed: `ended` once a second point closed the number behind its decimals. */
export type RateEntry = { text: string; ended: boolean };

/**
 * One change of the rate field. A second point behind decimals ends the number, so the keys typed
 * after it are not taken either (6.2.9 stays 6.2, never 6.29); deleting opens it again.
 */
export function nextRateEntry(previous: RateEntry, typed: string): RateEntry {
  const kept = typed.replace(/[^\d.]/g, '');
  if (previous.ended && kept.length > previous.text.length && kept.startsWith(previous.text)) return previous;
  const text = interestRateText(kept);
  return { text, ended: text !== kept && kept.startsWith(text) && kept.charAt(text.length) === '.' };
}

/** The rate in percent; null for a text that holds no number (empty, or a lone point). */
export function interestRateValue(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

export const MAX_LOAN_TERM_YEARS = 40;
const MONTHS_IN_YEAR = 12;

/** The remaining term from its two fields, either blank for 0: at most 40 years, months below 12, never none at all. */
export function loanTermAnswer(yearsText: string, monthsText: string): { years: number; months: number } | null {
  const count = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return 0;
    return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
  };
  const years = count(yearsText);
  const months = count(monthsText);
  if (years === null || months === null) return null;
  if (years > MAX_LOAN_TERM_YEARS || months >= MONTHS_IN_YEAR || years + months === 0) return null;
  return { years, months };
}
