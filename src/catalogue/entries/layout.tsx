/*
 * Shows the layout building blocks: padded boxes, stacks, a spacer and a scrolling screen. Small
 * labelled chips act as the visible content, so that gaps and alignment can be judged by eye.
 * Several labels state the value being shown, so a label and the props beside it have to be
 * changed together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Box } from '#/components/blixy/layout/Box';
import { Stack as PixelGapStack } from '#/components/blixy/layout/PixelGapStack';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body, Small } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * A filled box makes the edges of each stack child visible; bare text would hide where a gap
 * starts and ends.
 */
function Chip({ label }: { label: string }) {
  return (
    <Box backgroundColor="card.grey" borderRadius="small" px="small" py="xxsmall">
      <Small color="light">{label}</Small>
    </Box>
  );
}

export const layout: CatalogueEntry = {
  name: 'Layout',
  variants: [
    {
      name: 'Box',
      // The first box sets p and pt together to show one side overriding the general padding. The
      // light box asks for dark text, since the default used in the other boxes is meant for dark
      // backgrounds.
      render: () => (
        <Stack.Horizontal gap="small" wrap>
          <Box backgroundColor="card.dark" p="small" pt="xlarge" borderRadius="medium">
            <Small>padding small, top xlarge</Small>
          </Box>
          <Box
            backgroundColor="brand.midnight"
            borderColor="onDark.secondary"
            borderWidth={1}
            p="medium"
            borderRadius="large"
          >
            <Small>bordered, radius large</Small>
          </Box>
          <Box backgroundColor="card.light" borderWidth="hairline" borderColor="onLight.default" p="small">
            <Small color="dark">light card, hairline</Small>
          </Box>
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Stack',
      // The first inner Stack passes no gap, so its "gap xsmall" chip names the default. The chips
      // in the wrapping row use their word as the key, so the words must stay distinct.
      // PixelGapStack takes its gap as a number where Stack takes a token name; both modules
      // export the name Stack, hence the alias at import.
      render: () => (
        <Stack gap="medium">
          <Stack>
            <Chip label="column" />
            <Chip label="gap xsmall" />
          </Stack>
          <Stack.Horizontal gap="large" align="center">
            <Chip label="row" />
            <Chip label="gap large" />
          </Stack.Horizontal>
          <Stack.Horizontal wrap gap="xxsmall">
            {['wrapping', 'row', 'of', 'many', 'small', 'chips', 'that', 'runs', 'onto', 'more', 'lines'].map(word => (
              <Chip key={word} label={word} />
            ))}
          </Stack.Horizontal>
          <PixelGapStack horizontal gap={3}>
            <Chip label="pixel gap" />
            <Chip label="of 3" />
          </PixelGapStack>
        </Stack>
      ),
    },
    {
      name: 'Spacer',
      // A plain View adds no gap of its own, so the space between the chips comes from the Spacer
      // alone. In a Stack the stack's gap would be added and the "32 below" label would be wrong.
      render: () => (
        <View>
          <Chip label="above" />
          <Spacer height="xlarge" />
          <Chip label="32 below" />
        </View>
      ),
    },
    {
      name: 'Screen',
      // The frame's fixed height gives the screen a limit to fill, which the sticky footer and the
      // growing stack both depend on. With grow and space-between, spare height goes between the
      // children and pushes the last one down. FullWidth is there to show content that ignores the
      // large inset.
      render: () => (
        <View style={styles.frame}>
          <Screen insets="large" stickyFooter={<Body block={false}>Sticky footer</Body>}>
            <Stack grow justify="space-between">
              <Body>Content with the large inset, scrolling above a sticky footer.</Body>
              <Screen.FullWidth>
                <Box backgroundColor="card.dark2" p="small">
                  <Small>Full width inside the screen</Small>
                </Box>
              </Screen.FullWidth>
              <Body>Pushed to the bottom by a growing stack.</Body>
            </Stack>
          </Screen>
        </View>
      ),
    },
  ],
};

/**
 * Hiding the overflow clips the screen to the frame's rounded corners and stops content from
 * drawing over the neighbouring variants.
 */
const styles = StyleSheet.create({ frame: { height: 280, borderRadius: 8, overflow: 'hidden' } });
