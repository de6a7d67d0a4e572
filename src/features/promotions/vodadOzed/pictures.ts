/*
 * Turns the game's picture files into bundled images and groups them in three lookup tables: slot
 * numbers by colour and character, the letters of the two result words, and single pictures such
 * as the logo. The tables are filled once, when the module loads, so code that looks up the same
 * entry shares one image object. Each file has its own import because React Native's bundler
 * resolves assets from literal paths at build time; a path put together from a colour and a digit
 * at run time would not be found.
 */
import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import number_yellow_0 from './assets/number_yellow_0.png';
import number_yellow_1 from './assets/number_yellow_1.png';
import number_yellow_2 from './assets/number_yellow_2.png';
import number_yellow_3 from './assets/number_yellow_3.png';
import number_yellow_4 from './assets/number_yellow_4.png';
import number_yellow_5 from './assets/number_yellow_5.png';
import number_yellow_6 from './assets/number_yellow_6.png';
import number_yellow_7 from './assets/number_yellow_7.png';
import number_yellow_8 from './assets/number_yellow_8.png';
import number_yellow_9 from './assets/number_yellow_9.png';
import number_yellow_dollar from './assets/number_yellow_dollar.png';
import number_yellow_point from './assets/number_yellow_point.png';
import number_blue_0 from './assets/number_blue_0.png';
import number_blue_1 from './assets/number_blue_1.png';
import number_blue_2 from './assets/number_blue_2.png';
import number_blue_3 from './assets/number_blue_3.png';
import number_blue_4 from './assets/number_blue_4.png';
import number_blue_5 from './assets/number_blue_5.png';
import number_blue_6 from './assets/number_blue_6.png';
import number_blue_7 from './assets/number_blue_7.png';
import number_blue_8 from './assets/number_blue_8.png';
import number_blue_9 from './assets/number_blue_9.png';
import number_blue_dollar from './assets/number_blue_dollar.png';
import number_blue_point from './assets/number_blue_point.png';
import number_red_0 from './assets/number_red_0.png';
import number_red_1 from './assets/number_red_1.png';
import number_red_2 from './assets/number_red_2.png';
import number_red_3 from './assets/number_red_3.png';
import number_red_4 from './assets/number_red_4.png';
import number_red_5 from './assets/number_red_5.png';
import number_red_6 from './assets/number_red_6.png';
import number_red_7 from './assets/number_red_7.png';
import number_red_8 from './assets/number_red_8.png';
import number_red_9 from './assets/number_red_9.png';
import number_red_dollar from './assets/number_red_dollar.png';
import number_red_point from './assets/number_red_point.png';
import number_green_0 from './assets/number_green_0.png';
import number_green_1 from './assets/number_green_1.png';
import number_green_2 from './assets/number_green_2.png';
import number_green_3 from './assets/number_green_3.png';
import number_green_4 from './assets/number_green_4.png';
import number_green_5 from './assets/number_green_5.png';
import number_green_6 from './assets/number_green_6.png';
import number_green_7 from './assets/number_green_7.png';
import number_green_8 from './assets/number_green_8.png';
import number_green_9 from './assets/number_green_9.png';
import number_green_dollar from './assets/number_green_dollar.png';
import number_green_point from './assets/number_green_point.png';
import winner_w from './assets/winner_w.png';
import winner_i from './assets/winner_i.png';
import winner_n from './assets/winner_n.png';
import winner_e from './assets/winner_e.png';
import winner_r from './assets/winner_r.png';
import winner_exclamation from './assets/winner_exclamation.png';
import sorry_s from './assets/sorry_s.png';
import sorry_o from './assets/sorry_o.png';
import sorry_r from './assets/sorry_r.png';
import sorry_y from './assets/sorry_y.png';
import logo from './assets/logo.png';
import tab from './assets/tab.png';
import backSoon from './assets/backSoon.png';

/**
 * The one list of colours, usable both as a value to loop over and as the source of the SlotColour
 * type. as const keeps the literal names; without it the type below would widen to string and the
 * picture table would no longer be checked colour by colour.
 */
export const SLOT_COLOURS = ['yellow', 'blue', 'red', 'green'] as const;
/**
 * Derived from the list, so a colour added there becomes part of the type at once, and
 * NUMBER_PICTURES stops compiling until it has that colour's pictures.
 */
export type SlotColour = (typeof SLOT_COLOURS)[number];

/** A slot number's characters: the digits, the dollar sign and a point for amounts with cents. */
export type SlotGlyph = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '$' | '.';

/**
 * The nested Record types demand all twelve characters for all four colours, 48 pictures in total,
 * so a forgotten one is a compile error and not a gap on screen. Keys written as plain numbers are
 * strings at run time, so the characters of a formatted amount work as keys directly: "$10.50" is
 * looked up as $, 1, 0, point, 5, 0. There is no entry for a comma or a minus sign, so an amount
 * must be formatted without them.
 */
export const NUMBER_PICTURES: Readonly<Record<SlotColour, Readonly<Record<SlotGlyph, BundledImage>>>> = {
  yellow: {
    0: bundledImage(number_yellow_0),
    1: bundledImage(number_yellow_1),
    2: bundledImage(number_yellow_2),
    3: bundledImage(number_yellow_3),
    4: bundledImage(number_yellow_4),
    5: bundledImage(number_yellow_5),
    6: bundledImage(number_yellow_6),
    7: bundledImage(number_yellow_7),
    8: bundledImage(number_yellow_8),
    9: bundledImage(number_yellow_9),
    $: bundledImage(number_yellow_dollar),
    '.': bundledImage(number_yellow_point),
  },
  blue: {
    0: bundledImage(number_blue_0),
    1: bundledImage(number_blue_1),
    2: bundledImage(number_blue_2),
    3: bundledImage(number_blue_3),
    4: bundledImage(number_blue_4),
    5: bundledImage(number_blue_5),
    6: bundledImage(number_blue_6),
    7: bundledImage(number_blue_7),
    8: bundledImage(number_blue_8),
    9: bundledImage(number_blue_9),
    $: bundledImage(number_blue_dollar),
    '.': bundledImage(number_blue_point),
  },
  red: {
    0: bundledImage(number_red_0),
    1: bundledImage(number_red_1),
    2: bundledImage(number_red_2),
    3: bundledImage(number_red_3),
    4: bundledImage(number_red_4),
    5: bundledImage(number_red_5),
    6: bundledImage(number_red_6),
    7: bundledImage(number_red_7),
    8: bundledImage(number_red_8),
    9: bundledImage(number_red_9),
    $: bundledImage(number_red_dollar),
    '.': bundledImage(number_red_point),
  },
  green: {
    0: bundledImage(number_green_0),
    1: bundledImage(number_green_1),
    2: bundledImage(number_green_2),
    3: bundledImage(number_green_3),
    4: bundledImage(number_green_4),
    5: bundledImage(number_green_5),
    6: bundledImage(number_green_6),
    7: bundledImage(number_green_7),
    8: bundledImage(number_green_8),
    9: bundledImage(number_green_9),
    $: bundledImage(number_green_dollar),
    '.': bundledImage(number_green_point),
  },
};

/**
 * Keyed by letter and not by position, so a repeated letter has a single entry: the n of "winner"
 * and the r of "sorry" are each used twice when the word is spelled out. The two words keep
 * separate sets, so the r of one is a different picture from the r of the other. The mark after
 * "winner" has a word for its key, which means that splitting a string into characters would not
 * find it.
 */
export const LETTER_PICTURES = {
  winner: {
    w: bundledImage(winner_w),
    i: bundledImage(winner_i),
    n: bundledImage(winner_n),
    e: bundledImage(winner_e),
    r: bundledImage(winner_r),
    exclamation: bundledImage(winner_exclamation),
  },
  sorry: { s: bundledImage(sorry_s), o: bundledImage(sorry_o), r: bundledImage(sorry_r), y: bundledImage(sorry_y) },
} as const;

/**
 * Pictures used whole, with no colour or character to choose by. as const keeps the keys exact, so
 * asking for a name that is not here fails to compile.
 */
export const GAME_PICTURES = {
  logo: bundledImage(logo),
  tab: bundledImage(tab),
  backSoon: bundledImage(backSoon),
} as const;
