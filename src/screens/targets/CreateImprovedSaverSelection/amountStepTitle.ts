import { colonsToNative } from '#/components/Emoji/colonCodes';

/** The goal-amount step's header: the saver's emoji, a blank and its name (the money bag without an emoji). */
export function amountStepTitle(name: string | undefined, iconType: string | undefined): string {
  return `${colonsToNative(iconType || ':moneybag:') ?? ''} ${name ?? ''}`.trim();
}
