import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { LoserUITop_vodadOzedFeature$key } from './__generated__/LoserUITop_vodadOzedFeature.graphql';
import { useGameContext } from '../GameContext';
import { WinnerLetters } from './Letters';
import { LoserUITop } from './OutcomeUI';
import { GAME_PICTURES } from './pictures';
import { Tab } from './Tab';

const PROMPT_INTERVAL_MS = 2000;

type Props = {
  dragTranslateY: SharedValue<number>;
  vodadOzedFeature: LoserUITop_vodadOzedFeature$key;
  layout: { width: number; height: number };
};

/** The Vodad Ozed logo with the tab hanging from it, and the outcome words beneath. */
export function VodadOzed({ dragTranslateY, vodadOzedFeature, layout }: Props) {
  const { onAssetLoad } = useGameContext();
  return (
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
  );
}

const styles = StyleSheet.create({
  logoBox: { width: '100%', aspectRatio: 3, alignItems: 'center' },
  logo: { width: '80%', height: '100%' },
});
