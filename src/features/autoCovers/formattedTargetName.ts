import { colonsToNative } from '#/components/Emoji/colonCodes';

type CoveringAccount = { readonly name?: string | null; readonly iconType?: unknown };

/** A covering saver as the customer knows it: its emoji, when it has one, before its name. */
export function formattedTargetName(account: CoveringAccount | null | undefined, name = account?.name): string {
  const emoji = typeof account?.iconType === 'string' ? colonsToNative(account.iconType) : null;
  return [emoji, name ?? ''].filter(Boolean).join(' ');
}
