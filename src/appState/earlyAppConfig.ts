// The configuration request can leave as soon as the device's keys are ready, while the root is still
// drawing; the root's first fetch takes it instead of asking again.
import type { AppQuery as AppQueryType, AppQuery$data } from '#/__generated__/AppQuery.graphql';
import { appQuery, appQueryVariables } from '#/AppQuery';
import { getGraphEnvironment } from '#/lib/graphql/environment';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';

type AppConfigAnswer = Promise<AppQuery$data | undefined>;

let early: AppConfigAnswer | undefined;

const requestAppConfig = (): AppConfigAnswer =>
  fetchQueryWithEnv<AppQueryType>(appQuery, appQueryVariables(), { fetchPolicy: 'network-only' });

/**
 * Sends the configuration request ahead of the root, once; a second call before it is taken does
 * nothing, and so does a call before the app's environment exists (the root then asks itself).
 */
export function startAppConfigRequest(): void {
  if (early || !getGraphEnvironment()) return;
  early = requestAppConfig();
  // Its failure is the taker's to handle; until then it must not count as unhandled.
  early.catch(() => undefined);
}

/** The request sent ahead, if one is waiting to be taken, else a fresh one. */
export function takeAppConfigRequest(): AppConfigAnswer {
  const answer = early ?? requestAppConfig();
  early = undefined;
  return answer;
}
