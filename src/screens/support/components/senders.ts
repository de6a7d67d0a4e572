/** Who sent a history item, as the server names them. */
export type SenderKind = 'customer' | 'other_customer' | 'staff';

export function senderKind(sentBy: string | null | undefined): SenderKind | undefined {
  return sentBy === 'customer' || sentBy === 'other_customer' || sentBy === 'staff' ? sentBy : undefined;
}

/** The customer and the 2Kova partner speak from the right; staff, and any sender not known, from the left. */
export function isCustomerSide(sentBy: string | null | undefined): boolean {
  const kind = senderKind(sentBy);
  return kind === 'customer' || kind === 'other_customer';
}

const PARTNER_STAND_IN = '2nd player';

/** How a screen reader introduces the text of a message. */
export function spokenPrefix(sentBy: string | null | undefined, senderName: string | null | undefined): string {
  switch (senderKind(sentBy)) {
    case 'customer':
      return 'You said: ';
    case 'other_customer':
      return `${senderName || PARTNER_STAND_IN} said: `;
    case 'staff':
    case undefined:
      return 'Kova said: ';
  }
}
