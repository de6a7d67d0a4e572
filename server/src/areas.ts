/*
 * Builds the resolver areas that together answer a customer's queries, mutations and node
 * look-ups. `areaContextFor` makes one context around a scenario, and each entry of `AREAS` turns
 * it into customer fields, joint account fields, root fields and a look-up by id. An area that
 * others read from is made once through `lazily` and reached as `areas`, while the rest are made
 * inside their own entry. The areas share the scenario object, which resolvers read and change
 * while answering. Where two areas give one field, `AREA_OVERRIDES` must name the one that
 * answers, or `mergedAreas` throws.
 */
import { accountClosureResolversFor } from './accountClosure/accountClosureResolvers';
import { activityResolversFor, transactionNode } from './activity/activityResolvers';
import { receiptActionResolversFor } from './activity/receiptActionResolvers';
import { searchResolversFor } from './activity/searchResolvers';
import type { AreaOverrides, AreaTable, Fields } from './areaResolvers';
import type { ScenarioBank } from './bank/scenarioBank';
import { cardDataMutationsFor } from './cards/cardDataMutations';
import { cardFraudResolversFor } from './cards/cardFraudResolvers';
import { cardLinkedOfferResolversFor } from './cards/cardLinkedOfferResolvers';
import { cardReplacementResolversFor } from './cards/cardReplacementResolvers';
import { cardResolversFor } from './cards/cardResolvers';
import { cashLimitResolversFor } from './cards/cashLimitResolvers';
import { plasticCardResolversFor } from './cards/plasticCardResolvers';
import { transactionAuthResolversFor } from './cards/transactionAuthResolvers';
import { walletResolversFor } from './cards/walletResolvers';
import { addressBookResolversFor } from './contacts/addressBookResolvers';
import { contactManagementResolversFor } from './contacts/contactManagementResolvers';
import { contactMutationsFor } from './contacts/contactMutations';
import { threadResolversFor } from './contacts/threadResolvers';
import { dataSharingResolversFor } from './dataSharing/dataSharingResolvers';
import { financialWellbeingResolversFor } from './financialWellbeing/financialWellbeingResolvers';
import { groupResolversFor } from './groups/groupResolvers';
import { paymentOfSettlementTransaction } from './groups/settlements';
import { homeDepositResolversFor } from './homeDepositSaver/homeDepositResolvers';
import { homeLoanApplicationResolversFor } from './homeLoans/homeLoanApplicationResolvers';
import { HOME_LOAN_PRODUCT, HOME_LOAN_PRODUCT_ID, markdownContents } from './homeLoans/homeLoanProduct';
import { jointApplicationInviteResolversFor } from './homeLoans/jointApplicationInvites';
import { loanAccountResolversFor } from './homeLoans/loanAccountResolvers';
import { homeLoanRepaymentResolversFor } from './homeLoans/repaymentResolvers';
import { addressConfirmationFor } from './identity/addressConfirmation';
import { addressResolversFor } from './identity/addressResolvers';
import { ownDirectoryOf } from './identity/bankCustomers';
import { configurationAt } from './identity/bankGuards';
import { deviceMutationsFor } from './identity/deviceMutations';
import { deviceRegistrationMutationsFor } from './identity/deviceRegistrationMutations';
import { identityPhotoResolversFor } from './identity/identityPhotoResolvers';
import { identityVerificationMutationsFor } from './identity/identityVerificationMutations';
import { recoveryResolversFor } from './identity/manualRecoveryResolvers';
import { profileMutationsFor } from './identity/profileMutations';
import { recoveryReminderResolversFor } from './identity/recoveryReminderResolvers';
import { securityAlertResolversFor } from './identity/securityAlertResolvers';
import { securitySettingsResolversFor } from './identity/securitySettingsResolvers';
import { signUpEndResolversFor } from './identity/signUpEndResolvers';
import { inviteCodeMutationsFor, signUpMutationsFor } from './identity/signUpMutations';
import { stepUpMutationsFor } from './identity/stepUpMutations';
import { autoCoverResolversFor } from './insights/autoCoverResolvers';
import { autoTagResolversFor, tagNode } from './insights/autoTagResolvers';
import { categoryAndMerchantResolversFor } from './insights/categoryAndMerchantResolvers';
import { insightsResolversFor } from './insights/insightsResolvers';
import { merchantNode, merchantResolversFor } from './insights/merchantResolvers';
import { trackerMutationsFor } from './insights/trackerMutations';
import { recipientResolversFor } from './internationalPayments/recipientResolvers';
import { transferServiceResolversFor } from './internationalPayments/transferServiceResolvers';
import { jointAccountInviteResolversFor } from './jointAccounts/jointAccountInviteResolvers';
import { jointAccountMutationsFor, jointAccountNode } from './jointAccounts/jointAccountResolvers';
import { kovaHighResolversFor } from './kovaHigh/kovaHighResolvers';
import { offsetCalculatorResolversFor } from './offsetCalculator/offsetCalculatorResolvers';
import { payeeResolversFor } from './payments/payees';
import { paymentChecksFor } from './payments/paymentChecks';
import { paymentReceiptResolversFor } from './payments/paymentReceiptResolvers';
import { paymentRequestResolversFor } from './payments/paymentRequestResolvers';
import { paymentSettingsResolversFor } from './payments/paymentSettingsResolvers';
import { payToResolversFor } from './payments/payToResolvers';
import { preApprovalResolversFor } from './preApproval/preApprovalResolvers';
import { anniversaryResolversFor } from './promotions/anniversaryResolvers';
import { competitionResolversFor } from './promotions/competitionResolvers';
import { merchandiseResolversFor } from './promotions/merchandiseResolvers';
import { promotionResolversFor } from './promotions/promotionResolvers';
import { vodadOzedResolversFor } from './promotions/vodadOzedResolvers';
import { purchaseSplittingResolversFor } from './purchaseSplitting/purchaseSplittingResolvers';
import type { PushSender } from './pushEvents';
import { referralResolversFor } from './referrals/referralResolvers';
import { refused } from './refusals';
import type { RequestContext } from './requestSignature';
import { saveKovaChallengeResolversFor } from './saveKovaChallenge/saveKovaChallengeResolvers';
import { essentialsSaverResolversFor } from './savers/essentialsSaverResolvers';
import { mightgetResolversFor } from './savers/mightgetResolvers';
import { withMightgetTopUps } from './savers/mightgetTopUps';
import { saverCreationResolversFor } from './savers/saverCreationResolvers';
import { saverResolversFor, saversTabAccounts } from './savers/saverResolvers';
import { saversInterestResolversFor } from './savers/saversInterestResolvers';
import type { CustomerRecords } from './scenario';
import { settingsResolversFor } from './settings/settingsResolvers';
import { travelResolversFor } from './settings/travelResolvers';
import type { StepUpAuthority } from './stepUp';
import { chatResolversFor } from './support/chatResolvers';
import { disputeResolversFor } from './support/disputeResolvers';
import { hintResolversFor } from './support/hintResolvers';
import { standaloneSurveysFor } from './support/standaloneSurveys';
import { surveyAnswerRefusal, surveyMutationsFor, type SendSurveyResponseInput } from './support/surveyResolvers';
import { topicThreadResolversFor } from './support/topicThreadResolvers';
import { accountMutationsFor } from './transfers/accountMutations';
import { coverForwardResolversFor } from './transfers/coverForwardResolvers';
import { transferMutationsFor } from './transfers/transferMutations';
import { payCycleResolversFor } from './upcoming/payCycleResolvers';
import { regularResolversFor } from './upcoming/regularResolvers';
import { upcomingItemResolversFor } from './upcoming/upcomingItemResolvers';
import { upcomingCustomerFields } from './upcoming/upcomingResolvers';

/** The areas other areas read from, each made once, when first read. */
type SharedAreas = {
  /**
   * The security alerts, the payment settings and the profile are all handed this one, so the
   * three work from the same directory object.
   */
  readonly ownDirectory: ReturnType<typeof ownDirectoryOf>;
  /**
   * Its `chatOpener` is handed to the standalone surveys, the groups and the identity photos, so
   * making any of those three makes the chats first.
   */
  readonly chats: ReturnType<typeof chatResolversFor>;
  readonly standaloneSurveys: ReturnType<typeof standaloneSurveysFor>;
  readonly disputes: ReturnType<typeof disputeResolversFor>;
  readonly accountClosure: ReturnType<typeof accountClosureResolversFor>;
  readonly topicThreads: ReturnType<typeof topicThreadResolversFor>;
  readonly groups: ReturnType<typeof groupResolversFor>;
  readonly purchaseSplitting: ReturnType<typeof purchaseSplittingResolversFor>;
  readonly identityPhotos: ReturnType<typeof identityPhotoResolversFor>;
  readonly paymentReceipts: ReturnType<typeof paymentReceiptResolversFor>;
  readonly securityAlerts: ReturnType<typeof securityAlertResolversFor>;
  /**
   * Its `createTransfer` is not served directly: the mightgets area wraps it and is the one named
   * to answer that field.
   */
  readonly transfers: ReturnType<typeof transferMutationsFor>;
  readonly upcomingItems: ReturnType<typeof upcomingItemResolversFor>;
  /**
   * Read beyond its own entry too: the groups send reactions to its `inductionReactions`, and the
   * upcoming area takes its `bankAccounts` field.
   */
  readonly savers: ReturnType<typeof saverResolversFor>;
  readonly saverCreation: ReturnType<typeof saverCreationResolversFor>;
  readonly saversInterest: ReturnType<typeof saversInterestResolversFor>;
  readonly essentials: ReturnType<typeof essentialsSaverResolversFor>;
  readonly homeLoanApplications: ReturnType<typeof homeLoanApplicationResolversFor>;
  readonly homeLoanRepayments: ReturnType<typeof homeLoanRepaymentResolversFor>;
  readonly loanAccounts: ReturnType<typeof loanAccountResolversFor>;
};

/** What every area is made from: the customer's records, guard and bank, and what other areas answer. */
export type AreaContext = {
  /**
   * One object handed to every area that needs the records, and changed in place: `markTourAsSeen`
   * assigns `customer.tours` on it. An area must keep this reference and read through it when it
   * answers, because a copy taken while the areas are made would miss later changes.
   */
  scenario: CustomerRecords;
  stepUp: StepUpAuthority;
  bank: ScenarioBank;
  pushes: PushSender;
  /** The customer as queries see it: made once every area is, so only called while answering. */
  customer: (sender: RequestContext) => Fields | null;
  /** The same, as a node of its type. */
  customerNode: (sender: RequestContext) => Fields;
  /**
   * Reading a property here makes that area. An entry that destructures one in its parameter makes
   * it while the table is being run, whereas one that reads `areas.x` inside a resolver waits
   * until that resolver is called.
   */
  areas: SharedAreas;
  /** A saved contact, its splittings naming the accounts they pay into, wherever the contact is read. */
  contactWithSplittings: (id: string) => Fields | null;
  /** A home loan a screen of its own is opened for by id, with its repayments. */
  homeLoanNode: (id: string) => unknown;
};

/** `makers`' results, each made when first read and kept. */
function lazily<Made extends object>(makers: { [Name in keyof Made]: () => Made[Name] }): Made {
  // Starts empty in spite of the cast: the loop gives each name a getter and runs no maker. This
  // lets a maker read its siblings from the finished object, in whatever order they are listed.
  const made = {} as Made;
  for (const name of Object.keys(makers) as Array<keyof Made>) {
    // The property must be configurable, or the getter could not replace itself and the second
    // `defineProperty` would throw. It is not enumerable, so spreading the object or listing its
    // keys gives nothing; read the areas by name.
    Object.defineProperty(made, name, {
      configurable: true,
      get: () => {
        // The maker runs before its result is stored. If it throws, the getter stays and the next
        // read tries again; if it reads its own name, directly or through another maker, the reads
        // recurse until the stack overflows. A sibling that would close such a circle has to be
        // read inside a callback.
        const value = makers[name]();
        // Turns the getter into a plain read-only value. The first read of `chats` calls
        // `chatResolversFor`, and later reads get that same object without calling it again, so
        // any state the area holds in its closures is shared by its readers.
        Object.defineProperty(made, name, { value });
        return value;
      },
    });
  }
  return made;
}

/** The context the customer's areas are made from; `customer` is the customer as queries see it, once made. */
export function areaContextFor(
  { scenario, stepUp, bank }: { scenario: CustomerRecords; stepUp: StepUpAuthority; bank: ScenarioBank },
  customer: (sender: RequestContext) => Fields | null,
): AreaContext {
  // Looks up `bank.pushes` on each send and calls it as a method of the bank, so `this` is kept
  // when areas pass `pushes` around as a bare function.
  const pushes: PushSender = (device, record) => bank.pushes(device, record);
  // Shared by the disputes and the purchase splitting, so both find a transaction by id the same
  // way as the node look-up of the activity area.
  const transactionOf = (id: string) => transactionNode(scenario, id);
  // A function and not a list: the accounts are worked out from the scenario each time it is
  // called, so the saver creation can ask again after a change.
  const savers = () => saversTabAccounts(scenario);
  // The makers refer to `areas` inside its own initialiser. That works because `lazily` only
  // defines getters here, and the constant is assigned before the first of them is read.
  const areas: SharedAreas = lazily<SharedAreas>({
    ownDirectory: () => ownDirectoryOf(bank, scenario),
    chats: () => chatResolversFor(scenario, pushes),
    standaloneSurveys: () => standaloneSurveysFor(scenario, areas.chats.chatOpener),
    disputes: () => disputeResolversFor(scenario, transactionOf),
    accountClosure: () => accountClosureResolversFor(scenario, stepUp),
    topicThreads: () => topicThreadResolversFor(scenario),
    groups: () => groupResolversFor(scenario, pushes, areas.chats.chatOpener, { stepUp }),
    purchaseSplitting: () => purchaseSplittingResolversFor(scenario, stepUp, transactionOf),
    identityPhotos: () => identityPhotoResolversFor(scenario, areas.chats.chatOpener),
    paymentReceipts: () => paymentReceiptResolversFor(scenario),
    securityAlerts: () => securityAlertResolversFor(scenario, stepUp, areas.ownDirectory),
    transfers: () => transferMutationsFor(scenario, stepUp),
    // The payment receipts are read inside the callback, so making this area does not by itself
    // ask for them. The callback answers a payment through the same `payment` field that the
    // customer has.
    upcomingItems: () => upcomingItemResolversFor(scenario, id => areas.paymentReceipts.customerFields.payment({ id })),
    savers: () => saverResolversFor(scenario, stepUp),
    saverCreation: () => saverCreationResolversFor(scenario, savers),
    // The changed customer answers the tax-file-number update.
    saversInterest: () => saversInterestResolversFor(scenario, stepUp, (_args, sender) => customer(sender)),
    essentials: () => essentialsSaverResolversFor(scenario),
    homeLoanApplications: () => homeLoanApplicationResolversFor(scenario),
    homeLoanRepayments: () => homeLoanRepaymentResolversFor(scenario, stepUp),
    loanAccounts: () => loanAccountResolversFor(scenario),
  });
  return {
    scenario,
    stepUp,
    bank,
    pushes,
    customer,
    // With nobody signed in `customer` gives null, and spreading null adds nothing, so the answer
    // is just `{ __typename: 'Customer' }`. Callers therefore always get an object and must check
    // for a customer themselves where that matters.
    customerNode: sender => ({ __typename: 'Customer', ...customer(sender) }),
    areas,
    // Searches the saved contacts on each call, so a contact added later is found. A scenario
    // without a contact list, like an id that is not in it, gives null.
    contactWithSplittings: id => {
      const saved = scenario.savedContacts?.find(contact => contact.id === id);
      return saved ? areas.saverCreation.contactView(saved) : null;
    },
    // A loan known to the loan accounts is answered first, with its repayments added. Any other id
    // goes on to the repayments area's own look-up, so that area decides what an unknown id gives.
    homeLoanNode: id => {
      const loan = areas.loanAccounts.node(id);
      return loan ? areas.homeLoanRepayments.withRepayments(loan) : areas.homeLoanRepayments.homeLoanNode(id);
    },
  };
}

type MarkTourAsSeenArgs = { input: { key: string; value: boolean } };

// The accounts and plans below are found by id only while a customer is signed in.
const whileSignedIn =
  (scenario: CustomerRecords, lookup: (id: string) => unknown) =>
  (id: string): unknown =>
    scenario.customer ? lookup(id) : null;

/**
 * Every area of the customer's, by name: its fields of the customer and of their joint account, its root fields and
 * the records it finds by id. A node is looked up in this order.
 */
export const AREAS = {
  // Stands first in the table, so its node look-up is asked before the others and a customer's own
  // id is settled without trying them.
  customer: ({ scenario, bank, customer, customerNode }) => {
    // Drops the arguments and passes the sender on. `customer` and `optionalCustomer` share it, so
    // both answer null when there is no customer.
    const asked = (_args: unknown, sender: RequestContext) => customer(sender);
    return {
      root: {
        appConfig: () => configurationAt(bank, scenario),
        customer: asked,
        optionalCustomer: asked,
        // Null tells that nobody is signed in, while an empty list tells that the customer has no
        // active promotions.
        activePromotions: () => (scenario.customer ? (scenario.activePromotions ?? []) : null),
        markTourAsSeen: ({ input }: MarkTourAsSeenArgs) => {
          // Checked before anything is written, since the tours are kept on the customer. The
          // refusal names no field, because no part of the input is at fault.
          if (!scenario.customer) return refused(null, 'No customer is signed in');
          const tours = (scenario.customer.tours ?? {}) as Record<string, boolean>;
          // Puts a new object in place of the old one and keeps the tours already there: `{ a:
          // true }` with key `b` and value true becomes `{ a: true, b: true }`. The value is
          // stored as sent, so false for `a` would set `a` to false, not remove it.
          scenario.customer.tours = { ...tours, [input.key]: input.value };
          return { status: 'OK', errors: [] };
        },
        // Subscriptions are not served here, so there is never one left to stop.
        deleteSubscription: () => ({ status: 'OK', errors: [] }),
      },
      // Without a customer the left side is undefined, which equals no id string, so the look-up
      // gives null and `customerNode` is never asked for a customer who is not there.
      node: (id, sender) => (scenario.customer?.id === id ? customerNode(sender) : null),
    };
  },
  homeLoanProduct: ({ areas }) => ({
    customerFields: { markdownContents },
    root: {
      // Makes a new object for each request, because the support part depends on the sender. The
      // spread leaves the shared product constant as it was.
      homeLoanProduct: (_args: unknown, sender: RequestContext) => ({
        ...HOME_LOAN_PRODUCT,
        ticTocSupport: areas.homeLoanApplications.ticTocSupport(sender),
      }),
    },
    node: id => (id === HOME_LOAN_PRODUCT_ID ? HOME_LOAN_PRODUCT : null),
  }),
  jointAccounts: ({ scenario, stepUp }) => ({
    root: jointAccountMutationsFor(scenario, stepUp),
    node: id => jointAccountNode(scenario, id),
  }),
  // Summaries carry the account as queries see it.
  insights: ({ scenario, customerNode }) => {
    const { customerFields, node, setDefaultInsightsPeriod } = insightsResolversFor(scenario, customerNode);
    return { customerFields, root: { setDefaultInsightsPeriod }, node };
  },
  // Destructuring the area in the parameter reads its getter, so the topic threads are made as
  // soon as this entry is run. The same goes for the other entries written this way.
  topicThreads: ({ areas: { topicThreads } }) => ({
    customerFields: topicThreads.customerFields,
    root: topicThreads.mutations,
    node: topicThreads.node,
  }),
  // Only `groups` is made when this entry runs. The savers, topic threads and purchase splitting
  // are read inside the resolvers, so they are reached when a request falls through to them.
  groups: ({ scenario, areas }) => {
    const { groups } = areas;
    return {
      customerFields: groups.customerFields,
      root: {
        ...groups.mutations,
        // A reaction to a locked saver's induction or a group's item; any other item's is the topic threads'.
        setReaction: (args: { input: { itemId: string; emoji: string } }) =>
          groups.ownsReactable(args.input.itemId)
            ? groups.setReaction(args)
            : areas.savers.inductionReactions.owns(args.input.itemId)
              ? areas.savers.inductionReactions.set(args)
              : areas.topicThreads.mutations.setReaction(args),
        // Asks for the item's owner in the same order as `setReaction`: groups, then savers'
        // inductions, then topic threads. The two must stay in step, or a reaction set in one area
        // would be looked for in another when it is removed.
        removeReaction: (args: { input: { itemId: string } }) =>
          groups.ownsReactable(args.input.itemId)
            ? groups.removeReaction(args)
            : areas.savers.inductionReactions.owns(args.input.itemId)
              ? areas.savers.inductionReactions.remove(args)
              : areas.topicThreads.mutations.removeReaction(args),
        // A group slice's purchase, as its slicer opens it from the group's chat; a paid settlement share's, the
        // payment's.
        transaction: ({ id }: { id: string }) =>
          transactionNode(scenario, groups.purchaseIdOf(id) ?? paymentOfSettlementTransaction(id) ?? id),
        // The group's answer comes first, and the purchase splitting is asked only when that is
        // null or undefined. Both take the same id, so the order decides if both should know it.
        splitPurchase: ({ id }: { id: string }) => groups.splitPurchase(id) ?? areas.purchaseSplitting.splitNode(id),
        sharedAccountSplitPurchase: groups.sharedAccountSplitPurchase,
      },
      // A group's own records are tried before its threads; null or undefined from both lets
      // `mergedAreas` go on to the next area.
      node: id => groups.node(id) ?? groups.threadNode(id),
    };
  },
  chats: ({ areas: { chats } }) => ({
    customerFields: chats.customerFields,
    root: { ...chats.queries, ...chats.mutations },
    node: chats.node,
  }),
  standaloneSurveys: ({ areas: { standaloneSurveys } }) => ({
    customerFields: standaloneSurveys.customerFields,
    root: standaloneSurveys.mutations,
    node: standaloneSurveys.node,
  }),
  activity: ({ scenario }) => ({
    root: activityResolversFor(scenario),
    node: id => transactionNode(scenario, id),
  }),
  purchaseSplitting: ({ areas }) => {
    // Whatever is left after taking out the customer fields and the node look-up becomes a root
    // field. A helper added to what this area returns must be taken out here too, or it is served
    // as a query or mutation. The other entries that use a rest pattern follow the same rule.
    const { customerFields, splitNode, ...mutations } = areas.purchaseSplitting;
    return { customerFields, root: mutations, node: splitNode };
  },
  merchants: ({ scenario }) => ({
    root: merchantResolversFor(scenario),
    node: id => merchantNode(scenario, id),
  }),
  autoTags: ({ scenario }) => ({
    root: autoTagResolversFor(scenario),
    node: id => tagNode(scenario, id),
  }),
  vodadOzed: ({ scenario }) => {
    const { customerFields, mutations, node } = vodadOzedResolversFor(scenario);
    return { customerFields, root: mutations, node };
  },
  paymentReceipts: ({ areas }) => {
    // The security alerts area gives `cancelScheduledPayment` as well. This entry is named as the
    // one that answers, and it passes on payments it does not own, so both kinds still reach their
    // area through one field.
    const { paymentReceipts } = areas;
    return {
      customerFields: paymentReceipts.customerFields,
      root: {
        // A security alert asks about a payment the customer may not have made; any other is the customer's own.
        cancelScheduledPayment: (args: { input: { paymentId: string; reason: string } }) =>
          paymentReceipts.ownsScheduledPayment(args.input.paymentId)
            ? paymentReceipts.cancelScheduledPayment(args)
            : areas.securityAlerts.mutations.cancelScheduledPayment(args),
        cancelTransferwisePayment: paymentReceipts.cancelTransferwisePayment,
      },
      node: paymentReceipts.node,
    };
  },
  payTo: ({ scenario, stepUp }) => {
    const { customerFields, mutations, payToNode } = payToResolversFor(scenario, stepUp);
    // `whileSignedIn` looks at `scenario.customer` on every look-up, not once when this entry
    // runs, so the answers change as soon as someone signs in or out.
    return { customerFields, root: mutations, node: whileSignedIn(scenario, payToNode) };
  },
  saverCreation: ({ scenario, areas, contactWithSplittings }) => {
    // `contactView` is a helper that `contactWithSplittings` calls, not a root field, so it is
    // named here only to keep it out of `mutations`.
    const { customerFields, contactView: _contactView, ...mutations } = areas.saverCreation;
    return {
      customerFields: { ...customerFields, contact: ({ id }: { id: string }) => contactWithSplittings(id) },
      root: mutations,
      node: whileSignedIn(scenario, contactWithSplittings),
    };
  },
  savers: ({ scenario, areas, homeLoanNode }) => {
    // `targetNode` and `inductionReactions` are taken out so that the rest holds root fields
    // alone. The reactions are not used here: the groups entry reaches them through
    // `areas.savers`.
    const {
      customerFields,
      jointAccountFields,
      targetNode,
      inductionReactions: _reactions,
      ...mutations
    } = areas.savers;
    // The accounts a screen of its own is opened for by id: savers and home loans, a loan with its repayments.
    const bankAccount = ({ id }: { id: string }) =>
      areas.essentials.essentialsSaverNode(id) ?? targetNode(id) ?? homeLoanNode(id);
    // `bankAccount` tries three look-ups, in order: essentials saver, saver, home loan. The node
    // below answers savers only, since the `essentials` and `homeLoanRepayments` entries further
    // down have look-ups for the other two. `bankAccount` stands after the spread, so it would
    // replace a field of that name among the savers' own.
    return {
      customerFields: { ...customerFields, bankAccount },
      jointAccountFields,
      root: mutations,
      node: whileSignedIn(scenario, targetNode),
    };
  },
  homeDeposits: ({ scenario }) => {
    // Hands over a function, so the savers are read from the scenario when the home deposits ask
    // for them and not when this entry runs.
    const { queries, node } = homeDepositResolversFor(scenario, () => saversTabAccounts(scenario));
    return { root: queries, node: whileSignedIn(scenario, node) };
  },
  homeLoanApplications: ({ scenario, areas }) => {
    const { homeLoanApplications } = areas;
    // `mutationsFor` is called at once, but the active home loan is wrapped in a function. Neither
    // the savers' interest area nor the loan is read until a mutation calls it.
    return {
      customerFields: homeLoanApplications.customerFields,
      root: homeLoanApplications.mutationsFor(() => areas.saversInterest.customerFields.activeHomeLoan()),
      node: whileSignedIn(scenario, homeLoanApplications.node),
    };
  },
  homeLoanRepayments: ({ scenario, areas, homeLoanNode }) => ({
    root: areas.homeLoanRepayments.mutations,
    node: whileSignedIn(scenario, homeLoanNode),
  }),
  // Its payloads carry the customer as queries see it.
  preApproval: ({ scenario, customer }) => {
    const { customerFields, queries, mutations, node } = preApprovalResolversFor(scenario, customer);
    return { customerFields, root: { ...mutations, ...queries }, node: whileSignedIn(scenario, node) };
  },
  essentials: ({ scenario, areas: { essentials } }) => ({
    root: essentials.mutations,
    node: whileSignedIn(scenario, essentials.essentialsSaverNode),
  }),
  mightgets: ({ scenario, stepUp, pushes, areas }) => {
    // Made once and used for everything below, so the transfers' top-ups and the node look-up find
    // plans through the same `planNode`.
    const mightgets = mightgetResolversFor(scenario, stepUp);
    // Both wrapped fields stand after the spread and are also given by another area:
    // `createTransfer` by the transfers and the toggle by the upcoming items. `toggleInclusion`
    // must give null or undefined for an id it does not own, because any other value, a refusal
    // included, ends the call before the upcoming items are asked.
    return {
      customerFields: mightgets.customerFields,
      root: {
        ...mightgets.mutations,
        createTransfer: withMightgetTopUps(scenario, areas.transfers.createTransfer, mightgets.planNode, pushes),
        // A plan's saves are reserved for like a bill's, through the same mutation.
        toggleExpenseInclusionInSpendable: (args: { input: { id: string; includeInSpendableBalance: boolean } }) =>
          mightgets.toggleInclusion(args.input) ??
          areas.upcomingItems.mutations.toggleExpenseInclusionInSpendable(args),
      },
      node: whileSignedIn(scenario, mightgets.planNode),
    };
  },
  // Gives no node of its own: a loan account's id is answered by the `homeLoanRepayments` entry
  // through `homeLoanNode`, which adds the repayments.
  loanAccounts: ({ areas }) => ({ root: areas.loanAccounts.mutations }),
  threads: ({ scenario, customerNode, areas }) => {
    const { customerFields, cancelPaymentRequest, markContactRead } = threadResolversFor(
      scenario,
      areas.groups.threads,
    );
    // In the answer of `markPaymentThreadAsRead` the order of the properties matters: `contact`
    // marks the thread as read, and only then is `customer` read. Swapped, the customer would be
    // read before the change. A group's thread is tried first, and null or undefined from it
    // leaves the id to the contacts.
    return {
      customerFields,
      root: {
        cancelPaymentRequest,
        // The answer brings the thread's flag and the customer's new count of unread threads.
        markPaymentThreadAsRead: (args: { input: { contactId: string } }, sender: RequestContext) => ({
          contact: areas.groups.markThreadRead(args.input.contactId) ?? markContactRead(args.input.contactId),
          customer: customerNode(sender),
        }),
      },
    };
  },
  paymentRequests: ({ scenario }) => {
    const { customerFields, ...mutations } = paymentRequestResolversFor(scenario);
    return { customerFields, root: mutations };
  },
  addressBook: ({ scenario }) => {
    const { customerFields, createInvite } = addressBookResolversFor(scenario);
    return { customerFields, root: { createInvite } };
  },
  contactManagement: ({ scenario, stepUp }) => {
    const { customerFields, ...mutations } = contactManagementResolversFor(scenario, stepUp);
    return { customerFields, root: mutations };
  },
  contacts: ({ scenario, stepUp }) => ({ root: contactMutationsFor(scenario, stepUp) }),
  saversInterest: ({ areas: { saversInterest } }) => ({
    customerFields: saversInterest.customerFields,
    jointAccountFields: saversInterest.jointAccountFields,
    root: saversInterest.mutations,
  }),
  // The bank accounts upcoming items are paid from are the savers' ones.
  upcoming: ({ scenario, areas }) => ({
    customerFields: upcomingCustomerFields(scenario, areas.savers.customerFields.bankAccounts),
  }),
  // The changed regulars answer the whole customer, as the root field does.
  regulars: ({ scenario, customer }) => {
    // `customer` is passed on as a function and must not be called here, because the customer as
    // queries see it does not exist until every area has been made.
    const { customerFields, mutations } = regularResolversFor(scenario, customer);
    return { customerFields, root: mutations };
  },
  // Its `toggleExpenseInclusionInSpendable` is answered by the mightgets entry, which calls this
  // one for ids that are not a plan's.
  upcomingItems: ({ areas: { upcomingItems } }) => ({
    customerFields: upcomingItems.customerFields,
    jointAccountFields: upcomingItems.jointAccountFields,
    root: upcomingItems.mutations,
  }),
  payCycles: ({ scenario, customer, contactWithSplittings }) => {
    // The two callbacks look alike but take different things: `contactWithSplittings` takes a
    // contact's id, and `customer` takes the sender of the request. Their order here is the order
    // the area expects.
    const { customerFields, jointAccountFields, mutations } = payCycleResolversFor(
      scenario,
      contactWithSplittings,
      customer,
    );
    return { customerFields, jointAccountFields, root: mutations };
  },
  travel: ({ scenario, customer }) => {
    const { customerFields, jointAccountFields, mutationsFor } = travelResolversFor(scenario);
    // `mutationsFor` runs while the table is made and only keeps the `customer` function, to be
    // called once a request is being answered.
    return { customerFields, jointAccountFields, root: mutationsFor(customer) };
  },
  securitySettings: ({ scenario, stepUp, bank }) => {
    const { customerFields, mutations } = securitySettingsResolversFor(scenario, stepUp, bank);
    return { customerFields, root: mutations };
  },
  // Payloads of these carry the customer as queries see it.
  receiptActions: ({ scenario, stepUp, customer }) => {
    const { customerFields, ...mutations } = receiptActionResolversFor(scenario, stepUp, customer);
    return { customerFields, root: mutations };
  },
  disputes: ({ areas: { disputes } }) => ({ customerFields: disputes.customerFields, root: disputes.mutations }),
  identityPhotos: ({ areas: { identityPhotos } }) => ({
    customerFields: identityPhotos.customerFields,
    root: { ...identityPhotos.queries, ...identityPhotos.mutations },
  }),
  accountClosure: ({ areas }) => {
    const { customerFields, mutations, exitSurvey } = areas.accountClosure;
    return {
      customerFields: {
        ...customerFields,
        // Joins two areas in one field: the standalone surveys' own answer, asked anew each time,
        // and the exit survey beside it. This entry is named to answer `surveys`, so leaving out
        // the spread would lose the standalone ones.
        surveys: () => ({
          ...areas.standaloneSurveys.customerFields.surveys(),
          accountClosuresExitSurvey: exitSurvey,
        }),
      },
      root: mutations,
    };
  },
  // A survey's answer goes to the dispute, the closure's exit survey, or the chat or checklist that asked it.
  surveyAnswers: ({ stepUp, areas: { chats, standaloneSurveys, disputes, accountClosure } }) => {
    // For ids that are neither a dispute's nor the exit survey's. The chats are asked first, and
    // the standalone surveys only when no chat knows the id.
    const answers = surveyMutationsFor(stepUp, id => chats.surveyChatOf(id) ?? standaloneSurveys.surveyOf(id));
    return {
      root: {
        // A refusal of the input itself comes before any routing, so a refused answer reaches none
        // of the areas. The owner is then found by the response id, and the last branch takes
        // every id that the dispute and the exit survey do not claim.
        sendSurveyResponse: (args: { input: SendSurveyResponseInput }, sender: RequestContext) =>
          surveyAnswerRefusal(args.input) ??
          (disputes.isDispute(args.input.surveyResponseId)
            ? disputes.answerDispute(args.input)
            : accountClosure.ownsExitSurvey(args.input.surveyResponseId)
              ? accountClosure.answerExitSurvey(args.input)
              : answers.sendSurveyResponse(args, sender)),
      },
    };
  },
  dataSharing: ({ scenario, stepUp }) => {
    const { customerFields, mutations } = dataSharingResolversFor(scenario, stepUp);
    return { customerFields, root: mutations };
  },
  // Its payloads carry the customer as queries see it.
  transferService: ({ scenario, customer, areas }) => {
    // `updateIdentityRecheck` is kept apart from `mutations` because it is no root field of its
    // own; the shared mutation below reaches it by purpose.
    const { customerFields, mutations, updateIdentityRecheck } = transferServiceResolversFor(scenario, customer);
    return {
      customerFields,
      root: {
        ...mutations,
        // The transfer service's identity re-check collects its photos through the back-office request.
        updateBackofficeKycRequest: (args: {
          /**
           * The purpose alone picks who answers. Exactly `transferwise` goes to the re-check,
           * which gets just the input; a missing, null or different purpose goes to the identity
           * photos, which get the whole arguments. That area gives this field too, so the override
           * has to keep naming this entry.
           */
          input: {
            photo?: string | null;
            submit?: boolean | null;
            documentType?: string | null;
            purpose?: string | null;
          };
        }) =>
          args.input.purpose === 'transferwise'
            ? updateIdentityRecheck(args.input)
            : areas.identityPhotos.mutations.updateBackofficeKycRequest(args),
      },
    };
  },
  recipients: ({ scenario }) => ({ root: recipientResolversFor(scenario) }),
  // The link switch answers the customer as queries see it.
  referrals: ({ scenario, customer }) => {
    const { customerFields, mutations } = referralResolversFor(scenario, customer);
    return { customerFields, root: mutations };
  },
  financialWellbeing: ({ scenario, customerNode, contactWithSplittings }) => {
    // Takes `customerNode` where the pay cycles take `customer`: this one always gives an object
    // with its type name, while the other may give null.
    const { customerFields, mutations } = financialWellbeingResolversFor(scenario, contactWithSplittings, customerNode);
    return { customerFields, root: mutations };
  },
  jointApplicationInvites: ({ scenario }) => {
    const { customerFields, mutations } = jointApplicationInviteResolversFor(scenario);
    return { customerFields, root: mutations };
  },
  promotions: ({ scenario }) => {
    const { customerFields, mutations } = promotionResolversFor(scenario);
    return { customerFields, root: mutations };
  },
  merchandise: ({ scenario }) => {
    const { customerFields, mutations } = merchandiseResolversFor(scenario);
    return { customerFields, root: mutations };
  },
  // Its payloads carry the customer as queries see it.
  competitions: ({ scenario, customer }) => {
    const { customerFields, mutations } = competitionResolversFor(scenario, customer);
    return { customerFields, root: mutations };
  },
  anniversaries: ({ scenario }) => ({ customerFields: anniversaryResolversFor(scenario).customerFields }),
  // Its payloads carry the customer as queries see it.
  saveKovaChallenge: ({ scenario, stepUp, customerNode }) => {
    const { customerFields, mutations } = saveKovaChallengeResolversFor(scenario, stepUp, customerNode);
    return { customerFields, root: mutations };
  },
  offsetCalculator: ({ scenario }) => ({ root: offsetCalculatorResolversFor(scenario).mutations }),
  // Its payloads carry the customer as queries see it.
  kovaHigh: ({ scenario, stepUp, customer }) => {
    const { customerFields, queries, mutations } = kovaHighResolversFor(scenario, stepUp, customer);
    return { customerFields, root: { ...queries, ...mutations } };
  },
  transfers: ({ areas }) => {
    // `transferSources` is the one customer field among the transfers' members; the rest are root
    // fields. `createTransfer` stays among them, though the merged root takes the mightgets'
    // wrapped one.
    const { transferSources, ...mutations } = areas.transfers;
    return { customerFields: { transferSources }, root: mutations };
  },
  accounts: ({ scenario }) => ({ root: accountMutationsFor(scenario) }),
  coverForward: ({ scenario, stepUp }) => ({ root: coverForwardResolversFor(scenario, stepUp) }),
  hints: ({ scenario }) => {
    const { customerFields, queries, mutations } = hintResolversFor(scenario);
    return { customerFields, root: { ...queries, ...mutations } };
  },
  devices: ({ scenario, stepUp }) => ({ root: deviceMutationsFor(scenario, stepUp) }),
  payees: ({ scenario }) => ({ root: payeeResolversFor(scenario) }),
  paymentChecks: ({ scenario }) => ({ root: paymentChecksFor(scenario) }),
  paymentSettings: ({ scenario, stepUp, areas }) => ({
    root: paymentSettingsResolversFor(scenario, stepUp, areas.ownDirectory),
  }),
  stepUp: ({ stepUp, bank }) => ({ root: stepUpMutationsFor(stepUp, bank) }),
  addresses: ({ scenario, stepUp }) => ({ root: addressResolversFor(scenario, stepUp) }),
  addressConfirmation: ({ scenario }) => ({ root: addressConfirmationFor(scenario) }),
  recovery: ({ scenario, stepUp, bank }) => ({ root: recoveryResolversFor(scenario, stepUp, bank) }),
  recoveryReminders: ({ scenario }) => ({ root: recoveryReminderResolversFor(scenario) }),
  jointAccountInvites: ({ scenario, stepUp }) => ({ root: jointAccountInviteResolversFor(scenario, stepUp) }),
  categoriesAndMerchants: ({ scenario }) => ({ root: categoryAndMerchantResolversFor(scenario) }),
  settings: ({ scenario, stepUp }) => ({ root: settingsResolversFor(scenario, stepUp) }),
  cards: ({ scenario, stepUp }) => ({ root: cardResolversFor(scenario, stepUp) }),
  cardReplacement: ({ scenario, stepUp }) => ({ root: cardReplacementResolversFor(scenario, stepUp) }),
  plasticCards: ({ scenario, stepUp }) => ({ root: plasticCardResolversFor(scenario, stepUp) }),
  cardLinkedOffers: ({ scenario }) => ({ root: cardLinkedOfferResolversFor(scenario) }),
  cashLimits: ({ scenario, stepUp }) => ({ root: cashLimitResolversFor(scenario, stepUp) }),
  cardFraud: ({ scenario }) => ({ root: cardFraudResolversFor(scenario) }),
  // The wrapper fits `customer` to the shape of a resolver, which gets the arguments first and the
  // sender second. The wallets do the same.
  cardData: ({ scenario, stepUp, customer }) => ({
    root: cardDataMutationsFor(scenario, stepUp, (_args, sender) => customer(sender)),
  }),
  wallets: ({ scenario, stepUp, customer }) => ({
    root: walletResolversFor(scenario, stepUp, (_args, sender) => customer(sender)),
  }),
  // This entry and the two after it are made without the scenario: they work on the bank itself,
  // and the sign-up on the step-up authority too.
  deviceRegistration: ({ bank }) => ({ root: deviceRegistrationMutationsFor(bank) }),
  inviteCodes: ({ bank }) => ({ root: inviteCodeMutationsFor(bank) }),
  signUp: ({ bank, stepUp }) => ({ root: signUpMutationsFor(bank, stepUp) }),
  signUpEnd: ({ scenario, stepUp }) => ({ root: signUpEndResolversFor(scenario, stepUp) }),
  profile: ({ scenario, stepUp, areas }) => ({ root: profileMutationsFor(scenario, stepUp, areas.ownDirectory) }),
  securityAlerts: ({ areas }) => ({ root: areas.securityAlerts.mutations }),
  identityVerification: ({ scenario }) => ({ root: identityVerificationMutationsFor(scenario) }),
  // Tracker answers carry the account as queries see it.
  trackers: ({ scenario, customerNode }) => ({ root: trackerMutationsFor(scenario, customerNode) }),
  // The resolver reads the scenario's feed on each search, so new activities are found without
  // making the area again. A blank query finds nothing, and a page holds 20 rows unless asked
  // otherwise, 100 at most.
  search: ({ scenario }) => ({ root: searchResolversFor(scenario) }),
  autoCover: ({ scenario, stepUp }) => ({ root: autoCoverResolversFor(scenario, stepUp) }),
  // An entry's place in the table matters for node look-ups. For entries without a node, like this
  // one, it shows only in the order in which fields are merged and in which areas are listed when
  // a clash is reported.
  transactionAuth: ({ scenario, stepUp }) => ({ root: transactionAuthResolversFor(scenario, stepUp) }),
} satisfies AreaTable<AreaContext>;

/** The fields two areas give, and the area whose answer stands: it reads the other's own through the context. */
export const AREA_OVERRIDES: AreaOverrides<keyof typeof AREAS> = {
  customerFields: {
    // Support's count takes in the topic threads' unread ones.
    unreadChatCount: 'chats',
    tags: 'receiptActions',
    contact: 'saverCreation',
    bankAccounts: 'upcoming',
    surveys: 'accountClosure',
  },
  root: {
    setReaction: 'groups',
    removeReaction: 'groups',
    transaction: 'groups',
    cancelScheduledPayment: 'paymentReceipts',
    createTransfer: 'mightgets',
    toggleExpenseInclusionInSpendable: 'mightgets',
    updateBackofficeKycRequest: 'transferService',
  },
};
