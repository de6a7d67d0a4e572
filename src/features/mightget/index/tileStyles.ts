import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The dark card every index and wishlist tile stands on, half a row wide. */
export const tileStyles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: '50%',
    margin: 6,
    padding: 12,
    borderRadius: 16,
    backgroundColor: COLORS.surfaces.card.dark,
  },
});
