/** What the bank needs to estimate the costs of buying a property, besides the deposit. */
export type PropertyCostInputs = {
  /**
   * Null means there is no usable price, and `upfrontCostsOf` then answers null.
   */
  priceInCents: number | null;
  state: string;
  firstHome: boolean;
  includeStampDutyInCosts: boolean;
};

export const STATES = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'] as const;
/**
 * Has to stay a key of the stamp duty shares: `stampDutyOf` falls back to its share for a state it
 * doesn't find, and without one the duty would be NaN.
 */
export const DEFAULT_STATE = 'NSW';

// Each state's stamp duty as one share of the price; first home buyers pay a quarter less.
const STAMP_DUTY_SHARE: Record<string, number> = {
  ACT: 0.045,
  NSW: 0.04,
  NT: 0.05,
  QLD: 0.035,
  SA: 0.045,
  TAS: 0.04,
  VIC: 0.055,
  WA: 0.04,
};
const FIRST_HOME_DUTY_FACTOR = 0.75;
const TRANSFER_FEE_IN_CENTS = 150_000;
const MORTGAGE_REGISTRATION_IN_CENTS = 19_250;
const CONVEYANCING_IN_CENTS = 180_000;
const INSPECTION_IN_CENTS = 60_000;
/**
 * Negative, so adding it lowers the total, and it is shown as "-$2,000.00".
 */
const FIRST_HOME_GRANT_IN_CENTS = -200_000;

export const PROPERTY_TYPES = ['HOUSE', 'UNIT', 'TOWNHOUSE', 'VACANT_LAND'] as const;

export const isPropertyType = (value: unknown): value is string =>
  typeof value === 'string' && (PROPERTY_TYPES as readonly string[]).includes(value);

/**
 * The match is exact and case-sensitive: "NSW" passes, "nsw" doesn't.
 */
export const isState = (value: unknown): value is string =>
  typeof value === 'string' && (STATES as readonly string[]).includes(value);

export function formatCents(cents: number): string {
  // Dollars are cut from the absolute value, so a negative amount isn't floored away from zero;
  // the sign goes back on below. 123456789 gives 1234567 dollars, grouped as "1,234,567", then
  // ".89"; -5 gives "-$0.05".
  const dollars = Math.floor(Math.abs(cents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}$${dollars}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;
}

/** The state's stamp duty on a price, in whole cents. */
export function stampDutyOf(priceInCents: number, state: string, firstHome: boolean): number {
  // On $600,000 in NSW the share is 0.04, a duty of 2,400,000 cents; a first home buyer's share is
  // 0.04 × 0.75 = 0.03, so 1,800,000 cents.
  const share = (STAMP_DUTY_SHARE[state] ?? STAMP_DUTY_SHARE[DEFAULT_STATE]) * (firstHome ? FIRST_HOME_DUTY_FACTOR : 1);
  return Math.round(priceInCents * share);
}

/** Everything but the stamp duty, in whole cents: the fees and, for a first home, the grant. */
export function otherCostsOf(firstHome: boolean): number {
  // Comes to 409,250 cents, or 209,250 with the grant. `upfrontCostsOf` lists the same amounts as
  // separate items, so a fee added here needs an item there, or the sections no longer add up to
  // the total.
  return (
    TRANSFER_FEE_IN_CENTS +
    MORTGAGE_REGISTRATION_IN_CENTS +
    CONVEYANCING_IN_CENTS +
    INSPECTION_IN_CENTS +
    (firstHome ? FIRST_HOME_GRANT_IN_CENTS : 0)
  );
}

/**
 * `amountInCents` is null for a cost shown but not counted, as stamp duty is when left out;
 * `amountText` then says so in words.
 */
type Item = {
  type: string;
  title: string;
  description: string | null;
  amountInCents: string | null;
  amountText: string | null;
  cta: { text: string } | null;
};

const item = (type: string, title: string, cents: number, description: string | null = null): Item => ({
  type,
  title,
  description,
  amountInCents: String(cents),
  amountText: formatCents(cents),
  cta: null,
});

/** The bank's estimate of the upfront costs, as a total with the sections that make it up; none without a price. */
export function upfrontCostsOf({ priceInCents, state, firstHome, includeStampDutyInCosts }: PropertyCostInputs) {
  if (priceInCents === null) return null;
  const duty = stampDutyOf(priceInCents, state, firstHome);
  // Built by hand rather than with `item`, because it stays in the list even when it isn't
  // counted, and its button offers the opposite of the current choice.
  const stampDuty: Item = {
    type: 'STAMP_DUTY',
    title: 'Stamp duty',
    description: includeStampDutyInCosts
      ? 'A tax the state government charges when you buy a property. Some buyers pay it out of their loan instead.'
      : 'Left out of your upfront costs: you’d pay it out of your loan instead.',
    amountInCents: includeStampDutyInCosts ? String(duty) : null,
    amountText: includeStampDutyInCosts ? formatCents(duty) : 'Not included',
    cta: { text: includeStampDutyInCosts ? 'Leave stamp duty out of my costs' : 'Include stamp duty in my costs' },
  };
  const government = [
    stampDuty,
    item('TRANSFER_FEE', 'Transfer registration', TRANSFER_FEE_IN_CENTS),
    item('MORTGAGE_REGISTRATION', 'Mortgage registration', MORTGAGE_REGISTRATION_IN_CENTS),
  ];
  const other = [
    item(
      'CONVEYANCING',
      'Conveyancing',
      CONVEYANCING_IN_CENTS,
      'A conveyancer or solicitor handles the legal side of the sale.',
    ),
    item('INSPECTION', 'Building and pest inspection', INSPECTION_IN_CENTS),
    ...(firstHome
      ? [
          item(
            'FIRST_HOME_GRANT',
            'First home owner grant',
            FIRST_HOME_GRANT_IN_CENTS,
            'What the state gives first home buyers towards their costs.',
          ),
        ]
      : []),
  ];
  // The duty has to be dropped here under the same flag that blanks its item. A first home at
  // $600,000 in NSW totals 1,800,000 + 209,250 = 2,009,250 cents, or 209,250 without the duty.
  const total = (includeStampDutyInCosts ? duty : 0) + otherCostsOf(firstHome);
  return {
    totalInCents: String(total),
    sections: [
      {
        title: 'Government costs',
        description: `Set by the government of ${state}.`,
        note: null,
        items: government,
      },
      {
        title: 'Other costs',
        description: null,
        note: 'Costs differ between providers. Read more on [Moneysmart](https://moneysmart.gov.au/).',
        items: other,
      },
    ],
  };
}
