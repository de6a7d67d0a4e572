import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SPACING } from '#/components/blixy/tokens/spacing';
import type {
  InterestRateInfoCards_saversInterestOverview$data,
  InterestRateInfoCards_saversInterestOverview$key,
} from './__generated__/InterestRateInfoCards_saversInterestOverview.graphql';
import type { SaversInterestInfo_rate$key } from './__generated__/SaversInterestInfo_rate.graphql';
import { EssentialRateInfoCard } from './EssentialRateInfoCard';
import { InterestRateInfoCard } from './InterestRateInfoCard';
import { SaversInfoCard } from './SaversInfoCard';

const cardsFragment = graphql`
  fragment InterestRateInfoCards_saversInterestOverview on SaversInterestOverview {
    rateDefinitions {
      ...SaversInterestInfo_rate
      rateType
      descriptionMarkdown
    }
  }
`;

const rateFragment = graphql`
  fragment SaversInterestInfo_rate on SaversInterestOverviewRateDefinition {
    ...InterestRateInfoCard_rate
    ...SaversInfoCard_rate
    isActivated
    rateType
  }
`;

type Definition = NonNullable<InterestRateInfoCards_saversInterestOverview$data['rateDefinitions']>[number];

/** The essentials rate (the last, when the bank sends several) apart from the others, which keep their order. */
export function splitRateDefinitions(definitions: readonly Definition[]) {
  const essentials = definitions.filter(definition => definition.rateType === 'essentials_rate');
  return {
    essentials: essentials.at(-1) ?? null,
    others: definitions.filter(definition => definition.rateType !== 'essentials_rate'),
  };
}

/** One rate's card, with the savers that earn it underneath while it is active (never for a rate of nothing). */
export function SaversInterestRateInfo({ rate }: { rate: SaversInterestInfo_rate$key }) {
  const data = useFragment(rateFragment, rate);
  const withSaverList = data.isActivated === true && data.rateType !== 'zero_rate';
  return (
    <View>
      <InterestRateInfoCard rate={data} withSaverList={withSaverList} />
      {withSaverList ? <SaversInfoCard rate={data} /> : null}
    </View>
  );
}

type Props = { saversInterestOverview: InterestRateInfoCards_saversInterestOverview$key };

/** A card for each rate that applies to the savers, the essentials rate last in a card of its own. */
export function InterestRateInfoCards({ saversInterestOverview }: Props) {
  const { rateDefinitions } = useFragment(cardsFragment, saversInterestOverview);
  const { essentials, others } = splitRateDefinitions(rateDefinitions ?? []);
  return (
    <View style={styles.cards}>
      {others.map((definition, index) => (
        // The bank's rates come in its order and carry no id of their own.
        <SaversInterestRateInfo key={`${definition.rateType}-${index}`} rate={definition} />
      ))}
      <EssentialRateInfoCard description={essentials?.descriptionMarkdown} />
    </View>
  );
}

const styles = StyleSheet.create({ cards: { marginVertical: SPACING.large, gap: SPACING.xsmall } });
