/*
 * Draws a bonus as a hint card together with the modal that holds its terms. BonusTermsHint does
 * the work and keeps the open state. The two exported hints only choose which bonus of the
 * customer to show, which image to use and whether the terms carry an animation.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { preventOrphan } from '#/components/blixy/typography/strings';
import onboardingBonusAnimation from '#/features/promotions/assets/onboardingBonus.json';
import { ReadMoreBanner } from '#/screens/transactions/ReadMoreBanner';
import { HINT_IMAGES } from './hintImages';
import { StackHint } from './StackHint';

/**
 * Structural, so the fields HeaderHints selects fit without a fragment of their own. The hint part
 * is the card's text and the rest is for the modal. Without a hint neither is drawn, even if title
 * and body are present.
 */
export type Bonus = {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly url?: string | null;
  readonly hint?: { readonly title?: string | null; readonly detail?: string | null } | null;
};

type BonusTermsHintProps = { bonus: Bonus | null | undefined; image: ImageSourcePropType; withAnimation?: boolean };

/** A bonus's card; pressing it shows the bonus's terms in a modal that the hint holds open until closed. */
function BonusTermsHint({ bonus, image, withAnimation = false }: BonusTermsHintProps) {
  // The state hook comes before the early return so that it runs on each render, with or without a
  // bonus.
  const [open, setOpen] = useState(false);
  if (!bonus?.hint) return null;
  const { hint } = bonus;
  return (
    <>
      <StackHint
        image={image}
        title={hint.title ?? ''}
        detail={hint.detail ?? undefined}
        onPress={() => setOpen(true)}
      />
      <ContentModal visible={open} onRequestClose={() => setOpen(false)}>
        <ContentModal.Section>
          <ReadMoreBanner
            title={bonus.title ? preventOrphan(bonus.title) : undefined}
            subtitle={hint.detail ? preventOrphan(hint.detail, 3) : undefined}
            body={bonus.body ?? undefined}
            url={bonus.url ?? ''}
          />
          {withAnimation ? (
            <View style={styles.animation}>
              <LottieAnimation source={onboardingBonusAnimation} loop style={StyleSheet.absoluteFill} />
            </View>
          ) : null}
        </ContentModal.Section>
      </ContentModal>
    </>
  );
}

export function CardlessPayBonusHint({ customer }: { customer: { readonly cardlessPayBonus?: Bonus | null } }) {
  return <BonusTermsHint bonus={customer.cardlessPayBonus} image={HINT_IMAGES.googlePay} />;
}

export function QualifiedBonusHint({
  customer,
}: {
  /**
   * Both levels may be null. A missing referral and a missing qualifiedBonus end the same way, as
   * a bonus that BonusTermsHint draws nothing for.
   */
  customer: { readonly referral?: { readonly qualifiedBonus?: Bonus | null } | null };
}) {
  return <BonusTermsHint bonus={customer.referral?.qualifiedBonus} image={HINT_IMAGES.qualifiedBonus} withAnimation />;
}

/**
 * The animation is laid out with absoluteFill and adds no height to its parent, so without this
 * fixed height the box would collapse and nothing would be seen.
 */
const styles = StyleSheet.create({ animation: { width: '100%', height: 320 } });
