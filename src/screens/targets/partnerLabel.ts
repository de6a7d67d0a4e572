type Partner = { username?: string | null; name?: string | null } | null | undefined;

const PLAYER_2 = 'Player 2';

/** The 2Kova partner as an option names them: their Kovaname, else (where allowed) their name, else "Player 2". */
export function partnerLabel(partner: Partner, { withName }: { withName: boolean }): string {
  if (partner?.username) return `$${partner.username}`;
  if (withName && partner?.name) return partner.name;
  return PLAYER_2;
}
