// The bank marks these feed items by subtype; the feed's press opens or clears each. The bank server
// imports this module too, so it must stay free of app imports.

/** Subtypes of feed items that a press handles in its own way. */
export const ACTIVITY_SUBTYPES = {
  /** The Save Kova reminder: a press clears it from the home feed. */
  saveKovaReminder: 'save_kova_reminder',
  /** A card purchase attempted and not charged: a press shows it in the item sheet. */
  attemptedCharge: 'attempted_charge',
  /** An automatic transfer into a saver that failed: a press offers its retry. */
  failedAutoTransfer: 'auto_transfer_failed',
  /** A pending charge that expired and went back to the balance. */
  expiredHold: 'hold_expired',
} as const;
