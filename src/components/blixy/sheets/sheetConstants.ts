/** Height of a collapsed sheet that peeks above the bottom edge, before the safe-area inset. */
export const SHEET_BASE_HEIGHT = 112;

/** Gap under a peeking sheet on phones without a bottom inset. */
export const DEFAULT_BANNER_BOTTOM_SPACING = 16;
