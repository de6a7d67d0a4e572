import { states } from '#/lib/address/address';

/** The assumptions the upfront costs rest on, in display order. */
export const ALL_ASSUMPTIONS = [
  'livingStatus',
  'propertyValue',
  'deposit',
  'state',
  'propertyType',
  'firstHome',
] as const;

export type Assumption = (typeof ALL_ASSUMPTIONS)[number];

/** What a change of the costs' assumptions sends: every detail as shown, the changed one replaced. */
export type UpfrontCostsUpdateRequest = {
  depositPercentage: number;
  firstHome: boolean;
  propertyPriceInCents: string;
  propertyType: string;
  state: string;
  includeStampDutyInCosts: boolean;
};

export type PropertyDetailsShown = {
  readonly depositPercentage?: number | null;
  readonly firstHome?: boolean | null;
  readonly includeStampDutyInCosts?: boolean | null;
  readonly propertyPriceInCents?: string | null;
  readonly propertyType?: string | null;
  readonly state?: string | null;
};

export const STAMP_DUTY = 'STAMP_DUTY';

/** The details as shown, as a whole request; a missing price goes as "0". */
export function updateRequestOf(details: PropertyDetailsShown): UpfrontCostsUpdateRequest {
  return {
    depositPercentage: details.depositPercentage ?? 0,
    firstHome: details.firstHome ?? false,
    propertyPriceInCents: details.propertyPriceInCents ?? '0',
    propertyType: details.propertyType ?? '',
    state: details.state ?? '',
    includeStampDutyInCosts: details.includeStampDutyInCosts ?? false,
  };
}

/** A row action's request: only the stamp-duty row has one, flipping the choice shown. */
export function rowActionRequest(type: string, details: PropertyDetailsShown): UpfrontCostsUpdateRequest | null {
  if (type !== STAMP_DUTY) return null;
  return { ...updateRequestOf(details), includeStampDutyInCosts: !details.includeStampDutyInCosts };
}

/** The eight state codes with their names, in the address utilities' order. */
export const STATE_OPTIONS = states.map(({ code, name }) => ({ value: code as string, label: name }));

export const PROPERTY_TYPE_OPTIONS = [
  { value: 'HOUSE', label: 'House' },
  { value: 'UNIT', label: 'Unit or apartment' },
  { value: 'TOWNHOUSE', label: 'Townhouse' },
  { value: 'VACANT_LAND', label: 'Vacant land' },
];

export const DEPOSIT_OPTIONS = [5, 10, 15, 20, 25, 30, 40, 50].map(percentage => ({
  value: String(percentage),
  label: `${percentage}%`,
}));
