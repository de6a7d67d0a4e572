import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import ErrorReporter from '#/lib/ErrorReporter';
import type { CheckedInviteCode } from './invites/CheckInviteCode';
import type { DeepLinkedInviteCheck } from './invites/deepLinkedInviteCode';
import { amountIsValid } from './invites/inviteBonus';
import {
  DATE_OF_BIRTH,
  INVITE_BONUS_DISCLAIMER,
  INVITE_CODE,
  INVITED,
  type InviteDetails,
  type RegistrationParamList,
  USERNAME,
} from './routeNames';
import { RegistrationStorage } from './RegistrationStorage';
import { navigateAction } from '#/lib/navigation/routeActions';

type Navigation = Pick<RootAreaNavigation<RegistrationParamList>, 'dispatch'>;

export type SignUpContinuation = {
  navigation: Navigation;
  deviceRegistrationStatus: string;
  inviteDetails: InviteDetails;
  /** The check of a deep-linked invite code, when one had started by now. */
  inviteCheck: DeepLinkedInviteCheck | undefined;
  setLoading: (loading: boolean) => void;
};

const withBonus = (inviteCode: CheckedInviteCode | null | undefined): inviteCode is CheckedInviteCode =>
  amountIsValid(inviteCode?.signupBonusInCents);

function goToInvited(
  navigation: Navigation,
  { invitedBy, inviteSignupBonusInCents, inviteQualifiedBonusInCents }: InviteDetails,
) {
  navigation.dispatch(navigateAction(INVITED, { invitedBy, inviteSignupBonusInCents, inviteQualifiedBonusInCents }));
}

// The bank already knows who invited this customer; a deep-linked code may still bring a bonus.
async function continueInvited({ navigation, inviteDetails, inviteCheck, setLoading }: SignUpContinuation) {
  if (!inviteCheck) {
    goToInvited(navigation, inviteDetails);
    return;
  }
  setLoading(true);
  try {
    const payload = await inviteCheck.answer;
    setLoading(false);
    // Only a code the bank accepted is sent again with the new customer, where a refused one would fail.
    if (payload?.status === 'OK') await RegistrationStorage.set('inviteCode', inviteCheck.code);
    const inviteCode = payload?.inviteCode;
    if (withBonus(inviteCode)) navigation.dispatch(navigateAction(INVITE_BONUS_DISCLAIMER, { inviteCode }));
    else goToInvited(navigation, inviteDetails);
  } catch (error) {
    ErrorReporter.silentError(error, { devSilent: true });
    setLoading(false);
    goToInvited(navigation, inviteDetails);
  }
}

async function continueNew({ navigation, inviteCheck, setLoading }: SignUpContinuation) {
  setLoading(true);
  if (!inviteCheck) {
    setLoading(false);
    navigation.dispatch(navigateAction(INVITE_CODE));
    return;
  }
  try {
    const payload = await inviteCheck.answer;
    if (payload?.status !== 'OK') throw new Error('bad response from deep-linked invite code');
    setLoading(false);
    await RegistrationStorage.set('inviteCode', inviteCheck.code);
    const { inviteCode } = payload;
    if (withBonus(inviteCode)) navigation.dispatch(navigateAction(INVITE_BONUS_DISCLAIMER, { inviteCode }));
    else navigation.dispatch(navigateAction(USERNAME));
  } catch (error) {
    ErrorReporter.silentError(error, { devSilent: true });
    setLoading(false);
    navigation.dispatch(navigateAction(INVITE_CODE, { initialInviteCode: inviteCheck.code }));
  }
}

/**
 * Where a verified number goes when it does not leave sign-up: the date-of-birth challenge, the
 * welcome of an invited customer, the sign-up bonus of a deep-linked code, or the invite code.
 */
export async function continueIntoSignUp(continuation: SignUpContinuation): Promise<void> {
  switch (continuation.deviceRegistrationStatus) {
    case 'ADDITIONAL_DETAILS_REQUIRED':
      continuation.navigation.dispatch(navigateAction(DATE_OF_BIRTH));
      return;
    case 'INVITED_CUSTOMER':
      await continueInvited(continuation);
      return;
    default:
      await continueNew(continuation);
  }
}
