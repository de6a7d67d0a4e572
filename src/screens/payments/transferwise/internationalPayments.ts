// The international transfer flow is not built yet; this is the one call the payment thread makes of it.

export type TransferwiseRecipient = { readonly id: string; readonly currency?: string | null };

/** Starts a new transfer abroad to a recipient; a transfer without one is refused. */
export function initNewPaymentToRecipient(recipient: TransferwiseRecipient | null | undefined): void {
  if (!recipient) throw new Error('A new international payment needs its recipient');
}
