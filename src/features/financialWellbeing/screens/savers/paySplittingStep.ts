export type PaySplittingButton = { text: string; disabled: boolean; contactId?: string };

/** Step 2's button: waiting for a first pay, then setting up or editing the splits of the paying contact. */
export function paySplittingButton({
  salaryContactIdentified,
  paySplittingEnabled,
  contactId,
}: {
  salaryContactIdentified: boolean;
  paySplittingEnabled: boolean;
  contactId?: string | null;
}): PaySplittingButton {
  if (!salaryContactIdentified) return { text: 'Waiting for pay', disabled: true };
  if (!paySplittingEnabled) return { text: 'Set up Pay Splitting', disabled: false };
  return { text: 'Edit Pay Splitting', disabled: false, contactId: contactId ?? undefined };
}
