import { graphql } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { webAppLink } from '#/lib/links/webAppLink';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import type {
  CreateWebAuthTokenInput,
  CreateWebAuthTokenMutation,
} from './__generated__/CreateWebAuthTokenMutation.graphql';

const mutation = graphql`
  mutation CreateWebAuthTokenMutation($input: CreateWebAuthTokenInput!) {
    response: createWebAuthToken(input: $input) {
      errors {
        field
        message
      }
      status
      token
    }
  }
`;

const commit = makeMutation<CreateWebAuthTokenMutation>(mutation);
const FAILED = 'Something went wrong, try again later';
// The token goes into a link as it is: only text that needs no escaping can.
const URL_SAFE_TOKEN = /^[A-Za-z0-9._~-]+$/;

/** A one-time token for the web app, or nothing once the customer has been told why not. Never rejects. */
export async function createWebAuthToken(input: CreateWebAuthTokenInput): Promise<string | undefined> {
  Analytics.trackEvent('KovaYear - Auth token requested');
  try {
    const payload = await commit(input);
    const token = payload?.token;
    if (payload?.status === 'OK' && typeof token === 'string' && URL_SAFE_TOKEN.test(token)) {
      Analytics.trackEvent('KovaYear - Auth token request succeeded');
      return token;
    }
    Analytics.trackEvent('KovaYear - Auth token request failed');
    if (payload?.status === 'OK') Toasts.raiseError(FAILED);
    else if (payload?.errors) Toasts.raiseError(payload.errors);
    return undefined;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(FAILED);
    return undefined;
  }
}

/** The web app's sign-in page for a token; null when the endpoint would send it anywhere else. */
export function webSessionUrl(token: string, endpoint: string = BuildConfig.appEndpoint): string | null {
  return webAppLink(`/session/from_app?token=${token}`, endpoint);
}
