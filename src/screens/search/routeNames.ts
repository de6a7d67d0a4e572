/** The activity search's route, for the screens that open it. */
export const searchRouteNames = { ActivitySearch: 'Search/ActivitySearch' } as const;

export type SearchParamList = {
  /** No account customer types, or none given, searches every account. */
  [searchRouteNames.ActivitySearch]: { accountCustomerTypes?: readonly string[] } | undefined;
};
