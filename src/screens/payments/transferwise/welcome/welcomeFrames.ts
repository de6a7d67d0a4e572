import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import frame01 from '#/static/animations/transferwise/welcome01.png';
import frame02 from '#/static/animations/transferwise/welcome02.png';
import frame03 from '#/static/animations/transferwise/welcome03.png';
import frame04 from '#/static/animations/transferwise/welcome04.png';
import frame05 from '#/static/animations/transferwise/welcome05.png';
import frame06 from '#/static/animations/transferwise/welcome06.png';
import frame07 from '#/static/animations/transferwise/welcome07.png';
import frame08 from '#/static/animations/transferwise/welcome08.png';
import frame09 from '#/static/animations/transferwise/welcome09.png';
import frame10 from '#/static/animations/transferwise/welcome10.png';
import frame11 from '#/static/animations/transferwise/welcome11.png';
import frame12 from '#/static/animations/transferwise/welcome12.png';
import frame13 from '#/static/animations/transferwise/welcome13.png';
import frame14 from '#/static/animations/transferwise/welcome14.png';
import frame15 from '#/static/animations/transferwise/welcome15.png';
import frame16 from '#/static/animations/transferwise/welcome16.png';
import frame17 from '#/static/animations/transferwise/welcome17.png';
import frame18 from '#/static/animations/transferwise/welcome18.png';
import frame19 from '#/static/animations/transferwise/welcome19.png';
import frame20 from '#/static/animations/transferwise/welcome20.png';
import frame21 from '#/static/animations/transferwise/welcome21.png';
import frame22 from '#/static/animations/transferwise/welcome22.png';
import frame23 from '#/static/animations/transferwise/welcome23.png';
import frame24 from '#/static/animations/transferwise/welcome24.png';
import frame25 from '#/static/animations/transferwise/welcome25.png';
import frame26 from '#/static/animations/transferwise/welcome26.png';
import frame27 from '#/static/animations/transferwise/welcome27.png';
import frame28 from '#/static/animations/transferwise/welcome28.png';
import frame29 from '#/static/animations/transferwise/welcome29.png';
import frame30 from '#/static/animations/transferwise/welcome30.png';
import frame31 from '#/static/animations/transferwise/welcome31.png';
import frame32 from '#/static/animations/transferwise/welcome32.png';
import frame33 from '#/static/animations/transferwise/welcome33.png';
import frame34 from '#/static/animations/transferwise/welcome34.png';
import frame35 from '#/static/animations/transferwise/welcome35.png';

/** The welcome animation's pictures, in playing order. */
export const WELCOME_FRAMES: readonly BundledImage[] = [
  frame01,
  frame02,
  frame03,
  frame04,
  frame05,
  frame06,
  frame07,
  frame08,
  frame09,
  frame10,
  frame11,
  frame12,
  frame13,
  frame14,
  frame15,
  frame16,
  frame17,
  frame18,
  frame19,
  frame20,
  frame21,
  frame22,
  frame23,
  frame24,
  frame25,
  frame26,
  frame27,
  frame28,
  frame29,
  frame30,
  frame31,
  frame32,
  frame33,
  frame34,
  frame35,
].map(bundledImage);
