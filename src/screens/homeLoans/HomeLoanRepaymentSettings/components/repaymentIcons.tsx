import { strokeIcon } from '#/components/blixy/icons/strokeIcons';

/** Two arrows chasing each other: repayments that run by themselves. */
export const AutoRepaymentIcon = strokeIcon(
  'M3 10A7 7 0 0 1 15.5 5.5M15.5 1.5V5.5H11.5M17 10A7 7 0 0 1 4.5 14.5M4.5 18.5V14.5H8.5',
  20,
  20,
  20,
);

export const CalendarIcon = strokeIcon('M2 4H18V18H2ZM2 8H18M6 1.5V5.5M14 1.5V5.5', 20, 20, 20);

export const BankIcon = strokeIcon(
  'M1.5 7 10 2 18.5 7ZM3.5 8.5V15M8 8.5V15M12 8.5V15M16.5 8.5V15M1.5 17.5H18.5',
  20,
  20,
  20,
);
