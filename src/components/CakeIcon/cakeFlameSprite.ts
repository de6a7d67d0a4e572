// The candle flame over the anniversary cake.
export const CAKE_FLAME_SPRITE = Object.freeze({ width: 7, height: 17, frames: 11, framesPerRow: 4 });
