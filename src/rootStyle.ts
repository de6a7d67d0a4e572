/*
 * Makes the root view fill its parent over the base background.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

export const rootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
});
