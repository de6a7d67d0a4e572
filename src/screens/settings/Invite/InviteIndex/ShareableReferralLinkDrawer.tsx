/*
 * Shows a sheet that asks the customer to confirm creating a referral link, with a preview of its
 * address. The username comes from the Relay fragment and passes through referralLinkPreview into
 * the pill. Visibility, the loading state and the effect of both callbacks belong to the parent,
 * so the sheet holds no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Titles } from '#/components/blixy/typography/typography';
import { BuildConfig } from '#/config/BuildConfig';
import { WebIcon } from './WebIcon';
import type { ShareableReferralLinkDrawer_customer$key } from './__generated__/ShareableReferralLinkDrawer_customer.graphql';

/**
 * UpdateReferralPreferencesMutation spreads this fragment too, so a field added here is also
 * requested in that mutation's answer.
 */
const fragment = graphql`
  fragment ShareableReferralLinkDrawer_customer on Customer {
    username
  }
`;

export type ShareableReferralLinkDrawerProps = {
  customer: ShareableReferralLinkDrawer_customer$key;
  isVisible: boolean;
  /**
   * Pressing the button does not close the sheet here; it stays until the parent sets isVisible to
   * false.
   */
  onButtonPress: () => void;
  onDismiss: () => void;
  /**
   * Only drives the button's loading display and counts as false when omitted.
   */
  isLoading?: boolean;
};

/** The preview of the customer's own referral page; its owner switches the link on. */
export function referralLinkPreview(username: string | null | undefined, host = BuildConfig.referralLinkHost) {
  // The || operator makes an empty username fall back as well as null or undefined: with host "h",
  // "abc" gives "h/abc" and "" gives "h/your-kovaname". No scheme is added, so the result is text
  // for display.
  return `${host}/${username || 'your-kovaname'}`;
}

/** Offers to create the customer's shareable referral link; it commits nothing itself. */
export function ShareableReferralLinkDrawer({
  customer,
  isVisible,
  onButtonPress,
  onDismiss,
  isLoading = false,
}: ShareableReferralLinkDrawerProps) {
  const { username } = useFragment(fragment, customer);
  return (
    <ContentSheet visible={isVisible} onDismiss={onDismiss}>
      <View style={styles.content}>
        <Titles.Medium align="center">Do you want to create a referral link?</Titles.Medium>
        <View style={styles.pill}>
          <WebIcon color={COLORS.typography.action} />
          <Text style={styles.link}>{referralLinkPreview(username)}</Text>
        </View>
        <View>
          <Text style={styles.note}>This is your very own referral page.</Text>
          <Text style={styles.note}>It will display your Kovaname and profile image.</Text>
        </View>
        <Button onPress={onButtonPress} loading={isLoading} accessibilityLabel="Tap to activate your shareable link">
          Yes, continue
        </Button>
      </View>
    </ContentSheet>
  );
}

/**
 * The radius of 999 far exceeds half the pill's height, which gives fully rounded ends at whatever
 * height the text needs.
 */
const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 10 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderColor: COLORS.brand.sunset,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  link: { color: COLORS.typography.action, fontSize: 16 },
  note: { color: COLORS.typography.light.secondary, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
