import { securitySettingsResolversFor } from './identity/securitySettingsResolvers';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLObjectType, type GraphQLSchema } from 'graphql';
import { bankToday } from './bankDay';
import { accountClosureResolversFor } from './accountClosure/accountClosureResolvers';
import { accountMutationsFor } from './transfers/accountMutations';
import { activityConnection, activityResolversFor, transactionNode } from './activity/activityResolvers';
import { addressConfirmationFor } from './identity/addressConfirmation';
import { addressResolversFor } from './identity/addressResolvers';
import { cardFraudResolversFor } from './cards/cardFraudResolvers';
import { cardDataMutationsFor } from './cards/cardDataMutations';
import { chatResolversFor } from './support/chatResolvers';
import { dataSharingResolversFor } from './dataSharing/dataSharingResolvers';
import { surveyAnswerRefusal, surveyMutationsFor, type SendSurveyResponseInput } from './support/surveyResolvers';
import { disputeResolversFor } from './support/disputeResolvers';
import { categoryAndMerchantResolversFor } from './insights/categoryAndMerchantResolvers';
import { standaloneSurveysFor } from './support/standaloneSurveys';
import { cardReplacementResolversFor } from './cards/cardReplacementResolvers';
import { cardResolversFor } from './cards/cardResolvers';
import { cardsView, type CardsRecord } from './cards/cardRecords';
import { plasticCardResolversFor } from './cards/plasticCardResolvers';
import { cardLinkedOfferResolversFor } from './cards/cardLinkedOfferResolvers';
import { cashLimitResolversFor } from './cards/cashLimitResolvers';
import { contactManagementResolversFor } from './contacts/contactManagementResolvers';
import { contactMutationsFor } from './contacts/contactMutations';
import { autoCoverResolversFor } from './insights/autoCoverResolvers';
import { autoTagResolversFor, tagNode } from './insights/autoTagResolvers';
import { coverForwardResolversFor } from './transfers/coverForwardResolvers';
import { deviceMutationsFor, jailBrokenDetectedAtOf, registeredForPaymentsAtOf } from './identity/deviceMutations';
import { deviceRegistrationMutationsFor } from './identity/deviceRegistrationMutations';
import { hintResolversFor } from './support/hintResolvers';
import { homeCustomerFields } from './activity/homeResolvers';
import { insightsResolversFor } from './insights/insightsResolvers';
import { trackerMutationsFor } from './insights/trackerMutations';
import {
  jointAccountMutationsFor,
  jointAccountNode,
  jointAccountView,
  type JointAccountFixture,
} from './jointAccounts/jointAccountResolvers';
import { jointAccountInviteResolversFor } from './jointAccounts/jointAccountInviteResolvers';
import { recoveryResolversFor } from './identity/manualRecoveryResolvers';
import { markdownContent } from './support/markdownContent';
import { HOME_LOAN_PRODUCT, HOME_LOAN_PRODUCT_ID, markdownContents } from './homeLoans/homeLoanProduct';
import { merchantNode, merchantResolversFor } from './insights/merchantResolvers';
import { paymentChecksFor } from './payments/paymentChecks';
import { paymentReceiptResolversFor } from './payments/paymentReceiptResolvers';
import { makeDuePaymentsFor } from './payments/scheduledPaymentRuns';
import { paymentRequestResolversFor } from './payments/paymentRequestResolvers';
import { payeeResolversFor } from './payments/payees';
import { paymentSettingsResolversFor } from './payments/paymentSettingsResolvers';
import { payToResolversFor } from './payments/payToResolvers';
import { purchaseSplittingResolversFor } from './purchaseSplitting/purchaseSplittingResolvers';
import { saverCreationResolversFor } from './savers/saverCreationResolvers';
import { saverResolversFor, saversTabAccounts } from './savers/saverResolvers';
import { saversInterestResolversFor } from './savers/saversInterestResolvers';
import { essentialsSaverResolversFor } from './savers/essentialsSaverResolvers';
import { payCycleResolversFor } from './upcoming/payCycleResolvers';
import { mightgetResolversFor } from './savers/mightgetResolvers';
import { withMightgetTopUps } from './savers/mightgetTopUps';
import { upcomingCustomerFields } from './upcoming/upcomingResolvers';
import { upcomingItemResolversFor } from './upcoming/upcomingItemResolvers';
import { regularResolversFor } from './upcoming/regularResolvers';
import { searchResolversFor } from './activity/searchResolvers';
import { profileMutationsFor } from './identity/profileMutations';
import { ownDirectoryOf } from './identity/bankCustomers';
import { configurationAt } from './identity/bankGuards';
import { promotionResolversFor } from './promotions/promotionResolvers';
import { receiptActionResolversFor } from './activity/receiptActionResolvers';
import { recoveryReminderResolversFor } from './identity/recoveryReminderResolvers';
import type { PushSender } from './pushEvents';
import type { Customer } from './bank/customer';
import type { RequestContext } from './requestSignature';
import type { CustomerRecords } from './scenario';
import { securityAlertResolversFor } from './identity/securityAlertResolvers';
import { signUpEndResolversFor } from './identity/signUpEndResolvers';
import { settingsResolversFor } from './settings/settingsResolvers';
import { identityPhotoResolversFor } from './identity/identityPhotoResolvers';
import { identityVerificationMutationsFor } from './identity/identityVerificationMutations';
import { inviteCodeMutationsFor, signUpMutationsFor } from './identity/signUpMutations';
import { stepUpMutationsFor } from './identity/stepUpMutations';
import { topicThreadResolversFor } from './support/topicThreadResolvers';
import { transactionAuthResolversFor } from './cards/transactionAuthResolvers';
import { transferMutationsFor } from './transfers/transferMutations';
import { travelResolversFor } from './settings/travelResolvers';
import { transferServiceResolversFor } from './internationalPayments/transferServiceResolvers';
import { recipientResolversFor } from './internationalPayments/recipientResolvers';
import { addressBookResolversFor } from './contacts/addressBookResolvers';
import { threadResolversFor } from './contacts/threadResolvers';
import { groupResolversFor } from './groups/groupResolvers';
import { paymentOfSettlementTransaction } from './groups/settlements';
import { walletResolversFor } from './cards/walletResolvers';
import { homeDepositResolversFor } from './homeDepositSaver/homeDepositResolvers';
import { preApprovalResolversFor } from './preApproval/preApprovalResolvers';
import { referralResolversFor } from './referrals/referralResolvers';
import { financialWellbeingResolversFor } from './financialWellbeing/financialWellbeingResolvers';
import { homeLoanApplicationResolversFor } from './homeLoans/homeLoanApplicationResolvers';
import { homeLoanRepaymentResolversFor } from './homeLoans/repaymentResolvers';
import { loanAccountResolversFor } from './homeLoans/loanAccountResolvers';
import { jointApplicationInviteResolversFor } from './homeLoans/jointApplicationInvites';
import { merchandiseResolversFor } from './promotions/merchandiseResolvers';
import { competitionResolversFor } from './promotions/competitionResolvers';
import { anniversaryResolversFor } from './promotions/anniversaryResolvers';
import { saveKovaChallengeResolversFor } from './saveKovaChallenge/saveKovaChallengeResolvers';
import { vodadOzedResolversFor } from './promotions/vodadOzedResolvers';
import { offsetCalculatorResolversFor } from './offsetCalculator/offsetCalculatorResolvers';
import { kovaHighResolversFor } from './kovaHigh/kovaHighResolvers';
import { refused } from './refusals';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

type SplitFields = Record<string, unknown> & { paymentRequests?: Array<{ status?: unknown; amountInCents?: number }> };

/**
 * A slice's fields its record works out as it is read (live while the bank holds it as made), worked out again from
 * what the record keeps once the bank has read it back from its database.
 */
function keepingSplitsLive() {
  const fields = (schema.getType('SplitPurchase') as GraphQLObjectType).getFields();
  const live = (field: string, kept: (split: SplitFields, served: Customer) => unknown) => {
    fields[field].resolve = (split: SplitFields, args, context: RequestContext, info) => {
      const own = Object.getOwnPropertyDescriptor(split, field);
      if (own?.get || typeof own?.value === 'function' || !context.served) {
        const value = split[field];
        type Live = (args: unknown, context: RequestContext, info: unknown) => unknown;
        return typeof value === 'function' ? (value as Live)(args, context, info) : value;
      }
      return kept(split, context.served);
    };
  };
  live('sourceTransaction', (split, served) =>
    typeof split.sourceTransactionId === 'string' ? transactionNode(served.records, split.sourceTransactionId) : null,
  );
  live('requesterActualAmountInCents', split => {
    if (typeof split.reckonedTotalInCents !== 'number') return split.requesterActualAmountInCents ?? null;
    // A group's slicer bears what is open or accepted; a purchase's, what is paid as well.
    const standing = split.groupId ? ['OPEN', 'ACCEPTED'] : ['OPEN', 'ACCEPTED', 'PAID'];
    const asked = (split.paymentRequests ?? [])
      .filter(request => standing.includes(String(request.status)))
      .reduce((sum, request) => sum + (request.amountInCents ?? 0), 0);
    return split.reckonedTotalInCents - asked;
  });
  live('sharedAccount', (split, served) =>
    typeof split.groupId === 'string' ? rootValueFor(served).node({ id: split.groupId }, {} as RequestContext) : null,
  );
  live('sharedAccountsSettlement', (split, served) => {
    const group = served.records.groups?.find(held => held.id === split.groupId);
    const settlements = [group?.currentSettlement, ...(group?.pastSettlements ?? [])];
    return (
      settlements.find(settlement => settlement?.id === split.settlementId) ?? {
        id: split.settlementId,
        status: 'complete',
      }
    );
  });
}
keepingSplitsLive();

type MarkTourAsSeenArgs = { input: { key: string; value: boolean } };

// The device that asks is the customer's authenticated device; enabled for payments by the fixture or later.
// `resolvers` are the customer's fields answered by the areas' resolvers, made once per scenario.
function customerOf(
  scenario: CustomerRecords,
  sender: RequestContext,
  resolvers: Record<string, unknown>,
  securityAlertsOf: (customer: Record<string, unknown>) => unknown[],
  jointAccountFields: Record<string, unknown> = {},
) {
  if (!scenario.customer) return scenario.customer;
  const registeredForPaymentsAt = registeredForPaymentsAtOf(scenario, sender.deviceUUID);
  const jointAccount = scenario.customer.jointAccount as JointAccountFixture | null;
  return {
    ...scenario.customer,
    ...resolvers,
    markdownContent,
    cards: cardsView(scenario.customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount && { ...jointAccountView(jointAccount), ...jointAccountFields },
    activities: activityConnection(scenario),
    ...homeCustomerFields(scenario),
    authenticatedDevice: {
      id: sender.deviceUUID,
      jailBrokenDetectedAt: jailBrokenDetectedAtOf(scenario, sender.deviceUUID),
      registeredForPaymentsAt,
      securityAlerts: () => securityAlertsOf(scenario.customer ?? {}),
    },
  };
}

/**
 * The root a customer's request is answered from, as of now: what fell due is made before anything is read, and the
 * root is made once and kept until something of theirs changes, since most requests only read.
 */
export function rootValueAsOfNow(served: Customer) {
  makeDuePaymentsFor(served.records);
  return served.madeFromRecords(bankToday(), () => rootValueFor(served));
}

/**
 * The root fields a customer's requests are answered from: their records (`records`), guarded by their step-up, at
 * their scenario's bank, where devices register and accounts are recovered.
 */
export function rootValueFor(served: Customer) {
  const { records: scenario, stepUp, bank } = served;
  const pushes: PushSender = (device, record) => bank.pushes(device, record);
  const topicThreads = topicThreadResolversFor(scenario);
  const chats = chatResolversFor(scenario, pushes);
  const disputes = disputeResolversFor(scenario, id => transactionNode(scenario, id));
  const standaloneSurveys = standaloneSurveysFor(scenario, chats.chatOpener);
  const surveyAnswers = surveyMutationsFor(stepUp, id => chats.surveyChatOf(id) ?? standaloneSurveys.surveyOf(id));
  const { transferSources, ...transferMutations } = transferMutationsFor(scenario, stepUp);
  const groups = groupResolversFor(scenario, pushes, chats.chatOpener, { stepUp });
  const threads = threadResolversFor(scenario, groups.threads);
  const { customerFields: paymentRequestFields, ...paymentRequestMutations } = paymentRequestResolversFor(scenario);
  const addressBook = addressBookResolversFor(scenario);
  const {
    customerFields: saverFields,
    targetNode,
    jointAccountFields,
    inductionReactions,
    ...saverMutations
  } = saverResolversFor(scenario, stepUp);
  const {
    customerFields: saverCreationFields,
    contactView,
    ...saverCreationMutations
  } = saverCreationResolversFor(scenario, () => saversTabAccounts(scenario));
  // A contact's splittings name the accounts they pay into, wherever the contact is read.
  const contactWithSplittings = (id: string) => {
    const saved = scenario.savedContacts?.find(contact => contact.id === id);
    return saved ? contactView(saved) : null;
  };
  const homeDeposits = homeDepositResolversFor(scenario, () => saversTabAccounts(scenario));
  const essentials = essentialsSaverResolversFor(scenario);
  const mightgets = mightgetResolversFor(scenario, stepUp);
  // The accounts a screen of its own is opened for by id: savers and home loans, a loan with its repayments.
  const homeLoanRepayments = homeLoanRepaymentResolversFor(scenario, stepUp);
  const loanAccounts = loanAccountResolversFor(scenario);
  const homeLoanNode = (id: string) => {
    const loan = loanAccounts.node(id);
    return loan ? homeLoanRepayments.withRepayments(loan) : homeLoanRepayments.homeLoanNode(id);
  };
  const bankAccount = ({ id }: { id: string }) =>
    essentials.essentialsSaverNode(id) ?? targetNode(id) ?? homeLoanNode(id);
  const ownDirectory = ownDirectoryOf(bank, scenario);
  const profileMutations = profileMutationsFor(scenario, stepUp, ownDirectory);
  // Summaries and tracker answers carry the account as queries see it, once it is made below.
  const insightsAccount = (sender: RequestContext) => ({ __typename: 'Customer', ...customer(undefined, sender) });
  const insights = insightsResolversFor(scenario, insightsAccount);
  const hints = hintResolversFor(scenario);
  const securitySettings = securitySettingsResolversFor(scenario, stepUp, bank);
  // Payloads of these carry the customer as queries see it, once it is made below.
  const { customerFields: receiptActionFields, ...receiptActions } = receiptActionResolversFor(
    scenario,
    stepUp,
    sender => customer(undefined, sender),
  );
  const paymentReceipts = paymentReceiptResolversFor(scenario);
  const { customerFields: contactFields, ...contactManagement } = contactManagementResolversFor(scenario, stepUp);
  const identityPhotos = identityPhotoResolversFor(scenario, chats.chatOpener);
  // The changed regulars answer the whole customer, as the root field does.
  const regulars = regularResolversFor(scenario, (sender: RequestContext) => customer(null, sender));
  const upcomingItems = upcomingItemResolversFor(scenario, id => paymentReceipts.customerFields.payment({ id }));
  const payTo = payToResolversFor(scenario, stepUp);
  // The changed customer answers the tax-file-number update.
  const saversInterest = saversInterestResolversFor(scenario, stepUp, (args, sender) => customer(args, sender));
  const payCycles = payCycleResolversFor(scenario, contactWithSplittings, sender => customer(undefined, sender));
  const travel = travelResolversFor(scenario);
  const {
    customerFields: purchaseSplittingFields,
    splitNode,
    ...purchaseSplitting
  } = purchaseSplittingResolversFor(scenario, stepUp, id => transactionNode(scenario, id));
  const accountClosure = accountClosureResolversFor(scenario, stepUp);
  const dataSharing = dataSharingResolversFor(scenario, stepUp);
  // Its payloads carry the customer as queries see it, once it is made below.
  const transferService = transferServiceResolversFor(scenario, sender => customer(undefined, sender));
  // Its payloads carry the customer as queries see it, once it is made below.
  const preApproval = preApprovalResolversFor(scenario, sender => customer(undefined, sender));
  // The link switch answers the customer as queries see it, once it is made below.
  const referrals = referralResolversFor(scenario, sender => customer(undefined, sender));
  const financialWellbeing = financialWellbeingResolversFor(scenario, contactWithSplittings, sender => ({
    __typename: 'Customer',
    ...customer(undefined, sender),
  }));
  const homeLoanApplications = homeLoanApplicationResolversFor(scenario);
  const jointApplicationInvites = jointApplicationInviteResolversFor(scenario);
  const promotions = promotionResolversFor(scenario);
  const merchandise = merchandiseResolversFor(scenario);
  // Its payloads carry the customer as queries see it, once it is made below.
  const competitions = competitionResolversFor(scenario, sender => customer(undefined, sender));
  const anniversaries = anniversaryResolversFor(scenario);
  // Its payloads carry the customer as queries see it, once it is made below.
  const saveKovaChallenge = saveKovaChallengeResolversFor(scenario, stepUp, sender => ({
    __typename: 'Customer',
    ...customer(undefined, sender),
  }));
  const vodadOzed = vodadOzedResolversFor(scenario);
  const offsetCalculator = offsetCalculatorResolversFor(scenario);
  // Its payloads carry the customer as queries see it, once it is made below.
  const kovaHigh = kovaHighResolversFor(scenario, stepUp, sender => customer(undefined, sender));
  const customerResolvers = {
    ...paymentReceipts.customerFields,
    ...insights.customerFields,
    ...hints.customerFields,
    ...threads.customerFields,
    ...groups.customerFields,
    ...paymentRequestFields,
    contact: ({ id }: { id: string }) => contactWithSplittings(id),
    ...addressBook.customerFields,
    ...contactFields,
    ...topicThreads.customerFields,
    ...saverFields,
    ...saverCreationFields,
    ...saversInterest.customerFields,
    bankAccount,
    ...upcomingCustomerFields(scenario, saverFields.bankAccounts),
    ...regulars.customerFields,
    ...upcomingItems.customerFields,
    ...payTo.customerFields,
    ...chats.customerFields,
    ...securitySettings.customerFields,
    ...standaloneSurveys.customerFields,
    ...receiptActionFields,
    ...disputes.customerFields,
    ...identityPhotos.customerFields,
    ...mightgets.customerFields,
    ...payCycles.customerFields,
    ...travel.customerFields,
    ...purchaseSplittingFields,
    ...accountClosure.customerFields,
    ...dataSharing.customerFields,
    ...transferService.customerFields,
    ...preApproval.customerFields,
    ...referrals.customerFields,
    ...financialWellbeing.customerFields,
    ...homeLoanApplications.customerFields,
    ...jointApplicationInvites.customerFields,
    ...promotions.customerFields,
    ...merchandise.customerFields,
    ...competitions.customerFields,
    ...anniversaries.customerFields,
    ...saveKovaChallenge.customerFields,
    ...vodadOzed.customerFields,
    ...kovaHigh.customerFields,
    markdownContents,
    surveys: () => ({
      ...standaloneSurveys.customerFields.surveys(),
      accountClosuresExitSurvey: accountClosure.exitSurvey,
    }),
    transferSources,
  };
  const securityAlerts = securityAlertResolversFor(scenario, stepUp, ownDirectory);
  const customer = (_args: unknown, sender: RequestContext) =>
    customerOf(scenario, sender, customerResolvers, securityAlerts.securityAlertsOf, {
      ...jointAccountFields,
      ...upcomingItems.jointAccountFields,
      ...saversInterest.jointAccountFields,
      ...payCycles.jointAccountFields,
      ...travel.jointAccountFields,
    });
  return {
    appConfig: () => configurationAt(bank, scenario),
    customer,
    optionalCustomer: customer,
    homeLoanProduct: (_args: unknown, sender: RequestContext) => ({
      ...HOME_LOAN_PRODUCT,
      ticTocSupport: homeLoanApplications.ticTocSupport(sender),
    }),
    ...homeDeposits.queries,
    activePromotions: () => (scenario.customer ? (scenario.activePromotions ?? []) : null),
    markTourAsSeen: ({ input }: MarkTourAsSeenArgs) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const tours = (scenario.customer.tours ?? {}) as Record<string, boolean>;
      scenario.customer.tours = { ...tours, [input.key]: input.value };
      return { status: 'OK', errors: [] };
    },
    // Subscriptions are not served here, so there is never one left to stop.
    deleteSubscription: () => ({ status: 'OK', errors: [] }),
    ...deviceMutationsFor(scenario, stepUp),
    ...regulars.mutations,
    ...upcomingItems.mutations,
    ...payTo.mutations,
    ...contactMutationsFor(scenario, stepUp),
    ...contactManagement,
    createInvite: addressBook.createInvite,
    ...payeeResolversFor(scenario),
    ...paymentChecksFor(scenario),
    ...stepUpMutationsFor(stepUp, bank),
    ...addressResolversFor(scenario, stepUp),
    ...addressConfirmationFor(scenario),
    ...recoveryResolversFor(scenario, stepUp, bank),
    ...accountMutationsFor(scenario),
    ...jointAccountMutationsFor(scenario, stepUp),
    ...accountClosure.mutations,
    ...jointAccountInviteResolversFor(scenario, stepUp),
    ...topicThreads.mutations,
    ...chats.queries,
    ...hints.queries,
    ...hints.mutations,
    ...promotions.mutations,
    ...chats.mutations,
    sendSurveyResponse: (args: { input: SendSurveyResponseInput }, sender: RequestContext) =>
      surveyAnswerRefusal(args.input) ??
      (disputes.isDispute(args.input.surveyResponseId)
        ? disputes.answerDispute(args.input)
        : accountClosure.ownsExitSurvey(args.input.surveyResponseId)
          ? accountClosure.answerExitSurvey(args.input)
          : surveyAnswers.sendSurveyResponse(args, sender)),
    ...disputes.mutations,
    ...categoryAndMerchantResolversFor(scenario),
    ...standaloneSurveys.mutations,
    ...transferMutations,
    createTransfer: withMightgetTopUps(scenario, transferMutations.createTransfer, mightgets.planNode, pushes),
    ...saverMutations,
    // A reaction to a locked saver's induction or a group's item; any other item's is the topic threads'.
    setReaction: (args: { input: { itemId: string; emoji: string } }) =>
      groups.ownsReactable(args.input.itemId)
        ? groups.setReaction(args)
        : inductionReactions.owns(args.input.itemId)
          ? inductionReactions.set(args)
          : topicThreads.mutations.setReaction(args),
    removeReaction: (args: { input: { itemId: string } }) =>
      groups.ownsReactable(args.input.itemId)
        ? groups.removeReaction(args)
        : inductionReactions.owns(args.input.itemId)
          ? inductionReactions.remove(args)
          : topicThreads.mutations.removeReaction(args),
    ...groups.mutations,
    // The answer brings the thread's flag and the customer's new count of unread threads.
    markPaymentThreadAsRead: (args: { input: { contactId: string } }, sender: RequestContext) => {
      const contact = groups.markThreadRead(args.input.contactId) ?? threads.markContactRead(args.input.contactId);
      return { contact, customer: { __typename: 'Customer', ...customer(undefined, sender) } };
    },
    ...saverCreationMutations,
    ...saversInterest.mutations,
    ...essentials.mutations,
    ...mightgets.mutations,
    ...payCycles.mutations,
    ...travel.mutationsFor(sender => customer(undefined, sender)),
    ...dataSharing.mutations,
    // A plan's saves are reserved for like a bill's, through the same mutation.
    toggleExpenseInclusionInSpendable: (args: { input: { id: string; includeInSpendableBalance: boolean } }) =>
      mightgets.toggleInclusion(args.input) ?? upcomingItems.mutations.toggleExpenseInclusionInSpendable(args),
    ...settingsResolversFor(scenario, stepUp),
    ...paymentSettingsResolversFor(scenario, stepUp, ownDirectory),
    ...cardResolversFor(scenario, stepUp),
    ...cardReplacementResolversFor(scenario, stepUp),
    ...plasticCardResolversFor(scenario, stepUp),
    ...cardLinkedOfferResolversFor(scenario),
    ...cashLimitResolversFor(scenario, stepUp),
    ...cardFraudResolversFor(scenario),
    ...cardDataMutationsFor(scenario, stepUp, customer),
    ...walletResolversFor(scenario, stepUp, customer),
    ...deviceRegistrationMutationsFor(bank),
    ...inviteCodeMutationsFor(bank),
    ...signUpMutationsFor(bank, stepUp),
    ...profileMutations,
    ...securityAlerts.mutations,
    // A security alert asks about a payment the customer may not have made; any other is the customer's own.
    cancelScheduledPayment: (args: { input: { paymentId: string; reason: string } }) =>
      paymentReceipts.ownsScheduledPayment(args.input.paymentId)
        ? paymentReceipts.cancelScheduledPayment(args)
        : securityAlerts.mutations.cancelScheduledPayment(args),
    cancelTransferwisePayment: paymentReceipts.cancelTransferwisePayment,
    ...securitySettings.mutations,
    ...recoveryReminderResolversFor(scenario),
    ...identityVerificationMutationsFor(scenario),
    ...identityPhotos.queries,
    ...identityPhotos.mutations,
    ...transferService.mutations,
    ...referrals.mutations,
    ...financialWellbeing.mutations,
    ...vodadOzed.mutations,
    ...recipientResolversFor(scenario),
    ...homeLoanApplications.mutationsFor(() => saversInterest.customerFields.activeHomeLoan()),
    ...homeLoanRepayments.mutations,
    ...loanAccounts.mutations,
    ...jointApplicationInvites.mutations,
    ...merchandise.mutations,
    ...competitions.mutations,
    ...offsetCalculator.mutations,
    // The transfer service's identity re-check collects its photos through the back-office request.
    updateBackofficeKycRequest: (args: {
      input: { photo?: string | null; submit?: boolean | null; documentType?: string | null; purpose?: string | null };
    }) =>
      args.input.purpose === 'transferwise'
        ? transferService.updateIdentityRecheck(args.input)
        : identityPhotos.mutations.updateBackofficeKycRequest(args),
    ...signUpEndResolversFor(scenario, stepUp),
    cancelPaymentRequest: threads.cancelPaymentRequest,
    ...paymentRequestMutations,
    setDefaultInsightsPeriod: insights.setDefaultInsightsPeriod,
    ...trackerMutationsFor(scenario, insightsAccount),
    ...activityResolversFor(scenario),
    ...searchResolversFor(scenario),
    ...coverForwardResolversFor(scenario, stepUp),
    ...autoCoverResolversFor(scenario, stepUp),
    ...autoTagResolversFor(scenario),
    ...transactionAuthResolversFor(scenario, stepUp),
    ...merchantResolversFor(scenario),
    ...receiptActions,
    ...purchaseSplitting,
    ...preApproval.mutations,
    ...preApproval.queries,
    ...saveKovaChallenge.mutations,
    ...kovaHigh.queries,
    ...kovaHigh.mutations,
    // A group slice's purchase, as its slicer opens it from the group's chat; a paid settlement share's, the payment's.
    transaction: ({ id }: { id: string }) =>
      transactionNode(scenario, groups.purchaseIdOf(id) ?? paymentOfSettlementTransaction(id) ?? id),
    splitPurchase: ({ id }: { id: string }) => groups.splitPurchase(id) ?? splitNode(id),
    sharedAccountSplitPurchase: groups.sharedAccountSplitPurchase,
    node: ({ id }: { id: string }, sender: RequestContext) =>
      scenario.customer?.id === id
        ? { __typename: 'Customer', ...customer(undefined, sender) }
        : id === HOME_LOAN_PRODUCT_ID
          ? HOME_LOAN_PRODUCT
          : (jointAccountNode(scenario, id) ??
            insights.node(id) ??
            topicThreads.node(id) ??
            groups.node(id) ??
            groups.threadNode(id) ??
            chats.node(id) ??
            standaloneSurveys.node(id) ??
            transactionNode(scenario, id) ??
            splitNode(id) ??
            merchantNode(scenario, id) ??
            tagNode(scenario, id) ??
            vodadOzed.node(id) ??
            paymentReceipts.node(id) ??
            (scenario.customer ? payTo.payToNode(id) : null) ??
            (scenario.customer
              ? (contactWithSplittings(id) ??
                targetNode(id) ??
                homeDeposits.node(id) ??
                homeLoanApplications.node(id) ??
                homeLoanNode(id) ??
                preApproval.node(id) ??
                essentials.essentialsSaverNode(id) ??
                mightgets.planNode(id))
              : null)),
  };
}
