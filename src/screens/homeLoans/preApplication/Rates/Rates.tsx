/*
 * Shows a repayment calculator, the table of rates and two disclaimers, all from one product
 * query. The calculator has its own suspense and error boundaries, so its loading or failing
 * leaves the rest of the page in place, while the page's own query suspends and throws above them.
 * The calculator's height is reported back through onLayout and kept for the placeholder that
 * stands in while it loads.
 */
import React, { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import Accordion from '#/screens/homeLoans/components/Accordion';
import RepaymentCalculator from '../RepaymentCalculator/RepaymentCalculator';
import { SuspendedRepaymentCalculator } from '../RepaymentCalculator/SuspendedRepaymentCalculator';
import type { RatesQuery } from './__generated__/RatesQuery.graphql';
import { RatesTable } from './RatesTable';

/**
 * A missing product throws during render, so the code below reads homeLoanProduct without a null
 * check. The fields inside it can still be null.
 */
const query = graphql`
  query RatesQuery {
    homeLoanProduct @required(action: THROW) {
      ...RatesTable_homeLoanProduct
      ...RepaymentCalculatorRefetchable_homeLoanProduct
      comparisonRateDisclaimer
      rateDisclaimer
      currentRates {
        effectiveSince
        variableRate
      }
    }
  }
`;

/** The last non-zero height measured, so a placeholder can take the calculator's size. */
function useLastHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A zero would wipe out the useful height, so it is skipped: layouts of 420 and then 0 leave
    // 420 in place. Until something is measured the height is 0.
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);
  return [height, onLayout] as const;
}

/** The product's rates under a repayment calculator, with the small print. */
export function Rates() {
  const { homeLoanProduct } = useLazyLoadQuery<RatesQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The height is held here, outside the Suspense boundary, because the fallback needs it at the
  // very time the calculator can't render.
  const [keptHeight, onLayout] = useLastHeight();
  const placeholder = <SuspendedRepaymentCalculator height={keptHeight} />;
  return (
    <Screen insets="large">
      <Spacer height="medium" />
      <QueryErrorBoundary>
        <Suspense fallback={placeholder}>
          <RepaymentCalculator homeLoanProduct={homeLoanProduct} onLayout={onLayout} />
        </Suspense>
      </QueryErrorBoundary>
      <RatesTable homeLoanProduct={homeLoanProduct} />
      <View style={styles.accordion}>
        <Accordion title="What’s a comparison rate?">
          <Markdown styles={{ text: STYLES.textVariants['Body/Small'] }}>
            {homeLoanProduct.comparisonRateDisclaimer}
          </Markdown>
        </Accordion>
      </View>
      <Markdown styles={{ text: [STYLES.textVariants.Small, styles.tertiary] }}>
        {homeLoanProduct.rateDisclaimer}
      </Markdown>
    </Screen>
  );
}

const styles = StyleSheet.create({
  accordion: { marginVertical: SPACING.xxsmall },
  tertiary: { color: COLORS.typography.light.tertiary },
});
