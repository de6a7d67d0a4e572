/**
 * Picks the title and body the reply screen shows for an invite, with a flag that says whether to
 * ask for an answer. The result is plain data, and $username stays in the texts as a literal
 * placeholder, so the code that renders them has to fill it in.
 */
export type InviteReplyTexts = { title: string; body: string; asks: boolean };

const NOT_FOUND: InviteReplyTexts = {
  title: 'We can’t find this invite',
  body: 'It may have been replaced by a newer one. Ask your Player 2 to send it again.',
  asks: false,
};

/** What the reply screen says for the invite's status; only an unanswered invite asks for an answer. */
export function inviteReplyTexts(status: string | null, found: boolean): InviteReplyTexts {
  // Checked before the status, so an invite that wasn't found gets its own text whatever status is
  // passed with it.
  if (!found) return NOT_FOUND;
  switch (status) {
    case 'sent':
      return {
        title: '$username wants to include your expenses',
        body: 'We’ll add the averages of your accounts and your 2Kova account to your joint pre-approval. $username will only see the combined averages, not what you’ve purchased.',
        asks: true,
      };
    case 'accepted':
      return {
        title: 'You’re sharing your expenses with $username',
        body: 'Your combined average expenses are now part of your joint pre-approval.',
        asks: false,
      };
    case 'declined':
      return {
        title: 'You declined $username’s invite',
        body: 'Your expenses stay out of your joint pre-approval.',
        asks: false,
      };
    // Null and any status not listed above end up here, so an unknown value never asks for an
    // answer.
    default:
      return { title: 'This invite has already been answered', body: 'There’s nothing more to do here.', asks: false };
  }
}
