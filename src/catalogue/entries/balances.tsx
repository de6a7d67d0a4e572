import { NavigationContext } from '@react-navigation/native';
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { useSharedValue } from 'react-native-reanimated';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { AnimatedBalance } from '#/components/AnimatedBalance/AnimatedBalance';
import { ScreenHeaderContent } from '#/components/AnimatedBalance/ScreenHeader';
import { BUTTON_OFFSET, HEADER_HEIGHT } from '#/components/ScrollableWithQuickActions/constants';
import { Coin } from '#/components/ScrollableWithQuickActions/Coin';
import { Handle } from '#/components/ScrollableWithQuickActions/Handle';
import { MeatballMenu, QuickAction, QuickActions } from '#/components/ScrollableWithQuickActions/QuickActions';
import { Revealed } from '#/components/ScrollableWithQuickActions/Revealed';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import { QuickSaveBalanceHeader } from '#/screens/tabs/HomeScreen/QuickSaveBalanceHeader/QuickSaveBalanceHeader';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import type { balancesCatalogueQuery as BalancesQuery } from './__generated__/balancesCatalogueQuery.graphql';
import { BALANCES_PAYLOAD } from './balancesRecords';

/**
 * Each node spreads both an account and a customer fragment, so a single sample record has to
 * carry the fields of both. Aliases keep the two references apart on the response.
 */
const balancesQuery = graphql`
  query balancesCatalogueQuery {
    home: node(id: "catalogue-account-home") {
      ...QuickSaveBalanceHeader_account @alias(as: "account")
      ...QuickSaveBalanceHeader_customer @alias(as: "customer")
    }
    travelling: node(id: "catalogue-account-travelling") {
      ...QuickSaveBalanceHeader_account @alias(as: "account")
      ...QuickSaveBalanceHeader_customer @alias(as: "customer")
    }
    staleRate: node(id: "catalogue-account-stale-rate") {
      ...QuickSaveBalanceHeader_account @alias(as: "account")
      ...QuickSaveBalanceHeader_customer @alias(as: "customer")
    }
  }
`;

/**
 * One environment serves all the header variants, so they read the same three records.
 */
const catalogueEnvironment = createCatalogueEnvironment();
// Has to run before a header renders, because the header's read is store-only. The empty variables
// are the same as in that read.
catalogueEnvironment.commitPayload(createOperationDescriptor(getRequest(balancesQuery), {}), BALANCES_PAYLOAD);

// Amounts that show each of the figure's moves: digits rolling, a tens digit, cents, a minus and the largest figure.
const STEPS = [123456, 4500, 1000, 999, -2050, 100000000, 9999999999];

/**
 * Walks through the steps one press at a time and wraps at the end: with seven amounts, step 6
 * goes to (6 + 1) % 7, which is 0. Moving from 1000 to 999 takes the figure from $10.00 to $9.99,
 * which drops a digit. The component stays mounted between steps, so it can animate from the old
 * amount to the new one.
 */
function SteppedBalance() {
  const [step, setStep] = useState(0);
  const amountInCents = STEPS[step];
  // Derived from the sign, so -2050 switches both the label and the overdrawn flag together, and
  // zero counts as available.
  const overdrawn = amountInCents < 0;
  return (
    <Stack gap="medium">
      <ScreenHeaderContent
        amountInCents={amountInCents}
        label={overdrawn ? 'Overdrawn' : 'Available'}
        overdrawn={overdrawn}
      />
      <Button onPress={() => setStep((step + 1) % STEPS.length)}>Next amount</Button>
    </Stack>
  );
}

/** A navigator that only says where the travel pill would go. */
function ShowsNavigation({ children }: { children: ReactNode }) {
  // Holds the text of the latest navigation. A later one replaces it.
  const [opened, setOpened] = useState('nothing yet');
  // Memoised with no dependencies, which is sound because a state setter keeps its identity.
  // Showing new text therefore does not hand consumers a new navigation object and re-render them.
  const navigation = useMemo(
    () => ({ navigate: (name: string, params: unknown) => setOpened(`${name} ${JSON.stringify(params)}`) }),
    [],
  );
  // The cast is needed because the object has only navigate. A child that calls another navigation
  // method, such as goBack, would throw here.
  return (
    <NavigationContext.Provider value={navigation as never}>
      {children}
      <Body color="faded">{`Opened: ${opened}`}</Body>
    </NavigationContext.Provider>
  );
}

/**
 * These names must stay equal to the query's aliases, since they index the response directly.
 */
type Account = 'home' | 'travelling' | 'staleRate';

/**
 * Must sit under the Relay provider for its query and under ShowsNavigation for navigation, which
 * is why BalanceHeader wraps it and holds no hooks of its own.
 */
function Header({ account, pullState }: { account: Account; pullState: number }) {
  const data = useLazyLoadQuery<BalancesQuery>(balancesQuery, {}, { fetchPolicy: 'store-only' });
  // Reads pullState as a starting value only. A changed prop on a mounted header would not move
  // it, so each stage has a variant of its own: 0 at rest, 1 within reach and 2 past the
  // threshold.
  const releaseState = useSharedValue(pullState);
  // The node may be null, in which case both fragment references go down as undefined.
  const record = data[account];
  return (
    <QuickSaveBalanceHeader
      releaseState={releaseState}
      canQuickSave
      account={record?.account}
      customer={record?.customer}
      accountType="Individual"
    />
  );
}

/**
 * With no props this is the home account at rest, so each variant names only what it changes.
 */
function BalanceHeader({ account = 'home', pullState = 0 }: { account?: Account; pullState?: number }) {
  return (
    <RelayEnvironmentProvider environment={catalogueEnvironment}>
      <ShowsNavigation>
        <Header account={account} pullState={pullState} />
      </ShowsNavigation>
    </RelayEnvironmentProvider>
  );
}

/**
 * Lays out the quick actions, the coin and the handle as they stand at one point of a pull. The
 * pieces share y, and the coin and handle also share x, so they stay in step if either value
 * changes. Pull and revealed are separate props with no link between them, so a variant must pass
 * a pair that agrees.
 */
function PullPieces({ pull, revealed }: { pull: number; revealed: boolean }) {
  // Starts at the given pull and is not updated from the prop afterwards.
  const y = useSharedValue(pull);
  const x = useSharedValue(0);
  const angle = useSharedValue(0);
  const pullProgress = useSharedValue(0);
  const releaseSpring = useSharedValue(0);
  // Stored as the number 1, since the handle takes this one as a shared value, unlike the plain
  // boolean prop on the balance header.
  const canQuickSave = useSharedValue(1);
  const play = useSharedValue(false);
  const progress = useSharedValue(0);
  const fireStrength = useSharedValue(0.5);
  // Shared by the three actions and the handle, so the line shows whichever was used last. The
  // disabled action has a handler as well, and its text appears if QuickAction still calls it.
  const [pressed, setPressed] = useState('nothing yet');
  return (
    <View>
      <View style={styles.header}>
        <Revealed position={y} revealed={revealed}>
          <QuickActions>
            <QuickAction title="Transfer" onPress={() => setPressed('Transfer')} />
            <QuickAction title="Show Card" disabled onPress={() => setPressed('Show Card, which explains why not')} />
            <MeatballMenu onPress={() => setPressed('More actions')} />
          </QuickActions>
        </Revealed>
        <Coin {...{ x, y, play, progress, fireStrength }} />
        <Handle
          {...{ y, x, angle, pullProgress, releaseSpring, canQuickSave }}
          quickSave
          revealed={revealed}
          showHint={!revealed}
          onAccessibilityTap={() => setPressed('the handle')}
        />
      </View>
      <Body color="faded">{`Pressed: ${pressed}`}</Body>
    </View>
  );
}

export const animatedBalance: CatalogueEntry = {
  name: 'Animated balance',
  variants: [
    { name: 'A header figure: the button steps the amount', render: () => <SteppedBalance /> },
    {
      name: 'Spendable gradient, and an inactive account',
      // Pairs two figures that do not step. The first hides cents only for whole dollars, so 98765
      // still has its 65 cents to show.
      render: () => (
        <Stack gap="medium">
          <AnimatedBalance amountInCents={98765} variant="SPENDABLE" hideCentsForWholeDollars />
          <ScreenHeaderContent amountInCents={5000} label="Not yet funded" active={false} />
        </Stack>
      ),
    },
  ],
};

/**
 * The first three variants use the home account and vary the pull, while the last two stay at rest
 * and vary the account. Each variant therefore differs from the resting header in one thing.
 */
export const balanceHeaders: CatalogueEntry = {
  name: 'Balance header',
  variants: [
    { name: 'At rest: the label switches between available and spendable', render: () => <BalanceHeader /> },
    { name: 'Pulled within reach of a quick save', render: () => <BalanceHeader pullState={1} /> },
    { name: 'Pulled past the release threshold', render: () => <BalanceHeader pullState={2} /> },
    {
      name: 'In travel mode: the pill opens the travel settings',
      render: () => <BalanceHeader account="travelling" />,
    },
    { name: 'In travel mode with an out-of-date rate', render: () => <BalanceHeader account="staleRate" /> },
  ],
};

export const quickActionRow: CatalogueEntry = {
  name: 'Quick actions and pull handle',
  variants: [
    { name: 'Closed, with the pull-down hint', render: () => <PullPieces pull={0} revealed={false} /> },
    {
      name: 'Revealed, the coin waiting above the handle',
      // The pull has to be past BUTTON_OFFSET to match the revealed flag, and 40 is the distance
      // beyond it. Being relative, it follows the constant if that changes.
      render: () => <PullPieces pull={BUTTON_OFFSET + 40} revealed />,
    },
  ],
};

/**
 * Adds 200 to the normal header height as room for the pulled-down pieces, and clips whatever goes
 * past it so that it does not cover the text below.
 */
const styles = StyleSheet.create({ header: { height: HEADER_HEIGHT + 200, overflow: 'hidden' } });
