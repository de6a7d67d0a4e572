/*
 * Common layout for the blocked-purchase screens: it joins the text lines, turns the card state
 * into a label and hands the purchase's fragment key on without reading it. The buttons come
 * ready-made from the calling screen.
 */
import React, { type ReactNode } from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { BlockLabel } from '#/components/BlockLabel/BlockLabel';
import { BlockedTransactionDetails } from './BlockedTransactionDetails';
import type { BlockedTransactionDetails_blockedTransaction$key } from './__generated__/BlockedTransactionDetails_blockedTransaction.graphql';

/** The card's state beside the card it was tried on. */
export type CardState = 'blocked' | 'ready' | 'none';

/**
 * Typed as a full record, so adding a card state without deciding its label fails to compile;
 * "none" deliberately maps to no label.
 */
const CARD_LABELS: Record<CardState, ReactNode> = {
  blocked: <BlockLabel text="CARD BLOCKED" />,
  ready: <BlockLabel text="CARD READY" mood="success" />,
  none: null,
};

export type BlockedPurchaseScreenProps = {
  /**
   * Exactly two lines, joined with a line break; the tuple type rejects any other count.
   */
  title: readonly [string, string];
  paragraph: readonly string[];
  blockedTransaction: BlockedTransactionDetails_blockedTransaction$key | null | undefined;
  cardState: CardState;
  /**
   * Hides the purchase row and leaves the payment method, if there is one.
   */
  noActivity?: boolean;
  buttons: ReactNode;
};

/** The look every screen of the blocked-purchase answer shares: two-line title, paragraph, the purchase, buttons. */
export function BlockedPurchaseScreen({
  title,
  paragraph,
  blockedTransaction,
  cardState,
  noActivity = false,
  buttons,
}: BlockedPurchaseScreenProps) {
  return (
    <FigureScreen title={title.join('\n')} body={paragraph.join('\n')} titleTextAlign="center" button={buttons}>
      <BlockedTransactionDetails
        blockedTransaction={blockedTransaction}
        cardPurchaseMethodRightComponent={CARD_LABELS[cardState]}
        noActivity={noActivity}
      />
    </FigureScreen>
  );
}
