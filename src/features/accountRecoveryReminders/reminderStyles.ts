import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The texts of the reminder screens: headings, body text and the addresses they name. */
export const reminderStyles = StyleSheet.create({
  screen: { flex: 1, padding: STYLES.spacing, gap: 16 },
  heading: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary },
  subheading: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.secondary },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  address: { color: COLORS.typography.light.primary, fontWeight: 'bold' },
  foot: { marginTop: 'auto', gap: 16 },
});
