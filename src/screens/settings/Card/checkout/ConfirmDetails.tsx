/*
 * Gathers everything needed to order the plastic card: the charge, the paying account and the
 * delivery address. The query fills these in, the drawer changes the account, and the address link
 * leads to the address search. The review button only presents the sheet; the order itself is
 * placed from there through useOrderCard, which is given the chosen account and the callbacks for
 * closing the sheet and moving on. Page and sheet take price, address and account name from the
 * same values, so they agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ChangePaymentMethodDrawer } from '#/components/ChangePaymentMethodDrawer/ChangePaymentMethodDrawer';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { TERMS_URL } from '#/components/blixy/typography/strings';
import { deliveryAddressText } from './deliveryAddressText';
import { openURL } from '#/lib/links/openURL';
import Money from '#/lib/Money';
import type { ConfirmDetailsQuery } from './__generated__/ConfirmDetailsQuery.graphql';
import { CardThumbnail } from './CardThumbnail';
import { ConfirmOrderSheet } from './ConfirmOrderSheet';
import { useOrderCard } from './useOrderCard';
import { CARD_DELIVERY_TIME_FRAME, cardGroupToVariant, labelMap } from '../cardGroups';
import {
  CHECKOUT_CHANGE_DELIVERY_ADDRESS,
  CHECKOUT_COMPLETE,
  CHECKOUT_CONFIRM_DETAILS,
  type CardParamList,
} from '../routeNames';

/**
 * Two addresses are requested: the joint account's delivery address and the customer's own postal
 * address, which serves when the first is missing. The charge depends on the card type variant.
 */
const query = graphql`
  query ConfirmDetailsQuery($cardType: String) {
    customer {
      id
      postalAddress {
        line1
        line2
        suburb
        state
        postcode
      }
      paymentSources {
        id
        accountName
        ...ChangePaymentMethodDrawer_accounts
      }
      jointAccount {
        id
        cards {
          id
          cardIssueCharge(cardType: $cardType) {
            priceInCents
            isComplimentary
            deliveryEstimate
          }
          deliveryAddress {
            line1
            line2
            suburb
            state
            postcode
          }
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_CONFIRM_DETAILS>;

/** The plastic card order: what it costs, who pays, where it goes; placed from the order sheet. */
export function ConfirmDetails({ navigation, route }: Props) {
  const { cardType } = route.params;
  // Stored data shows first and a request always follows, so price, accounts and address can
  // change while the screen is open. The values derived below are worked out again on each render
  // for that reason.
  const { customer } = useLazyLoadQuery<ConfirmDetailsQuery>(
    query,
    { cardType: cardGroupToVariant(cardType) },
    { fetchPolicy: 'store-and-network' },
  );
  const accounts = customer?.paymentSources ?? [];
  // Starts on the first payment source, or null when there is none. The initial value is used on
  // the first render only, so a later refresh of the list does not move the customer's choice.
  const [paymentAccountId, setPaymentAccountId] = useState<string | null>(accounts[0]?.id ?? null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The sheet is opened and closed through this handle instead of by state. It is null until the
  // sheet has mounted, hence the optional calls.
  const sheet = useRef<ContentSheetHandle>(null);

  const charge = customer?.jointAccount?.cards?.cardIssueCharge;
  // Only an explicit true makes the card free. When it is, the page shows "Free" and hides the
  // account picker; a missing charge is treated as one to be paid.
  const isComplimentary = charge?.isComplimentary === true;
  // The joint account's delivery address comes first; the customer's own is used only if that is
  // null or undefined.
  const address = customer?.jointAccount?.cards?.deliveryAddress ?? customer?.postalAddress;
  // Looks the account up by id in the current list, so a refreshed name shows at once. If nothing
  // matches, the page offers "Choose an account" and the sheet gets an empty name.
  const account = accounts.find(candidate => candidate.id === paymentAccountId);
  const price = Money.format(charge?.priceInCents ?? 0);

  // The hook gets the current selection on each render, so an account picked in the drawer is the
  // one passed along when the order is placed.
  const { isLoading, orderCard } = useOrderCard({
    cardType,
    isComplimentary,
    paymentAccountId,
    // Replaces this screen instead of pushing on top of it, so going back from the completed order
    // does not return to the order form. The params pass on unchanged, so cardType, showDone and
    // doneBehaviour reach the completion screen if they were given.
    onOrdered: () => navigation.replace(CHECKOUT_COMPLETE, route.params),
    dismissSheet: () => sheet.current?.dismiss(),
  });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardRow}>
          <CardThumbnail />
          <View style={styles.cardText}>
            <Text style={styles.title}>{labelMap[cardType]}</Text>
            <Text style={styles.price}>{isComplimentary ? 'Free' : price}</Text>
          </View>
        </View>
        <Text style={styles.text}>{`Shipping takes ${CARD_DELIVERY_TIME_FRAME}.`}</Text>
        <TextButton text="Terms & Conditions" onPress={() => void openURL(TERMS_URL)} />
        {isComplimentary ? null : (
          <View style={styles.section}>
            <Text style={styles.label}>Pay with</Text>
            <TextButton text={account?.accountName ?? 'Choose an account'} onPress={() => setDrawerOpen(true)} />
          </View>
        )}
        <View style={styles.section}>
          <Text style={styles.label}>Send to</Text>
          <Text style={styles.text}>{deliveryAddressText(address)}</Text>
          <TextButton
            text="Change address"
            onPress={() => navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS, { cardType })}
          />
        </View>
        <Button onPress={() => sheet.current?.present()}>Review order</Button>
      </ScrollView>
      {accounts.length > 0 ? (
        <ChangePaymentMethodDrawer
          accounts={accounts}
          initialSelectedAccountId={paymentAccountId}
          onChange={setPaymentAccountId}
          onClose={() => setDrawerOpen(false)}
          isOpen={drawerOpen}
        />
      ) : null}
      <ConfirmOrderSheet
        ref={sheet}
        isLoading={isLoading}
        isComplimentary={isComplimentary}
        selectedAccount={account?.accountName ?? ''}
        customerAddress={deliveryAddressText(address)}
        formattedCardType={labelMap[cardType]}
        formattedPrice={price}
        deliveryEstimate={charge?.deliveryEstimate ?? CARD_DELIVERY_TIME_FRAME}
        orderCard={() => void orderCard()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { flex: 1 },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  price: { ...STYLES.textBody, color: COLORS.brand.sunset },
  section: { gap: 4 },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  text: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});
