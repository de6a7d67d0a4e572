/*
 * Flattens a picked GIF, with its many renditions, into the one record the app keeps. The
 * preference list is walked in order, the first rendition with a video wins, and its paired still
 * supplies the picture. A GIF that can't fill the record throws, which callers must catch.
 */
import type { GifMedia, GifRendition } from '#/native/GifPicker';

export type GiphyVideoRecord = {
  giphyId: string;
  description: string;
  /**
   * The address of the video; the GIF's own address is in `gifUrl`.
   */
  url: string;
  /**
   * Empty when the rendition has no such address; the same goes for `imageUrl` and its still.
   */
  gifUrl: string;
  imageUrl: string;
  height: number;
  width: number;
};

// Renditions by preference, each with the still that stands for it.
const RENDITIONS: ReadonlyArray<readonly [string, string]> = [
  ['original', 'original_still'],
  ['downsized_large', 'downsized_still'],
  ['downsized_medium', 'downsized_still'],
  ['downsized', 'downsized_still'],
  ['fixed_width', 'fixed_width_still'],
  ['fixed_height', 'fixed_height_still'],
  ['fixed_width_small', 'fixed_width_small_still'],
  ['downsized_small', 'downsized_still'],
  ['fixed_height_small', 'fixed_height_small_still'],
];

const NO_SELECTION = 'No valid selection found';

/**
 * Sizes may arrive as numbers or as text: 200 passes through unchanged, '200' is parsed to 200,
 * and text with no leading digits throws.
 */
function wholeNumber(value: number | string | undefined): number {
  if (typeof value === 'number') return value;
  const parsed = value === undefined ? NaN : parseInt(value, 10);
  if (Number.isNaN(parsed)) throw new Error(NO_SELECTION);
  return parsed;
}

/** The best rendition of a picked GIF that has a video, as the app's GIF record. */
export function selectSuitableVersion(media: GifMedia): GiphyVideoRecord {
  // Only the video decides the choice. Sizes and still are checked afterwards, and a gap there
  // throws instead of trying the next rendition.
  const found = RENDITIONS.find(([name]) => !!media.images[name]?.mp4);
  if (!found) throw new Error(NO_SELECTION);
  const rendition = media.images[found[0]] as GifRendition;
  const still = media.images[found[1]];
  if (rendition.height === undefined || rendition.width === undefined || !still) throw new Error(NO_SELECTION);
  return {
    giphyId: media.id,
    description: media.title ?? '',
    url: rendition.mp4 as string,
    gifUrl: rendition.url ?? '',
    imageUrl: still.url ?? '',
    height: wholeNumber(rendition.height),
    width: wholeNumber(rendition.width),
  };
}
