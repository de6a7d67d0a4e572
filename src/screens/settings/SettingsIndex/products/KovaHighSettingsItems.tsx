/*
 * Two settings rows lead to the same sign-up screen, one meant for customers without a
 * subscription and one for subscribers. Both disappear when the kovaHighEarlyAccess flag is off,
 * and both go through openSignUp with their own analytics event. Neither looks at the
 * subscription, so the code that renders them has to choose between them.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import spriteCloud from '#/features/promotions/kovaHigh/kova-high-sprite-cloud.png';
import { KOVA_HIGH_SIGN_UP } from '#/features/kova_high/routeNames';
import NavigationService from '#/navigation/navigationRef';
import { Analytics } from '#/services/analytics/Analytics';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import { MODAL } from '#/navigation/routeNames';

const EARLY_ACCESS_IMAGE = bundledImage(spriteCloud);

/**
 * Both rows land on the same screen, so the event name is what tells them apart in analytics.
 */
function openSignUp(event: string) {
  Analytics.trackEvent(event);
  NavigationService.navigate(MODAL, { screen: KOVA_HIGH_SIGN_UP });
}

/** "Kova High" for a customer not subscribed: early access to the premium tier. */
export function KovaHighEarlyAccessSettingsItem() {
  const { kovaHighEarlyAccess } = useFeatureFlags();
  if (!kovaHighEarlyAccess) return null;
  return (
    <NavigationSettingsItem
      icon={EARLY_ACCESS_IMAGE}
      title="Kova High"
      description="Get early access for exclusive features & merch"
      onPress={() => openSignUp('Kova High - Read Explainer')}
    />
  );
}

/** "Kova High" for a subscriber. */
export function KovaHighSettingsItem() {
  // The flag gates subscribers as well: turning it off removes their row too.
  const { kovaHighEarlyAccess } = useFeatureFlags();
  if (!kovaHighEarlyAccess) return null;
  return (
    <NavigationSettingsItem
      icon={SETTINGS_ICONS.kovaHigh}
      title="Kova High"
      onPress={() => openSignUp('Kova High - Subscribed Read Explainer')}
    />
  );
}
