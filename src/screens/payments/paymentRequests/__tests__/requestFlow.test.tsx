/*
 * Walks through the screens that lead up to asking for money: the entry point, the picker, the
 * Kovaname and mobile number steps, and the confirmation. Each test renders one screen with the
 * other routes registered as targets, lets `answer` play the bank, and checks which route opened
 * and with what params. The screens share a payment flow in `paymentFlowStore`, keyed by the
 * `paymentContextId` passed along the routes. Choosing or finding someone writes to that flow, and
 * the bank's permission then decides between the composer and the refusal screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { foundKovite, kovanameLookUpAnswer, type KoviteFields } from '#/testing/foundKovite';
import { schemaAnswer } from '#/testing/schemaPayload';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import PermissionQuery from '../__generated__/CheckPaymentRequestPermissionMutation.graphql';
import ContainerQuery from '../__generated__/RequestMoneyScreenContainerQuery.graphql';
import PaginationQuery from '../__generated__/RequestMoneyScreenPaginationQuery.graphql';
import EntryQuery from '../__generated__/RequestMoneyScreenQuery.graphql';
import { ConfirmUsernameScreen } from '../ConfirmUsernameScreen';
import { EnterMobileNumberScreen } from '../EnterMobileNumberScreen';
import { EnterUsernameScreen } from '../EnterUsernameScreen';
import { RequestMoney } from '../RequestMoney';

const idOf = (artefact: { params: { id?: string | null } }) => artefact.params.id;

/**
 * The customer id is given separately from the username, so two look-ups of one username can
 * return different customers and a test can see which of them the flow holds.
 */
const kovite = (username: string, customerGraphqlId: string, protectedMode = false): KoviteFields => ({
  id: `related-${username}`,
  customerGraphqlId,
  name: 'Sasha Saver',
  legalName: 'Sasha Saver',
  username,
  generatedUsername: null,
  payeeDigest: `digest-${username}`,
  protectedMode,
});

// The address book: a Kovite saved as a contact, and a business who banks elsewhere.
const addressBook = (operation: SentOperation) =>
  schemaAnswer(operation.id === idOf(ContainerQuery) ? ContainerQuery : PaginationQuery, operation, {
    // Supplies a concrete type where a query goes through the abstract `Node` interface, so that
    // the `Customer` values below apply there as well.
    Node: () => ({ __typename: 'Customer' }),
    Customer: () => ({
      id: 'customer-1',
      addressBookContacts: {
        edges: [
          {
            node: {
              __typename: 'Contact',
              id: 'contact-sam',
              name: 'Sam Kovite',
              relatedCustomer: { id: 'related-sam', customerGraphqlId: 'C-sam', name: 'Sam Kovite' },
            },
          },
          { node: { __typename: 'Contact', id: 'contact-bakery', name: 'Corner Bakery', relatedCustomer: null } },
        ],
        pageInfo: { hasNextPage: false },
      },
    }),
  });

const ALLOWED = {
  status: 'OK',
  errors: [],
  paymentRequestsPermission: 'ALLOWED',
  errorTitle: null,
  errorBody: null,
  errorShowTtu: null,
};
/**
 * Differs from the allowed answer in the permission and its reasons, not in the status: a refusal
 * is still a successful check.
 */
const REFUSED = {
  ...ALLOWED,
  paymentRequestsPermission: 'DENIED',
  errorTitle: 'Not now',
  errorBody: 'No',
  errorShowTtu: false,
};

let bank: FakeBank;
/**
 * May also be a promise, and is read anew for each operation, so tests and nested setups can
 * replace it after the bank has started.
 */
let answer: (operation: SentOperation) => FakeAnswer | Promise<FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;
let flowId: string;

beforeEach(() => {
  answer = () => payload(null);
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
  // Makes just the id. Tests that begin in the middle of the flow initialise it and set the
  // customer themselves.
  flowId = paymentFlowStore.createPaymentContextId();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

const sent = (artefact: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === idOf(artefact));
/**
 * An opened route's text is its name, one separating character and then its params as JSON, so for
 * 'Payments/ContactsOnKova', 23 characters long, parsing starts at index 24. A route that has not
 * opened gives null instead of throwing, which lets `waitFor` keep comparing until it does.
 */
const paramsOf = (route: string) => JSON.parse(openedRoute(route)?.props.children.slice(route.length + 1) ?? 'null');

function WithFlows({ children }: { children?: ReactNode }) {
  return <MakePaymentProvider>{children}</MakePaymentProvider>;
}

const NEXT_ROUTES = [
  'Payments/ContactsOnKova',
  'PaymentRequests/EnterUsername',
  'PaymentRequests/EnterMobileNumber',
  'PaymentRequests/ConfirmUsername',
  'PaymentRequests/RequestMoney/Error',
  'Payments/EnterPaymentDetails',
];

/**
 * The rendered screen is left out of the target routes so that its name isn't registered twice.
 * Params given by a test are spread last and would win over the default flow id.
 */
const renderStep = (name: string, component: ComponentType<never>, params: object = {}) =>
  renderStackScreen({
    name,
    component,
    params: { paymentContextId: flowId, ...params },
    routes: NEXT_ROUTES.filter(route => route !== name),
    wrapper: WithFlows,
  });

describe('where Request Money starts', () => {
  // Builds the entry query's answer from the three facts that decide the first screen: whether the
  // contacts tour was seen, how many contacts are saved and how many phone contacts are known.
  const counts = (contactsOnKova: boolean, contacts: number, phoneContacts: number) => ({
    body: {
      data: {
        customer: {
          id: 'customer-1',
          tours: { contactsOnKova },
          contacts: { totalCount: contacts },
          phoneContacts: { totalCount: phoneContacts },
        },
      },
    },
  });

  // Expected params are functions because the table is built while the tests are being declared,
  // before `beforeEach` has made a flow id. The first row has three of both kinds of contact yet
  // still expects the prompt, so the tour is decided before the counts; the second has seen the
  // tour but has none of either.
  it.each<[string, FakeAnswer, string, () => object]>([
    [
      'the contacts prompt before the tour was seen, whatever the contacts',
      counts(false, 3, 3),
      'Payments/ContactsOnKova',
      () => ({
        title: 'Request Money',
        nextRoute: 'PaymentRequests/RequestMoney',
        context: 'Request Money',
        nextRouteParams: { paymentContextId: flowId },
        noTransition: true,
      }),
    ],
    [
      'the Kovaname when nobody known is a Kovite',
      counts(true, 0, 0),
      'PaymentRequests/EnterUsername',
      () => ({ paymentContextId: flowId, noTransition: true }),
    ],
  ])('opens %s', async (_what, counted, route, params) => {
    answer = operation => (operation.id === idOf(EntryQuery) ? counted : payload(null));
    renderStep('PaymentRequests/RequestMoney', RequestMoney as ComponentType<never>);
    await waitFor(() => {
      expect(paramsOf(route)).toEqual(params());
      // Comparing the whole list proves that the entry query went out exactly once, with no
      // variables.
      expect(sent(EntryQuery).map(operation => operation.variables)).toEqual([{}]);
    });
  });

  // One contact of either kind, 1 and 0 or 0 and 1, is enough to open the picker instead of the
  // Kovaname step.
  it.each([
    ['a saved Kovite', 1, 0],
    ['a Kovite among the phone contacts', 0, 1],
  ])('lists the Kovites to ask for %s, leaving out other contacts', async (_what, contacts, phoneContacts) => {
    answer = operation =>
      operation.id === idOf(EntryQuery)
        ? counts(true, contacts, phoneContacts)
        : operation.id === idOf(ContainerQuery) || operation.id === idOf(PaginationQuery)
          ? addressBook(operation)
          : payload({ status: 'OK', errors: [], customer: { id: 'customer-1', phoneContacts: { totalCount: 0 } } });
    renderStep('PaymentRequests/RequestMoney', RequestMoney as ComponentType<never>);
    await waitFor(() => {
      // The address book also holds Corner Bakery, whose `relatedCustomer` is null. There is no
      // Kovite behind it to ask, so it must not get a row.
      expect(screen.getAllByLabelText(/^Request from /).map(row => row.props.accessibilityLabel)).toEqual([
        'Request from Sam Kovite',
      ]);
      expect(sent(ContainerQuery).map(operation => operation.variables)).toEqual([{ count: 5000 }]);
      expect(openedRoute('PaymentRequests/EnterUsername')).toBeNull();
    });
  });
});

describe('choosing a requestee in the picker', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and so replaces its default answer. Each operation the
    // picker depends on gets its own reply, with permission granted unless a test overrides it.
    answer = operation =>
      operation.id === idOf(EntryQuery)
        ? {
            body: {
              data: {
                customer: {
                  id: 'customer-1',
                  tours: { contactsOnKova: true },
                  contacts: { totalCount: 1 },
                  phoneContacts: { totalCount: 0 },
                },
              },
            },
          }
        : operation.id === idOf(ContainerQuery) || operation.id === idOf(PaginationQuery)
          ? addressBook(operation)
          : operation.id === idOf(PermissionQuery)
            ? payload(ALLOWED)
            : payload({ status: 'OK', errors: [], customer: { id: 'customer-1', phoneContacts: { totalCount: 0 } } });
  });

  it('checks the bank allows asking them, once however often it is pressed, then opens the composer for them', async () => {
    renderStep('PaymentRequests/RequestMoney', RequestMoney as ComponentType<never>);

    fireEvent.press(await screen.findByLabelText('Request from Sam Kovite'));
    // Pressed again without waiting, while the first permission check is still under way. The
    // single `requesteeId` expected below shows that the second press starts no check of its own.
    fireEvent.press(screen.getByLabelText('Request from Sam Kovite'));
    await waitFor(() =>
      expect(paramsOf('Payments/EnterPaymentDetails')).toEqual({
        openDrawer: 'PAYMENT_REQUEST',
        paymentContextId: flowId,
      }),
    );
    expect(sent(PermissionQuery).map(operation => operation.variables.input)).toEqual([{ requesteeId: 'C-sam' }]);
    // The route carries just the flow id, so the person chosen has to be in the store by the time
    // the composer opens. The saved contact and the related customer are kept separately, under
    // their own ids.
    const flow = paymentFlowStore.flow(flowId);
    expect(flow.savedContact).toEqual({ id: 'contact-sam', name: 'Sam Kovite' });
    expect(flow.relatedCustomer?.customerGraphqlId).toBe('C-sam');
  });

  it('leaves only the refusal when the bank will not let them be asked', async () => {
    // The earlier answer is captured first because the new function replaces `answer` itself;
    // calling `answer` from inside it would recurse without end.
    const base = answer;
    answer = operation => (operation.id === idOf(PermissionQuery) ? payload(REFUSED) : base(operation));
    renderStep('PaymentRequests/RequestMoney', RequestMoney as ComponentType<never>);

    fireEvent.press(await screen.findByLabelText('Request from Sam Kovite'));
    await waitFor(() => {
      expect(paramsOf('PaymentRequests/RequestMoney/Error')).toEqual({
        title: 'Not now',
        body: 'No',
        showTTU: false,
        replacedStack: true,
      });
      expect(openedRoute('Payments/EnterPaymentDetails')).toBeNull();
      expect(screen.queryByText(/^Below/)).toBeNull();
    });
  });
});

describe('finding the requestee by Kovaname', () => {
  // Takes the Kovite first and the operation later, so the result can be assigned straight to
  // `answer`.
  const resolved = (fields: KoviteFields) => (operation: SentOperation) => kovanameLookUpAnswer(operation, fields);

  // Protected mode alone separates the rows. The username travels on to the mobile number step,
  // while the confirmation gets nothing beyond the flow id.
  it.each([
    ['a protected Kovite to their mobile number', true, 'PaymentRequests/EnterMobileNumber', { username: 'saversam' }],
    ['anyone else to their confirmation', false, 'PaymentRequests/ConfirmUsername', {}],
  ])('leads %s', async (_what, protectedMode, route, params) => {
    answer = resolved(kovite('saversam', 'C-saver', protectedMode));
    renderStep('PaymentRequests/EnterUsername', EnterUsernameScreen as ComponentType<never>);
    fireEvent.changeText(screen.getByPlaceholderText('Kovaname'), 'saversam');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(paramsOf(route)).toEqual({ ...params, paymentContextId: flowId });
      expect(paymentFlowStore.flow(flowId).payeeData?.username).toBe('saversam');
    });
  });

  it('keeps the payee of the Kovaname step when the mobile number replaces the customer found', async () => {
    // Recreates the state the Kovaname step leaves behind for a protected Kovite, so the mobile
    // number screen can be rendered on its own.
    paymentFlowStore.initPaymentFlow(flowId);
    paymentFlowStore.setCustomerToCustomerDetails(flowId, {
      relatedCustomer: foundKovite(kovite('saversam', 'C-protected', true)),
    });
    const payee = paymentFlowStore.flow(flowId).payeeData;
    // The same username now resolves to C-saver instead of C-protected, which makes the replaced
    // customer visible in the flow.
    answer = resolved(kovite('saversam', 'C-saver'));
    renderStep('PaymentRequests/EnterMobileNumber', EnterMobileNumberScreen as ComponentType<never>, {
      username: 'saversam',
    });
    // The pattern matches whatever value a field holds, so this finds the number field without
    // knowing its label. It works while the screen has a single input, as `getBy` throws on more
    // than one match.
    fireEvent.changeText(screen.getByDisplayValue(/.*/), '0412345678');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(paramsOf('PaymentRequests/ConfirmUsername')).toEqual({ paymentContextId: flowId });
      // `toBe` compares identity: the payee must be the very object stored by the earlier step,
      // not an equal one rebuilt from the second look-up.
      expect(paymentFlowStore.flow(flowId).payeeData).toBe(payee);
      expect(paymentFlowStore.flow(flowId).relatedCustomer?.customerGraphqlId).toBe('C-saver');
    });
  });

  it.each<[string, object, string, object]>([
    [
      'allowed: the composer',
      ALLOWED,
      'Payments/EnterPaymentDetails',
      { openDrawer: 'PAYMENT_REQUEST', paymentContextId: '' },
    ],
    [
      'refused: only the refusal',
      REFUSED,
      'PaymentRequests/RequestMoney/Error',
      { title: 'Not now', body: 'No', showTTU: false, replacedStack: true },
    ],
  ])('confirms the Kovite found and, %s', async (_what, permission, route, params) => {
    paymentFlowStore.initPaymentFlow(flowId);
    // The confirmation screen receives no customer through its params. It takes the one in the
    // flow, whose C-saver id is then expected as the `requesteeId`.
    paymentFlowStore.setCustomerToCustomerDetails(flowId, {
      relatedCustomer: foundKovite(kovite('saversam', 'C-saver')),
    });
    answer = () => payload(permission);
    renderStep('PaymentRequests/ConfirmUsername', ConfirmUsernameScreen as ComponentType<never>);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(sent(PermissionQuery).map(operation => operation.variables.input)).toEqual([{ requesteeId: 'C-saver' }]);
      // The table was built before a flow id existed, so the current one is laid over the rows
      // that expect it. The refusal row has no such key and is compared as written, which also
      // proves that the refusal screen isn't given the flow id.
      expect(paramsOf(route)).toEqual('paymentContextId' in params ? { ...params, paymentContextId: flowId } : params);
    });
  });
});
