/**
 * Sets the animation's length in frames, one for each bundled picture.
 */
export const REFER_TO_WIN_IMAGES = 15;
