/** How the essentials saver's screens name the six frequencies of a regular, in this order. */
export const frequencyLabels = {
  weekly: 'Weekly',
  fortnightly: 'Fortnightly',
  four_weekly: 'Four-weekly',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  yearly: 'Yearly',
} as const;
