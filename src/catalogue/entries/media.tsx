/*
 * Catalogue entries for animated images and for a view that pads its content by the device insets.
 * The images differ in one prop, so the pair can be compared side by side. The inset examples go
 * through a local component that supplies made-up insets and paints two contrasting colours, which
 * makes the padding visible on a screen that has no insets itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GifImage } from '#/components/blixy/image/GifImage';
import { Stack } from '#/components/blixy/layout/Stack';
import { SoftSafeAreaView, type SafeAreaEdge } from '#/components/blixy/layout/SoftSafeAreaView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { SAMPLE_GIF } from '#/catalogue/sampleMedia';

/**
 * The four values differ by axis, so a mixed-up edge shows: 24 above, 16 below and 8 on both
 * sides.
 */
const INSETS = { top: 24, left: 8, right: 8, bottom: 16 };

/**
 * SafeAreaProvider holds back its children until it has insets, so initialMetrics lets them draw
 * at once with known numbers. The outer view has the error colour and the inner one is light, so a
 * coloured band appears wherever an edge is padded. With edges set to bottom alone, that is a 16
 * high strip under the text.
 */
function SafeArea({ edges }: { edges?: readonly SafeAreaEdge[] }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 320, height: 120 } }}>
      <SoftSafeAreaView edges={edges} style={styles.unsafe}>
        <View style={styles.safe}>
          <Body color="dark">Inside the safe area</Body>
        </View>
      </SoftSafeAreaView>
    </SafeAreaProvider>
  );
}

export const gifImages: CatalogueEntry = {
  name: 'GIF image',
  variants: [
    {
      name: 'Plays (masked when the whole app is the catalogue), and with nomask',
      render: () => (
        <Stack.Horizontal gap="large">
          <GifImage source={{ uri: SAMPLE_GIF }} style={styles.gif} accessibilityLabel="Waving" />
          <GifImage source={{ uri: SAMPLE_GIF }} style={styles.gif} nomask accessibilityLabel="Waving, unmasked" />
        </Stack.Horizontal>
      ),
    },
  ],
};

export const softSafeAreaViews: CatalogueEntry = {
  name: 'Soft safe-area view',
  variants: [
    { name: 'Every edge (insets 24, 8, 16, 8)', render: () => <SafeArea /> },
    { name: 'Only the bottom', render: () => <SafeArea edges={['bottom']} /> },
  ],
};

const styles = StyleSheet.create({
  gif: { width: 80, height: 80 },
  unsafe: { backgroundColor: COLORS.mood.error, borderRadius: 8 },
  safe: { backgroundColor: COLORS.surfaces.card.light, padding: 12 },
});
