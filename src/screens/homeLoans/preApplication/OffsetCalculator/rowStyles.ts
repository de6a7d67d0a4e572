/*
 * Text styles for input rows. Each spreads a shared token first and sets its colour after, so the
 * colour given here wins over the token's.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export const rowStyles = StyleSheet.create({
  title: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.tertiary },
  input: { ...STYLES.textBody, color: COLORS.brand.sunset, textAlign: 'right', minWidth: 48, padding: 0 },
  highlight: { ...STYLES.textBody, color: COLORS.typography.action },
});
