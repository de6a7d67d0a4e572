import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Chevron } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { preventOrphan } from '../typography/strings';

export type ActionProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  subtitle?: string;
  /** A line in the error colour under the subtitle. */
  alertTitle?: string;
  icon?: ImageSourcePropType;
  /** False tints the icon; the row stays pressable. */
  active?: boolean;
  first?: boolean;
  last?: boolean;
  /** "chevron" shows the chevron; any other value hides it. */
  disclosureIndicator?: string;
  heading?: string;
  rootStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** A row of what the customer can do with a thing; rows stack with 1-point gaps. */
function ActionBase({
  title,
  subtitle,
  alertTitle,
  icon,
  active = true,
  first = false,
  last = false,
  disclosureIndicator = 'chevron',
  heading,
  rootStyle,
  titleStyle,
  subtitleStyle,
  accessible = true,
  accessibilityRole = 'button',
  accessibilityLabel,
  ...props
}: ActionProps) {
  const spoken = accessibilityLabel ?? [title, subtitle, alertTitle].filter(Boolean).join(' - ');
  return (
    <TouchableOpacity
      {...props}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={spoken}
      style={[styles.row, first && STYLES.cardRadiusTop, last && STYLES.cardRadiusBottom, rootStyle]}
    >
      {icon ? (
        <View style={styles.icon}>
          <Image source={icon} style={!active && styles.inactiveIcon} testID="action icon" />
        </View>
      ) : null}
      {heading ? (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{heading}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        {/* The space keeps the title's last word apart from the subtitle's first in the row's text. */}
        <Text style={[styles.title, titleStyle]}>
          {title}
          {subtitle || alertTitle ? ' ' : null}
        </Text>
        {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{preventOrphan(subtitle)}</Text> : null}
        {alertTitle ? <Text style={styles.alert}>{preventOrphan(alertTitle)}</Text> : null}
      </View>
      {disclosureIndicator === 'chevron' ? (
        <Chevron color={COLORS.white} style={styles.chevron} testID="action chevron" />
      ) : null}
    </TouchableOpacity>
  );
}

/** The padded container of action rows; a screen reader visits the rows one by one. */
function ActionWrapper({ style, accessible = false, accessibilityLabel = '', ...props }: ViewProps) {
  return (
    <View {...props} accessible={accessible} accessibilityLabel={accessibilityLabel} style={[styles.wrapper, style]} />
  );
}

export const Action = Object.assign(ActionBase, { Wrapper: ActionWrapper });

const small = { ...STYLES.smallText, lineHeight: 16 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
    minHeight: 60,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center' },
  inactiveIcon: { tintColor: COLORS.mood.neutral },
  heading: { width: 80, alignSelf: 'flex-start' },
  headingText: { ...STYLES.mediumText, color: COLORS.highContrastOnDark },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  subtitle: { ...small, color: COLORS.typography.light.secondary },
  alert: { ...small, color: COLORS.mood.error },
  chevron: { opacity: 0.33, alignSelf: 'center' },
  wrapper: { padding: 15 },
});
