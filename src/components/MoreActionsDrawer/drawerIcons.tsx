import { strokeIcon } from '#/components/blixy/icons/strokeIcons';

// Line pictures of the drawer's rows, at 20 points unless sized.
export const SearchIcon = strokeIcon(
  'M8 14.5A6.5 6.5 0 1 1 8 1.5A6.5 6.5 0 0 1 8 14.5ZM12.8 12.8 18.5 18.5',
  20,
  20,
  20,
);
export const AutoTransferIcon = strokeIcon(
  'M3 8A7 7 0 0 1 16.5 6M17 2V6.5H12.5M17 12A7 7 0 0 1 3.5 14M3 18V13.5H7.5',
  20,
  20,
  20,
);
export const AccountDetailsIcon = strokeIcon(
  'M2 7.5 10 2.5 18 7.5ZM4 9.5V15M8 9.5V15M12 9.5V15M16 9.5V15M2 17.5H18',
  20,
  20,
  20,
);
