/*
 * Runs the sheet that invites one contact, as a pager of three pages: 1 is the competition offer,
 * 2 the tips and 3 the message with its swipe. The sheet is open exactly while the parent passes
 * an invitee, and the parent hears the outcome through onComplete. Customer data picks the opening
 * page, each page's callback moves to the next, and the opt-in and the chosen template are held in
 * state until the swipe sends them with the contact's details.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SwipeButton } from '#/components/blixy/buttons/SwipeButton';
import haptic from '#/components/blixy/feedback/haptic';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { ContactRowStatic } from '#/components/ContactRow/ContactRow';
import ErrorReporter from '#/lib/ErrorReporter';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { createInvite } from '#/screens/payments/contactsOnKova/CreateInviteMutation';
import { Analytics } from '#/services/analytics/Analytics';
import { firstPage, pageAfterCompetition, type InviteDrawerPage } from './drawerPages';
import { INVITE_FAILURE } from './inviteFailure';
import { ReferToWinPage } from './ReferToWinPage';
import { TemplatePicker, type InviteTemplateItem } from './TemplatePicker';
import { TipCarousel } from './TipCarousel';
import type { InviteDrawer_customer$key } from './__generated__/InviteDrawer_customer.graphql';

/**
 * The tour flag and competitionActive decide which pages are offered, and inviteTemplates feeds
 * the picker. The data behind the ReferToWinPage_referral spread is masked here, so the referral
 * object is handed whole to that page.
 */
const fragment = graphql`
  fragment InviteDrawer_customer on Customer {
    tours {
      hkamInviteTips
    }
    referral {
      inviteTemplates {
        template
        name
        message
        image {
          scaled
        }
      }
      referToWin {
        competitionActive
      }
      ...ReferToWinPage_referral
    }
  }
`;

/** The phone contact being invited. */
export type Invitee = { id: string; name: string; mobileNumber: string };

/**
 * A null invitee closes the sheet. The drawer cannot close itself: onDismiss and onComplete only
 * tell the parent, which has to clear the invitee.
 */
export type InviteDrawerProps = {
  invitee: Invitee | null;
  customer: InviteDrawer_customer$key;
  onComplete: (success: boolean) => void;
  onDismiss: () => void;
};

/**
 * One shared array, because the templates are compared by identity during render. A fresh empty
 * array on each render would look like a new list every time and set state without end.
 */
const NO_TEMPLATES: readonly InviteTemplateItem[] = [];

/** Invites one phone contact: the competition and the tips when they apply, then the message and a swipe. */
export function InviteDrawer({ invitee, customer, onComplete, onDismiss }: InviteDrawerProps) {
  const data = useFragment(fragment, customer);
  const referral = data.referral;
  const templates = referral?.inviteTemplates ?? NO_TEMPLATES;
  const competitionActive = referral?.referToWin?.competitionActive === true;
  const tipsSeen = data.tours?.hkamInviteTips === true;

  // The contact stays on the header while the sheet closes.
  const [shownInvitee, setShownInvitee] = useState<Invitee | null>(null);
  // True from the swipe until the reset below, and meanwhile it disables both the picker and the
  // swipe button.
  const [sending, setSending] = useState(false);
  const [selectedTemplate, setSelectedTemplate] = useState<InviteTemplateItem | null>(null);
  // The initialiser runs only on mount. Later changes to the flags reach the opening page through
  // dismiss, which works it out again.
  const [page, setPage] = useState<InviteDrawerPage>(() => firstPage({ competitionActive, tipsSeen }));
  // Kept across openings of the drawer.
  const [optIntoReferToWin, setOptIntoReferToWin] = useState(false);

  // A new invitee, page or template list starts the message afresh.
  const [seen, setSeen] = useState({ invitee: null as Invitee | null, page, templates: NO_TEMPLATES });
  // State is set during render so that React renders again before showing stale content. Recording
  // the new values in seen first makes the condition false on the next pass, which ends the loop.
  // Moving from page 2 to 3, for example, finds seen.page at 2, resets once, then matches. The
  // invitee is compared by identity, so a new object with the same details also resets the
  // message.
  if (invitee && (seen.invitee !== invitee || seen.page !== page || seen.templates !== templates)) {
    setSeen({ invitee, page, templates });
    setShownInvitee(invitee);
    setSending(false);
    if (templates[0]) setSelectedTemplate(templates[0]);
  }

  useEffect(() => {
    if (invitee && page === 2) Analytics.trackEvent('HKAM invite templates - Viewed');
  }, [invitee, page, templates]);

  // Accepting and declining both move on; they differ only in the flag that send later passes to
  // createInvite.
  const chooseCompetition = (optIn: boolean) => {
    setOptIntoReferToWin(optIn);
    setPage(pageAfterCompetition(tipsSeen));
  };

  // The page moves on without waiting for the tour to be recorded.
  const finishTips = () => {
    markTourAsSeen('hkamInviteTips', true);
    setPage(3);
  };

  // The page is put back to its opening one here because the component stays mounted between
  // openings and would otherwise reopen where it was left.
  const dismiss = () => {
    onDismiss();
    setPage(firstPage({ competitionActive, tipsSeen }));
  };

  // Each path through here ends by calling onComplete, with true only for an "OK" answer.
  const send = async () => {
    setSending(true);
    haptic('impactLight');
    try {
      // Thrown inside the try, so a missing invitee is reported and completed as a failure like
      // any other error. It also narrows the type for the lines below.
      if (!invitee) throw new Error('Invitee not defined');
      // With no template selected, null is sent and the analytics event leaves the template out.
      const template = selectedTemplate?.template ?? null;
      const answer = await createInvite(
        { name: invitee.name, mobileNumber: invitee.mobileNumber, template, optIntoReferToWin },
        { phoneContactId: invitee.id },
      );
      // Only "OK" is an invitation sent: any other answer is told as a failure.
      if (answer?.status === 'OK') {
        Analytics.trackEvent('Phone Contact - Invited', template ? { context: 'HKAM', template } : { context: 'HKAM' });
        onComplete(true);
      } else {
        Analytics.trackEvent('Invite a Friend - Invite Failed', { reason: 'Validation error' });
        Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: INVITE_FAILURE });
        onComplete(false);
      }
    } catch (error) {
      ErrorReporter.error(error);
      onComplete(false);
    }
  };

  return (
    <ContentSheet visible={invitee !== null} onDismiss={dismiss}>
      <ContentSheet.Pager accessibilityLabel="Invite a mate">
        <ContentSheet.Page primary active={page === 1} style={styles.page}>
          {referral ? (
            <ReferToWinPage
              active={page === 1}
              referral={referral}
              onAcceptPress={() => chooseCompetition(true)}
              onDeclinePress={() => chooseCompetition(false)}
            />
          ) : null}
        </ContentSheet.Page>
        <ContentSheet.Page active={page === 2} style={styles.page}>
          {page === 2 ? (
            <View style={styles.tips}>
              <Text style={styles.tipsHeading} accessibilityRole="header">
                {preventOrphan('Hook Kova Tips')}
              </Text>
              <TipCarousel onComplete={finishTips} />
            </View>
          ) : null}
        </ContentSheet.Page>
        <ContentSheet.Page active={page === 3} style={styles.page}>
          {page === 3 && shownInvitee ? (
            <View style={styles.message}>
              <View
                accessible
                accessibilityRole="header"
                accessibilityLabel={`Invite ${shownInvitee.name}, mobile number ${shownInvitee.mobileNumber}`}
                style={styles.to}
              >
                <Text style={styles.toLabel}>To</Text>
                <ContactRowStatic
                  name={shownInvitee.name}
                  subtitle={Mobile.format(shownInvitee.mobileNumber, { prefix: '0' })}
                  style={styles.contact}
                />
              </View>
              <Text style={styles.heading} accessibilityRole="header">
                Message
              </Text>
              <TemplatePicker
                enabled={!sending}
                templates={templates}
                onSelectedIndexChange={index => {
                  // An index outside the list yields undefined, and the earlier selection then
                  // stands.
                  const template = templates[index];
                  if (template) setSelectedTemplate(template);
                }}
              />
              <SwipeButton
                text="Swipe to send"
                accessibilityText="Send invite"
                enabled={!sending}
                onSwipe={() => void send()}
              />
            </View>
          ) : null}
        </ContentSheet.Page>
      </ContentSheet.Pager>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20 },
  tips: { gap: 16 },
  tipsHeading: { color: COLORS.typography.light.secondary, fontSize: 14, textAlign: 'center' },
  message: { gap: 16 },
  to: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  toLabel: { color: COLORS.typography.light.secondary, fontSize: 16 },
  contact: { flex: 1 },
  heading: { color: COLORS.typography.light.secondary, fontSize: 14 },
});
