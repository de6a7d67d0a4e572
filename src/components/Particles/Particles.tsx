/*
 * Draws a full-size dark backdrop that ignores touches, with a native particle view on top when
 * motion is allowed. Two sources drive that view: the parent, through the ref's handle, and the
 * screen's focus and blur events, through an effect. Both go through one inner ref, which stays
 * null while the view isn't rendered, so their calls then do nothing.
 */
import React, { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { getClientCapabilities } from '#/ClientCapabilities';
import { BuildConfig } from '#/config/BuildConfig';
import { ParticlesView, type ParticlesViewHandle } from '#/native/ParticlesView';
import { COLORS } from '#/components/blixy/tokens/colors';

export type ParticlesHandle = Pick<ParticlesViewHandle, 'add' | 'start' | 'stop'>;

export type ParticlesProps = {
  /** Share of the area filled at start, 0 to 1; read once, at the first render. */
  particleFill: number;
};

/** A field of particles behind its parent's content; only the background when motion is off. */
export const Particles = forwardRef<ParticlesHandle, ParticlesProps>(function Particles({ particleFill }, ref) {
  // State without a setter freezes the first value: mounted at 0.4 and rerendered at 0.9, the view
  // still gets 0.4.
  const [initialFill] = useState(particleFill);
  const view = useRef<ParticlesViewHandle>(null);
  const showsParticles = BuildConfig.playAnimations && !getClientCapabilities().reduceMotion;
  // Outside a navigator (the component catalogue) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useImperativeHandle(ref, () => ({
    add: share => view.current?.add(share),
    start: () => view.current?.start(),
    stop: () => view.current?.stop(),
  }));

  useEffect(() => {
    if (!showsParticles) return;
    // A focus event that came before the subscription isn't repeated, so a screen that already has
    // focus is started here. Without a navigator this is the one automatic start.
    if (!navigation || navigation.isFocused()) view.current?.start();
    if (!navigation) return;
    const unsubscribeFocus = navigation.addListener('focus', () => view.current?.start());
    const unsubscribeBlur = navigation.addListener('blur', () => view.current?.stop());
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, showsParticles]);

  return (
    <View style={styles.fill} pointerEvents="none">
      {showsParticles && <ParticlesView ref={view} initialFill={initialFill} style={styles.view} />}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  view: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
});
