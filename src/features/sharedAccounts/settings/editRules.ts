import { isSharedAccountNameValid } from '../creation/memberRules';

/** The edit screen's suggestions, in this order; the emoji by its colon code. */
export const EDIT_SUGGESTIONS = [
  { name: 'Holiday', iconType: ':beach_with_umbrella:' },
  { name: 'Share', iconType: ':house_with_garden:' },
  { name: 'Road trip', iconType: ':motorway:' },
  { name: 'Office Lunch', iconType: ':hamburger:' },
  { name: 'Dinner', iconType: ':wine_glass:' },
  { name: 'Sports team', iconType: ':soccer:' },
] as const;

/** Confirm saves a valid name that changes something, one update at a time. */
export function canSaveGroupEdit(
  current: { name: string; emoji: string },
  saved: { name: string; emoji: string },
  updating: boolean,
): boolean {
  if (updating || !isSharedAccountNameValid(current.name)) return false;
  return current.name.trim() !== saved.name || current.emoji !== saved.emoji;
}
