import React from 'react';
import { Path } from 'react-native-svg';

// Stamp words are drawn as strokes rather than text: a stamp is artwork, and text inside it would be
// read into the name of the row or button it sits on. Each letter is 4 units wide and 6 high.
const LETTERS: Readonly<Record<string, string>> = {
  A: 'M0 6 L2 0 L4 6 M1 4 L3 4',
  D: 'M0 0 L0 6 L3 6 L4 5 L4 1 L3 0 Z',
  E: 'M4 0 L0 0 L0 6 L4 6 M0 3 L3 3',
  I: 'M2 0 L2 6 M1 0 L3 0 M1 6 L3 6',
  L: 'M0 0 L0 6 L4 6',
  P: 'M0 6 L0 0 L3 0 L4 1 L4 2 L3 3 L0 3',
  S: 'M4 0 L1 0 L0 1 L0 2 L1 3 L3 3 L4 4 L4 5 L3 6 L0 6',
  T: 'M0 0 L4 0 M2 0 L2 6',
};
const ADVANCE = 6;

/** The path of `word` in stamp letters, one unit per `scale`, its top left at `x`, `y`. */
export function stampWordPath(word: string, x: number, y: number, scale: number): string {
  return [...word]
    .map((letter, index) =>
      (LETTERS[letter] ?? '').replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_, px: string, py: string) => {
        const left = x + (index * ADVANCE + Number(px)) * scale;
        return `${left} ${y + Number(py) * scale}`;
      }),
    )
    .join(' ');
}

/** The width `word` takes in stamp letters at `scale`. */
export const stampWordWidth = (word: string, scale: number) => (word.length * ADVANCE - (ADVANCE - 4)) * scale;

type StampWordProps = {
  word: string;
  centreX: number;
  centreY: number;
  scale: number;
  color: string;
  strokeWidth: number;
};

/** A word in stamp letters, centred on a point. */
export function StampWord({ word, centreX, centreY, scale, color, strokeWidth }: StampWordProps) {
  const d = stampWordPath(word, centreX - stampWordWidth(word, scale) / 2, centreY - 3 * scale, scale);
  return (
    <Path d={d} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
  );
}
