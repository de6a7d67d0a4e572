/*
 * Offers the two ways to end a plan whose saving is done, and carries out the one chosen. Each
 * button sets `open`, which mounts the matching drawer; the drawer hands back an account id, and
 * `decide` sends it with the plan id and the outcome. Afterwards the drawer closes and, for a
 * purchase, the shop's page opens. While the decision is under way an overlay covers the screen.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import { COLORS } from '#/components/blixy/tokens/colors';
import Money from '#/lib/Money';
import { SystemLinks } from '#/native/SystemLinks';
import { HostAndPrice } from '../components/HostAndPrice';
import { UrlCheck } from '../UrlCheck';
import { BuyItDrawer } from './BuyItDrawer';
import { DontBuyItDrawer } from './DontBuyItDrawer';
import { decideMightget } from './planMutations';
import { usePlanChange } from './usePlanChange';
import type { CompletedSaving_mightget$key } from './__generated__/CompletedSaving_mightget.graphql';

const fragment = graphql`
  fragment CompletedSaving_mightget on Mightget {
    id
    accountCustomerType
    name
    url
    balanceInCents
    priceInCents
    image {
      scaled
    }
    shareImage {
      original
    }
    allowedTransferDestinations {
      id
      accountName
    }
    ...BuyItDrawer_mightget
    ...DontBuyItDrawer_mightget
  }
`;

/**
 * These values serve both as the drawer that is open and as the outcome sent with the decision.
 */
type Outcome = 'BOUGHT' | 'NOT_BOUGHT';

/** A plan whose saves are done: buy the item, or put the money elsewhere. */
export function CompletedSaving({ mightget }: { mightget: CompletedSaving_mightget$key }) {
  const plan = useFragment(fragment, mightget);
  // One nullable value instead of two flags, so the two drawers can never be open together.
  const [open, setOpen] = useState<Outcome | null>(null);
  // Reads the outcome from the submitted input and not from `open`, which this callback clears
  // first.
  const [decide, deciding] = usePlanChange(decideMightget, (_payload, input) => {
    setOpen(null);
    // Only a link the app would fetch itself is opened after a purchase.
    const link = input.outcome === 'BOUGHT' ? UrlCheck.normalize(plan.url ?? '') : null;
    // `link` is null after 'NOT_BOUGHT', and a falsy result of `normalize` also opens nothing.
    if (link) void SystemLinks.openURL(link);
  });
  // Called in two steps: `submit('BOUGHT')` fixes the outcome and returns the function the drawer
  // later calls with the chosen account id, which is the shape `onSubmit` needs.
  const submit = (outcome: Outcome) => (toAccountId: string) =>
    void decide({ mightgetId: plan.id, outcome, toAccountId });
  // Props common to both drawers. `plan` can serve as the fragment key of either one because the
  // fragment above spreads both of theirs.
  const drawer = (outcome: Outcome) => ({
    isOpen: open === outcome,
    isLoading: deciding && open === outcome,
    onClose: () => setOpen(null),
    onSubmit: submit(outcome),
    mightget: plan,
  });

  // A drawer is mounted only while its outcome is open. Both drawers throw when they have no
  // account to offer, so mounting them up front would take this screen down before any button was
  // pressed.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name} accessibilityRole="header" accessibilityLabel={`Mightget: ${plan.name ?? ''}`}>
          {plan.name}
        </Text>
        <HostAndPrice url={plan.url ?? ''} priceInCents={plan.priceInCents ?? 0} />
        {plan.image?.scaled ? <Image source={{ uri: plan.image.scaled }} style={styles.picture} /> : null}
        <Text style={styles.saved}>{`You saved ${Money.format(plan.balanceInCents ?? 0)}`}</Text>
        <Button onPress={() => setOpen('BOUGHT')}>Buy it</Button>
        <Button.Secondary onPress={() => setOpen('NOT_BOUGHT')}>Don’t buy it</Button.Secondary>
      </ScrollView>
      {open === 'BOUGHT' ? <BuyItDrawer {...drawer('BOUGHT')} /> : null}
      {open === 'NOT_BOUGHT' ? <DontBuyItDrawer {...drawer('NOT_BOUGHT')} /> : null}
      <OverlayLoader active={deciding} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, padding: 20 },
  name: { fontSize: 28, fontWeight: '800', color: COLORS.typography.light.primary },
  picture: {
    alignSelf: 'center',
    width: 220,
    height: 220,
    borderRadius: 16,
    backgroundColor: '#fff',
    resizeMode: 'contain',
  },
  saved: { fontSize: 18, textAlign: 'center', color: COLORS.typography.light.primary },
});
