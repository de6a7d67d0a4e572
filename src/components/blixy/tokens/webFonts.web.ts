import interBlack from '@fontsource/inter/files/inter-latin-900-normal.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import frauncesBlack from '@fontsource/fraunces/files/fraunces-latin-900-normal.woff2';
import rateDigits from '#/static/fonts/KovaRateDigits-Bold.woff';
import { FONT_FACES, type FontFaceName } from './fontFaces';

type FontFile = { url: string; format: 'woff' | 'woff2' };

const FILES: Record<FontFaceName, FontFile> = {
  book: { url: interRegular, format: 'woff2' },
  medium: { url: interMedium, format: 'woff2' },
  bold: { url: interBold, format: 'woff2' },
  black: { url: interBlack, format: 'woff2' },
  display: { url: frauncesBlack, format: 'woff2' },
  interestRate: { url: rateDigits, format: 'woff' },
};

// The faces the first screen draws with: fetched at once. The browser fetches each other face the
// first time text set in it is laid out, so they no longer hold back the first screen's download.
const FIRST_SCREEN_FACES: ReadonlySet<FontFaceName> = new Set(['book', 'medium', 'black']);

/** Registers the kit's faces under the family names the text styles use. */
export function loadWebFonts(): void {
  for (const [name, face] of Object.entries(FONT_FACES) as [FontFaceName, (typeof FONT_FACES)[FontFaceName]][]) {
    const { url, format } = FILES[name];
    const font = new FontFace(face.family, `url(${url}) format('${format}')`, { weight: face.weight });
    document.fonts.add(font);
    if (FIRST_SCREEN_FACES.has(name)) font.load().catch(() => undefined);
  }
}
