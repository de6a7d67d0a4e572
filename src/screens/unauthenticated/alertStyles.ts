import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The text styles the security alerts share. */
export const alertStyles = StyleSheet.create({
  centred: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  large: { ...STYLES.largeText, color: COLORS.typography.light.primary, textAlign: 'center', marginVertical: 16 },
  gap: { gap: 16 },
});
