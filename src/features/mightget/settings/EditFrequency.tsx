/*
 * Lets the customer choose a new number of saves and a new frequency for an existing plan. The
 * plan itself is loaded through Relay for its image, its old save amount and what is left to pay.
 * The choices live in local state and reach the creation store together when Done is pressed, so
 * leaving by the back button drops them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import { FrequencyDropdown } from '../components/FrequencyDropdown';
import { ProductImage } from '../components/ProductImage';
import { SaveCountPicker } from '../components/SaveCountPicker';
import type { MIGHTGET_EDIT_FREQUENCY } from '../routeNames';
import type { EditFrequencyQuery } from './__generated__/EditFrequencyQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_EDIT_FREQUENCY>;

/**
 * A missing plan throws while the result is read instead of coming back as null. The customer can
 * still be null, which is why the plan is read with optional chaining. After a change here the
 * Relay compiler has to regenerate the `__generated__` types.
 */
const query = graphql`
  query EditFrequencyQuery($id: ID!) {
    customer {
      id
      mightget(id: $id) @required(action: THROW) {
        id
        completedInstallments
        image {
          scaled
        }
        installmentAmountInCents
        installmentFrequency
        name
        priceInCents
        remainingAmountInCents
        url
      }
    }
  }
`;

/**
 * New settings for the rest of a plan, starting from those in the creation store and left there for the
 * plan's edit screen only when the customer is done.
 */
export function EditFrequency({ navigation, route }: Props) {
  const { customer } = useLazyLoadQuery<EditFrequencyQuery>(query, { id: route.params.id });
  const { data, updateValues } = useMightgetContext();
  // The store's values are read as initial state on mount; later changes to the store don't reach
  // these two.
  const [numberOfSaves, setNumberOfSaves] = useState(data.numberOfSaves);
  const [frequency, setFrequency] = useState(data.frequency);
  const plan = customer?.mightget;
  // The picker divides what is still to be saved, not the full price: with a price of 12000 cents
  // and 4500 remaining, it gets 4500. A null amount counts as 0.
  const remaining = plan?.remainingAmountInCents ?? 0;
  const scaled = plan?.image?.scaled;
  return (
    <FormScreen
      button={
        <FormScreen.Button
          text="Done"
          onPress={() => {
            // Written before going back, so the screen underneath finds the new values in the
            // store.
            updateValues({ numberOfSaves, frequency });
            navigation.goBack();
          }}
        />
      }
    >
      <View style={styles.content}>
        <ProductImage source={scaled ? { uri: scaled } : undefined} />
        {plan?.installmentAmountInCents ? (
          <Text style={styles.struck} accessibilityLabel={`Was ${Money.format(plan.installmentAmountInCents)} a save`}>
            {Money.format(plan.installmentAmountInCents)}
          </Text>
        ) : null}
        <SaveCountPicker priceInCents={remaining} numberOfSaves={numberOfSaves} onSelect={setNumberOfSaves} />
        <View style={styles.frequency}>
          <FrequencyDropdown frequency={frequency} onChange={setFrequency} />
        </View>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  frequency: { alignItems: 'center' },
  struck: {
    ...STYLES.text,
    alignSelf: 'center',
    textDecorationLine: 'line-through',
    color: COLORS.typography.light.secondary,
  },
});
