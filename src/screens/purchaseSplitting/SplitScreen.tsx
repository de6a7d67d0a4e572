/*
 * Lets a customer divide one purchase between themselves and the chosen requestees, then send the
 * requests from a drawer. Relay fragments supply the purchase and the people, and initialSplits
 * turns them into a list with the customer at index 0. AdjustSplits edits that list through
 * onChange and onComplete, which feed the live state, the settled state and a ref shared with the
 * sending code. The footer button opens the drawer, whose create callback rechecks the total,
 * drops the customer's own entry and hands the rest to the caller. Reordering the list would break
 * this, because both the summary and the request skip index 0.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { Button } from '#/components/blixy/buttons/Button';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type { GiphyVideoInput } from './__generated__/createSplitPurchaseMutation.graphql';
import { useLatest } from '#/lib/hooks/useLatest';
import Money from '#/lib/Money';
import { AdjustSplits } from './AdjustSplits';
import { CreatePurchaseSplitDrawer } from './CreatePurchaseSplitDrawer';
import type { RequesteeAmounts } from './SplitAmountsSummary';
import { initialSplits, slicesAddUp, type Split, type SplitEntryMode } from './splits';
import type { SplitScreen_customer$key } from './__generated__/SplitScreen_customer.graphql';
import type {
  SplitScreen_requestees$data,
  SplitScreen_requestees$key,
} from './__generated__/SplitScreen_requestees.graphql';
import type {
  SplitScreen_transaction$data,
  SplitScreen_transaction$key,
} from './__generated__/SplitScreen_transaction.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const customerFragment = graphql`
  fragment SplitScreen_customer on Customer {
    id
    koviteId
    username
    preferredName
    listAvatar {
      ...Avatar_avatar
    }
  }
`;

/**
 * Plural, so useFragment takes a list of references and returns an array. The
 * SplitAmountsSummary_requestees fields stay masked here and are only passed along with each
 * person.
 */
const requesteesFragment = graphql`
  fragment SplitScreen_requestees on RelatedCustomer @relay(plural: true) {
    customerId
    username
    name
    listAvatar {
      ...Avatar_avatar
    }
    ...SplitAmountsSummary_requestees
  }
`;

/**
 * The fields sit in an inline fragment, so they are absent for a transaction that isn't a
 * TransactionInterface; readers therefore need a fallback for the amount.
 */
const transactionFragment = graphql`
  fragment SplitScreen_transaction on Transaction {
    ... on TransactionInterface {
      id
      listTitle
      amountInCents
      receiptAvatar {
        ...Avatar_avatar
      }
    }
  }
`;

/** One requestee's slice as it is sent. */
export type SplitConfig = { customerId: number; amountInCents: number };

/**
 * Performs the request and resolves to the new split's id. A null result makes the screen skip
 * onSplitPurchaseCreated. splitConfigs holds the requestees only, never the customer's own slice.
 */
export type CreateSplitPurchase = (slice: {
  message: string;
  giphyVideo: GiphyVideoInput | null;
  stepUp: StepUp;
  entryMode: SplitEntryMode;
  clientMutationId: string;
  splitConfigs: SplitConfig[];
}) => Promise<string | null>;

/**
 * Draws the summary for the drawer. requesteeAmounts leaves the customer out while
 * totalAmountInCents is the whole purchase, so the two needn't match: a purchase of 3000 in three
 * equal slices gives amounts of 1000 and 1000 against a total of 3000.
 */
export type SummaryRenderer = (summary: {
  requestees: SplitScreen_requestees$data;
  requesteeAmounts: RequesteeAmounts;
  totalAmountInCents: number;
  onSeeRequestees: () => void;
}) => ReactNode;

type Props = {
  customer: SplitScreen_customer$key;
  transaction: SplitScreen_transaction$key;
  requestees: SplitScreen_requestees$key;
  onCreateSplitPurchase: CreateSplitPurchase;
  onSplitPurchaseCreated: (splitId: string) => void;
  children: SummaryRenderer;
  /** Drawn under the purchase: whom it is sliced with, when that is a group. */
  heading?: ReactNode;
  /** Whether the requests can carry a GIF. */
  withGif?: boolean;
};

export type SliceAvatar = SplitScreen_requestees$data[number]['listAvatar'];

/** The purchase, everyone's slice of it, and the drawer that sends the requests. */
export function SplitScreen({
  customer,
  transaction,
  requestees,
  onCreateSplitPurchase,
  onSplitPurchaseCreated,
  children,
  heading,
  withGif = true,
}: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const insets = useSafeAreaInsets();
  const slicer = useFragment(customerFragment, customer);
  const people = useFragment(requesteesFragment, requestees);
  const purchase = useFragment(transactionFragment, transaction);
  // A missing amount counts as zero here, and PurchaseHeading applies the same fallback.
  const totalAmountInCents = purchase.amountInCents ?? 0;

  // The customer goes in first, and the slice(1) calls below rely on that. It also keeps the
  // fallback id of 0 out of the amounts and the request.
  const first = useMemo(
    () =>
      initialSplits<SliceAvatar>(totalAmountInCents, [
        {
          customerId: slicer.koviteId ?? 0,
          name: slicer.preferredName ?? '',
          username: slicer.username ?? null,
          avatar: slicer.listAvatar,
        },
        ...people.map(person => ({
          customerId: person.customerId,
          name: person.name,
          username: person.username ?? null,
          avatar: person.listAvatar,
        })),
      ]),
    // The first slices only; later changes come from the customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Follows every change, including those in the middle of a slide, and decides whether the button
  // is enabled.
  const [splits, setSplits] = useState<Split<SliceAvatar>[]>(first);
  // Moves only in onComplete, so what is derived from it keeps its identity during a slide.
  const [persistedSplits, setPersistedSplits] = useState<Split<SliceAvatar>[]>(first);
  // Holds the same list as splits but is written at once, without waiting for a render, so sending
  // can't pick up an older list.
  const latest = useRef(first);
  const [entryMode, setEntryMode] = useState<SplitEntryMode>('BY_PEOPLE');
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Expects a new array each time: React skips the redraw when the state setter gets the reference
  // it already holds.
  const onChange = (next: Split<SliceAvatar>[]) => {
    latest.current = next;
    setSplits(next);
  };
  // Goes through onChange first so that the ref, the live slices and the settled slices all end on
  // the same list.
  const onComplete = (next: Split<SliceAvatar>[]) => {
    onChange(next);
    setPersistedSplits(next);
  };

  // The drawer opens once a slide has ended, so it reads the slices as they were last set, and a slide
  // redraws the rows alone.
  const requesteeAmounts: RequesteeAmounts = useMemo(
    () => new Map(persistedSplits.slice(1).map(split => [split.customerId, split.amountInCents])),
    [persistedSplits],
  );
  const sendable = slicesAddUp(totalAmountInCents, splits);

  // Checks the ref again even though the button has its own check, since slices could change after
  // the drawer opens. A null return means nothing was sent.
  const createLatest = useLatest<CreatePurchaseSplitDrawerCreate>(async drawn => {
    // Slices that don't add up are never sent.
    if (!slicesAddUp(totalAmountInCents, latest.current)) return null;
    // With slices of 1000, 1200 and 800 for a purchase of 3000, only 1200 and 800 are requested;
    // the first 1000 is the customer's own share.
    const splitConfigs = latest.current
      .slice(1)
      .map(split => ({ customerId: split.customerId, amountInCents: split.amountInCents }));
    // If this rejects, the error passes on to the drawer's caller and onSplitPurchaseCreated is
    // not run.
    const id = await onCreateSplitPurchase({ ...drawn, entryMode, splitConfigs });
    if (id) onSplitPurchaseCreated(id);
    return id;
  });
  // Looks up createLatest.current at the time of the call, so the drawer can keep one callback
  // without being tied to the entry mode of an earlier render.
  const create = useCallback<CreatePurchaseSplitDrawerCreate>(drawn => createLatest.current(drawn), [createLatest]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The 5 points of top padding apply only when the top inset is 20 or less: an inset of 20 gets
  // 5, one of 47 gets none.
  return (
    <View style={[styles.screen, { paddingTop: insets.top > 20 ? 0 : 5 }]}>
      <View style={styles.header}>
        <NavbarHeaderButton accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          Back
        </NavbarHeaderButton>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseHeading purchase={purchase} heading={heading} />
        <DefaultAmount splits={persistedSplits} />
        <AdjustSplits
          totalAmountInCents={totalAmountInCents}
          splits={splits}
          persistedSplits={persistedSplits}
          latestSplits={latest}
          onChange={onChange}
          onComplete={onComplete}
          setEntryMode={setEntryMode}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING.medium }]}>
        <Button disabled={!sendable} onPress={() => setDrawerOpen(true)}>
          {`Slice ${Money.format(totalAmountInCents)}`}
        </Button>
      </View>
      <CreatePurchaseSplitDrawer
        isOpen={drawerOpen}
        onClose={closeDrawer}
        onCreateSplitPurchase={create}
        requestees={people}
        requesteeAmounts={requesteeAmounts}
        totalAmountInCents={totalAmountInCents}
        summaryRenderer={children}
        withGif={withGif}
      />
    </View>
  );
}

/**
 * What the drawer itself collects. The screen adds entryMode and splitConfigs before calling
 * onCreateSplitPurchase.
 */
export type CreatePurchaseSplitDrawerCreate = (drawn: {
  message: string;
  giphyVideo: GiphyVideoInput | null;
  stepUp: StepUp;
  clientMutationId: string;
}) => Promise<string | null>;

type PurchaseHeadingProps = {
  purchase: SplitScreen_transaction$data;
  heading: ReactNode;
};

/** The purchase being sliced, and with whom when that is a group. */
const PurchaseHeading = memo(function PurchaseHeading({ purchase, heading }: PurchaseHeadingProps) {
  return (
    <>
      <View style={styles.receipt} accessible={false}>
        <AvatarContainer avatar={purchase.receiptAvatar} bubbleAvatar={null} size="large" />
        <Text style={styles.title}>
          {purchase.listTitle}
          {'  '}
          <Text style={styles.amount}>{Money.formatTransaction({ amountInCents: purchase.amountInCents ?? 0 })}</Text>
        </Text>
      </View>
      {heading}
    </>
  );
});

/** Everyone in the slice, and what each pays as the slices were last set. */
const DefaultAmount = memo(function DefaultAmount({ splits }: { splits: readonly Split<SliceAvatar>[] }) {
  // customerId is the React key, so each person may appear only once; a repeated id would also
  // collapse into one entry in the requesteeAmounts map.
  return (
    <View style={styles.everyone}>
      {splits.map(split => (
        <View key={split.customerId} style={styles.person}>
          <AvatarContainer avatar={split.avatar} bubbleAvatar={null} />
          <Text style={styles.personAmount}>{Money.format(split.amountInCents)}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The shared text styles are spread first so that the colour and margin after them win. In
 * content, flexGrow with centring places short content mid-screen while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  header: { flexDirection: 'row', paddingRight: 15, paddingBottom: 10, paddingLeft: 5 },
  content: { flexGrow: 1, justifyContent: 'center' },
  receipt: { alignItems: 'center', marginBottom: SPACING.medium },
  title: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, marginTop: SPACING.medium / 2 },
  amount: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  everyone: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: SPACING.medium },
  person: { alignItems: 'center', marginHorizontal: 6 },
  personAmount: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginTop: 4 },
  footer: {
    paddingHorizontal: SPACING.medium,
    paddingTop: SPACING.small,
    backgroundColor: COLORS.surfaces.background.base,
  },
});
