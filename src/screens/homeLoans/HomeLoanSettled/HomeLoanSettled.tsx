/*
 * Tells the customer that settlement is complete and offers the way on to the loan. The route's
 * loan id drives one Relay query, whose result must be a HomeLoan with offset details; otherwise
 * NotFound takes the screen's place. The number of offset accounts decides whether the line with
 * the tick appears. The buttons lead to the loan's own screen with the same id, or back to the
 * tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { GifImage } from '#/components/blixy/image/GifImage';
import { KIT_IMAGES } from '#/static/images/kitImages';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { useLayout } from '#/lib/hooks/useLayout';
import { accountCount } from '../loan/accountCount';
import type { HOME_LOAN_SETTLED } from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import { HOME_LOAN_SHOW, type HomeLoansParamList } from '../routeNames';
import settledAnimationFile from './assets/settled.gif';
import type { HomeLoanSettledQuery } from './__generated__/HomeLoanSettledQuery.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';

/**
 * Resolved once at module load, so the GIF keeps one source across renders.
 */
const settledAnimation = bundledImage(settledAnimationFile);

/**
 * node(id:) can return other types, so the offset fields sit in an inline fragment on HomeLoan and
 * __typename tells the cases apart.
 */
const query = graphql`
  query HomeLoanSettledQuery($id: ID!) {
    bankAccount: node(id: $id) {
      __typename
      id
      ... on HomeLoan {
        offsetDetails {
          description
          interestDescription
          inclusions {
            included
            label
          }
          offsetAccounts
          approximateOffsetBalanceInCents
          approximateOffsetPercentage
          closeToEntirelyOffset
          totalOffsetSavingsInCents
          offsetSavings {
            period
            amountInCents
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_SETTLED>;

/** Settlement is done: the loan is active, and how many accounts already offset it. */
export function HomeLoanSettled({ route }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const id = requireLoanId(route.params, 'HomeLoanSettled');
  // The size of the animation's box after layout, passed to the GIF as its width and height.
  const { width, height, onLayout } = useLayout();
  // Cached data renders at once while a fetch still runs, so details that changed with settlement
  // replace it. The full render policy suspends until the whole query can be read, so a Suspense
  // boundary is needed above this screen.
  const { bankAccount } = useLazyLoadQuery<HomeLoanSettledQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // An unknown id, an account of another type and a loan without offset details end up alike here,
  // as a missing offset that shows NotFound.
  const offset = bankAccount?.__typename === 'HomeLoan' ? bankAccount.offsetDetails : null;
  if (!offset) return <NotFound />;
  // A null count becomes 0, which hides the offsetting line; a count of 2 shows it, worded by
  // accountCount(2).
  const offsetAccounts = offset.offsetAccounts ?? 0;
  // Component catalogue builds leave out the GIF but keep its box, so the layout around it stays
  // the same.
  return (
    <Screen insets="large">
      <Spacer height="xlarge" />
      <View style={styles.centred}>
        <Text style={styles.title}>Congratulations!</Text>
        <Text style={styles.body}>
          {preventOrphan('Settlement for your home is complete and your home loan account has been activated.')}
        </Text>
      </View>
      {offsetAccounts > 0 ? (
        <View style={styles.offsetting}>
          <Image source={KIT_IMAGES.tick} style={styles.tick} />
          <Text style={styles.credits}>{`${accountCount(offsetAccounts)} now offsetting your loan`}</Text>
        </View>
      ) : null}
      <View style={styles.animation} onLayout={onLayout}>
        {BuildConfig.componentCatalogue ? null : (
          <GifImage source={settledAnimation} style={{ width, height }} resizeMode="contain" />
        )}
      </View>
      <Button.Stack>
        <Text style={styles.small}>
          {preventOrphan(
            'Access your Kova Home details from the Savers screen – check your redraw balance, make payments, and set up auto repayments.',
          )}
        </Text>
        <Button onPress={() => navigation.navigate(HOME_LOAN_SHOW, { id })}>Go to Kova Home account</Button>
        <Button.Text onPress={() => navigation.navigate(TABS)}>Close</Button.Text>
      </Button.Stack>
    </Screen>
  );
}

/**
 * The animation box gives up height on a short screen, but not below 200, which leaves room for
 * the buttons. Stretching gives it a width of its own to measure, as the GIF inside takes its size
 * from that measurement.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { ...STYLES.titleMediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  offsetting: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 16 },
  tick: { width: 14, height: 14 },
  credits: { ...STYLES.smallText, color: COLORS.typography.credits },
  animation: { alignSelf: 'stretch', flexShrink: 1, minHeight: 200, alignItems: 'center' },
  small: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
