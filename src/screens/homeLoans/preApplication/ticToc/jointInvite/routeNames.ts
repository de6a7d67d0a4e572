import { KOVA_HOME_INTRO, PRE_APPLICATION_CONTENT, type HomeLoansParamList } from '#/screens/homeLoans/routeNames';

/** The product's front page, which the joint invite's steps return to. */
export function homeLoanLandingRoute(homeLoansExplainersV2: boolean): keyof HomeLoansParamList {
  return homeLoansExplainersV2 ? KOVA_HOME_INTRO : PRE_APPLICATION_CONTENT;
}

/**
 * The stack after an invite was sent or accepted: the front page with `top` on it, so going back from
 * `top` lands on the front page and the consent screens are gone.
 */
export function landingWith(
  top: keyof HomeLoansParamList,
  homeLoansExplainersV2: boolean,
): { index: number; routes: Array<{ name: keyof HomeLoansParamList }> } {
  return { index: 1, routes: [{ name: homeLoanLandingRoute(homeLoansExplainersV2) }, { name: top }] };
}
