// The Blix turning once, for the year-in-review items.
export const ROTATING_BLIX_SPRITE = Object.freeze({ width: 38, height: 38, frames: 24, framesPerRow: 5 });
