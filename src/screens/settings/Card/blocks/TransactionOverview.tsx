/*
 * Draws one pressable transaction row from plain props: an optional icon, title and price on one
 * line, and an optional subtitle below. It holds no state, so the caller decides whether the row
 * is flagged and what a press does. The unauthorised prop alone switches the border, background,
 * price colour and extra line together.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

export type TransactionOverviewProps = {
  title: string;
  /**
   * Left out or empty, it takes its line with it and drops out of the default label.
   */
  subtitle?: string;
  icon?: ImageSourcePropType;
  /**
   * Shown exactly as given, so the caller formats the amount first.
   */
  price: string;
  unauthorised: boolean;
  /**
   * Applied after the row's own title style, so its values win where both set the same one.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the row keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
  accessible?: boolean;
  /**
   * Replaces the whole label built from title and subtitle rather than adding to it.
   */
  accessibilityLabel?: string;
};

/** One transaction of a card review; a flagged one is bordered and marked as unauthorised. */
export function TransactionOverview({
  title,
  subtitle,
  icon,
  price,
  unauthorised,
  titleStyle,
  onPress,
  accessible = true,
  accessibilityLabel,
}: TransactionOverviewProps) {
  // Title "Cafe" with subtitle "1 May" reads "Cafe - 1 May"; without a subtitle the filter leaves
  // "Cafe" and no dash.
  const label = accessibilityLabel ?? [title, subtitle].filter(Boolean).join(' - ');
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, unauthorised && styles.flagged]}
    >
      {icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.price, unauthorised && styles.flaggedText]}>{price}</Text>
        </View>
        {subtitle ? <Text style={styles.subtitle}>{preventOrphan(subtitle)}</Text> : null}
        {unauthorised ? <Text style={styles.flaggedLine}>Unauthorised transaction</Text> : null}
      </View>
      <Chevron color={COLORS.typography.dark.secondary} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The plain row already has a transparent border one unit wide, so flagging only recolours it and
 * the content doesn't shift. In the title line, flex lets a long title shrink and be cut before
 * the price is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: COLORS.surfaces.card.light,
  },
  flagged: { borderColor: COLORS.mood.error, backgroundColor: '#FDEBEC' },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { ...STYLES.mediumMediumText, flex: 1, color: COLORS.typography.dark.primary },
  price: { ...STYLES.mediumText, marginLeft: 10, color: COLORS.typography.dark.primary },
  subtitle: { ...STYLES.smallText, marginTop: 2, color: COLORS.typography.dark.secondary },
  flaggedText: { color: COLORS.errorOnLight },
  flaggedLine: { ...STYLES.smallText, marginTop: 4, fontWeight: '700', color: COLORS.errorOnLight },
  chevron: { marginLeft: 10 },
});
