import { lookup } from '#/lib/lookup';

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

export type CardMaterial = 'Plastic' | 'Digital';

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

export const labelAndMaterialMap: Readonly<Record<CardGroupType, { label: string; type: CardMaterial }>> =
  Object.freeze({
    KovaPhysical: { label: 'Kova Card', type: 'Plastic' },
    KovaVirtual: { label: 'Blix Card', type: 'Digital' },
    KovaEssentialsSaver: { label: 'Essentials', type: 'Digital' },
    JointAccountVirtual: { label: '2Kova Card', type: 'Digital' },
    JointAccountPhysical: { label: '2Kova Card', type: 'Plastic' },
    JointAccountEssentialsSaver: { label: '2Kova Essentials', type: 'Digital' },
  });

export const labelMaterialMap: Readonly<Record<CardGroupType, string>> = Object.freeze({
  KovaPhysical: 'Plastic Kova Card',
  KovaVirtual: 'Digital Blix Card',
  KovaEssentialsSaver: 'Digital Essentials',
  JointAccountVirtual: 'Digital 2Kova Card',
  JointAccountPhysical: 'Plastic 2Kova Card',
  JointAccountEssentialsSaver: 'Digital 2Kova Essentials',
});

export const DIGITAL_CARDS: readonly CardGroupType[] = Object.freeze(
  CARD_GROUPS.filter(group => labelAndMaterialMap[group].type === 'Digital'),
);

export const JOINT_CARDS: readonly CardGroupType[] = Object.freeze(
  CARD_GROUPS.filter(group => group.startsWith('JointAccount')),
);

export const OWN_CARDS: readonly CardGroupType[] = Object.freeze(['KovaPhysical', 'KovaVirtual']);

export const ESSENTIALS_CARDS: readonly CardGroupType[] = Object.freeze([
  'KovaEssentialsSaver',
  'JointAccountEssentialsSaver',
]);

/** Whether a card of the group can be added to a phone wallet: every value but the essentials groups. */
export function provisionableCardType(group: string): boolean {
  return group !== 'KovaEssentialsSaver' && group !== 'JointAccountEssentialsSaver';
}

/** Inserted wherever delivery of a plastic card is promised. */
export const CARD_DELIVERY_TIME_FRAME = '5-20 business days';
