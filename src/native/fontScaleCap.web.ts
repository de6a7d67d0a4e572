/** The most the system font size may enlarge text and text inputs. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

// Browsers scale text through the page zoom, which the app leaves to the reader.
export function capFontScaling(): void {}
