/*
 * Gathers the wording and large picture of each card group in one frozen table, so a screen can
 * describe a card from its group alone. The pictures come from `allCards`, which covers the
 * essentials groups too.
 */
import type { ImageSourcePropType } from 'react-native';
import type { CardGroupType, CardMaterial } from './cardGroups';
import { allCards } from './cardImages';

/**
 * `orderText` is missing for both essentials groups, so check it before offering an order. Title
 * alone does not identify a group: both '2Kova Card' entries differ only by `type`.
 */
export type CardInfo = Readonly<{ title: string; type: CardMaterial; image: ImageSourcePropType; orderText?: string }>;

/** Each group's title, material, large picture and, for the groups a customer can order, the order text. */
export const CARD_INFO: Readonly<Record<CardGroupType, CardInfo>> = Object.freeze({
  KovaVirtual: { title: 'Blix Card', type: 'Digital', image: allCards.KovaVirtual, orderText: 'Get a Blix Card' },
  KovaPhysical: { title: 'Kova Card', type: 'Plastic', image: allCards.KovaPhysical, orderText: 'Order Kova Plastic' },
  KovaEssentialsSaver: { title: 'Essentials', type: 'Digital', image: allCards.KovaEssentialsSaver },
  JointAccountVirtual: {
    title: '2Kova Card',
    type: 'Digital',
    image: allCards.JointAccountVirtual,
    orderText: 'Get a 2Kova Digital Card',
  },
  JointAccountPhysical: {
    title: '2Kova Card',
    type: 'Plastic',
    image: allCards.JointAccountPhysical,
    orderText: 'Order 2Kova Plastic',
  },
  JointAccountEssentialsSaver: {
    title: '2Kova Essentials',
    type: 'Digital',
    image: allCards.JointAccountEssentialsSaver,
  },
});
