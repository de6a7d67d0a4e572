// Anti-aliased filling of a shape into a region of a PNG, shared by the asset scripts.
import type { PNG } from 'pngjs';

export type Point = { x: number; y: number };

export type Region = { x: number; y: number; width: number; height: number };

const SUPERSAMPLE = 4;

/** Paints `colour` over the region, each pixel as opaque as the share of it that `covers` takes in. */
export function paintShape(png: PNG, region: Region, colour: readonly number[], covers: (point: Point) => boolean) {
  for (let y = 0; y < region.height; y += 1) {
    for (let x = 0; x < region.width; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          if (covers({ x: x + (sx + 0.5) / SUPERSAMPLE, y: y + (sy + 0.5) / SUPERSAMPLE })) covered += 1;
        }
      }
      const offset = ((region.y + y) * png.width + region.x + x) * 4;
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = Math.round((255 * covered) / SUPERSAMPLE ** 2);
    }
  }
}

/** Whether the point lies inside the polygon (even-odd rule). */
export function insidePolygon(corners: readonly Point[], point: Point): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
    const a = corners[i];
    const b = corners[j];
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

/** Lays `colour` at `alpha` (0 to 1) over the pixel at byte `offset`, keeping what shows through beneath. */
export function blendPixel(png: PNG, offset: number, colour: readonly number[], alpha: number) {
  const below = png.data[offset + 3] / 255;
  const out = alpha + below * (1 - alpha);
  for (let channel = 0; channel < 3; channel += 1) {
    png.data[offset + channel] = Math.round(
      (colour[channel] * alpha + png.data[offset + channel] * below * (1 - alpha)) / out,
    );
  }
  png.data[offset + 3] = Math.round(out * 255);
}
