/** The drawer's pages: the competition, the tips, and the message to send. */
export type InviteDrawerPage = 1 | 2 | 3;

type Standing = { competitionActive: boolean; tipsSeen: boolean };

/** Where the drawer opens: the competition while it runs, else the tips until seen, else the message. */
export function firstPage({ competitionActive, tipsSeen }: Standing): InviteDrawerPage {
  if (competitionActive) return 1;
  return tipsSeen ? 3 : 2;
}

/** After the competition's choice: the tips until seen, then the message. */
export const pageAfterCompetition = (tipsSeen: boolean): InviteDrawerPage => (tipsSeen ? 3 : 2);
