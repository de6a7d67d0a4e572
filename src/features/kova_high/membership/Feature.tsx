/*
 * Renders one feature card from a Relay fragment the parent must have spread. Null or empty fields
 * drop the picture or button rather than fail. Links inside the detail text go through
 * `OpenURLLinks`, while the button's path goes through the feature link opener.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Markdown } from '#/components/Markdown/Markdown';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import type { Feature_features$key } from './__generated__/Feature_features.graphql';
import { useFeatureLinkOpener } from './featureLinks';
import { OpenURLLinks } from './OpenURLLinks';

/**
 * Each field is nullable in the generated type. Rerun the Relay compiler after changing this
 * selection, or the generated artifact no longer matches it.
 */
const fragment = graphql`
  fragment Feature_features on KovaHighFeature {
    titleText
    detailText
    imageUrl
    comingSoon
    deepLink {
      text
      path
    }
  }
`;

/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit a text style's
 * `textAlign`.
 */
const detailStyles = {
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' as const },
};

/** One member feature: its picture, title and words, and for members the way to it. */
export function Feature({ feature, subscribed }: { feature: Feature_features$key; subscribed: boolean }) {
  const { titleText, detailText, imageUrl, comingSoon, deepLink } = useFragment(fragment, feature);
  // Follows rotation and resizing. The picture's height is three quarters of the window width, so
  // a 400-wide window gives 300.
  const { width } = useWindowDimensions();
  // The opener checks the path at press time and ignores one that has a scheme or leads to no
  // known screen.
  const openLink = useFeatureLinkOpener();
  // The button needs both this and the label to be non-empty, as well as a subscribed viewer; a
  // null `deepLink` leaves both undefined.
  const path = deepLink?.path;
  const label = deepLink?.text;
  return (
    <View style={styles.card}>
      {imageUrl && !BuildConfig.testEnvironment ? (
        <Image
          source={{ uri: imageUrl }}
          style={{ width: '100%', height: width * 0.75 }}
          resizeMode="contain"
          accessibilityRole="image"
          // An image a reader is told of needs words: the feature's own title.
          accessibilityLabel={titleText ?? undefined}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View
        style={styles.header}
        accessible
        accessibilityRole="header"
        accessibilityLabel={comingSoon ? `Coming soon: ${titleText ?? ''}` : (titleText ?? '')}
      >
        {comingSoon ? <Text style={styles.badge}>Coming soon</Text> : null}
        <Text style={styles.title}>{titleText}</Text>
        <OpenURLLinks>
          <Markdown styles={detailStyles}>{detailText ? preventOrphan(detailText) : detailText}</Markdown>
        </OpenURLLinks>
      </View>
      {subscribed && path && label ? (
        <TextButton text={label} accessibilityHint="Navigate to feature" onPress={() => openLink(path)} />
      ) : null}
    </View>
  );
}

/**
 * `gap` spaces only the children that are rendered, so a card without a picture or button keeps no
 * empty slot.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, alignItems: 'center', marginBottom: 64, gap: 8 },
  header: { alignItems: 'center', gap: 4 },
  badge: {
    ...STYLES.textSmall,
    paddingHorizontal: 8,
    borderRadius: 4,
    color: COLORS.typography.light.primary,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  title: { ...STYLES.textMedium, textAlign: 'center', color: COLORS.typography.light.primary },
});
