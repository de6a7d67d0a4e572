import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** Where a tile stands in the index's rows: half a row wide. */
const slot = { flex: 1, maxWidth: '50%', margin: 6 } as const;
/** The dark card a tile is drawn on. */
const face = { flex: 1, padding: 12, borderRadius: 16, backgroundColor: COLORS.surfaces.card.dark } as const;

/** Every index and wishlist tile is a dark card half a row wide; `slot` and `face` split it for a tile with more beside its card. */
export const tileStyles = StyleSheet.create({ card: { ...slot, ...face }, slot, face });
