export const UNIDENTIFIED_TRAIT = 'unidentified';

export type ThreadLabelParts = {
  name: string;
  handle?: string | null;
  traits?: readonly string[] | null;
  unreadByCustomer?: boolean | null;
  summary?: string | null;
};

export const isUnidentified = (traits: readonly string[] | null | undefined) =>
  traits?.includes(UNIDENTIFIED_TRAIT) ?? false;

/** What a screen reader says of a thread row: who, whether unidentified or unread, and its last item. */
export function paymentIndexLabel({ name, handle, traits, unreadByCustomer, summary }: ThreadLabelParts): string {
  const spokenName = handle ? `${handle} (Kova name)` : name;
  return [
    isUnidentified(traits) ? `${spokenName} (Unidentified)` : spokenName,
    unreadByCustomer ? 'Unread' : '',
    summary ?? '',
  ]
    .filter(part => part !== '')
    .join(' ');
}
