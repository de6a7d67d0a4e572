/*
 * Maps a reason code to the title, description and picture choice of the screen that turns a
 * customer away. These are pure functions of the code, and only DISTANCE looks at the locations as
 * well.
 */
import { listToSentence } from '#/components/blixy/typography/strings';

/** Why the home loan cannot serve the customer. */
export type Fit = 'INVESTMENT' | 'DISTANCE' | 'SPLIT' | 'LIVING_TOGETHER';

/**
 * The route's params: navigatedFrom is used for analytics and has no effect on the wording.
 */
export type FitParams = { fit: Fit; locations?: readonly string[]; navigatedFrom: string };

/** A description: plain text, or a lead-in, names to emphasise and an ending. */
export type FitDescription = string | { before: string; names: string; after: string };

const LEAD_IN = 'We currently only lend for homes in certain areas, and unfortunately';

/**
 * There is no default case, so under strict type checks a reason added to Fit fails to compile
 * until it has a title.
 */
export function fitTitle(fit: Fit): string {
  switch (fit) {
    case 'INVESTMENT':
      return 'Investment, you say?';
    case 'DISTANCE':
      return 'We don’t support that location right now';
    case 'SPLIT':
      return 'We can’t split it';
    case 'LIVING_TOGETHER':
      return 'That’s a tricky one';
  }
}

export function fitDescription(fit: Fit, locations: readonly string[] = []): FitDescription {
  switch (fit) {
    case 'INVESTMENT':
      return 'We currently only lend to buyers that will live in the house they buy, so aren’t supporting investment loans right now.';
    case 'SPLIT':
      return 'We currently only support variable or fixed–rate loans, not a mixture of both.';
    case 'LIVING_TOGETHER':
      return 'We currently only lend to buyers that will both be living in the home they buy, so Kova Home isn’t the right fit for you right now.';
    case 'DISTANCE':
      // With no place to name there is nothing to emphasise, so this comes back as a plain string.
      if (locations.length === 0) return `${LEAD_IN} that location isn’t one of them right now.`;
      if (locations.length === 1)
        return { before: `${LEAD_IN} `, names: locations[0], after: ' isn’t one of them right now.' };
      // Two or more names need the plural ending: Fitzroy, Brunswick and Carlton are joined with
      // commas and a final "and".
      return {
        before: `${LEAD_IN} `,
        names: listToSentence(locations, 'and'),
        after: ' aren’t in the list right now.',
      };
  }
}

export const showsStillMascot = (fit: Fit) => fit === 'LIVING_TOGETHER';
