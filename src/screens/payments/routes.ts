/*
 * Builds the route table of the payments area, pairing each route name with a lazily imported
 * screen and its header options. Options are either a fixed object or a function that reads the
 * params the route was opened with. Routes made with screenWithNext also name the route that
 * follows them, which chains the steps of a flow: the PayID entry leads to its confirmation, and
 * that leads to the payment details. Wise transfer routes come from their own table and are merged
 * in.
 */
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteOptions, type RouteTable } from '#/navigation/routeTable';
import { CONFIRM_MERGE_CONTACT, CONFIRM_PAYID, CONFIRM_USERNAME } from './confirmPayee/routeNames';
import {
  CONFIRM_BANK_DETAILS,
  CONFIRM_BILLER_DETAILS,
  ENTER_MOBILE_NUMBER,
  ENTER_PAYMENT_DETAILS,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_BPAY_PAYMENT,
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
} from './makePayment/routeNames';
import {
  CARDLESS_PAY_IN_APP_VERIFICATION,
  PAYMENTS_SEARCH,
  PAYMENT_THREAD,
  VERIFY_DEVICE,
  PAYMENT_SPLITTING,
  type PaymentsParamList,
} from './routeNames';
import { CONTACTS_ON_KOVA, INVITE_MOBILE_PAYID, type ContactsOnKovaParams } from './contactsOnKova/routeNames';
import { PAY_SOMEONE, PAY_SOMEONE_NEW } from './paySomeone/routeNames';
import { CONTACT_NAME_EDIT, CONTACT_TYPE_EDIT } from './editContact/routeNames';
import { CONFIRM_FUNDING_ACCOUNT, IDENTIFY_ACCOUNT_TYPE, IDENTIFY_BANK_DETAILS } from './identify/routeNames';
import { MERGE_CONTACT, NEW_CONTACT } from './mergeContact/routeNames';
import { routes as transferwiseRoutes } from './transferwise/routes';

/**
 * Stands in as the title when an entry step is opened without one, and is the fixed title of the
 * bank details entry and the biller confirmation.
 */
const NEW_PAYMENT = 'New Payment';

// The entry steps sit on the bare background, titled by what their opener is paying.
const entryOptions: RouteOptions = ({ route }) => ({
  title: (route.params as { title?: string } | undefined)?.title ?? NEW_PAYMENT,
  headerStyle: STYLES.nakedHeader,
});
/**
 * Gives a route a title that its opener can't change: params are not read here, unlike in
 * entryOptions. Use it where a `title` param should have no effect on the header.
 */
const titled = (title: string): RouteOptions => ({ title, headerStyle: STYLES.nakedHeader });
/**
 * The background colour has to follow the spread, since the later key wins over one that
 * nakedHeader might set. There is no title here, so a route that spreads this adds its own, as the
 * two contact edit screens do.
 */
const onDarkBackground: RouteOptions = {
  headerStyle: { ...STYLES.nakedHeader, backgroundColor: COLORS.surfaces.background.darker },
};

// The prompt keeps the default header where its opener has no solid background.
const contactsOnKovaOptions: RouteOptions = ({ route }) => {
  // The route can be opened with no params at all; the empty object then lets both reads below
  // give undefined instead of throwing. The cast is not checked at run time.
  const params = (route.params ?? {}) as ContactsOnKovaParams;
  // Only a null or absent title falls back. An empty string is kept and gives an empty title.
  const title = params.title ?? 'Pay Someone';
  // Compares with false strictly, so an opener that says nothing about the background gets the
  // naked header. For example, `{ solidBackground: false, title: 'Invite' }` yields just the title
  // 'Invite', while `{ title: 'Invite' }` yields that title plus the naked header style.
  return params.solidBackground === false ? { title } : { title, headerStyle: STYLES.nakedHeader };
};

/**
 * The spread comes first, so an entry below would win over a transfer route with the same name.
 * The string given to lazyScreen is the name of the export, which need not match the file: the
 * InviteMobilePayIDScreen module is read for InviteMobilePayIDScreenContainer, and
 * EnterFundingBankDetailsScreen for EnterBankDetailsScreenContainer. Renaming an export therefore
 * means changing its string here too. Routes with `headerShown: false` get no header from the
 * navigator, so their title, if they have one, is up to the screen itself.
 */
export const routes: RouteTable<PaymentsParamList> = {
  ...transferwiseRoutes,
  [VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./setUpPayments/VerifyDeviceScreen'), 'VerifyDeviceScreen'),
    undefined,
    {
      title: 'Set Up Payments',
    },
  ),
  [PAYMENT_THREAD]: screen(
    lazyScreen(() => import('./PaymentThread/PaymentThreadScreenContainer'), 'PaymentThreadScreenContainer'),
    undefined,
    { headerShown: false },
  ),
  [NEW_KOVITE_PAYMENT]: screen(
    lazyScreen(() => import('./makePayment/EnterUsernameScreenContainer'), 'EnterUsernameScreenContainer'),
    undefined,
    entryOptions,
  ),
  [ENTER_MOBILE_NUMBER]: screenWithNext(
    lazyScreen(() => import('./makePayment/EnterMobileNumberScreenContainer'), 'EnterMobileNumberScreenContainer'),
    CONFIRM_USERNAME,
    undefined,
    entryOptions,
  ),
  [NEW_PAYID_PAYMENT]: screenWithNext(
    lazyScreen(() => import('./makePayment/EnterPayIDScreen'), 'EnterPayIDScreen'),
    CONFIRM_PAYID,
    undefined,
    entryOptions,
  ),
  [NEW_BANK_DETAILS_PAYMENT]: screenWithNext(
    lazyScreen(() => import('./makePayment/EnterBankDetailsScreenContainer'), 'EnterBankDetailsScreenContainer'),
    CONFIRM_BANK_DETAILS,
    undefined,
    titled(NEW_PAYMENT),
  ),
  [NEW_BPAY_PAYMENT]: screen(
    lazyScreen(() => import('./makePayment/EnterBillerCodeScreen'), 'EnterBillerCodeScreen'),
    undefined,
    entryOptions,
  ),
  [CONFIRM_BANK_DETAILS]: screen(
    lazyScreen(() => import('./makePayment/ConfirmBankDetailsScreen'), 'ConfirmBankDetailsScreen'),
    undefined,
    entryOptions,
  ),
  [CONFIRM_BILLER_DETAILS]: screen(
    lazyScreen(() => import('./makePayment/ConfirmBillerDetailsScreen'), 'ConfirmBillerDetailsScreen'),
    undefined,
    titled(NEW_PAYMENT),
  ),
  [ENTER_PAYMENT_DETAILS]: screen(
    lazyScreen(() => import('./makePayment/PaymentDetailsContainer'), 'PaymentDetailsContainer'),
    undefined,
    { headerShown: false },
  ),
  [CONFIRM_PAYID]: screenWithNext(
    lazyScreen(() => import('./confirmPayee/ConfirmPayIDScreen'), 'ConfirmPayIDScreen'),
    ENTER_PAYMENT_DETAILS,
    undefined,
    titled('Create Contact'),
  ),
  [CONFIRM_USERNAME]: screen(
    lazyScreen(() => import('./confirmPayee/ConfirmUsernameScreen'), 'ConfirmUsernameScreen'),
    undefined,
    titled('Confirm Payee Details'),
  ),
  [CONFIRM_MERGE_CONTACT]: screen(
    lazyScreen(() => import('./confirmPayee/ConfirmMergeContactScreenContainer'), 'ConfirmMergeContactScreenContainer'),
    undefined,
    titled('Assign to existing contact'),
  ),
  [PAY_SOMEONE]: screen(
    lazyScreen(() => import('./paySomeone/PaySomeone'), 'PaySomeone'),
    undefined,
    titled('Pay Someone'),
  ),
  [PAY_SOMEONE_NEW]: screen(
    lazyScreen(() => import('./paySomeone/PaySomeoneNewScreen'), 'PaySomeoneNewScreen'),
    undefined,
    titled('Pay Someone'),
  ),
  [CONTACTS_ON_KOVA]: screen(
    lazyScreen(() => import('./contactsOnKova/ContactsOnKovaScreen'), 'ContactsOnKovaScreen'),
    undefined,
    contactsOnKovaOptions,
  ),
  [INVITE_MOBILE_PAYID]: screen(
    lazyScreen(() => import('./contactsOnKova/InviteMobilePayIDScreen'), 'InviteMobilePayIDScreenContainer'),
    undefined,
    titled('Pay Someone'),
  ),
  [PAYMENTS_SEARCH]: screen(
    lazyScreen(() => import('./search/PaymentsSearchContainer'), 'PaymentsSearchContainer'),
    undefined,
    { title: 'Search', headerStyle: { ...STYLES.nakedHeader, backgroundColor: COLORS.surfaces.background.darker } },
  ),
  [CONTACT_NAME_EDIT]: screen(
    lazyScreen(() => import('./editContact/ContactNameEditScreen'), 'ContactNameEditScreen'),
    undefined,
    { ...onDarkBackground, title: 'Edit Name' },
  ),
  [CONTACT_TYPE_EDIT]: screen(
    lazyScreen(() => import('./editContact/ContactTypeEditScreenContainer'), 'ContactTypeEditScreenContainer'),
    undefined,
    { ...onDarkBackground, title: 'Contact Type' },
  ),
  [MERGE_CONTACT]: screenWithNext(
    lazyScreen(() => import('./mergeContact/MergeContactContainer'), 'MergeContactContainer'),
    CONFIRM_MERGE_CONTACT,
    undefined,
    titled('Select existing contact'),
  ),
  [NEW_CONTACT]: screen(
    lazyScreen(() => import('./mergeContact/NewContactScreen'), 'NewContactScreen'),
    undefined,
    titled('New Contact'),
  ),
  [IDENTIFY_BANK_DETAILS]: screenWithNext(
    lazyScreen(() => import('./identify/EnterFundingBankDetailsScreen'), 'EnterBankDetailsScreenContainer'),
    IDENTIFY_ACCOUNT_TYPE,
    undefined,
    titled('Identify Payment'),
  ),
  [IDENTIFY_ACCOUNT_TYPE]: screenWithNext(
    lazyScreen(() => import('./identify/AccountTypeScreen'), 'AccountTypeScreen'),
    CONFIRM_FUNDING_ACCOUNT,
    undefined,
    titled('Identify Payment'),
  ),
  [CONFIRM_FUNDING_ACCOUNT]: screen(
    lazyScreen(() => import('./identify/ConfirmFundingAccountScreen'), 'ConfirmFundingAccountScreen'),
    undefined,
    titled('Identify Payment'),
  ),
  [PAYMENT_SPLITTING]: screen(
    lazyScreen(() => import('./paySplitting/PaymentSplittingContainer'), 'PaymentSplittingContainer'),
    undefined,
    { headerShown: false },
  ),
  [CARDLESS_PAY_IN_APP_VERIFICATION]: screen(
    lazyScreen(() => import('./CardlessPayInAppVerification/PassVerification'), 'PassVerification'),
    undefined,
    { headerShown: false },
  ),
};
