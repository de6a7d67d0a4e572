/** One thing that happens when a 2Kova account closes. */
export type ClosureDetail = { title: string; text: string };

export type ClosureDetailsOptions = {
  awaitingInterestPayments: boolean;
  /** A closure is already under way, rather than about to be asked for. */
  activeClosure: boolean;
  hasAttachments: boolean;
};

/** What closing involves, in order; titles are unique, since lists key their entries by them. */
export function getDetails({ awaitingInterestPayments, activeClosure, hasAttachments }: ClosureDetailsOptions) {
  const details: ClosureDetail[] = [
    activeClosure
      ? {
          title: 'Both Players agree',
          text: 'The account closes once you and your Player 2 have both agreed and the cooling-off period has ended.',
        }
      : {
          title: 'Your Player 2 is asked',
          text: 'We’ll ask your Player 2 to accept the closure. The account closes once you both agree and the cooling-off period has ended.',
        },
    {
      title: '2Kova cards stop working',
      text: 'Your 2Kova cards are cancelled and any payments still to come out of 2Kova won’t be made.',
    },
  ];
  if (awaitingInterestPayments) {
    details.push({
      title: 'Final interest',
      text: 'Final interest is split 50/50 and paid into your personal Kova Spending accounts.',
    });
  }
  if (hasAttachments) {
    details.push({
      title: 'Receipts and notes',
      text: 'Receipts and notes attached to 2Kova transactions stay in your transaction history.',
    });
  }
  details.push({
    title: 'Statements',
    text: 'Your 2Kova statements stay available in Settings after the account has closed.',
  });
  return details;
}
