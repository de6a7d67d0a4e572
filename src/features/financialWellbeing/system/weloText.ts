import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The sound system's display text: a narrow, spaced medium face. */
export const weloBodyText = { ...STYLES.font(15, 'medium', 18), letterSpacing: 1 };

export const weloActionText = { ...weloBodyText, color: COLORS.typography.action, textTransform: 'uppercase' as const };
