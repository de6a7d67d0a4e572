/*
 * Shows the link components, from a touchable wrapper around arbitrary content to anchors picked
 * out of a string of HTML. The variants pass fixed addresses and have no press handlers, so
 * opening a link is left to the components themselves. Text colour is chosen to suit the
 * background each variant is drawn on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import TextURL from '#/components/blixy/links/TextURL';
import { TextWithAnchors } from '#/components/blixy/links/TextWithAnchors';
import { TouchableExternalURL } from '#/components/blixy/links/TouchableExternalURL';
import { TouchableURL } from '#/components/blixy/links/TouchableURL';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

export const links: CatalogueEntry = {
  name: 'Links and anchored text',
  variants: [
    {
      name: 'TouchableURL and TouchableExternalURL',
      render: () => (
        <Stack gap="small">
          <TouchableURL url="https://kova.com.au/help">
            <Text style={styles.light}>Any content, as one link</Text>
          </TouchableURL>
          <TouchableExternalURL url="https://kova.com.au/terms" text="Read the terms" />
        </Stack>
      ),
    },
    {
      name: 'TextURL: clickable, inline and inline clickable',
      // The first link has neither label nor type and so shows the component's defaults. In the
      // sentence, the text around the link is written as quoted strings because JSX drops spaces
      // next to a line break, which would join the words to the link.
      render: () => (
        <View style={styles.card}>
          <TextURL url="https://www.kova.com.au/savers/" />
          <TextURL url="https://kova.com.au/pricing" label="Our pricing" type="inline" />
          <Text style={styles.dark}>
            {'Our fees are on '}
            <TextURL url="https://kova.com.au/pricing" type="inlineClickable" />
            {' for everyone to see.'}
          </Text>
        </View>
      ),
    },
    {
      name: 'TextWithAnchors, with characters between the links kept',
      // The string has plain characters between its anchors, " + " and ", or ", which should still
      // be there once the links are split out. The last anchor uses a javascript address in place
      // of a web one, to show a link that is not accepted.
      render: () => (
        <TextWithAnchors
          style={styles.light}
          text={
            'Read the <a href="https://kova.com.au/terms">terms</a> + the <a href="https://kova.com.au/privacy">privacy policy</a>, or <a href="javascript:alert(1)">this</a> (which is refused).'
          }
        />
      ),
    },
  ],
};

/**
 * The light and dark names describe the text, not the background: dark text goes on the light
 * card, and light text goes straight on the page.
 */
const styles = StyleSheet.create({
  light: { ...STYLES.text, color: COLORS.typography.light.primary },
  dark: { ...STYLES.text, color: COLORS.typography.dark.primary },
  card: { backgroundColor: COLORS.surfaces.card.light, padding: 12, borderRadius: 8, gap: 12 },
});
