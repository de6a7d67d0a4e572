/*
 * Turns the active promotions into settings rows, keeping the order of the list received. A
 * feature flag can drop the HAPPY_HOUR ones; the type of each remaining promotion is then looked
 * up in a fixed table that supplies the icon and route.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { PERK_KOVA, PURCHASE_SPLITTING_PROMOTION, VODAD_OZED_PROMOTION } from '#/features/promotions/routeNames';
import { lookup } from '#/lib/lookup';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { PromotionsItems_activePromotions$key } from './__generated__/PromotionsItems_activePromotions.graphql';

/**
 * Keys are matched against the promotion's type string, so a new type needs an entry here before
 * its row can open a page.
 */
const PROMOTION_PAGES = {
  PERK_KOVA: { route: PERK_KOVA, icon: SETTINGS_ICONS.perkKova },
  PURCHASE_SPLITTING: { route: PURCHASE_SPLITTING_PROMOTION, icon: SETTINGS_ICONS.purchaseSplitting },
  HAPPY_HOUR: { route: VODAD_OZED_PROMOTION, icon: SETTINGS_ICONS.vodadOzed },
} as const;

const doNothing = () => undefined;

/** A row for each running promotion in the bank's order; a type unknown here is listed but opens nothing. */
export function PromotionsItems({
  activePromotions,
}: {
  activePromotions: PromotionsItems_activePromotions$key | null | undefined;
}) {
  const promotions = useFragment(
    graphql`
      fragment PromotionsItems_activePromotions on Promotion @relay(plural: true) {
        subtitle
        title
        type
        additionalContent
      }
    `,
    activePromotions,
  );
  const { disableVodadOzed } = useFeatureFlags();
  // A null list counts as empty. With disableVodadOzed on, the types PERK_KOVA, HAPPY_HOUR leave
  // just PERK_KOVA; with it off, both stay.
  const listed = (promotions ?? []).filter(promotion => !(disableVodadOzed && promotion.type === 'HAPPY_HOUR'));
  return (
    <>
      {listed.map((promotion, index) => {
        // The index counts positions after filtering. If HAPPY_HOUR stands before PERK_KOVA and
        // the flag then drops it, the key "1:PERK_KOVA" becomes "0:PERK_KOVA" and React mounts
        // that row anew.
        const page = lookup(PROMOTION_PAGES, promotion.type);
        return (
          <NavigationSettingsItem
            // The list holds no ids; the bank's order is its identity.
            key={`${index}:${promotion.type}`}
            icon={page?.icon}
            title={promotion.title}
            description={promotion.subtitle ?? undefined}
            route={page?.route}
            onPress={page ? undefined : doNothing}
            params={{ additionalContent: promotion.additionalContent }}
          />
        );
      })}
    </>
  );
}
