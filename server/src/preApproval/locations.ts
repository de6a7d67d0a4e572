import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SuburbFixture = { suburb: string; postcode: string; state: string };

type SuburbsFile = {
  popular: string[];
  suburbs: SuburbFixture[];
  lendingPostcodes: Array<{ from: string; to: string }>;
  failingPostcodes: string[];
};

// The same in every scenario, as the bank's own list of places.
const FILE = JSON.parse(readFileSync(join(import.meta.dirname, '../../fixtures/suburbs.json'), 'utf8')) as SuburbsFile;

const MAX_RESULTS = 10;

/** Suburbs whose name (or a word of it) or postcode starts with the term, any case; "" gives the popular ones. */
export function suburbSearch({ term }: { term?: string | null }): SuburbFixture[] {
  const wanted = (term ?? '').trim().toLowerCase();
  if (wanted === '') return FILE.suburbs.filter(suburb => FILE.popular.includes(suburb.suburb));
  return FILE.suburbs
    .filter(
      ({ suburb, postcode }) =>
        postcode.startsWith(wanted) ||
        suburb
          .toLowerCase()
          .split(' ')
          .some((_, at, words) => words.slice(at).join(' ').startsWith(wanted)),
    )
    .slice(0, MAX_RESULTS);
}

export function isKnownSuburb(location: SuburbFixture): boolean {
  return FILE.suburbs.some(
    known => known.suburb === location.suburb && known.postcode === location.postcode && known.state === location.state,
  );
}

/** Whether the bank lends for homes in the postcode; the eligibility service fails for its broken ones. */
export function validateHomeLoanPostcodeEligibility({ postcode }: { postcode: string }) {
  if (FILE.failingPostcodes.includes(postcode)) throw new Error('The eligibility service is unavailable');
  const eligible =
    /^\d{4}$/.test(postcode) && FILE.lendingPostcodes.some(({ from, to }) => postcode >= from && postcode <= to);
  return { eligible };
}
