import { colonsToLabel } from '#/components/Emoji/colonCodes';
import { replaceNonbreakingSpaceWithSpace } from '#/screens/targets/TargetEdit/nameSpaces';

type Icon = { readonly __typename: string; readonly emojiName?: string | null } | null | undefined;

/** The emoji code the form starts with: the loan's own emoji, or none for any other kind of icon. */
export function initialIconType(icon: Icon): string {
  return icon?.__typename === 'SaverIcon' ? (icon.emojiName ?? '') : '';
}

/** What a screen reader says for the emoji row. */
export function emojiRowLabel(iconType: string): string {
  const spoken = iconType === '' ? null : colonsToLabel(iconType);
  return spoken ? `${spoken} emoji` : 'Default Home Loan icon';
}

/** The name as the bank keeps it: the field shows it unbroken, but its spaces are ordinary ones. */
export function nameToSave(shown: string): string {
  return replaceNonbreakingSpaceWithSpace(shown);
}
