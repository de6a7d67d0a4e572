import { lookup } from './lookup';

/** The six ways the app presents cards: owner (own or joint) and kind (plastic, digital, essentials). */
export type CardGroupType =
  | 'KovaPhysical'
  | 'KovaVirtual'
  | 'KovaEssentialsSaver'
  | 'JointAccountVirtual'
  | 'JointAccountPhysical'
  | 'JointAccountEssentialsSaver';

export type CardVariant =
  | 'kovaPhysical'
  | 'kovaVirtual'
  | 'kovaEssentialsSaver'
  | 'jointAccountVirtual'
  | 'jointAccountPhysical'
  | 'jointAccountEssentialsSaver';

/** Every group, in the key order of the label tables. */
export const CARD_GROUPS: readonly CardGroupType[] = Object.freeze([
  'KovaPhysical',
  'KovaVirtual',
  'KovaEssentialsSaver',
  'JointAccountVirtual',
  'JointAccountPhysical',
  'JointAccountEssentialsSaver',
]);

const VARIANTS: Readonly<Record<CardGroupType, CardVariant>> = Object.freeze({
  KovaPhysical: 'kovaPhysical',
  KovaVirtual: 'kovaVirtual',
  KovaEssentialsSaver: 'kovaEssentialsSaver',
  JointAccountVirtual: 'jointAccountVirtual',
  JointAccountPhysical: 'jointAccountPhysical',
  JointAccountEssentialsSaver: 'jointAccountEssentialsSaver',
});

const GROUPS_BY_VARIANT: Readonly<Record<string, CardGroupType>> = Object.freeze(
  Object.fromEntries(CARD_GROUPS.map(group => [VARIANTS[group], group])),
);

export function isCardGroupType(value: unknown): value is CardGroupType {
  return typeof value === 'string' && lookup(VARIANTS, value) !== undefined;
}

/** The server's `variant` of a group; anything that is no group gives none. */
export function cardGroupToVariant(group: string | null | undefined): CardVariant | undefined {
  return lookup(VARIANTS, group);
}

/** The group of a server `variant`; an unknown variant has no group. */
export function variantToCardGroup(variant: string | null | undefined): CardGroupType | undefined {
  return lookup(GROUPS_BY_VARIANT, variant);
}

export const labelMap: Readonly<Record<CardGroupType, string>> = Object.freeze({
  KovaPhysical: 'Kova Card',
  KovaVirtual: 'Blix Card',
  KovaEssentialsSaver: 'Essentials',
  JointAccountVirtual: '2Kova Card',
  JointAccountPhysical: '2Kova Plastic',
  JointAccountEssentialsSaver: '2Kova Essentials',
});
