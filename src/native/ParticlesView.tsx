// The animated field of particles that fills savers, spending and card blocks.
// On a phone it is the app's own native view; under Jest and on the web a plain
// view of its background stands in and remembers what it was asked to do.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createPhoneParticlesView } from './phoneParticlesView';
import { choose } from './runtime';

/** An avatar drawn among the particles, as a picture or an emoji. */
export type ParticleAvatar = { imageUrl?: string | null; emoji?: string | null };

export type ParticleMerchant = { logoUrl: string };

export type ParticlesViewProps = {
  /** Share of the area filled at start, 0 to 1. */
  initialFill?: number;
  /** Share filled with the second kind of particle, 0 to 1. */
  initialFillSecondary?: number;
  /** A character, or ":kova_home:" for the home-deposit saver. */
  emoji?: string;
  avatar?: ParticleAvatar | null;
  merchants?: readonly ParticleMerchant[];
  triangle?: boolean;
  hasColorMixing?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type ParticlesViewHandle = {
  /** Drops particles worth this share of the full area. */
  add(share: number): void;
  remove(share: number): void;
  start(): void;
  stop(): void;
};

export type ParticlesViewComponent = React.ForwardRefExoticComponent<
  ParticlesViewProps & React.RefAttributes<ParticlesViewHandle>
>;

export type ParticlesCall = { view: string | undefined; operation: keyof ParticlesViewHandle; share?: number };

/** What the stand-in views were asked to do, oldest first, for tests. */
export const particlesCalls: ParticlesCall[] = [];

const InMemoryParticlesView: ParticlesViewComponent = forwardRef<ParticlesViewHandle, ParticlesViewProps>(
  function InMemoryParticlesView({ style, initialFill }, ref) {
    const view = initialFill === undefined ? undefined : String(initialFill);
    useImperativeHandle(ref, () => ({
      add: share => particlesCalls.push({ view, operation: 'add', share }),
      remove: share => particlesCalls.push({ view, operation: 'remove', share }),
      start: () => particlesCalls.push({ view, operation: 'start' }),
      stop: () => particlesCalls.push({ view, operation: 'stop' }),
    }));
    return <View testID="particles-view" accessibilityValue={{ now: initialFill }} style={style} />;
  },
);

export const ParticlesView: ParticlesViewComponent = choose(createPhoneParticlesView, InMemoryParticlesView);
