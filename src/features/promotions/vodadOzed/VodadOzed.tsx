/*
 * Renders the top of the game: the tab first, then the logo image, then the outcome components. It
 * holds no state of its own: the pull lives in the shared value passed down to the tab, and the
 * logo's load is reported to the game context.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { LoserUITop_vodadOzedFeature$key } from './__generated__/LoserUITop_vodadOzedFeature.graphql';
import { useGameContext } from '../GameContext';
import { WinnerLetters } from './Letters';
import { LoserUITop } from './OutcomeUI';
import { GAME_PICTURES } from './pictures';
import { Tab, TAB_LOWERED } from './Tab';

const PROMPT_INTERVAL_MS = 2000;
/**
 * Width over height, used by both the logo box and the reach under it. A layout 300 wide gives
 * (0.6 * 300) / 3 = 60 of reach, added to the lowered tab's share of the height.
 */
const LOGO_RATIO = 3;

type Props = {
  dragTranslateY: SharedValue<number>;
  vodadOzedFeature: LoserUITop_vodadOzedFeature$key;
  layout: { width: number; height: number };
};

/** The Vodad Ozed logo with the tab hanging from it, and the outcome words beneath. */
export function VodadOzed({ dragTranslateY, vodadOzedFeature, layout }: Props) {
  const { onAssetLoad } = useGameContext();
  // The drag handler takes only presses inside its own box: it reaches down past the lowered tab.
  const reach = TAB_LOWERED * layout.height + (0.6 * layout.width) / LOGO_RATIO;
  return (
    <View style={{ paddingBottom: reach }}>
      <View style={styles.logoBox}>
        <Tab promptInterval={PROMPT_INTERVAL_MS} layout={layout} dragTranslateY={dragTranslateY} />
        <Image
          source={GAME_PICTURES.logo}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityLabel="Vodad Ozed"
          onLoad={() => onAssetLoad('vodadOzedLogo')}
        />
        <LoserUITop vodadOzedFeature={vodadOzedFeature} />
        <WinnerLetters />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: '100%', aspectRatio: LOGO_RATIO, alignItems: 'center' },
  logo: { width: '80%', height: '100%' },
});
