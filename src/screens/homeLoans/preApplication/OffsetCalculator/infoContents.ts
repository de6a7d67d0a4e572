/** What each info link and the result card's link explain, as the screen's information sheet shows it. */
export const INFO = {
  loan: {
    title: 'Your loan',
    body: 'The amount you’d borrow and how many years you’d take to repay it. We work out your repayments at our current variable rate.',
  },
  income: {
    title: 'Your income',
    body: 'Your yearly salary before tax. Add a second salary if you’d share the loan with someone.',
  },
  savings: {
    title: 'Your savings',
    body: 'What you hold in your Savers today. Once you have Kova Home, your Savers become offsets: every dollar in them is taken off the balance you pay interest on.',
  },
  roundUps: {
    title: 'Round Ups',
    body: 'Round Ups save the change from every card purchase into your Savers. A boost adds a little more to each one.',
  },
  howCalculated: {
    title: 'How is this calculated?',
    body: 'We take your loan at our current variable rate and add up the interest you’d pay over its term, once with your offsets and once without. The rate shown is the one that would cost you the same interest with no offsets at all. It’s a guide only.',
  },
} as const;

/**
 * Because INFO is declared as const, this is a union of its exact entries: one entry's title can't
 * be paired with another's body. An entry added to INFO joins the union without a change here.
 */
export type InfoContent = (typeof INFO)[keyof typeof INFO];

/**
 * A plain string outside INFO, with no title, so it can't be passed where an InfoContent is
 * expected.
 */
export const EXPLAINER_TEXT = 'This is what your interest rate would feel like with your offsets working for you.';
