/*
 * Draws a three-column table of the product's rates, read from a Relay fragment. The order of the
 * list decides the layout: the first entry gets a card to itself and the remaining ones share a
 * second card, with no sorting or filtering here. The header and the rate rows use the same row
 * component and column shares.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { RatesTable_homeLoanProduct$key } from './__generated__/RatesTable_homeLoanProduct.graphql';

const fragment = graphql`
  fragment RatesTable_homeLoanProduct on HomeLoanProduct {
    currentRates {
      rates {
        comparisonRate
        description
        rate
        rateType
      }
    }
  }
`;

/**
 * The rates are text and are printed as received, with no rounding: "6.10" shows as 6.10%.
 */
type RateRowProps = { description: string; rate: string; comparisonRate: string };

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Card({ children }: { children?: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function RateRow({ description, rate, comparisonRate }: RateRowProps) {
  return (
    <Row>
      <Text style={[styles.loan, styles.description]}>{description}</Text>
      <Text style={[styles.share, styles.interest]}>{`${rate}%`}</Text>
      <Text style={[styles.share, styles.comparison]}>{`${comparisonRate}%`}</Text>
    </Row>
  );
}

/** The product's rates as the bank sends them: the headline rate alone, the others below. */
export const RatesTable = memo(function RatesTable({
  homeLoanProduct,
}: {
  homeLoanProduct: RatesTable_homeLoanProduct$key;
}) {
  // The memo skips a redraw when the parent renders again with the same product reference, as when
  // Rates stores a new calculator height. This read still redraws the table when the fragment's
  // data changes in the store.
  const product = useFragment(fragment, homeLoanProduct);
  // Missing rates become an empty list, which leaves first undefined, and then not even the title
  // is drawn. Three rates give one in first and two in rest.
  const [first, ...rest] = product.currentRates?.rates ?? [];
  if (!first) return null;
  // Rows are keyed by place as well, so a repeated description still draws every rate.
  return (
    <View style={styles.table}>
      <Text style={styles.title}>Our interest rates</Text>
      <Row>
        <Text style={[styles.loan, styles.header]}>Loan</Text>
        <Text style={[styles.share, styles.header]}>Interest</Text>
        <Text style={[styles.share, styles.header]}>Comparison</Text>
      </Row>
      <Card>
        <RateRow {...first} />
      </Card>
      <Card>
        {rest.map((rate, index) => (
          <RateRow key={`${index}:${rate.description}`} {...rate} />
        ))}
      </Card>
    </View>
  );
});

/**
 * The loan column takes two flex shares and the others one each, so a row 320 wide splits into
 * 160, 80 and 80. Colours follow the spread text styles so that they win over any colour set
 * there.
 */
const styles = StyleSheet.create({
  table: { marginTop: SPACING.xsmall, gap: SPACING.xsmall },
  title: { ...STYLES.bodyText, ...STYLES.textWeights.medium, color: COLORS.typography.light.primary },
  header: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 3, padding: SPACING.small, gap: SPACING.xsmall },
  row: { flexDirection: 'row', alignItems: 'center' },
  loan: { flex: 2, textAlign: 'left' },
  share: { flex: 1, textAlign: 'right' },
  description: { ...STYLES.mediumText, color: COLORS.white },
  interest: { ...STYLES.largeText, color: COLORS.typography.light.secondary },
  comparison: { ...STYLES.titleText, color: COLORS.brand.sunrise },
});
