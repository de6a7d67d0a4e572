import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InviteDetails } from './registrationRouteNames';

/**
 * Where a verified number goes when it does not leave sign-up: the date-of-birth challenge, the
 * welcome of an invited customer, or the invite code of a new one.
 */
export function continueIntoSignUp(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  deviceRegistrationStatus: string,
  { invitedBy, inviteSignupBonusInCents, inviteQualifiedBonusInCents }: InviteDetails,
): void {
  switch (deviceRegistrationStatus) {
    case 'ADDITIONAL_DETAILS_REQUIRED':
      navigation.dispatch(CommonActions.navigate('DateOfBirth'));
      return;
    case 'INVITED_CUSTOMER':
      navigation.dispatch(
        CommonActions.navigate('Invited', { invitedBy, inviteSignupBonusInCents, inviteQualifiedBonusInCents }),
      );
      return;
    default:
      navigation.dispatch(CommonActions.navigate('InviteCode'));
  }
}
