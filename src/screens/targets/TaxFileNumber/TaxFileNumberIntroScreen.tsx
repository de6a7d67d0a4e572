/*
 * Explains the request for a tax file number and offers two ways on: the entry screen, or
 * declining, which sends a null number from here. Either way the optional `completionRoute` is
 * carried along, so the flow ends in the same place. The customer is loaded with a suspending
 * query, which is why the exported screen wraps `Intro` in a loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { v4 as uuidv4 } from 'uuid';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { withSuspense } from '#/lib/graphql/withSuspense';
import Toasts from '#/lib/Toasts';
import type { TaxFileNumberIntroQuery } from './__generated__/TaxFileNumberIntroQuery.graphql';
import { openCompletionRoute } from './completionRoute';
import { TAX_FILE_NUMBER_ENTRY, type TAX_FILE_NUMBER_INTRO, type TaxFileNumberParamList } from './routeNames';
import { useUpdateTaxFileNumber } from './UpdateTaxFileNumberMutation';

/**
 * The ids let Relay match these records with the ones the update mutation returns, so a changed
 * `requiresTfnInformation` reaches this screen.
 */
const query = graphql`
  query TaxFileNumberIntroQuery {
    customer {
      jointAccount {
        requiresTfnInformation
        otherCustomer {
          ...Kovaname_relatedCustomer
        }
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<TaxFileNumberParamList, typeof TAX_FILE_NUMBER_INTRO>;

const BODY =
  'Providing your Tax File Number (TFN) is optional however without it we are required to deduct withholding tax from interest earned on your Savers.';

function Intro({ navigation, route }: Props) {
  // Shows stored data at once when all of it is present and refreshes it from the network; with
  // anything missing, the `full` policy suspends instead of rendering part of the screen.
  const { customer } = useLazyLoadQuery<TaxFileNumberIntroQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [decline, isInFlight] = useUpdateTaxFileNumber();
  // Has to come after the hooks above, which must run in the same order on every render.
  if (!customer) return <NotFound />;
  const completionRoute = route.params?.completionRoute;
  const joint = customer.jointAccount;

  // Passes no params at all when there is no completion route, rather than an object with an
  // undefined field.
  const enter = () => navigation.navigate(TAX_FILE_NUMBER_ENTRY, completionRoute ? { completionRoute } : undefined);
  // Declining is an update like any other, with `tfn` null in place of digits. It shares the
  // mutation hook with the entry screen but has its own in-flight state.
  const declineToProvide = () => {
    // Stops a second press from sending another request while the first is pending.
    if (isInFlight) return;
    decline({
      variables: { input: { tfn: null, clientMutationId: uuidv4() } },
      // Leaves the screen only once the choice has been accepted; a failure keeps both options
      // available.
      onSuccess: () => {
        Toasts.raise('Your details have been updated');
        openCompletionRoute(navigation, completionRoute);
      },
    });
  };

  return (
    <FormScreen
      title="Tax File Number"
      body={
        <View style={styles.body}>
          <Text style={styles.paragraph}>{BODY}</Text>
          {joint?.requiresTfnInformation === true ? (
            <Text style={styles.paragraph}>
              <KovanameContainer relatedCustomer={joint.otherCustomer} size="small" inline />
              {' will need to provide one also for your 2Kova Savers.'}
            </Text>
          ) : null}
        </View>
      }
      keyboardAccessory={
        <OptionGroup
          style={styles.options}
          actions={[
            { label: 'Enter my TFN', onPress: enter },
            { label: 'I don’t want to provide my TFN', onPress: declineToProvide, loading: isInFlight },
          ]}
        />
      }
    />
  );
}

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time and would remount the screen.
 */
const IntroWithSuspense = withSuspense(Intro, <FocusedFullScreenLoader />);

/** Why the bank asks for a tax file number, and the choice to give one or not. */
export function TaxFileNumberIntroScreen(props: Props) {
  // The props pass through unchanged, so `Intro` sees the same navigation and route.
  return <IntroWithSuspense {...props} />;
}

const styles = StyleSheet.create({
  body: { gap: SPACING.small },
  paragraph: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  options: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
});
