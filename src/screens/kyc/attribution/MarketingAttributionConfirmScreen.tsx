/*
 * Asks which of the sources chosen in the survey mattered most, and ends sign-up whatever the
 * answer. The chosen keys come in as a route parameter and are matched with the survey's options
 * to get labels and emoji. Picking one sends the selection again with that key first; "No" and
 * "Skip" send nothing. With no keys there is no question, and sign-up ends straight away.
 */
import React, { useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import type { MarketingAttributionConfirm } from '../routeNames';
import type { KYCRouteProps } from '../state/withKYCState';
import { finishActivation } from '../submission/finishActivation';
import type { MarketingAttributionConfirmScreenQuery } from './__generated__/MarketingAttributionConfirmScreenQuery.graphql';
import { keyedOptions, reorderForKey } from './attributionSelection';
import { sendAttribution } from './StoreCustomerAttributionMutation';

const query = graphql`
  query MarketingAttributionConfirmScreenQuery {
    customerAttributionSurvey {
      surveyOptions {
        emoji
        key
        label
      }
    }
  }
`;

/** Which of the chosen answers most led the customer to join. */
export function MarketingAttributionConfirmScreen({ route }: KYCRouteProps<typeof MarketingAttributionConfirm>) {
  // Missing parameters count as an empty selection and take the same path as one.
  const selected = route.params?.selectedAttributionSources ?? [];
  // Options already in the Relay store are shown at once while a fresh copy is fetched.
  const { customerAttributionSurvey } = useLazyLoadQuery<MarketingAttributionConfirmScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const appContext = useAppContext();
  const nothingToConfirm = selected.length === 0;
  // Finishing is a side effect, so it runs after rendering and not during it. The hook stands
  // above the early returns because hooks must run in the same order on each render.
  useEffect(() => {
    if (nothingToConfirm) void finishActivation(appContext);
  }, [nothingToConfirm, appContext]);

  // Checked before the survey, so an empty selection ends sign-up quietly even if the survey is
  // missing, without showing the not-found view.
  if (nothingToConfirm) return null;
  if (!customerAttributionSurvey) return <NotFound />;

  const options = keyedOptions(customerAttributionSurvey.surveyOptions);
  // Going through `selected` keeps the customer's order. A key that no longer has an option is
  // left out of the buttons, though it stays in the list that is sent.
  const actions = selected.flatMap(key => {
    const option = options.find(candidate => candidate.key === key);
    return option
      ? [
          {
            label: option.label,
            emoji: option.emoji,
            // With 'friend', 'podcast' and 'search' selected, tapping 'search' sends 'search',
            // 'friend', 'podcast'. Activation starts without waiting for that request.
            onPress: () => {
              Analytics.trackEvent('Attribution Survey - Confirmed');
              sendAttribution(reorderForKey(key, selected));
              void finishActivation(appContext);
            },
          },
        ]
      : [];
  });

  return (
    <FormScreen
      title={preventOrphan('Did one specifically lead you to join today?')}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <SetHeaderButton
        label="Skip"
        onPress={() => {
          Analytics.trackEvent('Attribution Survey - Confirmation Skipped');
          void finishActivation(appContext);
        }}
      />
      <OptionGroup
        size="small"
        actions={actions}
        secondaryActions={[{ label: 'No', onPress: () => void finishActivation(appContext) }]}
      />
    </FormScreen>
  );
}
