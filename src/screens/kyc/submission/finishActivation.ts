import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';
import { InviteLinkStore } from '#/screens/deviceRegistration/InviteLinkStore';
import { RegistrationStorage } from '#/screens/deviceRegistration/RegistrationStorage';
import { forgetSignUpCard } from '#/screens/settings/Card/signUp/signUpCardMemory';
import type { AppContextValue } from '#/services/appContext/AppContext';

/**
 * Ends sign-up: the stored answers and flags of it go, and the app follows the server's state in. A
 * failed write is reported but never strands the customer in sign-up.
 */
export async function finishActivation(appContext: Pick<AppContextValue, 'initialiseNavigation'>): Promise<void> {
  forgetSignUpCard();
  const cleared = await Promise.allSettled([
    Persistence.setRunFundingAnimation(true),
    Persistence.setAwaitingActivation(false),
    Persistence.removeSendCardAddress(),
    Persistence.removeKYC(),
  ]);
  cleared.forEach(result => {
    if (result.status === 'rejected') ErrorReporter.error(result.reason);
  });
  await Promise.all([RegistrationStorage.reset(), InviteLinkStore.reset()]).catch(failure =>
    ErrorReporter.error(failure),
  );
  appContext.initialiseNavigation();
}
