/*
 * Shows the explainer for trackers: a headline, a drawn progress bar, a hint on where to add one,
 * a link to the bank's public page and a closing button. The page's address is built from
 * BuildConfig, and the same address is both opened and, without its scheme, shown as the link's
 * text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { H1, P, preventOrphan } from '#/components/blixy/typography/typography';
import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';

const TRACKERS_PATH = '/features/budget-trackers';

/** The bank's public page on trackers. */
export const trackersPageURL = () => `${BuildConfig.publicSiteEndpoint}${TRACKERS_PATH}`;

const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/**
 * The component holds no visibility state of its own: Okay calls the close it is given, while
 * pressing the link opens the page without calling it.
 */
export function TrackersFeatureSheet({ close }: { close: () => void }) {
  const url = trackersPageURL();
  return (
    <View style={styles.sheet}>
      <H1 style={styles.centered}>Get your spending in shape with Trackers</H1>
      <P center>
        {preventOrphan(
          'Trackers are a quick and easy way to set a spending limit, keep on top of it, and know how long you’ve got to go.',
          3,
        )}
      </P>
      <View accessibilityRole="image" accessibilityLabel="Trackers" style={styles.illustration}>
        <View style={[styles.track, { backgroundColor: COLORS.lowContrastOnDark }]}>
          <View style={[styles.fill, { backgroundColor: COLORS.typography.action }]} />
        </View>
      </View>
      <Text style={styles.small}>
        {preventOrphan('Add a Tracker from your category insights (like Takeaway, under Good Life)', 3)}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => void openURL(url)}>
        <Text style={styles.small}>
          Learn more at <Text style={styles.underlined}>{withoutScheme(url)}</Text>
        </Text>
      </Pressable>
      <Button onPress={close}>Okay</Button>
    </View>
  );
}

/**
 * The bar is a fixed picture, filled to 60% whatever the customer's trackers hold; the track's
 * hidden overflow gives the fill its rounded left end. In small, the shared text style is spread
 * first so that the size, alignment and colour after it win.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12, paddingHorizontal: 20 },
  centered: { textAlign: 'center' },
  illustration: { width: '100%', aspectRatio: 4, justifyContent: 'center', marginBottom: 15 },
  track: { height: 12, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '60%', height: 12 },
  small: { ...STYLES.text, fontSize: 13, textAlign: 'center', color: COLORS.typography.light.secondary },
  underlined: { textDecorationLine: 'underline' },
});
