/*
 * Runs the merchant list and the add-merchant screen against a fake bank, and checks which
 * operations they send, which toasts and alerts appear and what ends up on screen. Before each
 * test a table of answers is filled, keyed by the id of each compiled Relay operation, and the
 * bank looks the answer up when a request arrives. A test changes an entry before the action that
 * triggers the request, renders through renderRoute, presses something and then waits for the
 * outcome. Bank, toasts, answers and navigation are module variables rebuilt for each test, so the
 * helpers that read them work only once the setup has run.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { afterAnswer } from '#/testing/afterAnswer';
import addRule from '../../__generated__/AddMerchantRuleMutation.graphql';
import addQuery from '../__generated__/AddMerchantQuery.graphql';
import searchPages from '../__generated__/AutoCoverMerchantSearchPaginationQuery.graphql';
import deleteRule from '../__generated__/DeleteMerchantRuleMutation.graphql';
import listQuery from '../__generated__/EditMerchantsQuery.graphql';
import { AddMerchant } from '../AddMerchant';
import { EditMerchants } from '../EditMerchants';
import { screenDrawn } from '#/testing/screenDrawn';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const SAVER = { __typename: 'Target', id: 'holiday', accountCustomerType: 'INDIVIDUAL' };
/**
 * Builds a Relay connection whose cursors come from positions: two nodes get c-0 and c-1, and
 * endCursor is c-1. With no nodes, endCursor is null rather than c--1.
 */
const page = (nodes: unknown[], hasNextPage = false) => ({
  edges: nodes.map((node, index) => ({ node, cursor: `c-${index}` })),
  pageInfo: { endCursor: nodes.length ? `c-${nodes.length - 1}` : null, hasNextPage },
});
/**
 * The default account type equals that of SAVER, so a rule counts as the same type of cover unless
 * a test passes another one, as the joint account does.
 */
const coveredBy = (id: string, name: string, accountCustomerType = 'INDIVIDUAL') => ({
  __typename: 'AutoCoverMerchantRule',
  id: `rule-of-${id}`,
  account: { __typename: 'Target', id, name, accountCustomerType, iconType: ':moneybag:' },
});
const merchant = (id: string, name: string, autoCoverRules: unknown[] = []) => ({
  __typename: 'Merchant',
  id,
  name,
  receiptAvatar: null,
  autoCoverRules,
});
/**
 * The rule and its merchant get separate ids, for example r-1 and m-r-1, so a deletion sent with
 * the merchant's id would not match the expected input.
 */
const rule = (id: string, name: string) => ({
  __typename: 'AutoCoverMerchantRule',
  id,
  merchant: { __typename: 'Merchant', id: `m-${id}`, name, receiptAvatar: null },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Holds functions rather than ready answers, so replacing an entry in the middle of a test affects
 * the next request with that id.
 */
let answers: Record<string, () => FakeAnswer>;
let navigation: ReturnType<typeof fakeNavigation>;
const requestAuth = jest.fn();

function fakeNavigation() {
  return { ...fakeScreenNavigation(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

const listAnswer = (rules: unknown[]): FakeAnswer => ({
  body: {
    data: {
      customer: {
        __typename: 'Customer',
        id: 'me',
        target: { ...SAVER, locked: false, autoCoverConfiguration: { id: 'config-1', merchantRules: page(rules) } },
      },
    },
  },
});

/**
 * Offers one merchant for each case: covered by this saver (holiday), covered by another saver of
 * the same type (stash), and covered by an account of a different type (ours).
 */
function searchAnswer(locked = false): FakeAnswer {
  const merchants = [
    merchant('m-here', 'Bean Counter Coffee', [coveredBy('holiday', 'Holiday')]),
    merchant('m-elsewhere', 'Corner Grocer', [coveredBy('stash', 'Secret stash')]),
    merchant('m-joint', 'Fuel Stop', [coveredBy('ours', 'Our trips', 'JOINT_ACCOUNT')]),
  ];
  return {
    body: {
      data: {
        customer: {
          __typename: 'Customer',
          id: 'me',
          target: { ...SAVER, locked, accountGroup: { __typename: 'AccountGroup', id: 'group-1' } },
        },
        merchantSearch: page(merchants),
      },
    },
  };
}

beforeEach(() => {
  navigation = fakeNavigation();
  inMemorySystemAlert.reset();
  // The mock is shared by the whole module, so mockReset also drops an implementation set by an
  // earlier test, such as the cancelling one, before approval becomes the default again.
  requestAuth.mockReset().mockResolvedValue(STEP_UP);
  toasts = collectToasts();
  answers = {
    [listQuery.params.id!]: () => listAnswer([rule('r-1', 'Bean Counter Coffee'), rule('r-2', 'Corner Grocer')]),
    [deleteRule.params.id!]: () => payload({ status: 'OK', errors: [], deletedMerchantRuleId: 'r-1' }),
    [addQuery.params.id!]: () => searchAnswer(),
    [searchPages.params.id!]: () => searchAnswer(),
    [addRule.params.id!]: () => payload({ status: 'OK', errors: [], merchant: null, target: null }),
  };
  // The lookup happens per request. An operation whose id has no entry makes this call throw, so a
  // screen that sends a new query needs an entry here.
  bank = startFakeBank(({ id }) => answers[id]());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Reads navigation when called, so it must run inside a test, after the setup has created the
 * mock. The cast through unknown lets two fields stand in for the full props of either screen.
 */
const routeProps = <Props,>() => ({ route: { params: { uuid: 'saver-uuid' } }, navigation }) as unknown as Props;

async function renderRoute(screenElement: React.ReactElement) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
        <NavigationContext.Provider value={navigation as never}>
          <Suspense fallback={null}>{screenElement}</Suspense>
        </NavigationContext.Provider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
  await screenDrawn();
}

/**
 * Returns the variables of the matching operations in the bank's order, which lets a test check
 * both how many were sent and what they carried.
 */
const sent = (id: string) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(({ variables }) => variables);
const deleteButton = (merchantName: string) =>
  screen.getByHintText(`Stop auto covering transactions from ${merchantName}`);

/**
 * Checks the alert text before pressing Confirm, and uses an async act so that promise work
 * started by the press can settle inside it.
 */
async function confirmDelete(merchantName: string) {
  fireEvent.press(deleteButton(merchantName));
  expect(inMemorySystemAlert.open[0]?.message).toBe(`Stop auto covering purchases from ${merchantName}?`);
  await act(async () => inMemorySystemAlert.press('Confirm'));
}

describe('the merchants a saver covers automatically', () => {
  it('deletes a rule after the confirmation and the step-up, and the list shows it at once', async () => {
    await renderRoute(<EditMerchants {...routeProps<Parameters<typeof EditMerchants>[0]>()} />);
    await confirmDelete('Bean Counter Coffee');
    await waitFor(() => {
      expect(requestAuth).toHaveBeenCalledWith(
        expect.objectContaining({ reason: 'Authenticate to update Auto Covers', cancellable: true }),
      );
      expect(sent(deleteRule.params.id!)).toEqual([{ input: { id: 'r-1', stepUp: STEP_UP } }]);
      expect(screen.queryByText('Bean Counter Coffee')).toBeNull();
      expect(screen.getByText('Corner Grocer')).toBeTruthy();
    });

    // The answer must name the second rule before its deletion is confirmed, since the default
    // entry would report r-1 again.
    answers[deleteRule.params.id!] = () => payload({ status: 'OK', errors: [], deletedMerchantRuleId: 'r-2' });
    await confirmDelete('Corner Grocer');
    // The dot before "it" matches whichever single character joins the two words, so a plain or a
    // non-breaking space both pass.
    expect(
      await screen.findByText(/^Search to add a new merchant or create it from a transaction after you cover.it$/),
    ).toBeTruthy();
  });

  it.each([
    [
      'the bank’s reasons, labelled, even with an id in the answer',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'id', message: 'is not one of your auto covers' }],
          deletedMerchantRuleId: 'r-1',
        }),
      ['Merchant auto cover is not one of your auto covers'],
    ],
    ['a transport failure', () => ({ status: 500, body: {} }), ['Something went wrong, please try again later']],
  ])('keeps the rule after %s', async (_case, answer, messages) => {
    // In the first case the answer carries status ERROR together with deletedMerchantRuleId r-1.
    // The rule must stay, so the id alone may not remove it. The expected toast puts a label in
    // place of the field name: "id" becomes "Merchant auto cover".
    answers[deleteRule.params.id!] = answer;
    await renderRoute(<EditMerchants {...routeProps<Parameters<typeof EditMerchants>[0]>()} />);
    await confirmDelete('Bean Counter Coffee');
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual(messages);
      // The button must be enabled again, not merely present, so that the deletion can be retried.
      expect(deleteButton('Bean Counter Coffee').props.accessibilityState?.disabled).toBe(false);
    });
  });

  it('sends nothing when the step-up is cancelled, and the cross comes back', async () => {
    // Cancelling is signalled twice: through the onCancel callback and through a promise rejected
    // without a reason.
    requestAuth.mockImplementation(({ onCancel }: { onCancel: () => void }) => {
      onCancel();
      return Promise.reject();
    });
    await renderRoute(<EditMerchants {...routeProps<Parameters<typeof EditMerchants>[0]>()} />);
    await confirmDelete('Bean Counter Coffee');
    // No deletion has been sent before the press either, so the test first waits for the step-up
    // to be requested; otherwise the empty list would prove nothing.
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    await afterAnswer(requestAuth);
    await waitFor(() => {
      expect(sent(deleteRule.params.id!)).toEqual([]);
      expect(deleteButton('Bean Counter Coffee')).toBeTruthy();
    });
  });
});

describe('adding a merchant to a saver’s automatic covers', () => {
  it('fades the merchant this saver covers, asks before taking one from another saver, and adds one of the other type at once', async () => {
    await renderRoute(<AddMerchant {...routeProps<Parameters<typeof AddMerchant>[0]>()} />);
    const here = screen.getByRole('button', { name: 'Bean Counter Coffee - already enabled on Holiday' });
    expect(here.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Already enabled on 💰 Holiday')).toBeTruthy();
    // Fuel Stop does have a rule, but on a joint account, so it carries no such label and can be
    // added without a question.
    expect(screen.queryByText(/Already enabled on 💰 Our trips/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Corner Grocer - already enabled on Secret stash' }));
    expect(inMemorySystemAlert.open[0]?.message).toBe('Update Corner Grocer to cover from this saver instead?');
    await act(async () => inMemorySystemAlert.press('Cancel'));
    expect(sent(addRule.params.id!)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Fuel Stop' }));
    await waitFor(() => {
      // The accountId is the saver's id from the search answer, holiday, not the saver-uuid from
      // the route.
      expect(sent(addRule.params.id!)).toEqual([
        { input: { accountId: 'holiday', merchantId: 'm-joint', stepUp: STEP_UP } },
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Merchants updated']);
    });
  });

  it('shows the added merchant on the saver’s list underneath once the bank answers', async () => {
    // The new list gains r-3 and lacks r-2, so Corner Grocer disappearing shows that the list
    // takes over the bank's answer instead of appending the added merchant.
    const rules = [rule('r-1', 'Bean Counter Coffee'), rule('r-3', 'Fuel Stop')];
    answers[addRule.params.id!] = () =>
      payload({
        status: 'OK',
        errors: [],
        merchant: null,
        target: {
          ...SAVER,
          uuid: 'saver-uuid',
          locked: false,
          autoCoverWarningMarkdown: null,
          autoCoverConfiguration: {
            id: 'config-1',
            enabled: true,
            enabledSummary: 'Covering 2 merchants',
            categoryConfig: { total: 0, edges: [] },
            merchantConfig: {
              total: rules.length,
              edges: rules.map(node => ({ node })),
            },
            merchantRules: page(rules),
            footer: null,
          },
        },
      });
    // Both screens are mounted under one Relay environment and so share a store, which is how the
    // mutation's answer can reach the list.
    await renderRoute(
      <>
        <EditMerchants {...routeProps<Parameters<typeof EditMerchants>[0]>()} />
        <AddMerchant {...routeProps<Parameters<typeof AddMerchant>[0]>()} />
      </>,
    );
    expect(screen.queryByHintText('Stop auto covering transactions from Fuel Stop')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fuel Stop' }));
    await waitFor(() => {
      expect(deleteButton('Fuel Stop')).toBeTruthy();
      expect(screen.queryByHintText('Stop auto covering transactions from Corner Grocer')).toBeNull();
    });
  });

  it('asks a locked saver to be unlocked first, without a step-up', async () => {
    // Both queries describe the same record, holiday, so both must say locked; an unlocked answer
    // from either could overwrite the other in the store.
    answers[addQuery.params.id!] = () => searchAnswer(true);
    answers[searchPages.params.id!] = () => searchAnswer(true);
    await renderRoute(<AddMerchant {...routeProps<Parameters<typeof AddMerchant>[0]>()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fuel Stop' }));
    await waitFor(() => {
      // This holds from the start, so it is the toast check below that makes the wait meaningful.
      expect(requestAuth).not.toHaveBeenCalled();
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Unlock Saver to update Auto Covers']);
    });
  });

  it('searches again with the saver’s account group as soon as it shows, and then with the trimmed text', async () => {
    await renderRoute(<AddMerchant {...routeProps<Parameters<typeof AddMerchant>[0]>()} />);
    const searches = () => sent(searchPages.params.id!).map(({ query, accountGroupIds }) => [query, accountGroupIds]);
    await waitFor(() => expect(searches()).toEqual([['', ['group-1']]]));
    fireEvent.changeText(screen.getByLabelText('Search by merchant name'), '  fuel ');
    await waitFor(() => {
      // The bank's record accumulates, so the first search stays in the list, and "  fuel " must
      // arrive as "fuel" in exactly one further request.
      expect(searches()).toEqual([
        ['', ['group-1']],
        ['fuel', ['group-1']],
      ]);
      expect(screen.getByRole('header', { name: 'Results' })).toBeTruthy();
    });
  });
});
