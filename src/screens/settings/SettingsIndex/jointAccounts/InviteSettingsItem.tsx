/*
 * Renders at most one settings row about a joint-account invite, picked from the customer's
 * account, pending closure and invite. An existing account or an accepted invite hides the row, a
 * sent invite with a known partner leads to cancelling or accepting it, and everything else falls
 * back to offering a new invite.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import Toasts from '#/lib/Toasts';
import {
  JOINT_ACCOUNTS_ACCEPT_INVITE,
  JOINT_ACCOUNTS_CANCEL_INVITE,
  JOINT_ACCOUNTS_INVITE,
} from '#/screens/jointAccounts/routeNames';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { NavigationSettingsItem } from '../NavigationSettingsItem';
import type { InviteSettingsItem_customer$key } from './__generated__/InviteSettingsItem_customer.graphql';

const CLOSURE_PENDING =
  'You’ll need to wait for your previous 2Kova account to finish closing. This can take up to 30 days for us to complete.';

/** Expiry words that call for the warning colour. */
export function expiresSoon(expiresIn: string | null | undefined): boolean {
  // Null becomes empty text and gives false. The match is case-sensitive: "1 hour" and "5 hours"
  // give true, "3 days" gives false.
  const text = expiresIn ?? '';
  return text.includes('hour') || text === 'Expiring soon';
}

/** Invite a Player 2, see the invite sent, or open the one received. */
export function InviteSettingsItem({ customer }: { customer: InviteSettingsItem_customer$key }) {
  const { jointAccount, jointAccountActiveClosure, jointAccountInvite } = useFragment(
    graphql`
      fragment InviteSettingsItem_customer on Customer {
        jointAccount {
          id
        }
        jointAccountActiveClosure {
          id
        }
        jointAccountInvite {
          state
          isSender
          expiresIn
          otherCustomer {
            id
            customerId
            username
            legalName
          }
        }
      }
    `,
    customer,
  );
  const icon = SETTINGS_ICONS.jointAccountInvite;
  // This has to run before the fallback below, which would otherwise offer a new invite to someone
  // whose invite was accepted.
  if (jointAccount || jointAccountInvite?.state === 'accepted') return null;

  const partner = jointAccountInvite?.otherCustomer;
  // An invite in any state but 'sent', or one without its other customer, counts as no invite. An
  // active closure then adds a press handler that raises the waiting message.
  if (!jointAccountInvite || !partner || jointAccountInvite.state !== 'sent') {
    return (
      <NavigationSettingsItem
        icon={icon}
        title="Invite your Player 2"
        description="Register now"
        route={JOINT_ACCOUNTS_INVITE}
        onPress={jointAccountActiveClosure ? () => Toasts.raise(CLOSURE_PENDING) : undefined}
      />
    );
  }

  // A username "sam" shows as "$sam"; a null or empty one falls back to the legal name, then to
  // empty text.
  const displayName = partner.username ? `$${partner.username}` : (partner.legalName ?? '');
  const { isSender, expiresIn } = jointAccountInvite;
  // Only the receiver sees the warning colour; the sender's row keeps the default style however
  // near the expiry is.
  return (
    <NavigationSettingsItem
      icon={icon}
      title={isSender ? `Invite sent to ${displayName}` : `View invite from ${displayName}`}
      description={expiresIn || undefined}
      descriptionStyle={!isSender && expiresSoon(expiresIn) ? styles.warning : undefined}
      route={isSender ? JOINT_ACCOUNTS_CANCEL_INVITE : JOINT_ACCOUNTS_ACCEPT_INVITE}
    />
  );
}

const styles = StyleSheet.create({ warning: { color: COLORS.brand.sunset } });
