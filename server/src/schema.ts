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
import { cardResolversFor, cardsView, type CardsRecord } from './cardResolvers';
import { cashLimitResolversFor } from './cashLimitResolvers';
import { contactMutationsFor } from './contactMutations';
import { deviceMutationsFor, registeredForPaymentsAtOf } from './deviceMutations';
import { deviceRegistrationMutationsFor } from './deviceRegistrationMutations';
import { hintResolversFor } from './hintResolvers';
import { homeCustomerFields } from './homeResolvers';
import { markdownContent } from './markdownContent';
import { merchantNode, merchantResolversFor } from './merchantResolvers';
import { paymentChecksFor } from './paymentChecks';
import { payeeResolversFor } from './payees';
import { paymentSettingsResolversFor } from './paymentSettingsResolvers';
import { saverResolversFor } from './saverResolvers';
import { upcomingCustomerFields } from './upcomingResolvers';
import { searchResolversFor } from './searchResolvers';
import { profileMutationsFor } from './profileMutations';
import { recoveryReminderResolversFor } from './recoveryReminderResolvers';
import { noPushes, type PushSender } from './pushEvents';
import type { RequestContext } from './requestSignature';
import type { Scenario } from './scenarios';
import { securityAlertResolversFor } from './securityAlertResolvers';
import type { StepUpAuthority } from './stepUp';
import { settingsResolversFor } from './settingsResolvers';
import { identityVerificationMutationsFor } from './identityVerificationMutations';
import { inviteCodeMutationsFor, signUpMutationsFor } from './signUpMutations';
import { stepUpMutationsFor } from './stepUpMutations';
import { topicThreadResolversFor } from './topicThreadResolvers';
import { transferMutationsFor } from './transferMutations';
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
  const jointAccount = scenario.customer.jointAccount as
    (Record<string, unknown> & { cards?: CardsRecord | null }) | null;
  return {
    ...scenario.customer,
    ...resolvers,
    markdownContent,
    cards: cardsView(scenario.customer.cards as CardsRecord | null | undefined),
    jointAccount: jointAccount && { ...jointAccount, cards: cardsView(jointAccount.cards) },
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
  const { transferSources, ...transferMutations } = transferMutationsFor(scenario, stepUp);
  const threads = threadResolversFor(scenario);
  const { customerFields: saverFields, targetNode, ...saverMutations } = saverResolversFor(scenario);
  const profileMutations = profileMutationsFor(scenario, stepUp);
  const hints = hintResolversFor(scenario);
  const customerResolvers = {
    ...hints.customerFields,
    ...threads.customerFields,
    ...topicThreads.customerFields,
    ...saverFields,
    ...upcomingCustomerFields(scenario, saverFields.bankAccounts),
    ...chats.customerFields,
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
    ...payeeResolversFor(scenario),
    ...paymentChecksFor(scenario),
    ...stepUpMutationsFor(stepUp),
    ...addressResolversFor(scenario, stepUp),
    ...addressConfirmationFor(scenario),
    ...accountRecoveryMutationsFor(scenario, stepUp),
    ...accountMutationsFor(scenario),
    ...topicThreads.mutations,
    ...chats.queries,
    ...hints.queries,
    ...hints.mutations,
    ...chats.mutations,
    ...surveyMutationsFor(stepUp, chats.surveyChatOf),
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
    ...recoveryReminderResolversFor(scenario),
    ...identityVerificationMutationsFor(scenario),
    cancelPaymentRequest: threads.cancelPaymentRequest,
    ...activityResolversFor(scenario),
    ...searchResolversFor(scenario),
    ...merchantResolversFor(scenario),
    node: ({ id }: { id: string }, sender: RequestContext) =>
      scenario.customer?.id === id
        ? { __typename: 'Customer', ...customer(undefined, sender) }
        : (topicThreads.node(id) ??
          chats.node(id) ??
          transactionNode(scenario, id) ??
          merchantNode(scenario, id) ??
          (scenario.customer ? (threads.contactNode(id) ?? targetNode(id)) : null)),
  };
}
