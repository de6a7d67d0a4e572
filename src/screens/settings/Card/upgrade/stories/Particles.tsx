import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ParticlesView, type ParticlesViewHandle } from '#/native/ParticlesView';
import { useStoryMotion } from './LoopingLottie';
import { CARD_DIMENSIONS } from './storyConstants';

export type ParticlesHandle = {
  /** Both arguments go to the particle view as they are. */
  add(amount: number, detail?: unknown): void;
  start(): void;
  stop(): void;
};

/** The particle field behind the story, moving only while its screen has focus. */
export function Particles({ particleFill, ref }: { particleFill: number; ref?: Ref<ParticlesHandle> }) {
  const moving = useStoryMotion();
  const view = useRef<ParticlesViewHandle>(null);
  // The first fill starts the field; later values would restart it, so they are ignored.
  const [initialFill] = useState(particleFill);
  useImperativeHandle(ref, () => ({
    add: (amount, detail) => {
      if (view.current) Reflect.apply(view.current.add, view.current, [amount, detail]);
    },
    start: () => view.current?.start(),
    stop: () => view.current?.stop(),
  }));
  useFocusEffect(
    useCallback(() => {
      const field = view.current;
      field?.start();
      return () => field?.stop();
    }, []),
  );
  return (
    <View style={styles.background}>
      {moving ? (
        <ParticlesView
          ref={view}
          initialFill={initialFill}
          hasColorMixing={false}
          style={[CARD_DIMENSIONS, styles.field]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.surfaces.background.darker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { backgroundColor: COLORS.surfaces.background.darker },
});
