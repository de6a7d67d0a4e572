/*
 * Maps the name check's result to the title and the explanation shown for it, from two tables
 * keyed by result.
 */
import { lookup } from '#/lib/lookup';

// The results the name check may give that call for a second look before paying.
const CAUTION_EXPLANATIONS: Readonly<Record<string, string>> = {
  WeakMatch:
    'The name you entered is close to, but not the same as, the names we’ve seen used for this account. Check the name and details with the person or business before you pay.',
  NoMatch:
    'The name you entered doesn’t match the names we’ve seen used for this account. The details may be wrong, or this may be a scam.',
};

const TITLES: Readonly<Record<string, string>> = {
  Match: 'These details look right',
  WeakMatch: 'The name is a close match for this account',
  NoMatch: 'The name doesn’t match this account',
  Unavailable: 'We couldn’t check these details',
};

const DEFAULT_TITLE = 'Check these details before you pay';

/**
 * Having an explanation is what makes a result a caution: a key added to that table changes this
 * answer too. 'Unavailable' has a title but no explanation, so it is not a caution.
 */
export function isCautionResult(result: string): boolean {
  return lookup(CAUTION_EXPLANATIONS, result) !== undefined;
}

export function cautionExplanation(result: string): string | undefined {
  return lookup(CAUTION_EXPLANATIONS, result);
}

/**
 * A result without a title of its own gets the general advice to check.
 */
export function resultTitle(result: string): string {
  return lookup(TITLES, result) ?? DEFAULT_TITLE;
}
