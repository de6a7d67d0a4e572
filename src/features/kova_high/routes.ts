/*
 * Maps each Kova High route name to the screen that draws it and to that screen's header options.
 * Every component is wrapped in `lazyScreen` around a dynamic `import()`, so its module is
 * requested only when that callback runs, not when this table is evaluated. The second argument
 * repeats the name of the module's export, and has to follow it when a component is renamed. The
 * table is typed by `KovaHighParamList`, which ties its entries to the parameters declared beside
 * the route names. Entries without an options object set no title or header style here.
 */
import { STYLES } from '#/components/blixy/tokens/styles';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  KOVA_HIGH_CHECKOUT,
  KOVA_HIGH_KEYRING_ACTIVATE,
  KOVA_HIGH_KEYRING_ACTIVATED,
  KOVA_HIGH_LOADING,
  KOVA_HIGH_ORDER_COMPLETE,
  KOVA_HIGH_PRODUCT,
  KOVA_HIGH_SIGN_UP,
  KOVA_HIGH_VAVID_OZEDO,
  KOVA_HIGH_VERIFY_DEVICE,
  type KovaHighParamList,
} from './routeNames';

/**
 * Spread into the options of the sign-up, product and keyring screens so that they share one
 * header look. The checkout and device verification entries set a title without it, and the
 * loading entry hides its header altogether.
 */
const kovaHighHeader = { headerStyle: STYLES.kovaHighHeader };

/** The Kova High membership: joining, the early-access purchase, the keyring and the members' offers. */
export const routes: RouteTable<KovaHighParamList> = {
  [KOVA_HIGH_LOADING]: screen(
    lazyScreen(() => import('./KovaHighSubscribedAnimation'), 'KovaHighSubscribedAnimation'),
    undefined,
    { headerShown: false },
  ),
  [KOVA_HIGH_SIGN_UP]: screen(
    lazyScreen(() => import('./signUp/KovaHighEarlyAccessSignUpScreen'), 'KovaHighEarlyAccessSignUpScreen'),
    undefined,
    { ...kovaHighHeader, title: 'Kova High' },
  ),
  [KOVA_HIGH_PRODUCT]: screen(
    lazyScreen(() => import('./product/KovaHighEarlyAccessProductScreen'), 'KovaHighEarlyAccessProductScreen'),
    undefined,
    { ...kovaHighHeader, title: 'Early access' },
  ),
  [KOVA_HIGH_CHECKOUT]: screen(
    lazyScreen(() => import('./checkout/KovaHighEarlyAccessCheckoutScreen'), 'KovaHighEarlyAccessCheckoutScreen'),
    undefined,
    { title: 'Checkout' },
  ),
  [KOVA_HIGH_CHANGE_DELIVERY_ADDRESS]: screen(
    lazyScreen(() => import('./address/ChangeDeliveryAddress'), 'ChangeDeliveryAddress'),
  ),
  [KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM]: screen(
    lazyScreen(() => import('./address/ChangeDeliveryAddressConfirm'), 'ChangeDeliveryAddressConfirm'),
  ),
  [KOVA_HIGH_ORDER_COMPLETE]: screen(
    lazyScreen(
      () => import('./orderComplete/KovaHighEarlyAccessOrderCompleteScreen'),
      'KovaHighEarlyAccessOrderCompleteScreen',
    ),
  ),
  [KOVA_HIGH_VAVID_OZEDO]: screen(lazyScreen(() => import('./KovaHighVavidOzedoScreen'), 'KovaHighVavidOzedoScreen')),
  [KOVA_HIGH_VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./KovaHighVerifyDevice'), 'KovaHighVerifyDevice'),
    undefined,
    { title: 'Verify device purchase' },
  ),
  [KOVA_HIGH_KEYRING_ACTIVATE]: screen(
    lazyScreen(() => import('./keyring/KovaHighKeyringActivationScreen'), 'KovaHighKeyringActivationScreen'),
    undefined,
    { ...kovaHighHeader, title: 'Your keyring' },
  ),
  [KOVA_HIGH_KEYRING_ACTIVATED]: screen(
    lazyScreen(() => import('./keyring/KovaHighKeyringActivatedScreen'), 'KovaHighKeyringActivatedScreen'),
    undefined,
    { ...kovaHighHeader, title: 'Your keyring' },
  ),
};
