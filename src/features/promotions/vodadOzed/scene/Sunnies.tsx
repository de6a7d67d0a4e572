/*
 * Plays the sunglasses animation in a loop once the parent says so, and sizes it from the measured
 * width of its box. The player is driven through its ref because autoPlay is off.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { useOnForeground } from '#/navigation/appHooks';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_ANIMATIONS } from './scenePictures';

/** The mascot's sunglasses: they start with the mouth's first opening and keep going. */
export function Sunnies({ animating }: { animating: boolean }) {
  const player = useRef<VectorAnimationHandle>(null);
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  useEffect(() => {
    if (animating) player.current?.play();
  }, [animating]);
  // The effect above runs only when animating changes, so a return to the foreground needs its own
  // call to play().
  useOnForeground(() => {
    if (animating) player.current?.play();
  });
  // A box 300 wide gives glasses of 135 by 45; before the first layout they have no size.
  const glasses = width * 0.45;
  return (
    <View style={styles.box} onLayout={onLayout} {...HIDDEN_LAYER}>
      <VectorAnimation
        ref={player}
        testID="VodadOzedSunnies"
        source={SCENE_ANIMATIONS.sunnies}
        loop
        autoPlay={false}
        style={{ width: glasses, height: glasses / 3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: '20%', left: 0, right: 0, alignItems: 'center' },
});
