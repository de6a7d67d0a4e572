/*
 * Draws the top of a saver's screen from two Relay fragments, one on the saver and one on the
 * customer. The amounts feed the particle field, the balance laid over it and a single spoken
 * label for the whole block. When the balance changes later, an effect works out the difference
 * and tells the particle field through its ref. Below the block come the timeline rows, if the
 * home deposit saver has a timeline, and then either one combined upgrades row or the separate
 * action rows, depending on a feature flag.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Action } from '#/components/blixy/actions/Action';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { getDefaultEmoji } from '#/components/AccountIcon/useAccountTitle';
import Money, { bigIntStringToCents } from '#/lib/Money';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { useOpenModal } from '#/navigation/modalNavigation';
import { CombinedUpgradesAction } from '../Upgrades/CombinedUpgradesAction';
import { AutoCoversAction } from './actions/AutoCoversAction';
import { AutoTransferAction } from './actions/AutoTransferAction';
import { LockedAction } from './actions/LockedAction';
import { RoundUpAction } from './actions/RoundUpAction';
import { TargetRateIndicator } from './actions/TargetRateIndicator';
import { VisibilityAction } from './actions/VisibilityAction';
import { BalanceHeader } from './BalanceHeader';
import { HomeBuyingGuideAction } from './HomeBuyingGuideAction';
import { particleChange } from './particleChange';
import { Particles, type ParticlesHandle } from './particles/Particles';
import { TimelineHint } from './timeline/TimelineHint';
import type { TargetHeader_customer$key } from './__generated__/TargetHeader_customer.graphql';
import type { TargetHeader_target$key } from './__generated__/TargetHeader_target.graphql';
import { BUYING_JOURNEY } from '#/screens/homeDepositSaver/routeNames';

/**
 * The spread fragments are what allow `saver` to be handed on to the action rows and the rate
 * indicator, each reading its own fields from it. Removing a spread leaves that child without its
 * data. The home deposit totals come as decimal text and are converted in the component.
 */
const targetFragment = graphql`
  fragment TargetHeader_target on Target {
    accountCustomerType
    balanceInCents
    canToggleLock
    goalAmountInCents
    homeDepositSaver {
      id
      depositPercentage
      externalAssets {
        name
        amountInCents
      }
      externalSavingsInCents
      propertyPriceInCents
      remainingGoalAmountInCents
      totalSavingsInCents
      timeline {
        ...Timeline_timeline
      }
    }
    iconType
    name
    particleFill
    roundUpConfiguration {
      ...RoundUpAction_roundUpConfiguration
    }
    uuid
    autoCoverConfiguration {
      id
    }
    ...TargetRateIndicator_bankAccount
    ...AutoCoversAction_target
    ...AutoTransferAction_target
    ...LockedAction_target
    ...RoundUpAction_target
    ...VisibilityAction_bankAccount
    ...CombinedUpgradesAction_target
  }
`;

/**
 * An avatar that isn't a ContactIcon comes without `image`, and the component then passes a null
 * imageUrl.
 */
const customerFragment = graphql`
  fragment TargetHeader_customer on Customer {
    jointAccount {
      otherCustomer {
        listAvatar {
          ... on ContactIcon {
            image {
              scaled
            }
            initials
            koviteId
            swirlVariant
          }
        }
      }
    }
    tours {
      homeDepositSaverTimelineCta
    }
  }
`;

/**
 * Compared with the raw icon type and passed on unchanged, so it never goes through
 * colonsToNative.
 */
const HOME_LOGO = ':kova_home:';

type Props = { target: TargetHeader_target$key; customer: TargetHeader_customer$key };

/**
 * A null totalSavings marks a plain saver, while 0 is a real total and is spoken as one. A plain
 * saver reads "Beach trip Saver. Current Balance: … of …"; a home deposit saver reads "Total
 * saved: …" with this saver's part in brackets. A goal of null or 0 drops the "of" part.
 */
function headerLabel(
  name: string,
  balance: number,
  goal: number | null | undefined,
  totalSavings: number | null,
): string {
  const held =
    totalSavings === null
      ? ` Current Balance: ${Money.format(balance)}`
      : ` Total saved: ${Money.format(totalSavings)} (${Money.format(balance)} in Kova)`;
  return `${name} Saver.${held}${goal ? ` of ${Money.format(goal)}` : ''}`;
}

/** The top of a saver's screen: rate, particles and balance, the timeline, and the saver's upgrades. */
export const TargetHeader = memo(function TargetHeader({ target, customer }: Props) {
  const saver = useFragment(targetFragment, target);
  const { jointAccount, tours } = useFragment(customerFragment, customer);
  const { combinedSaverUpgrades, disableSaversV2ParticleRemovals } = useFeatureFlags();
  const openModal = useOpenModal();
  const particles = useRef<ParticlesHandle>(null);
  const balance = saver.balanceInCents ?? 0;
  const goal = saver.goalAmountInCents;
  const homeDeposit = saver.homeDepositSaver;

  // Starts at the first balance, so mounting sends nothing to the particles.
  const lastBalance = useRef(balance);
  useEffect(() => {
    // The effect also runs when the goal or the flag changes; without this check such a run would
    // go on to compute a change for an unchanged balance.
    if (balance === lastBalance.current) return;
    const change = particleChange({
      previousBalance: lastBalance.current,
      balance,
      goal,
      removals: !disableSaversV2ParticleRemovals,
    });
    // Moved forward even when particleChange gives nothing, so the next difference is measured
    // from the latest balance. Going from 100 to 150 and then 180 compares 100 with 150, then 150
    // with 180.
    lastBalance.current = balance;
    if (change) particles.current?.[change.operation](change.share);
  }, [balance, goal, disableSaversV2ParticleRemovals]);

  const iconType = saver.iconType ?? '';
  // The home logo wins, then the native emoji for the colon code, then the default when there is
  // no match.
  const emoji = iconType === HOME_LOGO ? HOME_LOGO : (colonsToNative(iconType) ?? getDefaultEmoji());
  // The partner's picture is used on joint savers only, even though the customer may have a joint
  // account while looking at a personal one.
  const partnerAvatar = saver.accountCustomerType === 'JOINT_ACCOUNT' ? jointAccount?.otherCustomer?.listAvatar : null;
  const avatar = partnerAvatar ? { imageUrl: partnerAvatar.image?.scaled ?? null, emoji: null } : null;
  // An amount the bank sends that can't be read counts as nothing.
  const cents = (text: string | null | undefined) => bigIntStringToCents(text ?? '0') ?? 0;
  // Null and 0 differ here: null means a plain saver, 0 a home deposit saver whose total is
  // nothing or unreadable.
  const totalSavings = homeDeposit ? cents(homeDeposit.totalSavingsInCents) : null;
  const timeline = homeDeposit?.timeline;
  const remaining = homeDeposit?.remainingGoalAmountInCents;
  // A missing amount stays undefined instead of becoming 0, because 0 or less counts as a reached
  // goal in the timeline hint below.
  const remainingCents = remaining == null ? undefined : bigIntStringToCents(remaining);
  const hasAutoCovers = saver.autoCoverConfiguration != null;
  // The field may be null, and then no lock row is shown.
  const lockable = saver.canToggleLock === true;

  // The first block is one accessible element, so a screen reader hears headerLabel and not the
  // parts inside. The timeline and action rows stay outside it to remain reachable by themselves.
  // In the separate rows, the lock row is marked first only when no auto cover row stands above
  // it.
  return (
    <View>
      <View
        style={[styles.block, homeDeposit && styles.homeDepositBlock]}
        accessible
        accessibilityRole="header"
        accessibilityLabel={headerLabel(saver.name ?? '', balance, goal, totalSavings)}
      >
        <TargetRateIndicator bankAccount={saver} />
        <Particles
          ref={particles}
          particleFill={saver.particleFill}
          balanceInCents={balance}
          secondaryBalanceInCents={homeDeposit ? cents(homeDeposit.externalSavingsInCents) : 0}
          goalAmountInCents={goal}
          emoji={emoji}
          avatar={avatar}
          homeDepositSaver={homeDeposit != null}
        />
        <BalanceHeader
          homeDepositSaver={homeDeposit != null}
          balanceInCents={balance}
          goalAmountInCents={goal}
          totalSavingsInCents={homeDeposit?.totalSavingsInCents}
        />
      </View>
      {timeline ? (
        <Action.Wrapper>
          <TimelineHint
            timeline={timeline}
            hasReachedGoal={remainingCents !== undefined && remainingCents <= 0}
            showEditCta={tours?.homeDepositSaverTimelineCta !== true}
            onPress={() => saver.uuid && openModal(BUYING_JOURNEY, { targetUuid: saver.uuid })}
          />
          <HomeBuyingGuideAction />
        </Action.Wrapper>
      ) : null}
      <Action.Wrapper>
        {combinedSaverUpgrades ? (
          <CombinedUpgradesAction target={saver} />
        ) : (
          <>
            {hasAutoCovers ? <AutoCoversAction target={saver} first /> : null}
            {lockable ? <LockedAction target={saver} first={!hasAutoCovers} /> : null}
            <VisibilityAction bankAccount={saver} />
            <RoundUpAction target={saver} roundUpConfiguration={saver.roundUpConfiguration} />
            <AutoTransferAction target={saver} />
          </>
        )}
      </Action.Wrapper>
    </View>
  );
});

/**
 * BalanceHeader is placed absolutely and adds no height, so this minimum keeps room for its strip
 * of 100.
 */
const styles = StyleSheet.create({
  block: { minHeight: 100 },
  homeDepositBlock: { marginTop: 16 },
});
