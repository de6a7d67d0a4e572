import { NEED_PLAYER_TWO } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import {
  INDIVIDUAL_APPLICATION_CONSENT,
  JOINT_APPLICATION_PLAYER_1,
  type AttributionSurveyNextScreen,
} from '#/screens/homeLoans/routeNames';

const NEXT_SCREENS: ReadonlySet<string> = new Set<AttributionSurveyNextScreen>([
  INDIVIDUAL_APPLICATION_CONSENT,
  JOINT_APPLICATION_PLAYER_1,
  NEED_PLAYER_TWO,
]);

/** A route parameter can come from a link, so the survey leads on only to the screens it was built for. */
export function isAttributionSurveyNextScreen(name: unknown): name is AttributionSurveyNextScreen {
  return typeof name === 'string' && NEXT_SCREENS.has(name);
}
