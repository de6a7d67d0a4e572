/*
 * Draws a field of merchant logos in a native view sized from the window. The wrapper keeps its
 * size even when the animation is off, so the layout around it does not depend on particles being
 * shown. Screen focus and blur, the drawer, and changes to the merchants all drive the same view
 * through one ref. The joined logo addresses act as the view's key, so a different list mounts a
 * fresh view, which the effects then start while the old one is stopped.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { NAVBAR_HEADER_HEIGHT } from '#/components/blixy/layout/layoutConstants';
import { useTransferDrawerContext } from '#/components/TransferDrawer/TransferDrawerContext';
import { useNavigationListener } from '#/lib/hooks/useNavigationListener';
import { useSafeAreaInsetsWithFixes } from '#/lib/hooks/useSafeAreaInsetsWithFixes';
import {
  ParticlesView,
  type ParticleAvatar,
  type ParticleMerchant,
  type ParticlesViewHandle,
} from '#/native/ParticlesView';
import { useShowsParticles } from '#/screens/targets/TargetShow/particles/Particles';
import { particleHeight } from './particleHeight';

export type EssentialsParticlesProps = {
  /** The 2Kova partner, drawn among the bills. */
  avatar: ParticleAvatar | null;
  initialFill?: number;
  /**
   * Order counts: logos a, b and then b, a give different keys, so a reordered list also remounts
   * the view.
   */
  merchants: readonly ParticleMerchant[];
};

/** The bills as particles behind the balance; it runs only while the screen shows and no drawer covers it. */
export function EssentialsParticles({ avatar, initialFill = 0, merchants }: EssentialsParticlesProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsetsWithFixes();
  const animated = useShowsParticles();
  const { active: drawerActive } = useTransferDrawerContext();
  const view = useRef<ParticlesViewHandle>(null);
  const height = particleHeight({ animated, windowHeight, navbarHeight: NAVBAR_HEADER_HEIGHT, topInset: top });
  // A new set of bills draws a new field.
  const merchantsKey = useMemo(() => merchants.map(merchant => merchant.logoUrl).join('\n'), [merchants]);

  // The ref is empty while the particles are not drawn, so the optional call makes start and stop
  // do nothing then. The empty dependency list keeps both callbacks stable.
  const start = useCallback(() => view.current?.start(), []);
  const stop = useCallback(() => view.current?.stop(), []);
  useNavigationListener('focus', start);
  useNavigationListener('blur', stop);

  // Besides following the drawer, this runs again for a new key, because a freshly mounted view
  // has not been told to start.
  useEffect(() => {
    if (drawerActive) view.current?.stop();
    else view.current?.start();
  }, [drawerActive, merchants.length, merchantsKey]);

  useEffect(() => {
    // The view is captured now because by cleanup time the ref may be empty or already point at
    // its replacement.
    const shown = view.current;
    return () => shown?.stop();
  }, [merchantsKey]);

  // This return stays below the hooks, since React needs them to run in the same order on every
  // render.
  if (width === 0) return null;
  const size = { width, height };
  return (
    <View style={size} accessible={false} accessibilityLabel="" importantForAccessibility="no-hide-descendants">
      {animated ? (
        <ParticlesView
          key={merchantsKey}
          ref={view}
          style={size}
          avatar={avatar}
          merchants={merchants}
          initialFill={initialFill}
          hasColorMixing={false}
        />
      ) : null}
    </View>
  );
}
