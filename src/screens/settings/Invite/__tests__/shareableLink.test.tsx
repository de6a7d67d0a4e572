/*
 * Checks how the invite index switches and shares the customer's referral link, and how a new
 * invitation reaches its list. Tests that talk to the bank first call serve with one canned
 * answer, then run the mutation or hook inside act and read the sent operations, the toasts or the
 * Relay store. The sharing tests need no bank and use the in-memory share sheet and clipboard
 * instead. Toasts are collected from before each test until after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { ConnectionHandler, createOperationDescriptor, getRequest } from 'relay-runtime';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryShare } from '#/native/Share';
import { createInvite } from '#/screens/payments/contactsOnKova/CreateInviteMutation';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { until } from '#/testing/until';
import InviteIndexQuery from '../InviteIndex/__generated__/InviteIndexQuery.graphql';
import { LINK_COPIED, shareShareableUrl, switchShareableLink } from '../InviteIndex/shareableLink';
import {
  REFERRAL_PREFERENCES_FAILURE,
  useUpdateReferralPreferences,
} from '../InviteIndex/UpdateReferralPreferencesMutation';
import { NEW_INVITE_RECORD } from './inviteRecords';

/**
 * Stays undefined in tests that never call serve, such as the sharing ones, so the clean-up calls
 * restore optionally.
 */
let bank: FakeBank | undefined;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
  // Tests below change the sheet's availability, outcome and failure, so the fake is reset before
  // each one.
  inMemoryShare.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  toasts.stop();
  bank?.restore();
  // Without this, a following test that starts no bank would restore this one a second time.
  bank = undefined;
});

/**
 * Reads the list at the moment of the call, so call it after the action under test.
 */
const shownToasts = () => toasts.toasts.map(toast => toast.message);
/**
 * Gives the same answer to every request of the test. An Error as the answer plays a request that
 * is lost on the way.
 */
const serve = (answer: FakeAnswer) => (bank = startFakeBank(() => answer));

describe('switching the shareable link', () => {
  // A refusal and a lost request are told differently. A refusal shows the bank's message, or a
  // general text if its error list is empty; a lost request names the direction, "enable" or
  // "disable", that failed.
  it.each([
    [
      'the bank’s words for a refusal',
      true,
      payload({ status: 'ERROR', errors: [{ field: null, message: 'You need a Kovaname first' }], customer: null }),
      ['You need a Kovaname first'],
    ],
    [
      'the failure words for a refusal without any',
      true,
      payload({ status: 'ERROR', errors: [], customer: null }),
      ['Sorry something went wrong try again later'],
    ],
    [
      'that enabling failed when the request is lost',
      true,
      new Error('Network request failed'),
      ['Sorry, we couldn’t enable your shareable link at this time, please try again later.'],
    ],
    [
      'that disabling failed when the request is lost',
      false,
      new Error('Network request failed'),
      ['Sorry, we couldn’t disable your shareable link at this time, please try again later.'],
    ],
  ])('tells %s', async (_, enabling, answer, expected) => {
    serve(answer);
    await act(() => switchShareableLink(enabling));
    // The whole list is compared, so a switch must send exactly one operation, even when the
    // request is lost.
    expect(bank!.operations().map(operation => operation.variables)).toEqual([
      { input: { usernameInvitesEnabled: enabling } },
    ]);
    expect(shownToasts()).toEqual(expected);
  });

  // The error list is empty here as it is in the second refusal above, so it's the status that
  // makes this a success.
  it('says nothing when the bank switches it', async () => {
    serve(
      payload({
        status: 'OK',
        errors: [],
        customer: {
          id: 'Q3VzdG9tZXI6MQ==',
          username: 'alexkovite',
          kovaHighKeyring: null,
          referral: { shareableUrl: 'https://kova.me/alexkovite', usernameInvitesEnabled: true },
        },
      }),
    );
    await act(() => switchShareableLink(true));
    expect(shownToasts()).toEqual([]);
  });
});

describe('sharing the shareable link', () => {
  it('shares the link the bank answered, titled as the bank words it', async () => {
    await shareShareableUrl('https://kova.me/alexkovite');
    expect(inMemoryShare.shared).toEqual([{ title: 'Sharable referral link', url: 'https://kova.me/alexkovite' }]);
  });

  it('copies the link and says so where there is no share sheet', async () => {
    inMemoryShare.sheetAvailable = false;
    // Emptied first, so that the link found below can only have come from this call.
    inMemoryClipboard.contents = '';
    await shareShareableUrl('https://kova.me/alexkovite');
    expect(inMemoryShare.shared).toEqual([]);
    expect(inMemoryClipboard.contents).toBe('https://kova.me/alexkovite');
    expect(shownToasts()).toEqual([LINK_COPIED]);
  });

  // Having no link and dismissing the sheet are both quiet endings; only a sheet that fails is
  // worth a toast.
  it.each([
    ['no link', null, undefined, []],
    ['a dismissed share sheet', 'https://kova.me/alexkovite', undefined, []],
    [
      'a failing share sheet',
      'https://kova.me/alexkovite',
      new Error('No activity'),
      ['Sorry, we couldn’t share your referral link at this time, please try again later.'],
    ],
  ])('with %s raises only the toasts it should', async (_, url, failure, expected) => {
    // Set for each row, so the failing row has both a dismissal and an error waiting, and its
    // toast shows that the error is what counts.
    inMemoryShare.nextOutcome = 'dismissed';
    inMemoryShare.nextFailure = failure;
    await shareShareableUrl(url);
    expect(inMemoryShare.shared).toEqual([]);
    expect(shownToasts()).toEqual(expected);
  });
});

describe('a new invitation on the index', () => {
  it('goes first in the index’s list, without asking the bank again', async () => {
    // This answer is meant for the create mutation alone. The index's data is written straight
    // into the store below, so it adds nothing to the count of sent requests.
    serve(payload({ status: 'OK', errors: [], invite: NEW_INVITE_RECORD, phoneContact: null }));
    const customer = { __typename: 'Customer', id: 'Q3VzdG9tZXI6MQ==' };
    const environment = bank!.environment;
    // Fills the store as if the index query had been answered. The invites connection has to
    // exist, here with one older invitation, before the mutation can add an edge to it.
    environment.commitPayload(createOperationDescriptor(getRequest(InviteIndexQuery), {}), {
      customer: {
        ...customer,
        username: 'alexkovite',
        kovaHighKeyring: null,
        referral: {
          eligibleForReferralsAt: '2020-07-01T10:00:00+10:00',
          referralBonusAmountInCents: 1000,
          kovaYear2024PromoEndDate: null,
          shareableUrl: 'https://kova.me/alexkovite',
          usernameInvitesEnabled: true,
          downloadUrl: 'https://kova.test/get',
          eligibility: { criteria: [] },
          referralBonusAnniversaryBoostIcon: null,
          referralBonusHasAnniversaryBoost: false,
          referralBonusAnniversaryBoostNumber: null,
          referToWin: { bannerHeader: null, bannerText: null, competitionActive: false },
          invites: {
            edges: [{ cursor: 'YQ==', node: { ...NEW_INVITE_RECORD, __typename: 'Invite', id: 'SW52aXRlOjE=' } }],
            pageInfo: { endCursor: 'YQ==', hasNextPage: false },
          },
        },
      },
    });

    await act(() => createInvite({ name: 'Ada', mobileNumber: '+61412345678' }).then(() => undefined));

    const source = environment.getStore().getSource();
    // The connection belongs to the customer's referral record, not to the customer, so that
    // record's id is needed to find it. Store records point to each other by reference: the
    // connection lists its edges, and each edge names its node.
    const referralId = (source.get(customer.id)?.referral as { __ref: string }).__ref;
    const connection = source.get(ConnectionHandler.getConnectionID(referralId, 'InviteIndexScreen_invites'));
    const nodes = ((connection?.edges as { __refs: string[] }).__refs ?? []).map(
      edge => (source.get(edge)?.node as { __ref: string }).__ref,
    );
    // The new invitation stands before the older one and appears once.
    expect(nodes).toEqual([NEW_INVITE_RECORD.id, 'SW52aXRlOjE=']);
    // The single request is the mutation itself; a refetch of the list would make it two.
    expect(bank!.sent).toHaveLength(1);
  });
});

describe('the referral-preferences hook', () => {
  // The last value of each row says whether onSuccess should run.
  it.each([
    [
      'the bank’s words for a refusal',
      payload({ status: 'ERROR', errors: [{ field: null, message: 'You need a Kovaname first' }], customer: null }),
      ['You need a Kovaname first'],
      false,
    ],
    [
      'the failure words when the request is lost',
      new Error('Network request failed'),
      [REFERRAL_PREFERENCES_FAILURE],
      false,
    ],
    [
      'nothing when the bank switches the link',
      payload({
        status: 'OK',
        errors: [],
        customer: {
          id: 'Q3VzdG9tZXI6MQ==',
          username: 'alexkovite',
          kovaHighKeyring: null,
          referral: { shareableUrl: 'https://kova.me/alexkovite', usernameInvitesEnabled: true },
        },
      }),
      [],
      true,
    ],
  ])('tells %s', async (_, answer, expected, succeeded) => {
    serve(answer);
    const onSuccess = jest.fn();
    // The hook takes its Relay environment from context, so the wrapper provides the fake bank's.
    const { result } = renderHook(() => useUpdateReferralPreferences(), {
      wrapper: ({ children }) => (
        <RelayEnvironmentProvider environment={bank!.environment}>{children}</RelayEnvironmentProvider>
      ),
    });
    await act(async () => {
      // The hook returns a pair: the function that sends the mutation, and a flag that is true
      // while it is under way.
      result.current[0]({ variables: { input: { usernameInvitesEnabled: true } }, onSuccess });
    });
    // The send above isn't awaited, so wait for the flag to fall. result.current is read anew on
    // each try because a render replaces it.
    await until(() => !result.current[1]);
    expect(shownToasts()).toEqual(expected);
    // A refusal is also an answered request, so onSuccess must depend on the status and not on the
    // answer's arrival.
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });
});
