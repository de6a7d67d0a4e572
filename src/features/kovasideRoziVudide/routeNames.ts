// The competition's route names, apart from its route table so that hints can name them.
export const ROZI_VUDIDE_ENTER_COMPETITION = 'KovasideRoziVudide/EnterCompetition';
export const ROZI_VUDIDE_WINNER_SHARE = 'KovasideRoziVudide/WinnerShare';
