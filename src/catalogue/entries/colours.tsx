/*
 * Turns the colour tokens into catalogue variants, one for each listed group. A group is flattened
 * into dotted paths with their colour strings, and each pair is drawn as a swatch above its path.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Small } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Walks nested groups depth first. A string ends a path; anything else is walked again with its
 * name and a dot added to the prefix, so from 'border.' the keys onSurface, dark and default give
 * 'border.onSurface.dark.default'. A null value would throw in Object.entries.
 */
function colourPaths(group: object, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : colourPaths(value, `${prefix}${name}.`),
  );
}

function Swatches({ group, prefix }: { group: object; prefix: string }) {
  return (
    <Stack.Horizontal wrap gap="small">
      {colourPaths(group, prefix).map(([path, colour]) => (
        <Stack key={path} gap="xxsmall">
          <View style={[styles.swatch, { backgroundColor: colour }]} />
          <Small>{path}</Small>
        </Stack>
      ))}
    </Stack.Horizontal>
  );
}

const GROUPS = ['typography', 'surfaces', 'brand', 'mood', 'border', 'graphics', 'features'] as const;

export const colours: CatalogueEntry = {
  name: 'Colours',
  variants: GROUPS.map(group => ({
    name: group,
    // The prefix carries its own dot, because colourPaths puts none between the starting prefix
    // and the first name.
    render: () => <Swatches group={COLORS[group]} prefix={`${group}.`} />,
  })),
};

const styles = StyleSheet.create({
  swatch: {
    width: 96,
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.dark.default,
  },
});
