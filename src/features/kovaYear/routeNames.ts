export const KOVA_YEAR_2024 = 'KovaYear/2024';

/** The years whose review lives in the web app, by year; each route's entry screen hands over to it. */
export const KOVA_YEAR_ROUTES = {
  2020: 'KovaYear2020',
  2021: 'KovaYear2021',
  2022: 'KovaYear2022',
  2023: 'KovaYear2023',
} as const;

/** The years whose review lives in the web app, each with its own entry screen. */
export type KovaYearParamList = Record<(typeof KOVA_YEAR_ROUTES)[keyof typeof KOVA_YEAR_ROUTES], undefined> & {
  /** `jointAccount`: the joint account's year rather than the customer's own. */
  [KOVA_YEAR_2024]: { jointAccount: boolean };
};
