/*
 * Lays out an image, a heading, a centred text and an optional call to action in one centred
 * column.
 */
import React, { type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { H3, P } from '#/components/blixy/typography/typography';

/**
 * `cta` is rendered last and as given; when left out, nothing takes its place.
 */
export type FeatureProps = { title: string; body: string; image: ImageSourcePropType; cta?: ReactElement };

/** An illustrated selling point of the product page. */
export function Feature({ title, body, image, cta }: FeatureProps) {
  return (
    <View style={styles.feature}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <H3 style={STYLES.mediumMediumText}>{title}</H3>
      <P center style={styles.body} preventOrphan>
        {body}
      </P>
      {cta}
    </View>
  );
}

/**
 * The image box is full width and 160 high whatever the picture's shape; `contain` scales the
 * picture to fit inside uncropped.
 */
const styles = StyleSheet.create({
  feature: { alignItems: 'center', marginTop: SPACING.xlarge },
  image: { width: '100%', height: 160 },
  body: { marginTop: SPACING.xsmall },
});
