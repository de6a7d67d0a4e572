/*
 * Turns the state of a card group into a hint. The state and whether the card is virtual together
 * pick a title, an optional detail and a picture. A group without a state renders nothing, and so
 * does a state that yields no caption.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import Hint, { type HintProps } from '#/components/blixy/hint/Hint';
import { assertExhaustive } from '#/lib/lookup';
import { captionStateForCardGroup, isVirtualCard, type CaptionState } from './captionState';
import { CARD_DELIVERY_TIME_FRAME } from './cardGroups';
import { HINT_IMAGES } from './cardImages';
import type { CardGroup } from './useCardGroups';

type Caption = { title: string; detail?: string; image: 'card' | 'cardMail' };

/**
 * Shared by the cancelled and unactivated states of a digital card, where wording about delivery
 * would not fit.
 */
const REISSUING: Caption = {
  title: 'Your card is being reissued',
  detail: 'This can take a few minutes',
  image: 'card',
};

function captionFor(state: CaptionState, digital: boolean): Caption | undefined {
  switch (state) {
    case 'cancelled':
      return digital
        ? REISSUING
        : { title: 'Your card was cancelled', detail: 'A new card is on the way', image: 'card' };
    case 'damaged':
      return { title: 'Damaged card reported', detail: 'Replacement card is on its way', image: 'card' };
    case 'unactivated':
      return digital
        ? REISSUING
        : {
            title: 'Your card is on its way',
            detail: `Delivery usually takes ${CARD_DELIVERY_TIME_FRAME}`,
            image: 'cardMail',
          };
    case 'inactive':
      return { title: 'Your card is inactive', image: 'card' };
  }
  // Each case above returns, so only a state that none of them names gets here; undefined then
  // means no hint.
  assertExhaustive(state);
  return undefined;
}

export type CardCaptionProps = Partial<Omit<HintProps, 'title' | 'detail' | 'image'>> & {
  cardGroup: CardGroup | null | undefined;
  image?: ImageSourcePropType;
};

/** The hint that tells what is going on with a group's card, or nothing when all is well. */
export function CardCaption({ cardGroup, image, ...hintProps }: CardCaptionProps) {
  const state = captionStateForCardGroup(cardGroup);
  const caption = state ? captionFor(state, isVirtualCard(cardGroup)) : undefined;
  if (!caption) return null;
  // The mail picture says "on its way" better than any picture a caller brings.
  const shown = caption.image === 'cardMail' ? HINT_IMAGES.cardMail : (image ?? HINT_IMAGES.card);
  // The caller's props are spread first, so the caption's own title, detail and picture win. A
  // caller's image replaces the plain card picture, but an unactivated plastic card still shows
  // cardMail.
  return <Hint {...hintProps} multiline title={caption.title} detail={caption.detail} image={shown} />;
}
