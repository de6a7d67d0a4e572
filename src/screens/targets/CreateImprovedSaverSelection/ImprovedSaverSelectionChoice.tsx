/*
 * Loads the customer and lays out the choice between guided savers and a custom one. The guided
 * part is left to CombinedSuggestedTargets, which reads its own fragment from the customer loaded
 * here. The custom box starts the road that begins at NAME_SELECTION.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { Screen } from '#/components/blixy/layout/Screen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { Titles } from '#/components/blixy/typography/typography';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import type { ModalScreenProps } from '#/navigation/screenNavigation';
import type { SAVER_TYPE_SELECTION } from '#/screens/targets/routeNames';
import { useStartSaverCreation } from '#/screens/targets/useStartSaverCreation';
import { CombinedSuggestedTargets } from './CombinedSuggestedTargets';
import { GuidedSaverActionBox } from './GuidedSaverActionBox';
import { NAME_SELECTION } from './routeNames';
import type { ImprovedSaverSelectionChoiceQuery } from './__generated__/ImprovedSaverSelectionChoiceQuery.graphql';

/**
 * The spread only passes a reference on: the offers' fields are masked from this component and
 * readable through the fragment in CombinedSuggestedTargets.
 */
const query = graphql`
  query ImprovedSaverSelectionChoiceQuery {
    customer {
      ...CombinedSuggestedTargets_customer
      id
    }
  }
`;

type Props = ModalScreenProps<typeof SAVER_TYPE_SELECTION>;

/** What kind of saver to start: one of the bank's guided savers, or one of the customer's own. */
export function ImprovedSaverSelectionChoice({ navigation }: Props) {
  // Stored data is shown while a request refreshes it. No render policy is given, so Relay's
  // default, partial, applies: this screen may render before the offers are there, and the child's
  // useFragment then suspends.
  const { customer } = useLazyLoadQuery<ImprovedSaverSelectionChoiceQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const createAccount = useCreateAccountSetter();
  const startCustomSaver = useStartSaverCreation(NAME_SELECTION);
  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (!customer) return <NotFound />;
  return (
    <Screen>
      <Titles.Huge>What type of saver would you like?</Titles.Huge>
      <View style={styles.section}>
        <Titles.Overline>Try a guided saver</Titles.Overline>
      </View>
      <CombinedSuggestedTargets customer={customer} navigation={navigation} createAccount={createAccount} />
      <View style={styles.section}>
        <Titles.Overline>Create your own</Titles.Overline>
      </View>
      <GuidedSaverActionBox
        title="Custom Saver"
        text="Set your own savings goal"
        image={<SaverIcon iconType=":moneybag:" size={40} />}
        onPress={() => startCustomSaver('INDIVIDUAL')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 24, marginBottom: 8 } });
