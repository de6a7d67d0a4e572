import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import { useGameContext, type AssetsLoaded } from '../GameContext';
import type { PromoTimeGraphic_vodadOzedFeature$key } from './__generated__/PromoTimeGraphic_vodadOzedFeature.graphql';
import type { SplashScreenUIBottom_vodadOzedFeature$key } from './__generated__/SplashScreenUIBottom_vodadOzedFeature.graphql';
import { Button } from './Button';
import { isLarge, useDeviceSize, useTypeStyles, useVodadOzedDimensions, type DeviceSize } from './deviceSize';
import { InfoLink } from './InfoLink';
import { OverlayGroup } from './OverlayGroup';
import { layerAccessProps } from './stageVisibility';

const promoTimeFragment = graphql`
  fragment PromoTimeGraphic_vodadOzedFeature on VodadOzedFeature {
    promoTimeA11yText
    promoTimeAsset {
      scaled
    }
  }
`;

const bottomFragment = graphql`
  fragment SplashScreenUIBottom_vodadOzedFeature on VodadOzedFeature {
    learnMoreUrl
  }
`;

const everyAsset = (loaded: AssetsLoaded) => Object.values(loaded).every(Boolean);

const PROMO_TIME_BOXES: Readonly<Record<DeviceSize, { width: number; height: number }>> = {
  s: { width: 115, height: 40 },
  m: { width: 115, height: 40 },
  l: { width: 135, height: 48 },
  xl: { width: 160, height: 56 },
};

/** When the promotion runs, as the bank draws it; without a picture the splash does not wait for one. */
export function PromoTimeGraphic({ vodadOzedFeature }: { vodadOzedFeature: PromoTimeGraphic_vodadOzedFeature$key }) {
  const { promoTimeA11yText, promoTimeAsset } = useFragment(promoTimeFragment, vodadOzedFeature);
  const { assetsLoaded, onAssetLoad } = useGameContext();
  const box = PROMO_TIME_BOXES[useDeviceSize()];
  const address = promoTimeAsset?.scaled;
  const loaded = assetsLoaded.promoTime;
  useEffect(() => {
    if (!address && !loaded) onAssetLoad('promoTime');
  }, [address, loaded, onAssetLoad]);
  if (!address) return null;
  return (
    <Image
      source={{ uri: address }}
      resizeMode="contain"
      style={box}
      accessible
      accessibilityLabel={promoTimeA11yText ?? undefined}
      onLoad={() => onAssetLoad('promoTime')}
    />
  );
}

/** The splash's promotion time and heading, under the lockup. */
export function SplashScreenUITop({ vodadOzedFeature }: { vodadOzedFeature: PromoTimeGraphic_vodadOzedFeature$key }) {
  const { gameState, assetsLoaded } = useGameContext();
  const { heading } = useTypeStyles();
  const large = isLarge(useDeviceSize());
  const shown = gameState === 'splashScreen' && everyAsset(assetsLoaded);
  return (
    <View style={[styles.top, { paddingTop: large ? 16 : 8 }]} {...layerAccessProps(shown)}>
      <OverlayGroup shown={shown} showDelay={0} style={{ marginBottom: large ? 24 : 12 }}>
        <PromoTimeGraphic vodadOzedFeature={vodadOzedFeature} />
      </OverlayGroup>
      <OverlayGroup shown={shown} showDelay={100}>
        <Text style={[heading, styles.heading]} allowFontScaling={false}>
          {'Spin for a chance\nto win cashback.'}
        </Text>
      </OverlayGroup>
    </View>
  );
}

/** "Let’s go!" and the terms link at the foot of the splash. */
export function SplashScreenUIBottom({
  vodadOzedFeature,
}: {
  vodadOzedFeature: SplashScreenUIBottom_vodadOzedFeature$key;
}) {
  const { learnMoreUrl } = useFragment(bottomFragment, vodadOzedFeature);
  const { gameState, setGameState, assetsLoaded } = useGameContext();
  const { insets } = useVodadOzedDimensions();
  const shown = gameState === 'splashScreen' && (everyAsset(assetsLoaded) || BuildConfig.testEnvironment);
  return (
    <View style={[styles.bottom, { bottom: insets.bottom + 24 }]} {...layerAccessProps(shown)}>
      <OverlayGroup shown={shown} showDelay={200} style={styles.spaced}>
        <Button text="Let’s go!" onPress={() => setGameState('readyToPlay')} disabled={!shown} />
      </OverlayGroup>
      <OverlayGroup shown={shown} showDelay={300}>
        <InfoLink learnMoreUrl={learnMoreUrl} disabled={!shown} />
      </OverlayGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: '100%', left: 0, right: 0, alignItems: 'center' },
  heading: { color: COLORS.white, textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  spaced: { marginBottom: 24 },
});
