/*
 * Shows the referral programme on one scrolling screen and starts its actions: inviting, reminding
 * by SMS, and creating, sharing or removing the referral link. One customer fragment feeds
 * everything, and child components get references to read their own parts. Whether the customer
 * can invite decides both the footer button and the link section, while criteria and past invites
 * show regardless. A reminder passes from the pressed row through a ref to the action sheet;
 * creating and removing the link share one function and one busy flag.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { Screen } from '#/components/blixy/layout/Screen';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import Money from '#/lib/Money';
import invitation from '#/screens/deviceRegistration/assets/easy-with-mates.json';
import { EMAIL_UNVERIFIED } from '#/screens/settings/Profile/routeNames';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import { useCircuitBreaker } from '#/services/featureFlags/CircuitBreakers';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { NEW_INVITE } from '../routeNames';
import { composeSMS } from './composeSMS';
import { Invite } from './Invite';
import { InviteEligibilityCriteria } from './InviteEligibilityCriteria';
import { ReferralAnniversaryBoostBanner } from './ReferralAnniversaryBoostBanner';
import { ReferralKovaYearBoostBanner } from './ReferralKovaYearBoostBanner';
import { ReferToWinBanner } from './ReferToWinBanner';
import { ShareableReferralLinkDrawer } from './ShareableReferralLinkDrawer';
import { shareShareableUrl, switchShareableLink } from './shareableLink';
import type { InviteIndexScreen_customer$key } from './__generated__/InviteIndexScreen_customer.graphql';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The invites are read as a single page of at most 100, and nothing on this screen loads more. The
 * key names the connection in the Relay store, so an updater that adds an invite has to use the
 * same one.
 */
const fragment = graphql`
  fragment InviteIndexScreen_customer on Customer {
    id
    ...ShareableReferralLinkDrawer_customer
    referral {
      eligibleForReferralsAt
      referralBonusAmountInCents
      kovaYear2024PromoEndDate
      shareableUrl
      usernameInvitesEnabled
      downloadUrl
      invites(first: 100) @connection(key: "InviteIndexScreen_invites") {
        edges {
          node {
            id
            ...Invite_invite
          }
        }
      }
      eligibility {
        ...InviteEligibilityCriteria_eligibility
      }
      ...ReferralAnniversaryBoostBanner_referral
      ...ReferralKovaYearBoostBanner_referral
      ...ReferToWinBanner_referral
    }
  }
`;

type Props = { customer: InviteIndexScreen_customer$key };

/** "Hook Kova a Mate": the invitations sent, what it takes to refer, the promotions and the shareable link. */
export function InviteIndexScreen({ customer }: Props) {
  const data = useFragment(fragment, customer);
  const navigation = useNavigation();
  // Switches inviting off as a whole, whatever the customer's own eligibility says.
  const inviteFriends = useCircuitBreaker('inviteFriends');
  const { kovaYear2024HkamPromo } = useFeatureFlags();
  const [linkDrawerVisible, setLinkDrawerVisible] = useState(false);
  // Up while the link is being created or removed: it shows the drawer as loading and disables
  // "Link options", so a second change can't be started from there.
  const [switching, setSwitching] = useState(false);
  // Remembers whose row was pressed until the sheet's action runs. A ref is enough, as nothing on
  // screen depends on it.
  const reminderFor = useRef<{ mobileNumber: string } | null>(null);
  const referral = data.referral;

  // This and the hooks below must stay above the NotFound return, since React needs the same hooks
  // in the same order on each render. That is why the action checks for a null referral itself.
  const [showReminder, ReminderSheet] = useActionSheet([
    { label: 'Cancel', type: 'cancel' },
    {
      label: 'Send Reminder via SMS',
      onPress: () => {
        if (reminderFor.current && referral) composeSMS(reminderFor.current, referral);
      },
    },
  ]);
  // Serves both directions: true from the drawer's button, false from the link options. The drawer
  // stays open, shown as loading, until the change has ended; on removal it is closed already and
  // the last step changes nothing.
  const switchLink = async (enabled: boolean) => {
    setSwitching(true);
    await switchShareableLink(enabled);
    setSwitching(false);
    setLinkDrawerVisible(false);
  };
  const [showLinkOptions, LinkOptionsSheet] = useActionSheet([
    { label: 'Cancel', type: 'cancel' },
    { label: 'Remove Shareable Link', type: 'destructive', onPress: () => void switchLink(false) },
  ]);
  // The ref is filled before the sheet opens, so the SMS goes to the row just pressed. Keeping the
  // callback stable lets the memoised Invite rows skip re-rendering when only this screen's state
  // changes.
  const remind = useCallback(
    (invite: { mobileNumber: string }) => {
      reminderFor.current = invite;
      showReminder();
    },
    [showReminder],
  );

  if (!referral) return <NotFound />;
  // Only the presence of the date counts; it isn't compared with the current time.
  const eligible = !!referral.eligibleForReferralsAt;
  const canInvite = inviteFriends && eligible;
  // Relay types edges and nodes as nullable, so gaps are dropped: an edge with a node, a null edge
  // and an edge with a null node leave one invite. A missing connection gives an empty list and so
  // the "No invites yet" text.
  const invites = (referral.invites?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // A missing bonus counts as 0, which selects the intro text that promises no amount.
  const bonus = referral.referralBonusAmountInCents ?? 0;
  // Needs both the setting and a URL. With the setting on but no URL yet, the screen offers to
  // create a link instead of showing an empty row.
  const linkOn = referral.usernameInvitesEnabled === true && !!referral.shareableUrl;

  // The Kova year banner needs its feature flag and an end date before it is mounted, while the
  // other two banners decide for themselves whether to render. The drawer takes the whole customer
  // data because its fragment sits on the customer; the banners take the referral, where theirs
  // are spread.
  return (
    <Screen
      insets="large"
      stickyFooter={
        canInvite ? (
          <View style={styles.footer}>
            <Button onPress={() => navigation.dispatch(navigateAction(NEW_INVITE))}>Invite a Mate</Button>
          </View>
        ) : undefined
      }
    >
      <View style={styles.intro}>
        <View style={styles.figure}>
          <LottieAnimation source={invitation} loop autoPlay={BuildConfig.playAnimations ? 'onMount' : 'never'} />
        </View>
        <Text style={styles.introText}>
          {preventOrphan(
            bonus > 0
              ? `Invite your mates to Kova and you both get ${Money.format(bonus)} when they join.`
              : 'Invite your mates to Kova and make money easy together.',
          )}
        </Text>
      </View>

      <View style={styles.banners}>
        <ReferralAnniversaryBoostBanner referral={referral} />
        {kovaYear2024HkamPromo && referral.kovaYear2024PromoEndDate ? (
          <ReferralKovaYearBoostBanner referral={referral} />
        ) : null}
        <ReferToWinBanner referral={referral} />
      </View>

      {canInvite ? (
        linkOn ? (
          <View style={styles.link}>
            <KitPressable
              accessibilityLabel={`Share your referral link, ${referral.shareableUrl}`}
              onPress={() => void shareShareableUrl(referral.shareableUrl)}
              style={styles.linkRow}
            >
              <Image source={SHARE_IMAGES.share} style={styles.linkIcon} accessibilityIgnoresInvertColors />
              <Text style={styles.linkText} numberOfLines={1}>
                {referral.shareableUrl}
              </Text>
            </KitPressable>
            <TextButton text="Link options" onPress={showLinkOptions} disabled={switching} />
          </View>
        ) : (
          <TextButton text="Create a shareable link" onPress={() => setLinkDrawerVisible(true)} />
        )
      ) : null}

      {referral.eligibility ? (
        <View style={styles.section}>
          <ListSectionHeader primaryLabel={eligible ? 'Eligibility' : 'Before you can invite'} inverted />
          <InviteEligibilityCriteria
            eligibility={referral.eligibility}
            onTapVerifyEmail={() => navigation.dispatch(navigateAction(EMAIL_UNVERIFIED))}
          />
        </View>
      ) : null}

      <View style={styles.section}>
        <ListSectionHeader primaryLabel="Your invites" inverted />
        {invites.length ? (
          invites.map((invite, index) => (
            <Invite key={`activity_${invite.id ?? index}`} invite={invite} onPress={remind} />
          ))
        ) : (
          <Text style={styles.empty}>{preventOrphan('No invites yet. The mates you hook up will show here.')}</Text>
        )}
      </View>

      <ReminderSheet />
      <LinkOptionsSheet />
      <ShareableReferralLinkDrawer
        customer={data}
        isVisible={linkDrawerVisible}
        isLoading={switching}
        onButtonPress={() => void switchLink(true)}
        onDismiss={() => setLinkDrawerVisible(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 12, paddingTop: 12 },
  figure: { width: 160, height: 166 },
  introText: { color: COLORS.typography.light.primary, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  banners: { gap: 12, marginTop: 20 },
  link: { marginTop: 20, gap: 8 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 3,
    padding: 14,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  linkIcon: { width: 20, height: 20, tintColor: COLORS.typography.action },
  linkText: { flex: 1, color: COLORS.typography.action, fontSize: 16 },
  section: { marginTop: 24 },
  empty: { color: COLORS.typography.light.secondary, paddingVertical: 16, textAlign: 'center' },
  footer: { paddingVertical: 12 },
});
