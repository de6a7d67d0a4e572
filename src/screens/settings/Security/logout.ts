import ErrorReporter from '#/lib/ErrorReporter';
import { resetCustomerFlows } from '#/lib/flows/customerFlows';
import { reloadAllTimelines } from '#/lib/widgets/WidgetBridge';
import { Persistence } from '#/persistence/Persistence';
import { endCardPinChange } from '#/screens/security/ChangeCardPin/cardPinChangeFlow';
import { forgetIdentityPhotos } from '#/screens/selfieIdentityVerification/subflow/photoStore';
import { endPasscodeChange } from '#/screens/security/ChangeCustomerSecret/passcodeChangeFlow';
import { releaseAccessToken } from '#/screens/settings/DataSharing/AccessToken/accessTokenHolder';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { deregisterDevice } from './deregisterDevice';

/**
 * Ends this phone's registration and wipes what it holds; `done` runs once, whatever fails, so the
 * caller can always move on.
 */
export async function logout(done: () => void): Promise<void> {
  endPasscodeChange();
  endCardPinChange();
  forgetIdentityPhotos();
  releaseAccessToken();
  // Log-out goes on even when the bank could not be told.
  await deregisterDevice();
  try {
    await Persistence.reset();
    notificationBus.clearNotifications().catch(ErrorReporter.silentError);
    reloadAllTimelines().catch(ErrorReporter.silentError);
  } catch (failure) {
    ErrorReporter.silentError(failure);
  } finally {
    done();
    // With the screens on their way out, every flow store held in memory empties: the next customer
    // on this phone meets nothing of this one's drafts.
    resetCustomerFlows();
  }
}
