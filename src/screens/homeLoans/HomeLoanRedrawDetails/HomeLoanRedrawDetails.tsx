/*
 * Shows a home loan's redraw information for the loan id in the route. The id feeds a lazy Relay
 * query, and a result that isn't a home loan with redraw details ends in NotFound. Otherwise the
 * description is followed by one of two panels, picked by `redrawAvailable`: an amount with its
 * explanation, or a pressable prompt that resets navigation to a new support chat.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Screen } from '#/components/blixy/layout/Screen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Highlight } from '#/components/blixy/typography/typography';
import { Markdown } from '#/components/Markdown/Markdown';
import { AmountPanel, panelStyles } from '../components/AmountPanel';
import type { HOME_LOAN_REDRAW_DETAILS } from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import type { HomeLoansParamList } from '../routeNames';
import type { HomeLoanRedrawDetailsQuery } from './__generated__/HomeLoanRedrawDetailsQuery.graphql';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const query = graphql`
  query HomeLoanRedrawDetailsQuery($id: ID!) {
    bankAccount: node(id: $id) {
      __typename
      id
      ... on HomeLoan {
        balanceInCents
        redrawAvailable
        redrawDetails {
          description
          redrawDescription
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_REDRAW_DETAILS>;

/**
 * Shared by both branches: Markdown takes the whole object as its styles, keyed by `text`, while
 * the plain Text takes `dimmed.text`.
 */
const dimmed = StyleSheet.create({ text: { ...STYLES.smallText, color: COLORS.typography.light.tertiary } });

/** What redraw is and how much can be taken out, or where to ask while it is off. */
export function HomeLoanRedrawDetails({ route }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const id = requireLoanId(route.params, 'HomeLoanRedrawDetails');
  // Data already in the store renders at once while a fresh copy is fetched. With the 'full'
  // policy nothing partial is shown: if a field is missing from the store the component suspends,
  // so it needs a Suspense boundary above it.
  const { bankAccount } = useLazyLoadQuery<HomeLoanRedrawDetailsQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // `node` can resolve an id to another type, and the redraw fields exist on HomeLoan alone, so
  // the type check must come before they are read. It also sits below the hooks, which have to run
  // on every render.
  if (bankAccount?.__typename !== 'HomeLoan' || !bankAccount.redrawDetails) return <NotFound />;
  const { description, redrawDescription } = bankAccount.redrawDetails;
  // The support chat replaces the loan's screens, so going back leaves it for the tabs.
  const talkToUs = () => navigation.reset({ index: 0, routes: [{ name: SUPPORT_NEW, params: { topic: 'help' } }] });
  // `redrawAvailable` is nullable, and null takes the same branch as false.
  return (
    <Screen insets="large">
      <Markdown>{description}</Markdown>
      <View style={styles.divider} />
      {bankAccount.redrawAvailable ? (
        <View style={styles.available}>
          <AmountPanel label="Available for redraw" amountInCents={bankAccount.balanceInCents ?? 0} />
          <Markdown styles={dimmed}>{redrawDescription}</Markdown>
        </View>
      ) : (
        <TouchableOpacity style={panelStyles.panel} accessibilityRole="button" onPress={talkToUs}>
          <Text style={dimmed.text}>
            {'Redraw is not currently enabled for your loan, if you would like to change this '}
            <Highlight>Talk to Us</Highlight>.
          </Text>
        </TouchableOpacity>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.onSurface.dark.default,
    marginVertical: 16,
  },
  available: { gap: 12 },
});
