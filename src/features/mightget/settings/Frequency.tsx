/*
 * Settles a new plan and sends it: the customer picks the number of saves and the frequency, then
 * creates the plan, opens the start later screen, or puts the item on the wishlist. Choices go
 * straight into the creation store, so the price split, the completion date and the dropdown are
 * redrawn from the same values. Relay supplies the joint account partner, if there is one, for the
 * option to save together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { Clock } from '#/components/blixy/icons/strokeIcons';
import { Checkbox } from '#/components/blixy/inputs/Checkbox';
import { Screen } from '#/components/blixy/layout/Screen';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { ModalParamList } from '#/navigation/modalParamList';
import { completionDate } from '../completionDate';
import { useMightgetContext } from '../CreateMightgetProvider';
import { FrequencyDropdown } from '../components/FrequencyDropdown';
import { HostAndPrice } from '../components/HostAndPrice';
import { ProductImage } from '../components/ProductImage';
import { SaveCountPicker } from '../components/SaveCountPicker';
import { MIGHTGET_START_LATER, type MIGHTGET_FREQUENCY } from '../routeNames';
import { useCreateMightget } from '../useCreateMightget';
import { usePendingActions } from '../usePendingActions';
import type { FrequencyQuery } from './__generated__/FrequencyQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_FREQUENCY>;

/**
 * Asks for the joint account alone; the item and its plan come from the creation store, not from
 * this query.
 */
const query = graphql`
  query FrequencyQuery {
    customer {
      id
      jointAccount {
        id
        otherCustomer {
          id
          displayName
          username
          name
          customerId
        }
      }
    }
  }
`;

export function Frequency({ navigation }: Props) {
  // Suspends until the answer is there, so a Suspense boundary is needed above this screen.
  const { customer } = useLazyLoadQuery<FrequencyQuery>(query, {});
  // No setting is copied into local state, so a change made here is still in the store when
  // another screen of the flow reads it. While `startAt` is null the completion date is worked out
  // from the current moment, as for a plan that starts now.
  const { data, updateValues } = useMightgetContext();
  // Shared by the create and wishlist hooks, so a request from either one disables all three
  // footer buttons and dims the row. This keeps a customer from creating a plan and saving it to
  // the wishlist at the same time.
  const [isLoading, setIsLoading] = useState(false);
  const { handleSubmit } = useCreateMightget({ setIsLoading });
  const { handleSubmitPending, handleUpdatePending } = usePendingActions({ setIsLoading });
  // Undefined without a customer, a joint account or a partner, and then the checkbox is left out.
  // Its label falls back from the display name to the name, then to a general phrase.
  const partner = customer?.jointAccount?.otherCustomer;
  // A pending id means the item is already on the wishlist. The second button then updates that
  // entry; with a null id it submits a new one. Only null counts as absent here.
  const fromWishlist = data.pendingMightgetId !== null;

  return (
    <Screen
      stickyFooter={
        <View style={[styles.actions, isLoading && styles.dimmed]}>
          <View style={styles.row}>
            <FormScreen.Button
              text="Create Mightget"
              onPress={() => void handleSubmit()}
              isLoading={isLoading}
              disabled={isLoading}
              style={styles.create}
            />
            <KitPressable
              accessibilityRole="button"
              accessibilityLabel="Start later"
              disabled={isLoading}
              onPress={() => navigation.navigate(MIGHTGET_START_LATER)}
              style={styles.later}
            >
              <Clock color={COLORS.typography.light.primary} size={20} />
            </KitPressable>
          </View>
          <FormScreen.Button
            type="transparent"
            text={fromWishlist ? 'Save to wishlist' : 'Keep on wishlist'}
            disabled={isLoading}
            onPress={() => void (fromWishlist ? handleUpdatePending() : handleSubmitPending())}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <ProductImage
          image={data.image}
          willCompleteAt={completionDate(data.startAt ?? new Date(), data.frequency, data.numberOfSaves)}
        />
        <HostAndPrice url={data.url} priceInCents={data.amountInCents} />
        <SaveCountPicker
          priceInCents={data.amountInCents}
          numberOfSaves={data.numberOfSaves}
          onSelect={numberOfSaves => updateValues({ numberOfSaves })}
        />
        <View style={styles.frequency}>
          <FrequencyDropdown frequency={data.frequency} onChange={frequency => updateValues({ frequency })} />
        </View>
        {partner ? (
          <Checkbox
            label={`Save with ${partner.displayName ?? partner.name ?? 'your 2Kova partner'}`}
            initialChecked={data.accountCustomerType === 'JOINT_ACCOUNT'}
            onToggle={checked => updateValues({ accountCustomerType: checked ? 'JOINT_ACCOUNT' : 'INDIVIDUAL' })}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 32 },
  frequency: { alignItems: 'center' },
  actions: { gap: 8 },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', gap: 8 },
  create: { flex: 1 },
  later: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark,
  },
});
