export const CONFIRMATION_TITLE = 'Are you sure you want to update your preferences?';

/** The partner as the confirmation names them: their display name, or "your Player 2" without one. */
export function confirmationMessage(displayName: string | null | undefined): string {
  const partner = displayName?.trim() ? displayName.trim() : 'your Player 2';
  return `This may impact existing consents you both have set up. You may want to check with ${partner} before continuing.`;
}
