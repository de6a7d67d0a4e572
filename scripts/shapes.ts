// Shapes and an anti-aliased painter for the scripts that draw the app's placeholder pictures.
import { PNG } from 'pngjs';

export type Point = readonly [number, number];
export type Rgba = readonly [number, number, number, number];

/** A shape answers whether a point, in points of the picture, is covered. */
export type Shape = (x: number, y: number) => boolean;

/** Shapes painted in order, later ones over earlier ones. */
export type Layer = { color: Rgba; shape: Shape };

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A round-capped stroke through the points. */
export function stroke(width: number, ...points: Point[]): Shape {
  return (x, y) => points.slice(1).some((point, index) => distanceToSegment(x, y, points[index], point) <= width / 2);
}

export function disc([cx, cy]: Point, radius: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) <= radius;
}

export function triangle(a: Point, b: Point, c: Point): Shape {
  const side = (u: Point, v: Point, x: number, y: number) => (v[0] - u[0]) * (y - u[1]) - (v[1] - u[1]) * (x - u[0]);
  return (x, y) => {
    const [d1, d2, d3] = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
    return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
  };
}

/** A rectangle with rounded corners. */
export function roundedRect([left, top]: Point, width: number, height: number, radius: number): Shape {
  return (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return x >= left && x <= left + width && y >= top && y <= top + height && Math.hypot(dx, dy) <= radius;
  };
}

export function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some(shape => shape(x, y));
}

export function minus(shape: Shape, hole: Shape): Shape {
  return (x, y) => shape(x, y) && !hole(x, y);
}

/** Points along a quarter ellipse, for curved arrows. */
export function arc([cx, cy]: Point, rx: number, ry: number, from: number, to: number, steps = 24): Point[] {
  return Array.from({ length: steps + 1 }, (_, step) => {
    const angle = from + ((to - from) * step) / steps;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

const SUPERSAMPLE = 4;

function topmost(layers: readonly Layer[], x: number, y: number): Layer | undefined {
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    if (layers[index].shape(x, y)) return layers[index];
  }
  return undefined;
}

/** Paints the layers into a PNG of `scale` pixels per point, each pixel averaged over sub-samples. */
export function drawLayers(width: number, height: number, scale: number, layers: readonly Layer[]): Buffer {
  const png = new PNG({ width: width * scale, height: height * scale });
  for (let py = 0; py < png.height; py += 1) {
    for (let px = 0; px < png.width; px += 1) {
      // Premultiplied sums, so edges between layers blend without dark fringes.
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / scale;
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / scale;
          const top = topmost(layers, x, y);
          if (!top) continue;
          const alpha = top.color[3];
          sum[0] += top.color[0] * alpha;
          sum[1] += top.color[1] * alpha;
          sum[2] += top.color[2] * alpha;
          sum[3] += alpha;
        }
      }
      const offset = (py * png.width + px) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        png.data[offset + channel] = sum[3] === 0 ? 0 : Math.round(sum[channel] / sum[3]);
      }
      png.data[offset + 3] = Math.round(sum[3] / SUPERSAMPLE ** 2);
    }
  }
  return PNG.sync.write(png);
}
