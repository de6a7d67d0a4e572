/*
 * Loads the issue charge and the customer's device registration, presents the card as an offer,
 * and sends a button press down one of three paths: joint plastic order, digital card or plastic
 * confirmation. The joint path depends on whether the device is already registered for payments.
 * Presses run one at a time: a ref turns away repeats, a state value drives the button's spinner,
 * and both are set from the same result when the path ends.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import type { CardEmptyStateQuery } from './__generated__/CardEmptyStateQuery.graphql';
import { cardGroupToVariant, labelMap, type CardGroupType } from '../cardGroups';
import {
  CHECKOUT_CONFIRM_DETAILS,
  JOINT_PLASTIC_FEATURE_STORY,
  JOINT_PLASTIC_VERIFY_DEVICE,
  PLASTIC_OPT_IN_CONFIRM,
  UPGRADE_INTRO,
  type CardParamList,
  type CardShowParams,
} from '../routeNames';
import type { CardGroup } from '../useCardGroups';
import { useUpgradeToDigital } from '../upgrade/useUpgradeToDigital';
import { CardPrice } from './CardPrice';

/**
 * Only the charge depends on $cardType. The mobile number and the registration time are there for
 * the joint plastic order.
 */
const query = graphql`
  query CardEmptyStateQuery($cardType: String) {
    customer {
      mobileNumber
      authenticatedDevice {
        registeredForPaymentsAt
      }
      cards {
        cardIssueCharge(cardType: $cardType) {
          priceInCents
          isComplimentary
          deliveryEstimate
        }
      }
    }
  }
`;

/**
 * Each entry is a paragraph; the render joins them with a blank line.
 */
const DIGITAL_PITCH = [
  'Our new entirely digital card that can’t be lost or forgotten. Easy on the planet too!',
  'That makes it great for apps and bills, with in-app card details instantly available and a 5-year expiry to cut down on the life admin.',
];

const PLASTIC_PITCH = [
  'If you’re using cash or going places that don’t let you tap to pay you’ll still find a plastic card handy.',
  'Mostly useful for ATM withdrawals, when you want a physical back-up while travelling, or in the unfortunate event your phone dies.',
];

/**
 * The customer without null, so that orderJointPlastic can say for itself that it accepts a
 * missing one.
 */
type Customer = NonNullable<CardEmptyStateQuery['response']['customer']>;

/**
 * routeParams may be left out: it defaults to an empty object, so returnAddress then reads as
 * undefined.
 */
export type CardEmptyStateProps = { cardGroup: CardGroup; routeParams?: CardShowParams };

/** A group without a card: its name, price and pitch, and the button that orders or gets the card. */
export function CardEmptyState({ cardGroup, routeParams = {} }: CardEmptyStateProps) {
  const groupType: CardGroupType = cardGroup.groupType;
  // Stored data shows at once and is still refreshed from the network, so the price can change
  // while on screen. With nothing stored this suspends, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<CardEmptyStateQuery>(
    query,
    { cardType: cardGroupToVariant(groupType) },
    { fetchPolicy: 'store-and-network' },
  );
  const navigation = useNavigation<NavigationProp<CardParamList>>();
  const [registerDevice] = useRegisterDeviceForPayments();
  const getDigitalCard = useUpgradeToDigital(routeParams, { screen: 'CardEmptyState', openStory: 'navigate' });
  // Taken from the first press, before any prompt shows, so a second press starts nothing.
  const busy = useRef(false);
  // For display only: a state change is seen after the next render, too late to stop a quick
  // second press, which is why the ref exists beside it.
  const [loading, setLoading] = useState(false);

  // Empty when any link in the chain is missing; the price is then left out.
  const charge = customer?.cards?.cardIssueCharge;
  const digital = groupType === 'KovaVirtual';

  // Wraps the callback-style registration in a promise that press can await. The boolean answers
  // whether the button should stay loading, and here each outcome gives false.
  const orderJointPlastic = (owner: Customer | null | undefined) =>
    new Promise<boolean>(resolve => {
      // A device with a registration time goes straight to checkout; the return keeps it from
      // being registered again.
      if (owner?.authenticatedDevice?.registeredForPaymentsAt) {
        navigation.navigate(CHECKOUT_CONFIRM_DETAILS, { cardType: groupType });
        resolve(false);
        return;
      }
      // The promise stays pending until one of the callbacks runs, so the button keeps loading and
      // refuses presses meanwhile.
      registerDevice({
        variables: { input: {} },
        // A device registered just now goes through the verify screen first, not directly to
        // checkout.
        onSuccess: () => {
          navigation.navigate(JOINT_PLASTIC_VERIFY_DEVICE, { cardType: groupType, mobileNumber: owner?.mobileNumber });
          resolve(false);
        },
        // The customer stays on this screen and can press again.
        onFailure: () => resolve(false),
      });
    });

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Starts as false so that an error thrown on any path also frees the button in the finally
    // block.
    let stayLoading = false;
    try {
      // The joint path also needs a loaded charge. For example, 'KovaVirtual' skips this test and
      // takes the digital branch, whose result decides whether loading goes on.
      if (groupType === 'JointAccountPhysical' && charge) stayLoading = await orderJointPlastic(customer);
      else if (digital) stayLoading = await getDigitalCard();
      else navigation.navigate(PLASTIC_OPT_IN_CONFIRM);
    } finally {
      // If getDigitalCard gives true, the button keeps spinning and ignores presses for as long as
      // this component stays mounted, since nothing else resets the ref.
      busy.current = stayLoading;
      setLoading(stayLoading);
    }
  };

  // The same flag picks the pitch, the button label and the "Why digital?" link, so they can't
  // disagree.
  const pitch = digital ? DIGITAL_PITCH : PLASTIC_PITCH;
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.name}>
          {labelMap[groupType]}
        </Text>
        {charge ? <CardPrice isComplimentary={charge.isComplimentary} priceInCents={charge.priceInCents} /> : null}
      </View>
      {groupType === 'JointAccountPhysical' ? (
        <Text style={styles.note}>Includes reissues and replacements</Text>
      ) : null}
      <Text style={styles.pitch}>{pitch.join('\n\n')}</Text>
      <Button loading={loading} onPress={press}>
        {digital ? 'Get a free digital card' : 'Order a Plastic Card'}
      </Button>
      {groupType === 'JointAccountPhysical' ? (
        <TextButton text="Why plastic?" onPress={() => navigation.navigate(JOINT_PLASTIC_FEATURE_STORY)} />
      ) : null}
      {digital ? (
        <TextButton
          text="Why digital?"
          onPress={() => navigation.navigate(UPGRADE_INTRO, { returnAddress: routeParams.returnAddress })}
        />
      ) : null}
    </View>
  );
}

/**
 * The text tokens are spread first, so the colour and margins written after them win.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  note: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, marginTop: 4 },
  pitch: { ...STYLES.textBody, color: COLORS.typography.light.secondary, marginVertical: 16 },
});
