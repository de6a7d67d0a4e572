import type { LivingSituation } from '../flow/preapprovalFlowState';

/** The four answers, worded for the customer's own screen and for the partner's. */
export const LIVING_SITUATION_OPTIONS: ReadonlyArray<{ value: LivingSituation; own: string; partner: string }> = [
  { value: 'renting', own: 'Renting', partner: 'Renting' },
  { value: 'mortgage', own: 'Have a mortgage', partner: 'Have a mortgage' },
  { value: 'own_outright', own: 'Own my home outright', partner: 'Own their home outright' },
  { value: 'friends_family', own: 'Live with friends/family', partner: 'Live with friends/family' },
];

export const JOINT_ONLY = 'This screen should only be used in a joint applicant pre-approval';

/** Digits only, at most two of them: "1a2" becomes "12", a third digit is refused. */
export function dependantsText(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length > 2 ? previous : digits;
}

/** The typed number of dependants; nothing for an empty field. */
export function parseDependants(text: string): number | null {
  return text === '' ? null : parseInt(text, 10);
}
