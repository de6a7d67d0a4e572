import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  defaultFieldResolver,
  execute,
  getOperationAST,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
} from 'graphql';
import { sendCompressedJson } from '../compression';
import { RequestError } from '../errors';
import { contactPaymentMethodFingerprint, paymentFingerprint } from '../payments/paymentMutations';
import { createContactFingerprint } from '../contacts/contactMutations';
import { validatedDocument } from '../persistedOperations';
import { forwardingFingerprint } from '../accountClosure/accountClosureResolvers';
import { challengeAmountFingerprint } from '../saveKovaChallenge/saveKovaChallengeResolvers';
import { replayedFieldOf, ReplayedAnswer, replayingAppliedMutations, type NewlyApplied } from '../appliedMutations';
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
import { rootValueAsOfNow, schema } from '../schema';
import { refuseUnlessAllowedBeforeRegistration, rootValueBeforeRegistration } from '../identity/unregisteredDevices';
import type { Bank } from '../bank/bank';
import type { WorkKind } from '../bank/work';
import { pageHolderOf, requesterOf } from './bank';
import type { PageCapabilities } from './pageCapabilities';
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

// Every field: a kept answer's by the name it is asked under; a page's address signed for the customer asking.
const answeringField: GraphQLFieldResolver<unknown, RequestContext> = (source, args, context, info) => {
  if (source instanceof ReplayedAnswer) return replayedFieldOf(source, info);
  const value: unknown = defaultFieldResolver(source, args, context, info);
  if (typeof value !== 'string' || !CUSTOMER_PAGE_FIELDS.has(`${info.parentType.name}.${info.fieldName}`)) return value;
  return context.pages ? context.pages.sign(value) : null;
};

/** The address the connection came from, as the socket gives it: a header could say anything. */
function sourceAddressOf(request: IncomingMessage): string {
  return (request.socket.remoteAddress ?? 'unknown').replace(/^::ffff:/, '');
}

// The mutations that refuse another request under a client id already used, by what makes a request the same.
const FINGERPRINTS = {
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
};

// The GraphQL result of a request whose work was undone: answered all the same, with nothing of it kept.
class UndoneRequest extends Error {
  constructor(readonly result: ExecutionResult) {
    super('A resolver failed: the request changed nothing');
  }
}

const isMutation = (document: DocumentNode) => getOperationAST(document)?.operation === 'mutation';

/** Whether the persisted operation is a query, a mutation, or unknown (refused within the request, in order). */
function workKindOf(body: string): WorkKind {
  try {
    const validated = validatedDocument(schema, parseOperationRequest(body).id);
    return validated && isMutation(validated.document) ? 'mutation' : 'query';
  } catch {
    return 'query';
  }
}

/**
 * Answers a signed persisted operation as one unit of work of the bank's: who it is for is resolved at the edge, it
 * runs against their records, and what it changed is kept before the answer leaves. A resolver that throws undoes
 * the whole request, which is answered with its error and changes nothing.
 */
export async function answerGraphQL(
  request: IncomingMessage,
  response: ServerResponse,
  { bank, capabilities }: { bank: Bank; capabilities: PageCapabilities },
  bankOrigin: string,
) {
  const body = await readBody(request);
  let result: ExecutionResult;
  try {
    result = await bank.transact(workKindOf(body), () => executeSigned(request, body, bank, capabilities, bankOrigin));
  } catch (error) {
    if (!(error instanceof UndoneRequest)) throw error;
    result = error.result;
  }
  sendCompressedJson(request, response, 200, withBankMedia(result, bankOrigin));
}

async function executeSigned(
  request: IncomingMessage,
  body: string,
  bank: Bank,
  capabilities: PageCapabilities,
  bankOrigin: string,
): Promise<ExecutionResult> {
  const served = bank.current;
  const { scenario, devices } = served;
  if (scenario.failureStatus) throw new RequestError(scenario.failureStatus, 'The bank is having trouble');
  const signed: RequestContext = {
    ...(await checkSignedRequest(request.headers, body, devices)),
    sourceAddress: sourceAddressOf(request),
  };
  const requester = requesterOf(served, signed);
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
  const validated = validatedDocument(schema, id);
  if (!validated) throw new RequestError(400, `Unknown persisted operation id ${id}`);
  const { document, errors: validationErrors } = validated;
  if (validationErrors.length > 0) throw new RequestError(400, validationErrors[0].message);
  if (requester.kind === 'stranger') refuseUnlessAllowedBeforeRegistration(document);
  const customer = requester.kind === 'stranger' ? undefined : requester.customer;
  // A device the bank does not know acts for no customer, and what it leaves is kept apart from theirs.
  const owner = customer?.records.customer ? `customer:${customer.records.customer.id}` : `device:${sender.deviceUUID}`;
  const root = customer ? rootValueAsOfNow(customer) : rootValueBeforeRegistration(served);
  const applied = customer?.applied ?? served.strangers;
  const newlyApplied: NewlyApplied[] = [];
  const result = await execute({
    schema,
    document,
    // Only a mutation's answers are kept under its client id; a query's fields are answered as they are.
    rootValue: isMutation(document)
      ? replayingAppliedMutations(root, applied, owner, FINGERPRINTS, newlyApplied)
      : root,
    contextValue: { ...sender, bankOrigin, served: customer },
    fieldResolver: answeringField,
    variableValues: variables,
  });
  // A resolver's refusal of the request itself (a payment method from a device the bank holds no key for)
  // answers as the same refusal before any resolver would.
  const refusal = result.errors?.map(error => error.originalError).find(error => error instanceof RequestError);
  if (refusal) throw refusal;
  if (result.errors?.length) throw new UndoneRequest(result);
  // Each answer given under a client id is kept as the app received it, so that a retry at any time answers it.
  const data = (result.data ?? {}) as Record<string, unknown>;
  for (const { store, key, fingerprint, responseKey } of newlyApplied) {
    store.keep(key, fingerprint, JSON.parse(JSON.stringify(data[responseKey] ?? null)), Date.now());
  }
  devices.answered(signed.deviceUUID);
  return result;
}
