import type { IncomingMessage, ServerResponse } from 'node:http';
import { defaultFieldResolver, execute, validate, type GraphQLFieldResolver } from 'graphql';
import { sendCompressedJson } from '../compression';
import { RequestError } from '../errors';
import { contactPaymentMethodFingerprint, paymentFingerprint } from '../payments/paymentMutations';
import { createContactFingerprint } from '../contacts/contactMutations';
import { persistedDocument } from '../persistedOperations';
import type { PushSender } from '../pushEvents';
import { forwardingFingerprint } from '../accountClosure/accountClosureResolvers';
import { challengeAmountFingerprint } from '../saveKovaChallenge/saveKovaChallengeResolvers';
import { replayingAppliedMutations } from '../appliedMutations';
import { checkSignedRequest, type RequestContext } from '../requestSignature';
import { withBankMedia } from '../media/standInMedia';
import { createTargetFingerprint } from '../savers/saverResolvers';
import { saversInterestPreferenceFingerprint, taxFileNumberFingerprint } from '../savers/saversInterestResolvers';
import { coverForwardFingerprint } from '../transfers/coverForwardResolvers';
import { createMightgetFingerprint, planChangeFingerprint } from '../savers/mightgetResolvers';
import { transferFingerprint } from '../transfers/transferMutations';
import { createSplitPurchaseFingerprint } from '../purchaseSplitting/purchaseSplittingResolvers';
import { createSharedAccountSplitFingerprint } from '../groups/groupSplits';
import { revokeFingerprint } from '../dataSharing/dataSharingResolvers';
import { repaymentSetupFingerprint } from '../homeLoans/repaymentResolvers';
import { rootValueFor, schema } from '../schema';
import { refuseUnlessAllowedBeforeRegistration, rootValueBeforeRegistration } from '../identity/unregisteredDevices';
import { pageHolderOf, requesterOf, type Bank } from './bank';
import type { PageCapabilities } from './pageCapabilities';
import { reachCustomersThrough } from '../identity/customerPushes';
import { readBody, parseJsonObject } from './requestBody';

function parseOperationRequest(text: string): { id: string; variables: Record<string, unknown> } {
  const record = parseJsonObject(text);
  if ('query' in record) {
    throw new RequestError(400, 'Operation text is not accepted: send a persisted operation id');
  }
  if (typeof record.id !== 'string' || record.id === '') {
    throw new RequestError(400, 'The request names no persisted operation id');
  }
  const variables = record.variables ?? {};
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) {
    throw new RequestError(400, 'The variables are not an object');
  }
  return { id: record.id, variables: variables as Record<string, unknown> };
}

// The fields naming a page of the web app's that the browser opens without signing: each answers it signed for the
// customer asking, so that it opens for them alone.
const CUSTOMER_PAGE_FIELDS = new Set([
  'Transfer.externalReceiptUrl',
  'Purchase.externalReceiptUrl',
  'Statement.downloadPath',
]);

const signingCustomerPages: GraphQLFieldResolver<unknown, RequestContext> = (source, args, context, info) => {
  const value: unknown = defaultFieldResolver(source, args, context, info);
  if (typeof value !== 'string' || !CUSTOMER_PAGE_FIELDS.has(`${info.parentType.name}.${info.fieldName}`)) return value;
  return context.pages ? context.pages.sign(value) : null;
};

/** The address the connection came from, as the socket gives it: a header could say anything. */
function sourceAddressOf(request: IncomingMessage): string {
  return (request.socket.remoteAddress ?? 'unknown').replace(/^::ffff:/, '');
}

export async function answerGraphQL(
  request: IncomingMessage,
  response: ServerResponse,
  { bank, capabilities }: { bank: Bank; capabilities: PageCapabilities },
  pushes: PushSender,
  bankOrigin: string,
) {
  const { scenario, devices } = bank;
  const body = await readBody(request);
  if (scenario.failureStatus) throw new RequestError(scenario.failureStatus, 'The bank is having trouble');
  const signed: RequestContext = {
    ...(await checkSignedRequest(request.headers, body, devices)),
    sourceAddress: sourceAddressOf(request),
  };
  // What one customer does may reach another's devices.
  reachCustomersThrough(scenario, devices, pushes);
  const requester = requesterOf(bank, signed);
  const holder = pageHolderOf(requester);
  const sender: RequestContext = {
    ...signed,
    customerUuid: requester.kind === 'customer' ? requester.customerUuid : undefined,
    pages:
      holder === undefined
        ? undefined
        : { holder, sign: capabilities.signerFor({ holder, deviceUUID: signed.deviceUUID }) },
  };
  const { id, variables } = parseOperationRequest(body);
  const document = persistedDocument(id);
  if (!document) throw new RequestError(400, `Unknown persisted operation id ${id}`);
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) throw new RequestError(400, validationErrors[0].message);
  if (requester.kind === 'stranger') refuseUnlessAllowedBeforeRegistration(document);
  const customer = requester.kind === 'stranger' ? undefined : requester.customer;
  // A device the bank does not know acts for no customer, and what it leaves is kept apart from theirs.
  const owner = customer?.scenario.customer
    ? `customer:${customer.scenario.customer.id}`
    : `device:${sender.deviceUUID}`;
  const root = customer
    ? rootValueFor(customer.scenario, customer.stepUp, pushes, scenario)
    : rootValueBeforeRegistration(scenario, bank.own.stepUp);
  const applied = customer?.applied ?? bank.strangers;
  const result = await execute({
    schema,
    document,
    rootValue: replayingAppliedMutations(root, applied, owner, {
      makePayment: paymentFingerprint,
      createContact: createContactFingerprint,
      createContactPaymentMethod: contactPaymentMethodFingerprint,
      createTarget: createTargetFingerprint,
      coverForwardTransaction: coverForwardFingerprint,
      createMightget: createMightgetFingerprint,
      restartMightget: planChangeFingerprint,
      decideMightget: planChangeFingerprint,
      createTransfer: transferFingerprint,
      createRedraw: transferFingerprint,
      setSaversInterestPreference: saversInterestPreferenceFingerprint,
      updateTaxFileNumber: taxFileNumberFingerprint,
      createSplitPurchase: createSplitPurchaseFingerprint,
      createSharedAccountSplit: createSharedAccountSplitFingerprint,
      revokeOpenBankingSharingArrangement: revokeFingerprint,
      setAccountClosureForwardingPaymentMethod: forwardingFingerprint,
      transferSaveKovaChallengeAmount: challengeAmountFingerprint,
      setupHomeLoanCustomRepayments: repaymentSetupFingerprint,
      setupHomeLoanAutoRepayments: repaymentSetupFingerprint,
    }),
    contextValue: { ...sender, bankOrigin },
    fieldResolver: signingCustomerPages,
    variableValues: variables,
  });
  // A resolver's refusal of the request itself (a payment method from a device the bank holds no key for)
  // answers as the same refusal before any resolver would.
  const refusal = result.errors?.map(error => error.originalError).find(error => error instanceof RequestError);
  if (refusal) throw refusal;
  devices.answered(signed.deviceUUID);
  sendCompressedJson(request, response, 200, withBankMedia(result, bankOrigin));
}
