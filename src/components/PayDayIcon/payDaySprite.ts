// The pay-day badge's sprite sheet: a coin that turns a full circle, frames left to right in rows.
export const PAY_DAY_SPRITE = Object.freeze({ width: 38, height: 38, frames: 25, framesPerRow: 5, scale: 2 });
