/*
 * Catalogue entry for a particle effect behind a line of text, which adds more particles when
 * pressed.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Particles, type ParticlesHandle } from '#/components/Particles/Particles';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The fill prop sets the starting level, while later additions go through the ref's handle, 0.05
 * per press, without a render here. The ref is null until Particles mounts, hence the optional
 * call.
 */
function ParticlesCard({ fill }: { fill: number }) {
  const particles = useRef<ParticlesHandle>(null);
  return (
    <View style={styles.card}>
      <Particles ref={particles} particleFill={fill} />
      <Body onPress={() => particles.current?.add(0.05)}>Tap to add particles</Body>
    </View>
  );
}

export const particles: CatalogueEntry = {
  name: 'Particles',
  variants: [{ name: 'A third full (browsers draw the background only)', render: () => <ParticlesCard fill={0.33} /> }],
};

const styles = StyleSheet.create({
  card: { height: 160, borderRadius: 8, overflow: 'hidden', padding: 16, justifyContent: 'flex-end' },
});
