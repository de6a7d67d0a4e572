import type { ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

const AVATAR_SIZE = 32;

/** The disc that holds the profile face's place until the face is drawn. */
export const profileDiscStyle: ViewStyle = {
  width: AVATAR_SIZE,
  height: AVATAR_SIZE,
  borderRadius: AVATAR_SIZE / 2,
  backgroundColor: COLORS.surfaces.card.dark,
  borderWidth: 2,
  borderColor: COLORS.brand.sunrise,
};
