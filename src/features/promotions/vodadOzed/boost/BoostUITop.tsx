/*
 * Shows the words for the current boost count and animates them as the boost section opens, closes
 * or receives a boost. Every text is mounted in the same place, and the one whose index equals the
 * count is active. `useHasBoostedSinceOpened` remembers whether the count changed, and that choice
 * feeds the delays with which `BoostText` moves its header and body.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useGameContext } from '#/features/promotions/GameContext';
import { useTypeStyles } from '../deviceSize';
import { layerAccessProps } from '../stageVisibility';
import type { BoostUITop_customer$key } from './__generated__/BoostUITop_customer.graphql';
import { boostName, boostTextDelays, boostTexts, clampBoostCount } from './boostRules';

export const TRANSLATE_Y_OFFSET = 24;
/**
 * `Easing.back` overshoots at both ends, so the animated value briefly leaves the range 0 to 1: at
 * 1.1 the text sits 2.4 above its resting place.
 */
const TEXT_EASING = Easing.inOut(Easing.back(3));

/** The words under the open widget: what a boost does, and how many mates have boosted. */
export function BoostUITop({ customer }: { customer: BoostUITop_customer$key }) {
  // The transaction id is a required argument that the parent query passes on. It is the same id
  // the query uses for its own `entry` field, so both read the same entry.
  const data = useFragment(
    graphql`
      fragment BoostUITop_customer on Customer @argumentDefinitions(transactionId: { type: "ID!" }) {
        moderatedPreferredName
        username
        vodadOzedFeature {
          entry(transactionId: $transactionId) {
            boostCount
          }
        }
      }
    `,
    customer,
  );
  const count = clampBoostCount(data.vodadOzedFeature?.entry?.boostCount);
  const sectionOpen = useGameContext().gameState === 'boost';
  const hasBoosted = useHasBoostedSinceOpened(count, sectionOpen);
  const texts = boostTexts(boostName(data.username, data.moderatedPreferredName));
  return (
    <View style={styles.block} {...layerAccessProps(sectionOpen)}>
      {texts.map(({ header, body }, index) => (
        <BoostText
          key={header}
          headerText={header}
          bodyText={body}
          isActive={index === count}
          boostingSectionIsActive={sectionOpen}
          hasBoosted={hasBoosted}
        />
      ))}
    </View>
  );
}

/** Whether a boost came since the section last closed; a first render counts none. */
function useHasBoostedSinceOpened(count: number, sectionOpen: boolean): boolean {
  const [seen, setSeen] = useState({ count, sectionOpen, hasBoosted: false });
  // Setting state during render makes React render again at once, before the children. The
  // comparison ends the loop, since the stored values match on the next pass.
  if (seen.count !== count || seen.sectionOpen !== sectionOpen) {
    const closed = seen.sectionOpen && !sectionOpen;
    // Going from count 1 to 2 gives true, and it stays true until the section closes. A boost that
    // arrives while the section is closed also gives true and survives the opening. If the count
    // changes in the very render that closes the section, the boost wins.
    setSeen({ count, sectionOpen, hasBoosted: seen.count !== count || (!closed && seen.hasBoosted) });
  }
  return seen.hasBoosted;
}

type BoostTextProps = {
  headerText: string;
  bodyText: string;
  isActive: boolean;
  boostingSectionIsActive: boolean;
  hasBoosted: boolean;
};

export function BoostText({ headerText, bodyText, isActive, boostingSectionIsActive, hasBoosted }: BoostTextProps) {
  const type = useTypeStyles();
  // Both values start at 0, so a text that is active on mount still animates in.
  const header = useSharedValue(0);
  const body = useSharedValue(0);
  const target = boostingSectionIsActive && isActive ? 1 : 0;
  const delays = boostTextDelays({ sectionOpen: boostingSectionIsActive, hasBoosted, isActive });
  // Setting a new animation replaces the one in progress and continues from the current value, so
  // a quick close does not jump. The header and body have separate delays and can move one after
  // the other.
  useEffect(() => {
    const move = { duration: 400, easing: TEXT_EASING };
    header.set(withDelay(delays.header, withTiming(target, move)));
    body.set(withDelay(delays.body, withTiming(target, move)));
  }, [target, delays.header, delays.body, header, body]);
  // At 0.5 the header is half opaque and 12 below its resting place.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: header.get(),
    transform: [{ translateY: (1 - header.get()) * TRANSLATE_Y_OFFSET }],
  }));
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: body.get(),
    transform: [{ translateY: (1 - body.get()) * TRANSLATE_Y_OFFSET }],
  }));
  // The shown text is one accessible element, read as header plus body; the others remain mounted
  // but are hidden.
  const shown = isActive && boostingSectionIsActive;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible={shown}
      accessibilityLabel={`${headerText} ${bodyText}`}
      {...layerAccessProps(shown)}
    >
      <Animated.View style={headerStyle}>
        <Text style={[type.heading, styles.header]} maxFontSizeMultiplier={1.2}>
          {headerText}
        </Text>
      </Animated.View>
      <Animated.View style={bodyStyle}>
        <Text style={[type.body, styles.body]} maxFontSizeMultiplier={1.2}>
          {bodyText}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The block hangs from its parent's bottom edge. Its height is fixed because the texts are
 * absolutely positioned and cannot stretch it.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: '100%', left: 16, right: 16, height: 200, alignItems: 'center' },
  header: { color: COLORS.brand.sunrise, textAlign: 'center', marginBottom: 8 },
  body: { color: COLORS.typography.light.secondary, textAlign: 'center' },
});
