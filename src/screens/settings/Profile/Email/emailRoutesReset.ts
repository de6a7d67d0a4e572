import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { EMAIL_VERIFICATION } from '../routeNames';

/** After an address change the progress screen stands alone: going back would resend or re-edit. */
export function resetToEmailVerification(
  navigation: NavigationProp<ParamListBase>,
  transferwiseEmailVerification: boolean,
) {
  navigation.reset({ index: 0, routes: [{ name: EMAIL_VERIFICATION, params: { transferwiseEmailVerification } }] });
}
