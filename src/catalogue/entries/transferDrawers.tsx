/*
 * Builds the catalogue's account selector and money drawers over one set of account records. The
 * records are committed to a Relay environment as the module loads; WithAccounts provides that
 * environment, reads the accounts back through Records and passes them to a render function. The
 * selector and the two payment drawers take their accounts that way and keep what is open or
 * chosen in local state. The transfer drawer is given the same environment directly and has its
 * own query answered from the same payload. The amount field and the paged drawer need no
 * accounts.
 */
import { PortalProvider } from '@gorhom/portal';
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { AccountIcon } from '#/components/AccountSelector/AccountIcon';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';
import { ChangePaymentMethodDrawer } from '#/components/ChangePaymentMethodDrawer/ChangePaymentMethodDrawer';
import DrawerAmountInput from '#/components/TransferDrawer/DrawerAmountInput';
import { HeaderButton, HeaderButtonGeneric } from '#/components/TransferDrawer/HeaderButton';
import Pager from '#/components/TransferDrawer/Pager';
import StaticDrawer from '#/components/TransferDrawer/StaticDrawer';
import { SwapButton } from '#/components/TransferDrawer/SwapButton';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { UnidirectionalTransferDrawer } from '#/components/UnidirectionalTransferDrawer/UnidirectionalTransferDrawer';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { CatalogueStack } from './CatalogueStack';
import type { accountSelectorCatalogueQuery as AccountsQuery } from './__generated__/accountSelectorCatalogueQuery.graphql';
import { TRANSFER_SOURCES_PAYLOAD } from './transferRecords';

/**
 * Relay masks what lies behind a fragment spread, so of these fields this code can read just the
 * id, which byName matches on. A component that takes these accounts needs its own fragment spread
 * here, or it finds no data. Relay also keys transferSources by its argument, so a read with
 * another value would miss the committed list.
 */
const accountsQuery = graphql`
  query accountSelectorCatalogueQuery {
    customer {
      transferSources(includeMightgetTargets: true) {
        id
        ...AccountSelector_accounts
        ...AccountSelector_selectedAccount
        ...ChangePaymentMethodDrawer_accounts
        ...UnidirectionalTransferDrawer_accounts
      }
    }
  }
`;

// The drawer loads its own accounts: the catalogue answers that query from the same records.
const catalogueEnvironment = createCatalogueEnvironment({ TransferDrawerContainerQuery: TRANSFER_SOURCES_PAYLOAD });
// Must run before Records renders, because its store-only read starts no request. The descriptor
// has to use the same query and the same empty variables as that read. Relay stores the accounts
// by id, so the variants share one copy of each.
catalogueEnvironment.commitPayload(createOperationDescriptor(getRequest(accountsQuery), {}), TRANSFER_SOURCES_PAYLOAD);

/**
 * Strips null from the customer and from its list, leaving the plain array that the render
 * functions receive.
 */
type Accounts = NonNullable<NonNullable<AccountsQuery['response']['customer']>['transferSources']>;

/**
 * A component of its own because the query hook must run below the environment provider. Called in
 * WithAccounts, the hook would look above the provider that WithAccounts is about to render.
 */
function Records({ children }: { children: (accounts: Accounts) => ReactNode }) {
  // With store-only, Relay reads what was committed at load and never goes to the network, so a
  // field absent from the payload stays absent.
  const data = useLazyLoadQuery<AccountsQuery>(accountsQuery, {}, { fetchPolicy: 'store-only' });
  // A null customer or a null list becomes an empty array, so the render functions need no null
  // check on the list itself.
  return <>{children(data.customer?.transferSources ?? [])}</>;
}

// The portal host sits inside the record store and the saver switch, as in the app.
function WithAccounts({ children }: { children: (accounts: Accounts) => ReactNode }) {
  // Portalled content is drawn at its host and sees the contexts above that host. With
  // PortalProvider outermost, a drawer sent through the portal would lose both the Relay
  // environment and the saver switch.
  return (
    <RelayEnvironmentProvider environment={catalogueEnvironment}>
      <SaverVisibilityContextProvider>
        <PortalProvider>
          <Records>{children}</Records>
        </PortalProvider>
      </SaverVisibilityContextProvider>
    </RelayEnvironmentProvider>
  );
}

/**
 * Matches on the id. An id not in the list falls back to the first account, which is Spending in
 * these records, and an empty list gives undefined.
 */
const byName = (accounts: Accounts, id: string) => accounts.find(account => account.id === id) ?? accounts[0];

/**
 * Both directions use the same records and the same first choice, so any difference in the rows
 * comes from the selector's own handling of toAccount.
 */
function PickAccount({ toAccount }: { toAccount: boolean }) {
  // Held above WithAccounts and passed back down as the selected id. The starting value must be an
  // id from the account records.
  const [chosen, setChosen] = useState('catalogue-spending');
  return (
    <WithAccounts>
      {accounts => (
        <View style={styles.list}>
          <AccountSelector accounts={accounts} selectedAccountId={chosen} onChange={setChosen} toAccount={toAccount} />
        </View>
      )}
    </WithAccounts>
  );
}

function Amount() {
  // Kept as text so that half-typed input survives between keystrokes: "12." turned into a number
  // would come back as 12 and lose its point.
  const [value, setValue] = useState('12.5');
  // Separate from the value, so going to the confirmed look and back leaves the typed amount as it
  // was.
  const [confirming, setConfirming] = useState(false);
  return (
    <Stack gap="small">
      <DrawerAmountInput value={value} onChangeText={setValue} isConfirming={confirming} />
      <Button.Secondary onPress={() => setConfirming(shown => !shown)}>
        {confirming ? 'Edit the amount' : 'Confirm the amount'}
      </Button.Secondary>
    </Stack>
  );
}

/**
 * Open and page are separate states held outside the drawer. Closing on the second page does not
 * reset the page, so the pager is still given 2 at the next opening.
 */
function PagedDrawer() {
  const [open, setOpen] = useState(false);
  // Pages count from 1, in the order of the Pager.Page children: "See accounts" sets 2 and
  // "Payment" sets 1.
  const [page, setPage] = useState(1);
  return (
    <View style={styles.drawerFrame}>
      <Button.Secondary onPress={() => setOpen(true)} testID="catalogue-static-drawer-open">
        Open the static drawer
      </Button.Secondary>
      <StaticDrawer isOpen={open} onClose={() => setOpen(false)} minHeight={220} accessibilityLabel="Fixed Amount Form">
        <Pager activePage={page}>
          <Pager.Page>
            <Stack gap="small" p="medium">
              <Body>The first page.</Body>
              <HeaderButton title="See accounts" onPress={() => setPage(2)} />
            </Stack>
          </Pager.Page>
          <Pager.Page>
            <Stack gap="small" p="medium">
              <HeaderButton iconPosition="left" title="Payment" onPress={() => setPage(1)} />
              <Body>The second page.</Body>
            </Stack>
          </Pager.Page>
        </Pager>
      </StaticDrawer>
    </View>
  );
}

// The catalogue asks for no step-up: a movement that needs one is not sent.
const catalogueAppContext = {
  // Rejects through the promise rather than throwing, so a caller meets it where it awaits the
  // step-up. The cast hides that this is the sole member supplied: anything else read from this
  // context is undefined, so a component that needs more must have it added here.
  requestAuth: () => Promise.reject(new Error('The catalogue asks for no step-up')),
} as unknown as AppContextValue;

/**
 * The three contexts wrap TransferDrawerProvider, so whatever it renders can read the accounts,
 * the step-up and the saver switch. The two ids name records in the payload, with money going from
 * Spending to Holiday.
 */
function TransferFromScreen() {
  return (
    <View style={styles.transferFrame}>
      <RelayEnvironmentProvider environment={catalogueEnvironment}>
        <AppContext.Provider value={catalogueAppContext}>
          <SaverVisibilityContextProvider>
            <TransferDrawerProvider>
              <CatalogueStack secondScreen={false} style={styles.stack}>
                {() => (
                  <TransferDrawerButton toAccountId="catalogue-holiday" fromAccountId="catalogue-spending">
                    <Body>A saver’s screen: Holiday</Body>
                  </TransferDrawerButton>
                )}
              </CatalogueStack>
            </TransferDrawerProvider>
          </SaverVisibilityContextProvider>
        </AppContext.Provider>
      </RelayEnvironmentProvider>
    </View>
  );
}

/**
 * The row and the drawer share one chosen id: the row looks its account up with byName, and the
 * drawer takes the id as its initial selection.
 */
function ChangePaymentMethod() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('catalogue-holiday');
  return (
    <View style={styles.drawerFrame}>
      <WithAccounts>
        {accounts => (
          <>
            <SelectedAccount account={byName(accounts, chosen)} direction="FROM" onPress={() => setOpen(true)} />
            <ChangePaymentMethodDrawer
              accounts={accounts}
              initialSelectedAccountId={chosen}
              onChange={accountId => {
                // Picking an account stores it and closes the drawer, so the row behind shows the
                // new account. Closing through onClose leaves the earlier choice in place.
                setChosen(accountId);
                setOpen(false);
              }}
              onClose={() => setOpen(false)}
              isOpen={open}
            />
          </>
        )}
      </WithAccounts>
    </View>
  );
}

/**
 * Submitting just closes the drawer, so no transfer is sent from here. The two variants differ in
 * selectedAccountDisabled alone and both start from Holiday.
 */
function OneWayDrawer({ selectedAccountDisabled }: { selectedAccountDisabled: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.drawerFrame}>
      <WithAccounts>
        {accounts => (
          <>
            <Button onPress={() => setOpen(true)}>Open the one-way drawer</Button>
            <UnidirectionalTransferDrawer
              direction="FROM"
              isOpen={open}
              onClose={() => setOpen(false)}
              onSubmit={() => setOpen(false)}
              accounts={accounts}
              initialSelectedAccountId="catalogue-holiday"
              selectedAccountDisabled={selectedAccountDisabled}
              minHeight={400}
            >
              <Body>Move money into Bills</Body>
            </UnidirectionalTransferDrawer>
          </>
        )}
      </WithAccounts>
    </View>
  );
}

/**
 * Used both as the type name and as the React key, so entries must be distinct. The list is
 * written out rather than taken from the account records, because no record there is a
 * RelatedCustomerAccount.
 */
const ICON_TYPES = ['Customer', 'JointAccount', 'Target', 'HomeLoan', 'RelatedCustomerAccount'];

/**
 * Keeps render as a function, so a variant's elements, and any state below them, come into being
 * when the catalogue calls it and not while the module loads.
 */
const variant = (name: string, render: () => ReactElement) => ({ name, render });

/**
 * The names of the first two variants lean on the records: Gifts holds 0 cents, Rainy day is
 * locked and 2Kova has a forced closure. Changing those values can make a name untrue. The icon
 * variant gives its first five icons the same emoji, so they differ by type alone.
 */
export const accountSelectorEntry: CatalogueEntry = {
  name: 'Account selector',
  variants: [
    variant('Choosing where money comes from: empty, locked and closing accounts disabled', () => (
      <PickAccount toAccount={false} />
    )),
    variant('Choosing where money goes: only the closing joint account disabled', () => <PickAccount toAccount />),
    variant('The chosen "From" and "To" rows, one of them locked', () => (
      <WithAccounts>
        {accounts => (
          <Stack gap="small">
            <SelectedAccount
              account={byName(accounts, 'catalogue-spending')}
              direction="FROM"
              onPress={() => undefined}
            />
            <SelectedAccount account={byName(accounts, 'catalogue-holiday')} direction="TO" disabled />
          </Stack>
        )}
      </WithAccounts>
    )),
    variant('Account icons by type, on dark and light ground', () => (
      <Stack.Horizontal gap="small" align="center">
        {ICON_TYPES.map(type => (
          <AccountIcon key={type} __typename={type} icon={{ emojiName: ':moneybag:' }} />
        ))}
        <AccountIcon __typename="Customer" light />
      </Stack.Horizontal>
    )),
  ],
};

/**
 * The stateful samples are components of their own, so their hooks belong to them and not to
 * whichever component calls render. The loose header and swap buttons have handlers that do
 * nothing.
 */
export const transferDrawerKit: CatalogueEntry = {
  name: 'Money drawer kit',
  variants: [
    variant('Amount field, as typed and as confirmed', () => <Amount />),
    variant('Header buttons and the swap button', () => (
      <Stack.Horizontal gap="small" align="center">
        <HeaderButton title="See requests" onPress={() => undefined} />
        <HeaderButton iconPosition="left" title="Payment" onPress={() => undefined} />
        <HeaderButtonGeneric title="Plain" onPress={() => undefined} />
        <SwapButton onPress={() => undefined} />
      </Stack.Horizontal>
    )),
    variant('Static drawer with a two-page pager', () => <PagedDrawer />),
  ],
};

export const transferDrawerEntry: CatalogueEntry = {
  name: 'Transfer drawer',
  variants: [variant('Opened from a saver’s screen by "Transfer money"', () => <TransferFromScreen />)],
};

export const changePaymentMethodDrawerEntry: CatalogueEntry = {
  name: 'Change payment method drawer',
  variants: [variant('The accounts that can pay, the chosen one ticked', () => <ChangePaymentMethod />)],
};

export const unidirectionalTransferDrawerEntry: CatalogueEntry = {
  name: 'One-way transfer drawer',
  variants: [
    variant('The paying account chosen from the list', () => <OneWayDrawer selectedAccountDisabled={false} />),
    variant('The paying account fixed', () => <OneWayDrawer selectedAccountDisabled />),
  ],
};

/**
 * The frames have fixed heights and clip what is drawn past them. The drawer frame's 480 leaves
 * room for the one-way drawer's minimum of 400 and the static drawer's 220. The stack's 600 equals
 * its frame's, so change the two together.
 */
const styles = StyleSheet.create({
  list: { height: 420 },
  drawerFrame: { height: 480, overflow: 'hidden', borderRadius: 8, gap: 8 },
  transferFrame: { height: 600, overflow: 'hidden', borderRadius: 8 },
  stack: { height: 600 },
});
