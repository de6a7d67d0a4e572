// The competition's route names, apart from its route table so that hints can name them.
export const ROZI_VUDIDE_ENTER_COMPETITION = 'KovasideRoziVudide/EnterCompetition';
export const ROZI_VUDIDE_WINNER_SHARE = 'KovasideRoziVudide/WinnerShare';

export type KovasideRoziVudideParamList = {
  [ROZI_VUDIDE_ENTER_COMPETITION]: undefined;
  /** The bonus payment that paid the prize. */
  [ROZI_VUDIDE_WINNER_SHARE]: { bonusPaymentId?: string } | undefined;
};
