import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useGameContext } from '../GameContext';
import type { LoserUIBottom_vodadOzedFeature$key } from './__generated__/LoserUIBottom_vodadOzedFeature.graphql';
import type { LoserUITop_vodadOzedFeature$key } from './__generated__/LoserUITop_vodadOzedFeature.graphql';
import { TextButton } from './Button';
import { isLarge, useDeviceSize, useTypeStyles } from './deviceSize';
import { openLearnMore } from './InfoLink';
import { SorryLetters } from './Letters';
import { OverlayGroup } from './OverlayGroup';
import { layerAccessProps } from './stageVisibility';

const loserTopFragment = graphql`
  fragment LoserUITop_vodadOzedFeature on VodadOzedFeature {
    nonWinnerText
  }
`;

const loserBottomFragment = graphql`
  fragment LoserUIBottom_vodadOzedFeature on VodadOzedFeature {
    learnMoreUrl
  }
`;

/** "Tell your mates", once a win has settled. */
export function WinnerUIBottom({ onSharePress }: { onSharePress: () => void }) {
  const shown = useGameContext().gameState === 'winner';
  return (
    <View style={[styles.bottom, styles.winnerBottom]} {...layerAccessProps(shown)}>
      <OverlayGroup shown={shown} showDelay={1500}>
        <TextButton text="Tell your mates" onPress={onSharePress} disabled={!shown} />
      </OverlayGroup>
    </View>
  );
}

/** "Sorry" and the bank's words for a loss, under the logo. */
export function LoserUITop({ vodadOzedFeature }: { vodadOzedFeature: LoserUITop_vodadOzedFeature$key }) {
  const { nonWinnerText } = useFragment(loserTopFragment, vodadOzedFeature);
  const shown = useGameContext().gameState === 'loser';
  const { heading } = useTypeStyles();
  return (
    <View style={styles.loserTop} {...layerAccessProps(shown)}>
      <SorryLetters />
      <OverlayGroup shown={shown} showDelay={1300} style={styles.nonWinner}>
        <Text
          style={[heading, styles.heading]}
          accessibilityRole="header"
          accessibilityLabel={nonWinnerText}
          allowFontScaling={false}
        >
          {nonWinnerText}
        </Text>
      </OverlayGroup>
    </View>
  );
}

/** "Find out more" about the promotion, after a loss. */
export function LoserUIBottom({ vodadOzedFeature }: { vodadOzedFeature: LoserUIBottom_vodadOzedFeature$key }) {
  const { learnMoreUrl } = useFragment(loserBottomFragment, vodadOzedFeature);
  const shown = useGameContext().gameState === 'loser';
  const large = isLarge(useDeviceSize());
  return (
    <View style={[styles.bottom, { bottom: large ? 56 : 32 }]} {...layerAccessProps(shown)}>
      <OverlayGroup shown={shown} showDelay={1700}>
        <TextButton text="Find out more" onPress={() => openLearnMore(learnMoreUrl)} disabled={!shown} />
      </OverlayGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  winnerBottom: { bottom: 48, paddingHorizontal: 32 },
  loserTop: { position: 'absolute', top: '100%', left: 0, right: 0, alignItems: 'center', paddingTop: 16 },
  nonWinner: { marginTop: 16 },
  heading: { color: COLORS.white, textAlign: 'center' },
});
