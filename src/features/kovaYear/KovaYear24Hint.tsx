import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import { KOVA_YEAR_2024 } from '#/features/promotions/routes';
import type { KovaYear24Hint_customer$key } from './__generated__/KovaYear24Hint_customer.graphql';

const fragment = graphql`
  fragment KovaYear24Hint_customer on Customer {
    tours {
      openedKovaYear2024HintIndividual
    }
    annualReport(year: 2024) {
      spendings {
        creditsInCents
      }
    }
  }
`;

/** Points the customer at their 2024 year in review until they have opened it. */
export function KovaYear24Hint({ customer }: { customer: KovaYear24Hint_customer$key }) {
  const { tours, annualReport } = useFragment(fragment, customer);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (tours?.openedKovaYear2024HintIndividual === true || !annualReport) return null;
  return (
    <Hint
      title="Kova Year 2024 is here!"
      detail="See your money story for 2024"
      withChevron
      style={Hint.outerSpacing}
      onPress={() => navigation.navigate('Modal', { screen: KOVA_YEAR_2024, params: { jointAccount: false } })}
    />
  );
}
