import { createContext, useContext } from 'react';
import { COLORS } from '../tokens/colors';

/** The inset of content inside a card; features inset their own hairlines and rows by it. */
export const CONTENT_MARGIN = 15;
/** The gap between a card and the screen's edge or its neighbours. */
export const OUTER_MARGIN = 16;
/** The smaller gap of compact layouts. */
export const OUTER_MARGIN_SMALL = 8;

export type CardTone = { primary: string; secondary: string; hairline: string };

const ON_LIGHT: CardTone = {
  primary: COLORS.typography.dark.primary,
  secondary: COLORS.typography.dark.secondary,
  hairline: COLORS.dividerBackgroundDark,
};

const ON_DARK: CardTone = {
  primary: COLORS.typography.light.primary,
  secondary: COLORS.typography.light.secondary,
  hairline: COLORS.dividerBackground,
};

export function cardTone(dark: boolean): CardTone {
  return dark ? ON_DARK : ON_LIGHT;
}

// Rows read the surface they stand on, so that a dark card gets light text without every row being told.
export const CardToneContext = createContext<CardTone>(ON_LIGHT);

export function useCardTone(): CardTone {
  return useContext(CardToneContext);
}
