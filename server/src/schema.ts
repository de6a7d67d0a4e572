import { securitySettingsResolversFor } from './securitySettingsResolvers';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { accountRecoveryMutationsFor } from './accountRecoveryMutations';
import { accountMutationsFor } from './accountMutations';
import { activityConnection, activityResolversFor, transactionNode } from './activityResolvers';
import { addressConfirmationFor } from './addressConfirmation';
import { addressResolversFor } from './addressResolvers';
import { cardFraudResolversFor } from './cardFraudResolvers';
import { cardDataMutationsFor } from './cardDataMutations';
import { chatResolversFor } from './chatResolvers';
import { surveyMutationsFor } from './surveyResolvers';
import { standaloneSurveysFor } from './standaloneSurveys';
import { cardResolversFor, cardsView, type CardsRecord } from './cardResolvers';
import { cashLimitResolversFor } from './cashLimitResolvers';
import { contactMutationsFor } from './contactMutations';
import { coverForwardResolversFor } from './coverForwardResolvers';
import { deviceMutationsFor, registeredForPaymentsAtOf } from './deviceMutations';
import { deviceRegistrationMutationsFor } from './deviceRegistrationMutations';
import { hintResolversFor } from './hintResolvers';
import { homeCustomerFields } from './homeResolvers';
import { insightsResolversFor } from './insightsResolvers';
import {
  jointAccountMutationsFor,
  jointAccountNode,
  jointAccountView,
  type JointAccountFixture,
} from './jointAccountResolvers';
import { markdownContent } from './markdownContent';
import { merchantNode, merchantResolversFor } from './merchantResolvers';
import { paymentChecksFor } from './paymentChecks';
import { payeeResolversFor } from './payees';
import { paymentSettingsResolversFor } from './paymentSettingsResolvers';
import { saverResolversFor } from './saverResolvers';
import { upcomingCustomerFields } from './upcomingResolvers';
import { searchResolversFor } from './searchResolvers';
import { profileMutationsFor } from './profileMutations';
import { receiptActionResolversFor } from './receiptActionResolvers';
import { recoveryReminderResolversFor } from './recoveryReminderResolvers';
import { noPushes, type PushSender } from './pushEvents';
import type { RequestContext } from './requestSignature';
import type { Scenario } from './scenarios';
import { securityAlertResolversFor } from './securityAlertResolvers';
import { signUpEndResolversFor } from './signUpEndResolvers';
import type { StepUpAuthority } from './stepUp';
import { settingsResolversFor } from './settingsResolvers';
import { identityVerificationMutationsFor } from './identityVerificationMutations';
import { inviteCodeMutationsFor, signUpMutationsFor } from './signUpMutations';
import { stepUpMutationsFor } from './stepUpMutations';
import { topicThreadResolversFor } from './topicThreadResolvers';
import { transactionAuthResolversFor } from './transactionAuthResolvers';
import { transferMutationsFor } from './transferMutations';
import { addressBookResolversFor } from './addressBookResolvers';
import { threadResolversFor } from './threadResolvers';
import { walletResolversFor } from './walletResolvers';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

// The board of the home-loan content pages; the same rate in every scenario.
const HOME_LOAN_PRODUCT = { id: 'SG9tZUxvYW5Qcm9kdWN0OjE=', currentRates: { variableRate: '6.24' } };

type MarkTourAsSeenArgs = { input: { key: string; value: boolean } };

function jailBrokenDetectedAtOf(customer: Record<string, unknown>): string | null {
  const device = customer.authenticatedDevice as { jailBrokenDetectedAt?: string | null } | null | undefined;
  return device?.jailBrokenDetectedAt ?? null;
}

// The device that asks is the customer's authenticated device; enabled for payments by the fixture or later.
// `resolvers` are the customer's fields answered by the areas' resolvers, made once per scenario.
function customerOf(
  scenario: Scenario,
  sender: RequestContext,
  resolvers: Record<string, unknown>,
  securityAlertsOf: (customer: Record<string, unknown>) => unknown[],
) {
  if (!scenario.customer) return scenario.customer;
  const registeredForPaymentsAt = registeredForPaymentsAtOf(scenario, sender.deviceUUID);
  const jointAccount = scenario.customer.jointAccount as JointAccountFixture | null;
  return {
    ...scenario.customer,
    ...resolvers,
    markdownContent,
    cards: cardsView(scenario.customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount && jointAccountView(jointAccount),
    activities: activityConnection(scenario),
    ...homeCustomerFields(scenario),
    authenticatedDevice: {
      id: sender.deviceUUID,
      jailBrokenDetectedAt: jailBrokenDetectedAtOf(scenario.customer),
      registeredForPaymentsAt,
      securityAlerts: () => securityAlertsOf(scenario.customer ?? {}),
    },
  };
}

/** Root fields answered from the scenario's fixtures; mutations change the loaded scenario. */
export function rootValueFor(scenario: Scenario, stepUp: StepUpAuthority, pushes: PushSender = noPushes) {
  const topicThreads = topicThreadResolversFor(scenario);
  const chats = chatResolversFor(scenario, pushes);
  const standaloneSurveys = standaloneSurveysFor(scenario, chats.chatOpener);
  const { transferSources, ...transferMutations } = transferMutationsFor(scenario, stepUp);
  const threads = threadResolversFor(scenario);
  const addressBook = addressBookResolversFor(scenario);
  const { customerFields: saverFields, targetNode, ...saverMutations } = saverResolversFor(scenario, stepUp);
  const profileMutations = profileMutationsFor(scenario, stepUp);
  const insights = insightsResolversFor(scenario);
  const hints = hintResolversFor(scenario);
  const securitySettings = securitySettingsResolversFor(scenario, stepUp);
  // Payloads of these carry the customer as queries see it, once it is made below.
  const { customerFields: receiptActionFields, ...receiptActions } = receiptActionResolversFor(
    scenario,
    stepUp,
    sender => customer(undefined, sender),
  );
  const customerResolvers = {
    ...insights.customerFields,
    ...hints.customerFields,
    ...threads.customerFields,
    ...addressBook.customerFields,
    ...topicThreads.customerFields,
    ...saverFields,
    ...upcomingCustomerFields(scenario, saverFields.bankAccounts),
    ...chats.customerFields,
    ...securitySettings.customerFields,
    ...standaloneSurveys.customerFields,
    ...receiptActionFields,
    transferSources,
  };
  const securityAlerts = securityAlertResolversFor(scenario, stepUp);
  const customer = (_args: unknown, sender: RequestContext) =>
    customerOf(scenario, sender, customerResolvers, securityAlerts.securityAlertsOf);
  return {
    appConfig: () => scenario.appConfig,
    customer,
    optionalCustomer: customer,
    homeLoanProduct: () => HOME_LOAN_PRODUCT,
    markTourAsSeen: ({ input }: MarkTourAsSeenArgs) => {
      if (!scenario.customer)
        return { status: 'ERROR', errors: [{ field: null, message: 'No customer is signed in' }] };
      const tours = (scenario.customer.tours ?? {}) as Record<string, boolean>;
      scenario.customer.tours = { ...tours, [input.key]: input.value };
      return { status: 'OK', errors: [] };
    },
    // Subscriptions are not served here, so there is never one left to stop.
    deleteSubscription: () => ({ status: 'OK', errors: [] }),
    ...deviceMutationsFor(scenario),
    ...contactMutationsFor(scenario, stepUp),
    createInvite: addressBook.createInvite,
    ...payeeResolversFor(scenario),
    ...paymentChecksFor(scenario),
    ...stepUpMutationsFor(stepUp),
    ...addressResolversFor(scenario, stepUp),
    ...addressConfirmationFor(scenario),
    ...accountRecoveryMutationsFor(scenario, stepUp),
    ...accountMutationsFor(scenario),
    ...jointAccountMutationsFor(scenario, stepUp),
    ...topicThreads.mutations,
    ...chats.queries,
    ...hints.queries,
    ...hints.mutations,
    ...chats.mutations,
    ...surveyMutationsFor(stepUp, id => chats.surveyChatOf(id) ?? standaloneSurveys.surveyOf(id)),
    ...standaloneSurveys.mutations,
    ...transferMutations,
    ...saverMutations,
    ...settingsResolversFor(scenario, stepUp),
    ...paymentSettingsResolversFor(scenario, stepUp),
    ...cardResolversFor(scenario, stepUp),
    ...cashLimitResolversFor(scenario, stepUp),
    ...cardFraudResolversFor(scenario),
    ...cardDataMutationsFor(scenario, stepUp, customer),
    ...walletResolversFor(scenario, customer),
    ...deviceRegistrationMutationsFor(scenario),
    ...inviteCodeMutationsFor(scenario),
    ...signUpMutationsFor(scenario, stepUp),
    ...profileMutations,
    ...securityAlerts.mutations,
    ...securitySettings.mutations,
    ...recoveryReminderResolversFor(scenario),
    ...identityVerificationMutationsFor(scenario),
    ...signUpEndResolversFor(scenario, stepUp),
    cancelPaymentRequest: threads.cancelPaymentRequest,
    setDefaultInsightsPeriod: insights.setDefaultInsightsPeriod,
    ...activityResolversFor(scenario),
    ...searchResolversFor(scenario),
    ...coverForwardResolversFor(scenario, stepUp),
    ...transactionAuthResolversFor(scenario, stepUp),
    ...merchantResolversFor(scenario),
    ...receiptActions,
    node: ({ id }: { id: string }, sender: RequestContext) =>
      scenario.customer?.id === id
        ? { __typename: 'Customer', ...customer(undefined, sender) }
        : (jointAccountNode(scenario, id) ??
          insights.node(id) ??
          topicThreads.node(id) ??
          chats.node(id) ??
          standaloneSurveys.node(id) ??
          transactionNode(scenario, id) ??
          merchantNode(scenario, id) ??
          (scenario.customer ? (threads.contactNode(id) ?? targetNode(id)) : null)),
  };
}
