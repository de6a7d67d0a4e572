/** A suburb as the bank lists and stores it. */
export type Suburb = { readonly suburb: string; readonly postcode: string; readonly state: string };

const sameSuburb = (first: Suburb, second: Suburb) =>
  first.suburb === second.suburb && first.postcode === second.postcode && first.state === second.state;

/** The chosen suburbs with one more, never twice. */
export function withSuburb(chosen: readonly Suburb[], suburb: Suburb): Suburb[] {
  return chosen.some(held => sameSuburb(held, suburb)) ? [...chosen] : [...chosen, suburb];
}

export function withoutSuburb(chosen: readonly Suburb[], suburb: Suburb): Suburb[] {
  return chosen.filter(held => !sameSuburb(held, suburb));
}

export const suburbName = ({ suburb, state, postcode }: Suburb) => `${suburb}, ${state} ${postcode}`;

/** The delay after the last keystroke before a search goes. */
export const SEARCH_DELAY_MS = 300;
