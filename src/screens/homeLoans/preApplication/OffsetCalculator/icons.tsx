import { strokeIcon } from '#/components/blixy/icons/strokeIcons';

/** A circled "i": more about this input. */
export const InfoIcon = strokeIcon('M9 1.5A7.5 7.5 0 1 0 9 16.5 7.5 7.5 0 1 0 9 1.5ZM9 8V12.5M9 5.2V5.3', 18, 18, 18);

/** A circled "!": this input was refused. */
export const ErrorIcon = strokeIcon('M9 1.5A7.5 7.5 0 1 0 9 16.5 7.5 7.5 0 1 0 9 1.5ZM9 5V9.5M9 12.7V12.8', 18, 18, 18);

/** Points down: the result lies further down. */
export const DownArrow = strokeIcon('M7 1.5V12.5M1.5 7 7 12.5 12.5 7', 14, 14, 14);
