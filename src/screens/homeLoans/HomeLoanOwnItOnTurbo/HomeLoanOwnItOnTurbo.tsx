/*
 * Sums up how far a loan is being cut down, as a stack of rows for the balance, offset and redraw.
 * One query feeds all the rows, and each optional row appears only when its feature flag or loan
 * data allows it. The offset and redraw rows pass the loan's id on to their detail screens, while
 * the link at the bottom opens the explainer without parameters. Anything that is not a home loan
 * gets NotFound instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Box } from '#/components/blixy/layout/Box';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { Stack } from '#/components/blixy/layout/Stack';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { accountCount } from '../loan/accountCount';
import {
  HOME_LOAN_OFFSET_AND_REDRAW_EXPLAINER,
  HOME_LOAN_OFFSET_DETAILS,
  HOME_LOAN_REDRAW_DETAILS,
  type HOME_LOAN_OWN_IT_ON_TURBO,
} from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import type { HomeLoansParamList } from '../routeNames';
import rocketZapPicture from './assets/rocket-zap.png';
import type { HomeLoanOwnItOnTurboQuery } from './__generated__/HomeLoanOwnItOnTurboQuery.graphql';

const rocketZap = bundledImage(rocketZapPicture);

/**
 * Two balances are easy to mix up: loanBalanceInCents fills the loan balance row, while
 * balanceInCents is the amount shown as available for redraw. Only the explainer's title is asked
 * for, since it is used here just as the link's text.
 */
const query = graphql`
  query HomeLoanOwnItOnTurboQuery($id: ID!) {
    bankAccount: node(id: $id) {
      __typename
      id
      ... on HomeLoan {
        balanceInCents
        loanBalanceInCents
        offsetLoanBalanceInCents
        redrawAvailable
        offsetDetails {
          offsetAccounts
          approximateOffsetBalanceInCents
          totalOffsetSavingsInCents
        }
        offsetAndRedrawExplainer {
          title
        }
      }
    }
  }
`;

/**
 * The route name is imported as a type only, so it can be used with typeof here but not as a
 * value.
 */
type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_OWN_IT_ON_TURBO>;

// The link's touch area reaches past its text, mostly sideways and down.
const LINK_HIT_SLOP = { top: 5, left: 20, right: 20, bottom: 20 };

/**
 * One row of the panel, in two forms chosen by whether onPress is given. The label is what a
 * screen reader speaks in place of the children, so it has to make sense without them.
 */
function PanelRow({ children, onPress, label }: { children: ReactNode; onPress?: () => void; label: string }) {
  if (!onPress) {
    // The children sit directly in the row style, so a label and its amount are laid out side by
    // side.
    return (
      <View style={styles.row} accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  // The extra view stacks the children vertically and takes the spare width, which pushes the
  // chevron to the right edge.
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.rowContent}>{children}</View>
      <Chevron color={alpha(COLORS.white, 0.33)} />
    </TouchableOpacity>
  );
}

/** How the customer's money is cutting the loan down: offset, savings and redraw. */
export function HomeLoanOwnItOnTurbo({ route, navigation }: Props) {
  // The same id serves the query and the later navigation, so the detail screens open on this
  // loan.
  const id = requireLoanId(route.params, 'HomeLoanOwnItOnTurbo');
  const flags = useFeatureFlags();
  // Suspends until a complete result is available, then refreshes from the network even when the
  // cache could answer.
  const { bankAccount: loan } = useLazyLoadQuery<HomeLoanOwnItOnTurboQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The optional chaining sends a null node down this path too. It stays below the hooks because
  // React needs the same hooks to run on every render, whatever the data turns out to be.
  if (loan?.__typename !== 'HomeLoan') return <NotFound />;
  // Null when the loan has no offset details, in which case the whole offset row is left out
  // rather than shown with zeros.
  const offset = loan.offsetDetails;
  // Formatted once so the visible amount and the spoken label cannot differ. A null balance is
  // formatted as 0.
  const loanBalance = Money.format(loan.loanBalanceInCents ?? 0);
  const offsetBalance = Money.format(loan.offsetLoanBalanceInCents ?? 0);
  // Without a title there would be no text to press, so a null or empty one hides the link
  // together with the spacer above it.
  const explainerTitle = loan.offsetAndRedrawExplainer?.title;
  // Each optional row brings its own divider above it, so hiding a row never leaves a stray line.
  // With the flag off, no offset details and redraw available, the panel is the loan balance, one
  // divider and the redraw row.
  return (
    <Screen insets="large">
      <Box align="center">
        <Image source={rocketZap} style={styles.picture} accessibilityIgnoresInvertColors />
        <GradientText color1={COLORS.brand.sunset} color2={COLORS.brand.sunrise} style={styles.heading}>
          Own it on turbo
        </GradientText>
      </Box>
      <Spacer height="large" />
      <Stack>
        <PanelRow label={`Loan balance: ${loanBalance}`}>
          <Text style={styles.label}>Loan balance</Text>
          <Text style={styles.amount}>{loanBalance}</Text>
        </PanelRow>
        {flags.homeLoansOffsetBalance ? (
          <>
            <View style={styles.divider} />
            <PanelRow label={`Offset loan balance: ${offsetBalance}`}>
              <Text style={styles.label}>Offset loan balance</Text>
              <Text style={styles.offsetAmount}>{offsetBalance}</Text>
            </PanelRow>
          </>
        ) : null}
        {offset ? (
          <>
            <View style={styles.divider} />
            <PanelRow
              label={`${accountCount(offset.offsetAccounts ?? 0)} offsetting your loan`}
              onPress={() => navigation.navigate(HOME_LOAN_OFFSET_DETAILS, { id })}
            >
              <Text style={styles.label}>{accountCount(offset.offsetAccounts ?? 0)} offsetting your loan</Text>
              <Text style={styles.amount}>{Money.format(offset.approximateOffsetBalanceInCents ?? 0)}</Text>
              <Text style={styles.label}>
                {Money.format(offset.totalOffsetSavingsInCents ?? 0)} saved in interest so far
              </Text>
            </PanelRow>
          </>
        ) : null}
        {loan.redrawAvailable ? (
          <>
            <View style={styles.divider} />
            <PanelRow
              label={`Available for redraw: ${Money.format(loan.balanceInCents ?? 0)}`}
              onPress={() => navigation.navigate(HOME_LOAN_REDRAW_DETAILS, { id })}
            >
              <Text style={styles.label}>Available for redraw</Text>
              <Text style={styles.amount}>{Money.format(loan.balanceInCents ?? 0)}</Text>
            </PanelRow>
          </>
        ) : null}
      </Stack>
      {explainerTitle ? (
        <>
          <Spacer height="large" />
          <TouchableOpacity
            accessibilityRole="link"
            hitSlop={LINK_HIT_SLOP}
            onPress={() => navigation.navigate(HOME_LOAN_OFFSET_AND_REDRAW_EXPLAINER)}
          >
            <Text style={styles.link}>{explainerTitle}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * In offsetAmount the bold weight is spread after the text style because later keys win; swapping
 * the two could lose it. The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  picture: { width: 120, height: 120 },
  heading: { ...STYLES.titleBoldText, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  rowContent: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.onSurface.dark.default },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  amount: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary },
  offsetAmount: { ...STYLES.hugeMediumText, ...STYLES.textWeights.bold, color: COLORS.typography.light.primary },
  link: { ...STYLES.mediumText, color: COLORS.brand.sunset, textAlign: 'center' },
});
