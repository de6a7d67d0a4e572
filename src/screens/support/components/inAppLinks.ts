import type { ModalRoute } from '#/navigation/modalNavigation';
import { OFFSET_CALCULATOR } from '#/screens/homeLoans/routeNames';
import { OFFSET_CALCULATOR_URL } from '../supportConfig';

/** Web addresses, matched as exact text, that open one of the app's own screens instead of the browser. */
export const IN_APP_LINKS: Readonly<Record<string, ModalRoute>> = Object.freeze({
  [OFFSET_CALCULATOR_URL]: OFFSET_CALCULATOR,
});
