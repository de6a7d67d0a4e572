/*
 * Decides which hints the customer sees, draws them in one column and sets the tab's badge.
 * Customer data comes from one Relay fragment, while the activatable card, the pending wallet
 * verification, the feature flags and the jailbreak check come from elsewhere. These are reduced
 * to a few values before rendering. The same three booleans that show the activation, jailbreak
 * and wallet hints also feed the badge, so the number and the cards agree.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useScreenFocused } from '#/components/ScrollableWithQuickActions/useScreenFocused';
import { KovaYear24Hint } from '#/features/kovaYear/KovaYear24Hint';
import { JailbreakDetection } from '#/native/JailbreakDetection';
import { useSetUnread } from '#/navigation/UnreadProvider';
import { ActivateCardHint } from '#/screens/settings/Card/ActivateCardHint';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import {
  ExpiringCardHint,
  JailBreakHint,
  MobileNumberUpdateHint,
  RSAOutOfBandRequestHint,
  ReviewTransactionHint,
  VerifyCardlessPayHint,
} from './AccountHints';
import { activeCardBlockTransactionId } from './activeCardBlockTransactionId';
import { CardlessPayBonusHint, QualifiedBonusHint } from './BonusTermsHint';
import { FlowGrowPrereleaseHint, FlowGrowReleaseHint } from './FlowGrowHints';
import { GetSetKovaHint } from './GetSetKovaHint';
import { IDVerificationRequiredHint } from './IDVerificationRequiredHint';
import { OnboardingBonusProgramHint } from './OnboardingBonusProgramHint';
import { OSSupportExpiring } from './OSSupportExpiring';
import { OutageChatHint } from './OutageChatHint';
import { ReferToWinHint } from './ReferToWinHint';
import { RoziVudideHint } from './RoziVudideHint';
import { SpendableSmoothingHint } from './SpendableSmoothingHint';
import { useActivatableCard, type ActivatableCard } from './useActivatableCard';
import { usePendingCardlessPayVerification } from './usePendingCardlessPayVerification';
import type { HeaderHints_customer$key } from './__generated__/HeaderHints_customer.graphql';
import { HOME_TAB } from '#/screens/tabs/routeNames';

/**
 * Fields listed here are the ones HeaderHints reads itself or hands on as plain data. The spreads
 * at the end belong to child hints: Relay masks their fields from this component, so a child that
 * needs more data adds it to its own fragment. A new child with a fragment must be spread here
 * before customer can be passed to it.
 */
const fragment = graphql`
  fragment HeaderHints_customer on Customer {
    shouldRefreshCardStatuses
    authenticatedDevice {
      jailBrokenDetectedAt
    }
    referral {
      qualifiedBonus {
        title
        body
        url
        hint {
          title
          detail
        }
      }
    }
    cardlessPayBonus {
      title
      body
      url
      hint {
        title
        detail
      }
    }
    rsaOutOfBandRequest {
      id
      merchantName
    }
    mobileNumberUpdateRequired
    cards(skipCaching: false) {
      showExpiringPhysicalCardHint
    }
    chats(first: 1, outage: true) {
      edges {
        node {
          ...OutageChatHint_chat
        }
      }
    }
    customSummaryCycle {
      smoothingEnabled
    }
    cardFraudCases {
      cardFraudChallenge {
        completedAt
      }
      cardFraudTransactions {
        id
      }
    }
    ...IDVerificationRequiredHint_customer
    ...OnboardingBonusProgramHint_customer
    ...ReferToWinHint_customer
    ...useGetSetKovaStages_customer
    ...SpendableSmoothingHint_customer
    ...SpendableSmoothingHint_account
    ...KovaYear24Hint_customer
    ...RoziVudideHint_customer
    ...FlowGrowReleaseHint_customer
    ...FlowGrowPrereleaseHint_customer
  }
`;

export type HeaderHintsProps = {
  customer: HeaderHints_customer$key;
  /** Runs the hints to the edges of a padded parent. */
  fullBleed?: boolean;
  /** Without it the device's detector is asked. */
  jailbroken?: boolean;
  /** Seeds the activatable card, for previews of the stack. */
  debugActivatableCard?: ActivatableCard | null;
  debugPendingCardlessPayVerification?: boolean;
};

/** Only the hints that ask the customer to act on this device count towards the Activity tab's badge. */
export function headerHintsBadgeCount(states: {
  activation: boolean;
  jailbreak: boolean;
  walletVerification: boolean;
}) {
  // Counts the true values, so the result runs from 0 to 3. Activation and jailbreak true with
  // walletVerification false gives 2.
  return [states.activation, states.jailbreak, states.walletVerification].filter(Boolean).length;
}

/** The Activity tab's column of hints, in a fixed order, and the tab's badge. */
export function HeaderHints({
  customer: customerKey,
  fullBleed = false,
  jailbroken,
  debugActivatableCard = null,
  debugPendingCardlessPayVerification = false,
}: HeaderHintsProps) {
  const customer = useFragment(fragment, customerKey);
  const flags = useFeatureFlags();
  const [activatableCard, refreshActivatableCard] = useActivatableCard(debugActivatableCard);
  const walletVerificationPending = usePendingCardlessPayVerification(debugPendingCardlessPayVerification);
  const focused = useScreenFocused();
  // A null or missing flag counts as no refresh.
  const refreshCardStatuses = customer.shouldRefreshCardStatuses === true;

  // Asks for fresh card data when the screen has focus and the server wants it, and again each
  // time focus comes back while the flag is still set. The refresh function is a dependency too,
  // so it needs a stable identity: a new one on each render would start a refresh after each
  // render.
  useEffect(() => {
    if (focused && refreshCardStatuses) void refreshActivatableCard();
  }, [focused, refreshCardStatuses, refreshActivatableCard]);

  // Any timestamp means a detection is already recorded for this device, and the hint then stays
  // away. The loose comparison treats null and a missing device alike.
  const deviceReported = customer.authenticatedDevice?.jailBrokenDetectedAt != null;
  // The prop wins whenever it is given. Passing false keeps the detector from being asked, and
  // passing true still shows nothing once the device is recorded.
  const showJailbreak = (jailbroken ?? JailbreakDetection.isBroken()) && !deviceReported;
  // Needs an explicit false, so a card whose activation state is unknown neither shows the hint
  // nor adds to the badge.
  const showActivation = activatableCard !== null && activatableCard.isActivated === false;
  // Edges and nodes may be null in the response, so this takes the first real node and ends up
  // undefined if there is none.
  const outageChat = customer.chats?.edges?.map(edge => edge?.node).find(node => node != null);
  const smoothing = customer.customSummaryCycle?.smoothingEnabled === true;
  // The result serves both as the condition for ReviewTransactionHint and as its transactionId.
  const blockedTransactionId = activeCardBlockTransactionId({
    isBpmCardBlocksEnabled: flags.bpmCardBlocks,
    cardFraudCases: customer.cardFraudCases,
  });

  // Runs on each render, outside any condition, so the count also falls back to 0 when the last of
  // the three hints goes.
  useSetUnread(
    HOME_TAB,
    headerHintsBadgeCount({
      activation: showActivation,
      jailbreak: showJailbreak,
      walletVerification: walletVerificationPending,
    }),
    'default',
  );

  // The order of the children is the order on screen. Some hints are mounted without a condition
  // and decide for themselves, as IDVerificationRequiredHint does when there is no request. Two
  // pairs exclude each other: the cardless pay bonus gives way while wallet verification is
  // pending, and the prerelease hint shows only while the release flag is off, so with both flags
  // on only the release hint appears.
  return (
    <View style={fullBleed ? styles.fullBleed : undefined} testID="header hints">
      <IDVerificationRequiredHint customer={customer} />
      <OnboardingBonusProgramHint customer={customer} />
      {walletVerificationPending ? null : <CardlessPayBonusHint customer={customer} />}
      {customer.referral?.qualifiedBonus ? <QualifiedBonusHint customer={customer} /> : null}
      {showJailbreak ? <JailBreakHint /> : null}
      {showActivation ? (
        <ActivateCardHint activatableCard={activatableCard} context="Home" cardType="KovaPhysical" />
      ) : null}
      {walletVerificationPending ? <VerifyCardlessPayHint /> : null}
      {customer.rsaOutOfBandRequest != null ? <RSAOutOfBandRequestHint request={customer.rsaOutOfBandRequest} /> : null}
      {customer.mobileNumberUpdateRequired === true ? <MobileNumberUpdateHint /> : null}
      {customer.cards?.showExpiringPhysicalCardHint === true ? <ExpiringCardHint /> : null}
      {outageChat ? <OutageChatHint chat={outageChat} /> : null}
      <ReferToWinHint customer={customer} />
      <OSSupportExpiring />
      {flags.getSetUp ? <GetSetKovaHint customer={customer} /> : null}
      {smoothing ? <SpendableSmoothingHint customer={customer} account={customer} /> : null}
      <KovaYear24Hint customer={customer} />
      {flags.kovasideRoziVudide ? <RoziVudideHint customer={customer} /> : null}
      {blockedTransactionId ? <ReviewTransactionHint transactionId={blockedTransactionId} /> : null}
      {flags.bonusInterestFlowGrowReleaseHint ? <FlowGrowReleaseHint customer={customer} /> : null}
      {flags.bonusInterestFlowGrowPrereleaseHint && !flags.bonusInterestFlowGrowReleaseHint ? (
        <FlowGrowPrereleaseHint customer={customer} />
      ) : null}
    </View>
  );
}

/**
 * The negative margin cancels 10 units of the parent's padding on each side. A parent with a
 * different padding would leave a gap or be overrun.
 */
const styles = StyleSheet.create({ fullBleed: { marginHorizontal: -10 } });
