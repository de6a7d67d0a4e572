import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The home-loan offset calculator; a placeholder until the pre-application screens are built. */
export const OffsetCalculator = placeholderScreen('OffsetCalculator', 'Offset calculator');
