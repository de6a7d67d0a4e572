/**
 * Holds the payments search screen's route name, shared as one constant.
 */
export const PAYMENTS_SEARCH = 'Payments/Search';
