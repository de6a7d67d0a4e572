/*
 * Draws the two parts of the game's "backSoon" stage: a text message with an info link, and a
 * swinging picture. Both stay mounted and follow the stage held in the game context, which decides
 * whether they are visible and open to assistive technology. The picture reports its own load back
 * to that context, while the message waits for the logo and the triangle to load.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useGameContext } from '../GameContext';
import type { BackSoonUI_vodadOzedFeature$key } from './__generated__/BackSoonUI_vodadOzedFeature.graphql';
import { isLarge, useDeviceSize, useTypeStyles, type DeviceSize } from './deviceSize';
import { InfoLink } from './InfoLink';
import { OverlayGroup } from './OverlayGroup';
import { GAME_PICTURES } from './pictures';
import { layerAccessProps } from './stageVisibility';

const fragment = graphql`
  fragment BackSoonUI_vodadOzedFeature on VodadOzedFeature {
    learnMoreUrl
    promotionInactiveText
    promotionInactiveA11yText
  }
`;

/** The message of a promotion that can't be played now, at the foot of the screen. */
export function BackSoonUI({ vodadOzedFeature }: { vodadOzedFeature: BackSoonUI_vodadOzedFeature$key }) {
  const feature = useFragment(fragment, vodadOzedFeature);
  const { gameState, assetsLoaded } = useGameContext();
  const { heading } = useTypeStyles();
  const large = isLarge(useDeviceSize());
  // All three must hold: reaching the stage before the logo and triangle have loaded keeps the
  // message hidden and its link disabled.
  const shown = gameState === 'backSoon' && assetsLoaded.vodadOzedLogo && assetsLoaded.triangle;
  return (
    <View style={[styles.box, { bottom: large ? 56 : 32 }]} {...layerAccessProps(shown)}>
      <OverlayGroup shown={shown} showDelay={300} hideDelay={0} style={styles.message}>
        <Text
          style={[heading, styles.heading]}
          accessibilityRole="header"
          accessibilityLabel={feature.promotionInactiveA11yText}
          maxFontSizeMultiplier={1}
        >
          {feature.promotionInactiveText}
        </Text>
      </OverlayGroup>
      <OverlayGroup shown={shown} showDelay={400} hideDelay={100}>
        <InfoLink learnMoreUrl={feature.learnMoreUrl} disabled={!shown} />
      </OverlayGroup>
    </View>
  );
}

const SIGN_SIDES: Readonly<Record<DeviceSize, number>> = { s: 160, m: 180, l: 180, xl: 200 };
const swingEasing = Easing.inOut(Easing.poly(2.2));

/** The "Back soon" sign, swinging from its pivot for as long as the screen is open. */
export function BackSoonSign() {
  const { gameState, onAssetLoad } = useGameContext();
  const side = SIGN_SIDES[useDeviceSize()];
  const shown = gameState === 'backSoon';
  // Starts at the left end of the swing, the same angle at which the sequence below ends.
  const angle = useSharedValue(-15);
  const opacity = useSharedValue(0);
  useEffect(() => {
    // One cycle is 4800 ms, from -15 to 15 degrees and back. Since it ends where it began, the
    // endless repeat (-1) restarts without a jump; change the start angle and the last step
    // together.
    angle.set(
      withRepeat(
        withSequence(
          withTiming(15, { duration: 2400, easing: swingEasing }),
          withTiming(-15, { duration: 2400, easing: swingEasing }),
        ),
        -1,
      ),
    );
  }, [angle]);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration: 400, easing: Easing.inOut(Easing.ease) }));
  }, [shown, opacity]);
  // Moves the turning point up near the sign's top edge. With a side of 180 the drop is 81: the
  // view turns about its layout centre, and is then drawn 81 points further down along the turned
  // axis, leaving the pivot 9 points below the picture's top. Rotation must come before the
  // translation, or the sign would spin about its own middle.
  const drop = 0.45 * side;
  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ rotate: `${angle.get()}deg` }, { translateY: drop }],
  }));
  // The negative bottom equals the drop, so the pivot lands just above the parent's lower edge, 9
  // points for a side of 180. The left margin of half a side centres the sign on the 50% line.
  return (
    <Animated.View
      style={[styles.sign, { width: side, height: side, bottom: -drop, marginLeft: -side / 2 }, style]}
      accessible={shown}
      accessibilityRole="image"
      accessibilityLabel="Back soon"
      {...layerAccessProps(shown)}
    >
      <Image
        source={GAME_PICTURES.backSoon}
        resizeMode="contain"
        style={styles.fill}
        onLoad={() => onAssetLoad('backSoon')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 32 },
  message: { marginBottom: 16 },
  heading: { color: COLORS.white, textAlign: 'center' },
  sign: { position: 'absolute', left: '50%' },
  fill: { width: '100%', height: '100%' },
});
