/*
 * Picks the background of a form's button: 'GROUPS' gets the groups colour, while any other string
 * or undefined falls back to the default.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The feature whose colour a form's button takes. */
export type FormFeature = 'GROUPS' | string | undefined;

const styles = StyleSheet.create({
  groups: { backgroundColor: COLORS.features.groups },
  default: { backgroundColor: COLORS.surfaces.button.default },
});

export function featureButtonStyle(feature: FormFeature) {
  return feature === 'GROUPS' ? styles.groups : styles.default;
}
