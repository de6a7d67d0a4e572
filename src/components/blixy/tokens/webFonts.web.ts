import interBlack from '@fontsource/inter/files/inter-latin-900-normal.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import frauncesBlack from '@fontsource/fraunces/files/fraunces-latin-900-normal.woff2';
import spaceGroteskBold from '@fontsource/space-grotesk/files/space-grotesk-latin-700-normal.woff2';
import { FONT_FACES, type FontFaceName } from './fontFaces';

const FILES: Record<FontFaceName, string> = {
  book: interRegular,
  medium: interMedium,
  bold: interBold,
  black: interBlack,
  display: frauncesBlack,
  interestRate: spaceGroteskBold,
};

/** Registers the kit's faces under the family names the text styles use. */
export function loadWebFonts(): void {
  for (const [name, face] of Object.entries(FONT_FACES) as [FontFaceName, (typeof FONT_FACES)[FontFaceName]][]) {
    const font = new FontFace(face.family, `url(${FILES[name]}) format('woff2')`, { weight: face.weight });
    document.fonts.add(font);
    font.load().catch(() => undefined);
  }
}
