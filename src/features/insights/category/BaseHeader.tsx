/*
 * Lays out a header of fixed height with a picture, up to two lines of text and a slot for
 * whatever bar the caller passes as children. Missing parts leave their wrappers in place, so the
 * header keeps its size whichever of them are given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LARGE } from '#/components/AccountIcon/AvatarImage';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { spokenLabel } from '../rows/spokenLabel';

type Props = {
  accessibilityLabel: string;
  children?: ReactNode;
  title?: string | null;
  subtitle?: string | null;
  imageUri?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A category's picture, headline and bar, read as one element. */
export function BaseHeader({ accessibilityLabel, children, title, subtitle, imageUri, style }: Props) {
  // `accessible` makes the whole header a single element for screen readers, so the label has to
  // carry what the texts and the bar show.
  return (
    <View accessible accessibilityLabel={spokenLabel(accessibilityLabel)} style={[styles.header, style]}>
      <View style={styles.image}>{imageUri ? <RemoteImage source={imageUri} style={LARGE} /> : null}</View>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.lower}>{children}</View>
    </View>
  );
}

/**
 * The height of 190 does not grow with its content; the lower slot reserves 40 even when the bar
 * renders nothing.
 */
const styles = StyleSheet.create({
  header: { height: 190, justifyContent: 'space-evenly', marginBottom: 24 },
  image: { marginTop: 12, alignItems: 'center' },
  texts: { marginTop: 12 },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  subtitle: {
    ...STYLES.textSmall,
    marginTop: 8,
    height: 14,
    color: COLORS.highContrastOnDark,
    textAlign: 'center',
  },
  lower: { height: 40 },
});
