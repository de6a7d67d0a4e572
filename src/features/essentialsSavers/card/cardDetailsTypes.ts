/** The revealed card, or the failed form with every field empty and the failure's message. */
export type EssentialsCardDetails =
  | { name: string; pan: string; cvv2: string; expiryDate: string; error?: undefined }
  | { name: ''; pan: ''; cvv2: ''; expiryDate: ''; error: string };

/** The plain, step-up-free record of the active essentials card. */
export type EssentialsCardInfo = { cardId: string; nameOnCard: string | null };
