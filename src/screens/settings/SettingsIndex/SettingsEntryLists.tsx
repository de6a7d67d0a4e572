/*
 * Builds the grouped rows of the settings tab and the rounded card that holds each group. The
 * caller passes in three facts about the customer, which are combined here with feature flags and
 * circuit breakers to decide which optional rows appear; the other rows are fixed. Nothing is
 * fetched or stored here, so a row comes or goes only when the component renders again. The card
 * wrapper is exported as well, because the settings screen puts its own product and joint account
 * rows in one.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { useCircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { SETTINGS_ICONS } from '../assets/settingsIcons';
import { CARDS } from '../Card/routeNames';
import { CLOSE_KOVA_ACCOUNT } from '../CloseKovaAccount/routeNames';
import { DATA_SHARING } from '../DataSharing/routeNames';
import { INVITE } from '../Invite/routeNames';
import { SCAN_CODE } from '../QRCode/routeNames';
import {
  ABOUT_KOVA,
  ACCOUNT_DETAILS,
  BLOCKED_KOVITES,
  HOME_SCREEN,
  MERCHANDISE,
  NOTIFICATIONS,
  PAYMENT_SETTINGS,
  SECURITY,
  STATEMENTS,
  SURVEY_EXPLORER,
} from '../routeNames';
import { TRAVEL } from '../Travel/routeNames';
import { NavigationSettingsItem } from './NavigationSettingsItem';

/** A card of rows, optionally under a section header. */
export function SettingsList({ header, children }: { header?: string; children: ReactNode }) {
  // Without a header, or with an empty one, no heading is drawn and only the card remains, as in
  // the settings screen's first list.
  return (
    <View style={styles.section}>
      {header ? <ListSectionHeader primaryLabel={header} uppercase inverted /> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * Plain values rather than a Relay fragment key: the parent reads them from its own fragment and
 * reduces them first, so this component has no GraphQL dependency.
 */
export type SettingsEntryListsProps = {
  /**
   * Needed for the Home Screen row, though not enough alone: the configurableHomeScreen flag must
   * be on too.
   */
  hasJointAccount: boolean;
  /** The referral programme's words for its row; the row shows once the customer may refer. */
  referral: { eligibleForReferralsAt?: string | null; settingsItemDescription?: string | null } | null | undefined;
  /** Closing already confirmed or forced: nothing left to start. */
  closureConfirmed: boolean;
};

/**
 * The clock is read afresh on each call, because a default parameter is evaluated at call time. No
 * timer is set, so a customer who becomes eligible while the screen is open sees the row at the
 * next render.
 */
function mayRefer(eligibleForReferralsAt: string | null | undefined, now = Date.now()): boolean {
  if (!eligibleForReferralsAt) return false;
  // Date.parse gives milliseconds since the epoch, the same unit as Date.now(), so the two compare
  // directly. Text it cannot read gives NaN instead of throwing.
  const from = Date.parse(eligibleForReferralsAt);
  // The starting instant itself counts: with from at 1000, a now of 1000 passes and 999 does not.
  // Unreadable dates are refused.
  return !Number.isNaN(from) && from <= now;
}

/** The rows that open the settings screens, grouped. */
export function SettingsEntryLists({ hasJointAccount, referral, closureConfirmed }: SettingsEntryListsProps) {
  const { surveyExplorerScreen, configurableHomeScreen } = useFeatureFlags();
  // A falsy inviteFriends hides the invite row even for a customer whose referral date has passed.
  const { inviteFriends } = useCircuitBreakers();
  // A null referral needs no check of its own: optional chaining hands mayRefer undefined, which
  // it refuses. The description falls back from null to undefined, since the referral type allows
  // null there.
  return (
    <>
      <SettingsList header="Settings">
        <NavigationSettingsItem
          first
          icon={SETTINGS_ICONS.payments}
          title="Payment Settings"
          description="PayIDs and payment preferences"
          route={PAYMENT_SETTINGS}
        />
        <NavigationSettingsItem icon={SETTINGS_ICONS.padlock} title="Security" route={SECURITY} />
        <NavigationSettingsItem icon={SETTINGS_ICONS.bell} title="Notifications" route={NOTIFICATIONS} />
        <NavigationSettingsItem icon={SETTINGS_ICONS.travel} title="Travel Mode" route={TRAVEL} />
        <NavigationSettingsItem
          icon={SETTINGS_ICONS.scanQRCode}
          title="Scan QR Code"
          description="Log in to Kova on the web"
          route={SCAN_CODE}
        />
        <NavigationSettingsItem icon={SETTINGS_ICONS.envelope} title="Blocked Kovites" route={BLOCKED_KOVITES} />
        {configurableHomeScreen && hasJointAccount ? (
          <NavigationSettingsItem icon={SETTINGS_ICONS.home} title="Home Screen" route={HOME_SCREEN} />
        ) : null}
      </SettingsList>
      <SettingsList header="Your account">
        <NavigationSettingsItem
          first
          icon={SETTINGS_ICONS.clipboard}
          title="Account Information"
          description="Account numbers and PayIDs"
          route={ACCOUNT_DETAILS}
        />
        {/* The way in to card management: locking, lost or stolen, replacing, PIN, details and wallets. */}
        <NavigationSettingsItem icon={SETTINGS_ICONS.card} title="Cards" route={CARDS} />
        <NavigationSettingsItem icon={SETTINGS_ICONS.statements} title="Statements" route={STATEMENTS} />
        <NavigationSettingsItem icon={SETTINGS_ICONS.dataSharing} title="Data Sharing" route={DATA_SHARING} />
      </SettingsList>
      <SettingsList header="More">
        {inviteFriends && mayRefer(referral?.eligibleForReferralsAt) ? (
          <NavigationSettingsItem
            icon={SETTINGS_ICONS.invite}
            title="Invite Friends"
            description={referral?.settingsItemDescription ?? undefined}
            route={INVITE}
          />
        ) : null}
        <NavigationSettingsItem icon={SETTINGS_ICONS.merchandise} title="Kova Merch" route={MERCHANDISE} />
        {surveyExplorerScreen ? (
          <NavigationSettingsItem icon={SETTINGS_ICONS.survey} title="Survey Explorer" route={SURVEY_EXPLORER} />
        ) : null}
        <NavigationSettingsItem icon={SETTINGS_ICONS.page} title="About Kova" route={ABOUT_KOVA} />
        {closureConfirmed ? null : (
          <NavigationSettingsItem
            icon={SETTINGS_ICONS.closeKovaAccount}
            title="Close Kova Account"
            route={CLOSE_KOVA_ACCOUNT}
          />
        )}
      </SettingsList>
    </>
  );
}

/**
 * The hidden overflow clips the rows to the card's rounded corners; without it the square corners
 * of the first and last rows could show past them.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: SPACING.medium, marginBottom: SPACING.large },
  card: { borderRadius: BORDER_RADIUS.large, overflow: 'hidden', backgroundColor: COLORS.surfaces.card.light },
});
