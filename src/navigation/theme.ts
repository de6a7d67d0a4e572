import { DefaultTheme, type Theme } from '@react-navigation/native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The navigation container's theme. */
export const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: COLORS.typography.action,
    background: COLORS.surfaces.background.base,
    card: 'transparent',
    text: COLORS.typography.light.primary,
    border: 'transparent',
    notification: COLORS.typography.action,
  },
};
