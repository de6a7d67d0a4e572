import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import type { EditableAddressQuery } from './__generated__/EditableAddressQuery.graphql';
import { addressToString } from '#/lib/address/address';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type AppRoute, type RouteOpenedWith } from '#/lib/navigation/routeActions';

const editableAddressQuery = graphql`
  query EditableAddressQuery {
    customer {
      canUpdatePostalAddress
      postalAddress {
        line1
        line2
        suburb
        state
        postcode
      }
      id
    }
  }
`;

/** A search that starts the address-change flow, told where the flow comes back to. */
export type AddressSearchRoute = RouteOpenedWith<{ nextScreen: AppRoute }>;

export type EditableAddressProps = {
  /** Where the address-change flow comes back to once the new address is saved. */
  returnRoute: AppRoute;
  /** The address search that starts the change; it belongs to the flow that shows this view. */
  searchRoute: AddressSearchRoute;
  onCannotUpdate: () => void;
};

/** The customer's postal address with a way to change it; it follows the stored record. */
export function EditableAddress({ returnRoute, searchRoute, onCannotUpdate }: EditableAddressProps) {
  const navigation = useNavigation<ModalNavigation>();
  const { customer } = useLazyLoadQuery<EditableAddressQuery>(
    editableAddressQuery,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer?.postalAddress) return null;

  const edit = () => {
    if (customer.canUpdatePostalAddress) {
      navigation.dispatch(navigateAction(searchRoute, { nextScreen: returnRoute }, { merge: true }));
    } else {
      onCannotUpdate();
    }
  };

  return (
    <DetailsTable>
      <DetailsTable.Row
        label="Send to:"
        data={addressToString(customer.postalAddress, true)}
        rightLabel={
          <TextButtonOrange text="Edit" accessibilityLabel="Edit address" onPress={edit} style={styles.edit} />
        }
      />
    </DetailsTable>
  );
}

const styles = StyleSheet.create({ edit: { alignSelf: 'flex-end' } });
