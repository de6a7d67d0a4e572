import { COLORS } from '#/components/blixy/tokens/colors';

/** The membership's three colours, darkest first. */
export const kovaHighGradient = [COLORS.brand.sometimesBlue, '#38BBF5', '#82D9FF'] as const;
