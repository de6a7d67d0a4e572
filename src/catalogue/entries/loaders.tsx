/*
 * Two catalogue entries that draw loading indicators in fixed states, with no data and no state of
 * their own. The catalogue gets each variant as a name and a render function, so nothing is
 * mounted until that function is called. Indicators that need an area to sit in are wrapped in a
 * View from the shared styles, which gives them a height and clips them to rounded corners.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import {
  MicroTriangleSpinner,
  NanoTriangleSpinner,
  SmallTriangleSpinner,
  TriangleSpinner,
} from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

export const spinners: CatalogueEntry = {
  name: 'Triangle spinners',
  variants: [
    {
      name: 'Default, small, micro and nano',
      render: () => (
        <Stack.Horizontal gap="large" align="center">
          <TriangleSpinner testID="catalogue-spinner" />
          <SmallTriangleSpinner />
          <MicroTriangleSpinner initiallyHidden={false} />
          <NanoTriangleSpinner initiallyHidden={false} />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Small, centred',
      // Centring needs a parent taller than the spinner. Without the frame's height of 220 the
      // View would shrink to its child.
      render: () => (
        <View style={styles.frame}>
          <SmallTriangleSpinner center />
        </View>
      ),
    },
  ],
};

export const loaders: CatalogueEntry = {
  name: 'Loaders',
  variants: [
    {
      name: 'FullScreenLoader with a label',
      render: () => (
        <View style={styles.screenFrame}>
          <FullScreenLoader solidBackground label="Loading your accounts" />
        </View>
      ),
    },
    {
      name: 'OverlayLoader over a form',
      // The Body comes first because later siblings draw on top in React Native, so the overlay
      // has something to cover. It is active from the start and has no control to dismiss it.
      render: () => (
        <View style={styles.screenFrame}>
          <Body>A form under the overlay.</Body>
          <OverlayLoader active label="Sending" />
        </View>
      ),
    },
  ],
};

// Loaders lift their spinner by a share of the window height, so they get room to do it.
const styles = StyleSheet.create({
  frame: { height: 220, borderRadius: 8, overflow: 'hidden' },
  screenFrame: { height: 400, borderRadius: 8, overflow: 'hidden' },
});
