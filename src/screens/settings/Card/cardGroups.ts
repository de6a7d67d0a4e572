import { CARD_GROUPS, type CardGroupType } from '#/lib/cardGroups';

// The card groups and their labels live in the library, so shared components can name a card too.
export {
  CARD_GROUPS,
  cardGroupToVariant,
  isCardGroupType,
  labelMap,
  variantToCardGroup,
  type CardGroupType,
} from '#/lib/cardGroups';

export type CardMaterial = 'Plastic' | 'Digital';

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
