/*
 * Maps each transaction route name to the screen that shows it. The screens are loaded through
 * dynamic imports, each paired with a string naming the component, so renaming or moving a screen
 * means changing its entry here as well.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  TRANSACTION_RECEIPT,
  SHARED_TRANSACTION_RECEIPT,
  TRANSACTION_TAGS,
  TRANSACTION_ATTACHMENT,
  PERK_KOVA_SHARE,
  RSA_OUT_OF_BAND_REQUEST,
  MERCHANT_INSIGHTS,
  SCHEDULED_PAYMENT_RECEIPT,
  HELD_TRANSFERWISE_PAYMENT_RECEIPT,
  type TransactionsParamList,
} from './routeNames';

/**
 * The scheduled payment receipt turns the navigator's header off because its screen draws its own
 * NavbarHeader; with both on, two headers would stack. Options go in the third argument of screen,
 * hence the undefined before them.
 */
export const routes: RouteTable<TransactionsParamList> = {
  [TRANSACTION_RECEIPT]: screen(lazyScreen(() => import('./ReceiptScreen'), 'ReceiptScreen')),
  [SHARED_TRANSACTION_RECEIPT]: screen(
    lazyScreen(() => import('./sharedReceipt/SharedReceiptScreenContainer'), 'SharedReceiptScreenContainer'),
  ),
  [TRANSACTION_TAGS]: screen(lazyScreen(() => import('./tags/TagContainer'), 'TagContainer')),
  [TRANSACTION_ATTACHMENT]: screen(lazyScreen(() => import('./ReceiptAttachmentScreen'), 'ReceiptAttachmentScreen')),
  [PERK_KOVA_SHARE]: screen(lazyScreen(() => import('./perkKova/PerkKovaShareScreen'), 'PerkKovaShareScreen')),
  [RSA_OUT_OF_BAND_REQUEST]: screen(lazyScreen(() => import('./approval/RSAOutOfBandRequest'), 'RSAOutOfBandRequest')),
  [MERCHANT_INSIGHTS]: screen(lazyScreen(() => import('./merchantInsights/MerchantInsights'), 'MerchantInsights')),
  [SCHEDULED_PAYMENT_RECEIPT]: screen(
    lazyScreen(() => import('./scheduledPayment/ScheduledPaymentReceiptContainer'), 'ScheduledPaymentReceiptContainer'),
    undefined,
    { headerShown: false },
  ),
  [HELD_TRANSFERWISE_PAYMENT_RECEIPT]: screen(
    lazyScreen(
      () => import('./heldTransferwise/HeldTransferwisePaymentReceiptContainer'),
      'HeldTransferwisePaymentReceiptContainer',
    ),
    undefined,
    { title: 'Payment' },
  ),
};
