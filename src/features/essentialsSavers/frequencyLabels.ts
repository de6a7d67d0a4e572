/** A bill's frequency key and its label, in the order the frequency choice lists them. */
export const frequencyLabels = Object.freeze({
  weekly: 'Weekly',
  fortnightly: 'Fortnightly',
  four_weekly: 'Four-weekly',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  yearly: 'Yearly',
});
