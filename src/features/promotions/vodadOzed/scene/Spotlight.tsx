/*
 * Shows the spotlight picture through a clipping view whose height follows the pull. The drag
 * value is read inside an animated style, so the reveal follows the finger without rendering React
 * again.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useGameContext } from '#/features/promotions/GameContext';
import { isLarge, useDeviceSize, useVodadOzedDimensions } from '../deviceSize';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_PICTURES } from './scenePictures';

/** The light under the mascot, revealed downwards as the tab is pulled. */
export function Spotlight({ dragTranslateY }: { dragTranslateY: SharedValue<number> }) {
  const { onAssetLoad } = useGameContext();
  const { width } = useVodadOzedDimensions();
  const side = width * (isLarge(useDeviceSize()) ? 0.7 : 0.64);
  const [columnWidth, setColumnWidth] = useState(0);
  // The clip's top is 0.85 of this measured width, so it sits at 0 until the first layout arrives.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setColumnWidth(nativeEvent.layout.width);
  // At a width of 390, 39 points show at rest and 139 after a pull of 100. The picture keeps its
  // full size, so pulling uncovers it rather than stretching it.
  const reveal = useAnimatedStyle(() => ({ height: 0.1 * width + dragTranslateY.get() }));
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} {...HIDDEN_LAYER}>
      <Animated.View style={[styles.clip, { top: 0.85 * columnWidth }, reveal]}>
        <Image
          source={SCENE_PICTURES.spotlight}
          style={{ width: side, height: side }}
          onLoad={() => onAssetLoad('spotLight')}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
});
