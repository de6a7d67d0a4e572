/*
 * Announces a Perk Kova win at the top of a receipt and invites the customer to share the mug. The
 * cashback type alone decides it: for any other type, or no cashback, nothing is drawn and no
 * event is tracked. A win shows a banner linking to the public site and, below it, a card that
 * opens the share screen.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import mugSheet from '#/components/PerkKovaMugMini/assets/mug.png';
import { PERK_KOVA_MUG_SPRITE } from '#/components/PerkKovaMugMini/mugSprite';
import { SpriteAnimation } from '#/components/blixy/feedback/SpriteAnimation';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { Analytics } from '#/services/analytics/Analytics';
import { ReadMoreBanner } from '../ReadMoreBanner';
import { PERK_KOVA_SHARE } from '../routeNames';
import type { PerkKovaPromoHeader_transaction$key } from './__generated__/PerkKovaPromoHeader_transaction.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment PerkKovaPromoHeader_transaction on TransactionInterface {
    cashback {
      type
    }
  }
`;

/**
 * Built once for the module. The source and the 7 frames a second come after the spread, so they
 * take precedence over values of the same name in the sprite.
 */
const MUG = { ...PERK_KOVA_MUG_SPRITE, source: bundledImage(mugSheet), fps: 7 };

/**
 * The whole card is one button: its spoken label stands in for the title and detail inside it. The
 * share screen is opened without params, since its clip and message are fixed.
 */
function ShareMugCard() {
  const navigation = useNavigation<ModalNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('Tell your friends')}
      onPress={() => navigation.navigate(PERK_KOVA_SHARE)}
      style={styles.card}
    >
      <SpriteAnimation {...MUG} autoplay loop accessibilityLabel="Perk Kova mug" />
      <View style={styles.texts}>
        <Text style={styles.title}>Share our virtual Perk-kova mug</Text>
        <Text style={styles.detail}>We made some eye candy for your socials</Text>
      </View>
      <Chevron color={COLORS.typography.light.secondary} />
    </Pressable>
  );
}

/** The announcement of a Perk Kova win on its receipt, and the invitation to share the mug. */
export function PerkKovaPromoHeader({
  transaction,
}: {
  transaction: PerkKovaPromoHeader_transaction$key | null | undefined;
}) {
  // Optional chaining makes a missing transaction or cashback compare as undefined, which is no
  // win.
  const won = useFragment(fragment, transaction)?.cashback?.type === 'PERKKOVA';
  // Tracked from an effect, so re-rendering the receipt doesn't count another view; a win that
  // arrives after the first render is still tracked. The effect has to stand before the early
  // return to keep the order of hooks.
  useEffect(() => {
    if (won) Analytics.trackEvent('Perk Kova Winner Receipt Viewed');
  }, [won]);
  if (!won) return null;
  return (
    <View>
      <View style={styles.announcement}>
        <ReadMoreBanner
          title="This one’s on us!"
          body="As a winner of our Perk-kova promotion, we’ve instantly refunded you the cost of this purchase."
          url={`${BuildConfig.publicSiteEndpoint}/perk_kova`}
        />
      </View>
      <ShareMugCard />
    </View>
  );
}

/**
 * The texts take the width left between the mug and the chevron, which keeps the chevron at the
 * card's right edge and lets long lines wrap.
 */
const styles = StyleSheet.create({
  announcement: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 15,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  texts: { flex: 1 },
  title: { ...STYLES.textMedium, color: COLORS.typography.light.primary },
  detail: { fontSize: 12, lineHeight: 15, color: COLORS.typography.light.secondary },
});
