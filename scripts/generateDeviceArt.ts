// Draws the device warning's picture and the merchandise page's delivery van. Run after changing one.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, minus, roundedRect, stroke, triangle, union, type Layer, type Rgba } from './shapes';

const SCALE = 3;
const MIDNIGHT: Rgba = [0x1b, 0x1f, 0x3b, 255];
const SUNSET: Rgba = [0xff, 0x7a, 0x59, 255];
const SUNRISE: Rgba = [0xff, 0xc1, 0x5e, 255];
const WHITE: Rgba = [0xff, 0xff, 0xff, 255];
const GREY: Rgba = [0xd9, 0xdb, 0xe5, 255];

function write(relativePath: string, width: number, height: number, layers: Layer[]) {
  writeFileSync(fileURLToPath(new URL(relativePath, import.meta.url)), drawLayers(width, height, SCALE, layers));
}

// A phone with a cracked screen behind a warning sign.
write('../src/screens/security/JailBrokenDevice/jailbrokenDevice.png', 140, 140, [
  { color: MIDNIGHT, shape: roundedRect([38, 6], 64, 124, 12) },
  { color: GREY, shape: roundedRect([44, 16], 52, 100, 6) },
  { color: MIDNIGHT, shape: stroke(2.5, [52, 24], [66, 48], [58, 62], [78, 86], [70, 104]) },
  { color: SUNSET, shape: triangle([98, 76], [136, 136], [60, 136]) },
  { color: WHITE, shape: union(stroke(7, [98, 96], [98, 116]), disc([98, 127], 4)) },
]);

// A delivery van on its way, drawn across the page's full width.
write('../src/screens/settings/Merchandise/merchVan.png', 320, 180, [
  { color: SUNRISE, shape: union(stroke(6, [6, 70], [46, 70]), stroke(6, [16, 96], [50, 96])) },
  { color: WHITE, shape: roundedRect([60, 30], 170, 110, 14) },
  { color: WHITE, shape: roundedRect([222, 64], 80, 76, 18) },
  { color: MIDNIGHT, shape: roundedRect([236, 76], 44, 30, 8) },
  { color: SUNSET, shape: minus(roundedRect([82, 62], 120, 40, 20), roundedRect([94, 74], 96, 16, 8)) },
  { color: MIDNIGHT, shape: union(disc([112, 144], 22), disc([258, 144], 22)) },
  { color: GREY, shape: union(disc([112, 144], 9), disc([258, 144], 9)) },
]);
