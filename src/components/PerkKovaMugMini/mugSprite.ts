// The Perk Kova mug, turning once over its frames.
export const PERK_KOVA_MUG_SPRITE = Object.freeze({ width: 60, height: 40, frames: 14, framesPerRow: 4 });
