import Money from '#/lib/Money';

/** The prefilled SMS that reminds an invited friend to join. */
export function reminderText(bonusAmountInCents: number | null | undefined, downloadUrl: string | null | undefined) {
  return [
    'I’ve sent you a referral to join Kova.',
    bonusAmountInCents && bonusAmountInCents > 0
      ? `No pressure, but we both get ${Money.format(bonusAmountInCents)} 😉`
      : null,
    'Download Kova from the App Store or Play Store',
    downloadUrl || null,
  ]
    .filter(part => part !== null)
    .join(' ');
}
