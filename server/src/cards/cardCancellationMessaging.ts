import type { CardRecord } from './cardRecords';

type MessagingArgs = { isCancel?: boolean | null; plasticOptedOut?: boolean | null };

const LABELS: Readonly<Record<string, string>> = {
  kovaPhysical: 'Plastic Kova Card',
  kovaVirtual: 'Digital Blix Card',
  kovaEssentialsSaver: 'Digital Essentials card',
  jointAccountPhysical: 'Plastic 2Kova Card',
  jointAccountVirtual: 'Digital 2Kova Card',
  jointAccountEssentialsSaver: 'Digital 2Kova Essentials card',
};

/** The bank's wording of a report's outcome, by what happened to the card and whether plastic was declined. */
export function cardCancellationMessaging(card: CardRecord, { isCancel, plasticOptedOut }: MessagingArgs) {
  const label = (Object.hasOwn(LABELS, String(card.variant)) ? LABELS[String(card.variant)] : undefined) ?? 'card';
  if (plasticOptedOut) {
    return {
      title: 'Your card has been cancelled',
      subtitle: `Your ${label} has stopped working. You can keep using your digital card, and order a plastic card at any time.`,
    };
  }
  if (!isCancel) {
    return {
      title: 'A new card is on its way',
      subtitle: `Your ${label} keeps working until the new one arrives in 5-20 business days.`,
    };
  }
  if (card.isVirtual === true) {
    return {
      title: 'Your card has been cancelled',
      subtitle: `Your ${label} has new details. Phone wallets will update in a few minutes.`,
    };
  }
  // A plastic card cancelled on its own (not through the replacement order) has no new card coming.
  const replacement = card.replacementOrdered === true ? ' A new one will arrive in 5-20 business days.' : '';
  return { title: 'Your card has been cancelled', subtitle: `Your ${label} has stopped working.${replacement}` };
}

/** A card as the `card` field answers it, with its argument-taking field. */
export function cardView(card: CardRecord) {
  return { ...card, cardCancellationMessaging: (args: MessagingArgs) => cardCancellationMessaging(card, args) };
}
