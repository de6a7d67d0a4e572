import React from 'react';
import { Titles } from '#/components/blixy/typography/typography';

// U+2764 with the emoji variation selector, so it draws as the red heart.
export const DEFAULT_SIGNOFF = 'Thanks for helping us improve! \u2764\uFE0F';

/** The survey's closing line. */
export function SurveyComplete({ signoff }: { signoff: string | null | undefined }) {
  return <Titles.Large preventOrphan>{signoff || DEFAULT_SIGNOFF}</Titles.Large>;
}
