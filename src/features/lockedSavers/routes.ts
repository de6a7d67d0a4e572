/*
 * Maps the locked-saver route names to lazily imported screens and their header options. A new
 * route needs its params in LockedSaversParamList as well as an entry here.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  LOCKED_SAVER_CONTACT_PICKER,
  LOCKED_SAVER_JOINT_ACCOUNT,
  LOCKED_SAVER_LOCK,
  EMERGENCY_CUSTOMER_INDUCTION,
  EMERGENCY_UNLOCK_REQUEST,
  LOCKED_SAVER_EXPLAINER,
  type LockedSaversParamList,
} from './routeNames';

/**
 * Shared by the joint account and explainer screens, which lead up to the lock.
 */
const LOCK_TITLE = { title: 'Lock' };

/**
 * The second argument to lazyScreen names the module's export, so renaming a screen component
 * means changing it here too. The lock screen hides the navigator's header because it draws its
 * own WhiteBackButton.
 */
export const routes: RouteTable<LockedSaversParamList> = {
  [LOCKED_SAVER_CONTACT_PICKER]: screen(
    lazyScreen(() => import('./screens/ContactPickerScreen'), 'ContactPickerScreen'),
  ),
  [LOCKED_SAVER_JOINT_ACCOUNT]: screen(
    lazyScreen(() => import('./screens/JointAccountScreen'), 'JointAccountScreen'),
    undefined,
    LOCK_TITLE,
  ),
  [LOCKED_SAVER_LOCK]: screen(
    lazyScreen(() => import('./screens/LockScreen'), 'LockScreen'),
    undefined,
    {
      headerShown: false,
    },
  ),
  [EMERGENCY_CUSTOMER_INDUCTION]: screen(
    lazyScreen(() => import('./screens/EmergencyCustomerInductionScreen'), 'EmergencyCustomerInductionScreen'),
  ),
  [EMERGENCY_UNLOCK_REQUEST]: screen(
    lazyScreen(() => import('./screens/EmergencyUnlockRequestScreen'), 'EmergencyUnlockRequestScreen'),
  ),
  [LOCKED_SAVER_EXPLAINER]: screen(
    lazyScreen(() => import('./screens/ExplainerScreen'), 'ExplainerScreen'),
    undefined,
    LOCK_TITLE,
  ),
};
