// Sizes in points of the pull-down header's own images, drawn at `scale` times by their script.
export const QUICK_ACTION_IMAGES = Object.freeze({
  scale: 3,
  arrow: { width: 20, height: 26 },
  moreOptions: { width: 20, height: 6 },
  coin: { width: 33, height: 30, frames: 4 },
  saved: { width: 120, height: 110, frames: 7, framesPerRow: 7 },
});
