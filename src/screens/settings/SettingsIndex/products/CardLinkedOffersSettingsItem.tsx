/*
 * Renders the "Cash Back" row while its feature flag is on, and on press opens one of two modal
 * screens depending on whether the customer has a card-linked offers record.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import coin from '#/features/cardLinkedOffers/assets/coin.png';
import { CARD_LINKED_OFFERS_OPT_IN, CARD_LINKED_OFFERS_YOUR_OFFERS } from '#/features/cardLinkedOffers/routeNames';
import NavigationService from '#/navigation/navigationRef';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { CardLinkedOffersSettingsItem_customer$key } from './__generated__/CardLinkedOffersSettingsItem_customer.graphql';
import { MODAL } from '#/navigation/routeNames';

/**
 * Built once at module load, so each render passes the same icon value.
 */
const CASH_BACK_ICON = bundledImage(coin);

/** "Cash Back": the customer's offers once they have opted in, else the opt-in. */
export function CardLinkedOffersSettingsItem({ customer }: { customer: CardLinkedOffersSettingsItem_customer$key }) {
  const { cardLinkedOffers } = useFragment(
    graphql`
      fragment CardLinkedOffersSettingsItem_customer on Customer {
        cardLinkedOffers {
          id
        }
      }
    `,
    customer,
  );
  // Renamed because the flag and the customer's field share a name. Both hooks run before the
  // early return, keeping their order stable when the flag changes.
  const { cardLinkedOffers: enabled } = useFeatureFlags();
  if (!enabled) return null;
  // Only the record's presence matters; its id is never read here.
  const screen = cardLinkedOffers ? CARD_LINKED_OFFERS_YOUR_OFFERS : CARD_LINKED_OFFERS_OPT_IN;
  return (
    <NavigationSettingsItem
      icon={CASH_BACK_ICON}
      title="Cash Back"
      description="Make eligible purchases and get cash back"
      onPress={() => NavigationService.navigate(MODAL, { screen })}
    />
  );
}
