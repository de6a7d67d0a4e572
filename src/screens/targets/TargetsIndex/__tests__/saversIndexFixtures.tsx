/*
 * Builds customer payloads for the savers index, writes them into a Relay store and renders the
 * real screen from that store. The account builders return connection edges, customerData() wraps
 * them in a complete customer, and storeSavers() commits the result under the query that Index
 * later reads. Call storeSavers() before renderIndex() with the same environment, because reading
 * never falls back to the network. The navigate mock is shared by all renders, so its calls add up
 * until a test resets it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { render } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest, type Environment } from 'relay-runtime';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import { DRAWER_TEXTS } from '#/screens/targets/InterestDetails/__tests__/interestFixtures';
import { getAccountTypes } from '../accountTypes';
import { TargetsIndexScreen } from '../TargetsIndexScreen';
import type { saversIndexFixturesQuery } from './__generated__/saversIndexFixturesQuery.graphql';

/**
 * Spreading the screen's own fragment makes this query select what the screen reads; Relay stores
 * only selected fields, so a payload key outside the selection is not available to it.
 */
export const query = graphql`
  query saversIndexFixturesQuery($types: [String!]) @relay_test_operation {
    customer {
      id
      ...TargetsIndexScreen_customer
    }
  }
`;

export const CUSTOMER_ID = 'customer-1';

type Saver = {
  id: string;
  name: string;
  balanceInCents: number;
  position?: number | null;
  accountType?: string;
  accountCustomerType?: string;
  visible?: boolean;
  goalAmountInCents?: number | null;
};

const NO_FRAGMENT_FIELDS = { avatar: null, secondaryAvatar: null };

/**
 * The remaining fields are spread last and win over the defaults, so a given goalAmountInCents
 * replaces the null.
 */
export function saver({ accountType = 'TARGET', accountCustomerType = 'INDIVIDUAL', visible = true, ...rest }: Saver) {
  // The position belongs to the edge, not to the account, so it is taken out before the rest is
  // spread into the node.
  const { position, ...fields } = rest;
  // Using ?? keeps position 0 as a real first place; only a missing or null position becomes null.
  return {
    position: position ?? null,
    node: {
      __typename: 'Target',
      __isBankAccountInterface: 'Target',
      accountType,
      accountCustomerType,
      visible,
      uuid: `uuid-${fields.id}`,
      iconType: ':moneybag:',
      goalAmountInCents: null,
      roundUpsEnabled: false,
      autoTransferEnabled: false,
      locked: false,
      homeDepositSaver: null,
      ...NO_FRAGMENT_FIELDS,
      ...fields,
    },
  };
}

/**
 * The caller sets balanceInCents alone; the debt is a separate field fixed at 30000000 cents, or
 * 300,000.00.
 */
export function homeLoan(id: string, position: number, balanceInCents: number) {
  return {
    position,
    node: {
      __typename: 'HomeLoan',
      __isBankAccountInterface: 'HomeLoan',
      id,
      accountType: 'HOME_LOAN',
      accountCustomerType: 'INDIVIDUAL',
      visible: true,
      accountName: 'Home loan',
      balanceInCents,
      arrearsAmountInCents: 0,
      loanBalanceInCents: 30000000,
      redrawAvailable: true,
      ...NO_FRAGMENT_FIELDS,
    },
  };
}

export function otherAccount(id: string, position: number) {
  return {
    position,
    node: {
      __typename: 'TermDeposit',
      __isBankAccountInterface: 'TermDeposit',
      id,
      accountType: 'TERM_DEPOSIT',
      accountCustomerType: 'INDIVIDUAL',
      visible: true,
      balanceInCents: 999900,
    },
  };
}

/**
 * Null is included because a connection may hold empty edges.
 */
export type Edge = ReturnType<typeof saver> | ReturnType<typeof homeLoan> | ReturnType<typeof otherAccount> | null;

/**
 * Absent things are spelled out as null, since Relay treats a left-out field as missing data. The
 * extra fields come last and replace whole top-level values without deep merging, even
 * bankAccounts. Null edges stay in place and still use up an index: a saver, null and a saver get
 * the cursors "0", none and "2".
 */
export function customerData(edges: Edge[], extra: Record<string, unknown> = {}) {
  return {
    customer: {
      __typename: 'Customer',
      id: CUSTOMER_ID,
      preferences: { saversVisibleBalance: null },
      mightgetWishlistCount: 0,
      tours: { jointSavers: false },
      jointAccount: null,
      currentHomeLoanPreapprovalApplication: null,
      ticTocHomeLoanApplication: null,
      homeLoanApplicationInvite: null,
      activeHomeLoan: null,
      requiresTfnInformation: false,
      // No interest earned yet: no overview, banner or rate.
      interestHeader: null,
      combined: null,
      saversInterestOverview: null,
      saversInterestBanner: null,
      currentSaversInterestRate: null,
      accountCustomerType: 'INDIVIDUAL',
      saversInterestEnabled: true,
      ...DRAWER_TEXTS,
      managePreferencesHint: { title: 'Manage interest preferences' },
      bankAccounts: {
        edges: edges.map((edge, index) => edge && { cursor: String(index), ...edge }),
        pageInfo: { hasNextPage: false, hasPreviousPage: false, endCursor: null, startCursor: null },
      },
      ...extra,
    },
  };
}

/**
 * Writing and reading share this one object because Relay files a field under its arguments; other
 * types on either side could miss the stored accounts.
 */
export const variables = { types: getAccountTypes() };

export function storeSavers(environment: Environment, data: ReturnType<typeof customerData>) {
  environment.commitPayload(createOperationDescriptor(getRequest(query), variables), data);
}

/**
 * With store-only the query never sends a request, and a store without a customer renders nothing.
 */
function Index() {
  const data = useLazyLoadQuery<saversIndexFixturesQuery>(query, variables, { fetchPolicy: 'store-only' });
  return data.customer ? <TargetsIndexScreen customer={data.customer} /> : null;
}

export const navigate = jest.fn();
/**
 * addListener hands back a function because callers use its result to unsubscribe, for instance
 * when an effect cleans up.
 */
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined, setOptions: () => undefined };

/** The savers index over what the environment's store holds. */
export function renderIndex(environment: Environment) {
  // The cast to never lets this partial navigation object stand in for the full type, so a
  // component that needs another navigation method needs it added to the stub. While anything
  // below suspends, the null fallback leaves the index empty.
  return render(
    <RelayEnvironmentProvider environment={environment}>
      <NavigationContext.Provider value={navigation as never}>
        <SaverVisibilityContextProvider>
          <Suspense fallback={null}>
            <Index />
          </Suspense>
        </SaverVisibilityContextProvider>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>,
  );
}
