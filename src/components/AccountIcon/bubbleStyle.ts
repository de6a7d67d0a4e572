import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The small bubble at an avatar's top right, shared by the plain and the springing bubble. */
export const bubbleStyles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -3,
    right: -3,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    backgroundColor: COLORS.surfaces.card.light,
  },
});
