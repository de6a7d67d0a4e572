/*
 * Asks the customer to pick survey answers and decides where they go next. The query supplies both
 * the answer list and the referral flag, and the tapped keys live in local state until Next sends
 * them. From there a customer who was referred, or who gave a single answer, goes straight to
 * activation, while several answers lead to a confirm screen that receives the same keys. Skip
 * records an analytics event and finishes activation without sending any answers.
 */
import React, { useMemo, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { MarketingAttributionConfirm, type MarketingAttribution } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';
import { finishActivation } from '../submission/finishActivation';
import type { MarketingAttributionScreenQuery } from './__generated__/MarketingAttributionScreenQuery.graphql';
import { keyedOptions, OTHER, shuffled, toggleSource, type KeyedOption } from './attributionSelection';
import { sendAttribution } from './StoreCustomerAttributionMutation';

const query = graphql`
  query MarketingAttributionScreenQuery {
    customer {
      wasReferred
      id
    }
    customerAttributionSurvey {
      surveyOptions {
        emoji
        key
        label
      }
    }
  }
`;

/** How the customer heard of the bank, as many answers as apply. */
export function MarketingAttributionScreen({ navigation }: KYCRouteProps<typeof MarketingAttribution>) {
  const { customer, customerAttributionSurvey } = useLazyLoadQuery<MarketingAttributionScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const appContext = useAppContext();
  // Holds option keys in the order they were tapped, not the options themselves, so a reshuffled
  // or refetched list leaves the choice intact.
  const [selection, setSelection] = useState<string[]>([]);
  const surveyOptions = customerAttributionSurvey?.surveyOptions;
  // A new order each time a new list arrives; the catalogue keeps the server's, so its pictures hold still.
  const options = useMemo(() => {
    const keyed = keyedOptions(surveyOptions);
    return BuildConfig.componentCatalogue ? keyed : shuffled(keyed);
  }, [surveyOptions]);

  // Stays below the hooks, which must run in the same order on each render. A survey whose option
  // list is null still passes and shows no options, with Next disabled and Skip available.
  if (!customerAttributionSurvey) return <NotFound />;

  const describe = ({ key, label, emoji }: KeyedOption) => ({
    label,
    emoji,
    active: selection.includes(key),
    // The updater form works from the latest selection, so two quick taps both count.
    onPress: () => setSelection(current => toggleSource(current, key)),
  });

  const next = () => {
    sendAttribution(selection);
    // Next is disabled on an empty selection, so the length here is at least 1. Two answers from a
    // customer who was not referred open the confirm screen; two from a referred one do not.
    if (customer?.wasReferred || selection.length === 1) void finishActivation(appContext);
    else openKYCRoute(navigation, MarketingAttributionConfirm, { selectedAttributionSources: selection });
  };

  return (
    <FormScreen
      title={preventOrphan('How did you hear about Kova?')}
      childrenWrapperStyle={childrenWrapperActions}
      button={<FormScreen.Button text="Next" disabled={selection.length === 0} onPress={next} />}
    >
      <SetHeaderButton
        label="Skip"
        onPress={() => {
          Analytics.trackEvent('Attribution Survey - Skipped');
          void finishActivation(appContext);
        }}
      />
      <OptionGroup
        label="SELECT ALL THAT APPLY"
        size="small"
        actions={options.filter(option => option.key !== OTHER).map(describe)}
        secondaryActions={options.filter(option => option.key === OTHER).map(describe)}
      />
    </FormScreen>
  );
}
