/*
 * Draws one card of the carousel in a square frame centred in its row, then shifts and shrinks it
 * by how far its index lies from the shared fractional position. That position is read inside the
 * animated style, so a drag moves the card without a React render. The picture within depends on
 * the group: a mailer, a digital card under a looping shimmer, or the plain plastic image. The
 * frame holds a button when a press handler is given and is announced as an image otherwise.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { NamedAnimation } from '#/components/blixy/animation/NamedAnimation';
import { COLORS } from '#/components/blixy/tokens/colors';
import { captionStateForCardGroup, isVirtualCard } from '../captionState';
import { labelMaterialMap } from '../cardGroups';
import { MAILERS, useCardsMedium } from '../cardImages';
import type { CardGroup } from '../useCardGroups';
import { CARD_PITCH } from './snapTarget';

/**
 * Side of the square frame; the style pulls it left by half of this, 150, so a card at distance 0
 * has its middle on the row's middle.
 */
export const CARD_FRAME = 300;

export type CarouselCardProps = {
  cardGroupIndex: number;
  cardGroup: CardGroup;
  /** Given only when there is another card to pick. */
  onPress?: (index: number) => void;
  /** The fractional index of the card in front. */
  animatedValue: SharedValue<number>;
  activeIndex: number;
};

function CardPicture({ cardGroup }: { cardGroup: CardGroup }) {
  const images = useCardsMedium();
  const mailer = MAILERS[cardGroup.groupType];
  // Both conditions must hold, so an unactivated group whose type has no mailer falls through to
  // the pictures below. Being tested first, the mailer also wins over the digital picture.
  if (captionStateForCardGroup(cardGroup) === 'unactivated' && mailer) {
    return (
      <View style={styles.mailer}>
        <Image source={mailer.card} style={styles.mailerCard} accessibilityIgnoresInvertColors />
        <Image source={mailer.closure} style={styles.mailerClosure} accessibilityIgnoresInvertColors />
        <Image source={mailer.envelope} style={styles.mailerEnvelope} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  if (isVirtualCard(cardGroup)) {
    return (
      <View style={styles.digital}>
        <Image source={images[cardGroup.groupType]} style={styles.digital} resizeMode="contain" />
        <NamedAnimation name="BlixCardShimmer_LOOP" loop style={styles.shimmer} />
      </View>
    );
  }
  return <Image source={images[cardGroup.groupType]} style={styles.plastic} resizeMode="contain" />;
}

/** One group's card, placed and scaled from the carousel's position on the UI thread. */
function CarouselCardView({ cardGroupIndex, cardGroup, onPress, animatedValue }: CarouselCardProps) {
  const placed = useAnimatedStyle(() => {
    // Signed and counted in cards: with the front at 0, card 2 has distance 2, translateX 400 and
    // zIndex 80. The translation stands before the scale in the transform list, so the shrinking
    // does not shorten the offset.
    const distance = cardGroupIndex - animatedValue.get();
    // Half a card away the scale is 0.9. The clamp holds it at 0.8 from one card outwards; without
    // it, a card two away would shrink to 0.6.
    const scale = interpolate(Math.abs(distance), [0, 1], [1, 0.8], Extrapolation.CLAMP);
    // The card in front lies over its neighbours.
    return {
      zIndex: Math.round(100 - Math.abs(distance) * 10),
      transform: [{ translateX: distance * CARD_PITCH }, { scale }],
    };
  });
  const label = labelMaterialMap[cardGroup.groupType];
  return (
    <Animated.View testID={`carousel card ${cardGroupIndex}`} style={[styles.frame, placed]}>
      <View style={styles.underlay} />
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.centre}
          onPress={() => onPress(cardGroupIndex)}
        >
          <CardPicture cardGroup={cardGroup} />
        </Pressable>
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.centre}>
          <CardPicture cardGroup={cardGroup} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The shared value stays the same object while it moves, so a parent render with unchanged props
 * skips the card. A fresh onPress function on each render would defeat this.
 */
export const CarouselCard = memo(CarouselCardView);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -CARD_FRAME / 2,
    width: CARD_FRAME,
    height: CARD_FRAME,
  },
  underlay: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    bottom: 20,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plastic: { width: 261, height: 165 },
  digital: { width: 261, height: 180, alignItems: 'center', justifyContent: 'center' },
  shimmer: { position: 'absolute', width: 220, height: 151 },
  mailer: { width: 170, height: 276 },
  // The envelope sits 40 below the card's top, its flap reaching 56 above the envelope.
  mailerCard: { position: 'absolute', top: 16, width: 170, height: 220 },
  mailerClosure: { position: 'absolute', top: 0, width: 170, height: 56 },
  mailerEnvelope: { position: 'absolute', top: 56, width: 170, height: 220 },
});
