/*
 * Asks the customer to confirm that the joint account's address will change too, then saves the
 * address from the route params. The query supplies the partner's name and both avatars for the
 * text and the button. Pressing the button hands the address, the authentication request and the
 * navigation object to changePostalAddress, along with the checkout screen to go to next. The form
 * shows as loading until that call settles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { fieldsFrom } from '#/components/AddressForm/addressFields';
import AvatarList from '#/components/AvatarList/AvatarList';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { asString } from '#/components/Kovaname/UsernameOrName';
import OptionItem from '#/components/blixy/options/OptionItem';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { normalizeAddress } from '#/lib/address/address';
import { changePostalAddress } from '#/screens/settings/Profile/postalAddressChange';
import { useAppContext } from '#/services/appContext/AppContext';
import type { ChangeDeliveryAddressConfirmNotifyQuery } from './__generated__/ChangeDeliveryAddressConfirmNotifyQuery.graphql';
import { CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY, CHECKOUT_CONFIRM_DETAILS, type CardParamList } from '../routeNames';

/**
 * Each aliased avatar fragment arrives under its own "face" key, which is null-checked in the
 * render before being passed to AvatarList. The partner's plain username and name are selected as
 * well, because asString builds the button text from them rather than from a fragment.
 */
const query = graphql`
  query ChangeDeliveryAddressConfirmNotifyQuery {
    customer {
      id
      listAvatar {
        ...AvatarList_viewingCustomer @alias(as: "face")
      }
      jointAccount {
        id
        otherCustomer {
          id
          username
          name
          customerId
          ...Kovaname_relatedCustomer
          listAvatar {
            ...AvatarList_relatedCustomers @alias(as: "face")
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY>;

/** Says the 2Kova account's address changes with the customer's own, names the partner, then saves both. */
export function ChangeDeliveryAddressConfirmNotify({ navigation, route }: Props) {
  const { cardType, postalAddress } = route.params;
  // With store-or-network, data already complete in the Relay store is used without a request;
  // otherwise the component suspends until the response arrives.
  const { customer } = useLazyLoadQuery<ChangeDeliveryAddressConfirmNotifyQuery>(
    query,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  const { requestAuth } = useAppContext();
  const [saving, setSaving] = useState(false);
  // Undefined when there is no customer, joint account or other customer. The button then says
  // "them" in place of a name, and the body text leaves the name out.
  const partner = customer?.jointAccount?.otherCustomer;

  // Raises the loading flag before the first await, so the form is already shown as busy while
  // authentication and saving are under way.
  const save = async () => {
    setSaving(true);
    try {
      // The route's address is turned into form fields and normalised before it is sent.
      // updateJointAccount is fixed to true, in keeping with the text that announces both changes.
      await changePostalAddress(
        {
          address: normalizeAddress(fieldsFrom(postalAddress)),
          updateJointAccount: true,
          nextScreen: CHECKOUT_CONFIRM_DETAILS,
          // The checkout starts afresh: nothing of the way it was first opened is carried back.
          nextParams: { cardType },
        },
        requestAuth,
        navigation,
      );
    } finally {
      // Runs on success and on failure alike, so a rejected change does not leave the form
      // loading. The rejection itself is not caught here.
      setSaving(false);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('Update your 2Kova address?')}
      isLoading={saving}
      button={
        <OptionItem
          label="Complete"
          description={`We’ll let ${asString(partner, true) ?? 'them'} know.`}
          style={styles.option}
          rightContent={
            <AvatarList
              viewingCustomer={customer?.listAvatar?.face}
              relatedCustomers={[partner?.listAvatar?.face]}
              numberToDisplay={2}
              size="small"
              reverse
              border
            />
          }
          onPress={() => void save()}
        />
      }
    >
      <Text style={styles.body}>
        {'For regulatory reasons, 2Kova accounts have their own address. If you continue your postal address with '}
        {partner ? <KovanameContainer relatedCustomer={partner} size="small" /> : null}
        {' will be updated alongside your individual address.'}
      </Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  option: { alignSelf: 'stretch', maxHeight: 100 },
});
