/*
 * Runs the account name check when the screen opens and shows the outcome before the customer
 * moves on to the payment details. The account comes from the route, while the result and later
 * the payee are written to the payment flow found by its context id. A loader stays up until an
 * answer holds both bank details and a result; a failed or incomplete check shows a toast and goes
 * back. Confirming sets the payee and navigates, with a caution sheet in between when the result
 * is doubtful.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { BankDetailsShow } from '#/components/Payments/BankDetailsShow';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PreventOrphanText } from '#/components/blixy/typography/PreventOrphanText';
import { BuildConfig } from '#/config/BuildConfig';
import { humanFriendlyFormatFromLeft } from '#/lib/accountDetails';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { CautionModal } from './CautionModal';
import type { CheckAccountDetailsMutation$data } from './__generated__/CheckAccountDetailsMutation.graphql';
import { useCheckAccountDetails } from './CheckAccountDetailsMutation';
import { LearnMoreModal } from './LearnMoreModal';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import { ENTER_PAYMENT_DETAILS, paymentTitle, type CONFIRM_BANK_DETAILS, type NewPaymentParamList } from './routeNames';
import { PayeeIcon } from './PayeeIcon';
import { cautionExplanation, isCautionResult, resultTitle } from './verificationResults';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof CONFIRM_BANK_DETAILS>;

type CheckAnswer = NonNullable<CheckAccountDetailsMutation$data['response']>;
/**
 * An answer that has passed both tests in onSuccess, so the render can read the bank and the
 * result without null checks. The cast there is sound only while those tests come before it.
 */
type Checked = CheckAnswer & {
  readonly bsbDetails: NonNullable<CheckAnswer['bsbDetails']>;
  readonly verificationResult: string;
};

/**
 * Keyed by the field names of the check's input, and given to the toast together with the errors
 * from a failed check.
 */
const FIELD_LABELS = { bsb: 'BSB', accountNumber: 'Account number', name: 'Name' };
export const UNKNOWN_BSB = 'That BSB does not exist';
export const UNEXPECTED = 'There was an unexpected error, please try again later.';
export const UNKNOWN_ERROR = 'An unknown error occurred.';

/**
 * Starts in lower case because it continues a sentence that opens with "Please note" or "However,
 * please note".
 */
const DISCLAIMER =
  'it’s your responsibility to ensure these details are correct as we cannot validate account name or details. In some cases it may not be possible to recover money paid incorrectly.';

/**
 * Route params may be absent as a whole or field by field, so all three values are demanded
 * together. An empty string is refused like a missing value, and the throw happens during render,
 * before the check can be sent.
 */
function requireDetails(params: Props['route']['params']) {
  const { bsb, accountNumber, name } = params ?? {};
  if (!bsb || !accountNumber || !name) throw new Error('Required data not available in Payee data');
  return { bsb, accountNumber, name };
}

/**
 * A caution text takes the place of the general disclaimer. Only undefined counts as having none,
 * so the comparison is strict. Without a caution, 'Match' gets the reassuring line and then
 * "However, please note", while other results get just "Please note".
 */
function Explanation({ result }: { result: string }) {
  const caution = cautionExplanation(result);
  if (caution !== undefined) {
    return (
      <View style={styles.explanation}>
        <Text style={styles.heading}>{result === 'WeakMatch' ? 'Please check carefully' : 'Proceed with caution'}</Text>
        <Text style={styles.small}>{caution}</Text>
      </View>
    );
  }
  return (
    <View style={styles.explanation}>
      {result === 'Match' ? (
        <Text style={styles.body}>
          These account details look right based on the names we’ve seen used for this account.
        </Text>
      ) : null}
      <Text style={styles.small}>
        <Text style={styles.bold}>{result === 'Match' ? 'However, please' : 'Please'} note</Text> {DISCLAIMER}
      </Text>
    </View>
  );
}

function AccountCell({
  name,
  bsb,
  accountNumber,
  caution,
  onPress,
}: {
  name: string;
  bsb: string;
  accountNumber: string;
  caution: boolean;
  onPress: () => void;
}) {
  // Worked out on the first render only, and the same Animated.Value is kept afterwards. It starts
  // at 1, the sunrise border, when caution is due and animations are off; otherwise it starts at
  // 0, the placeholder colour.
  const [border] = useState(() => new Animated.Value(caution && !BuildConfig.playAnimations ? 1 : 0));
  useEffect(() => {
    if (!caution || !BuildConfig.playAnimations) return undefined;
    // After a 100 ms wait the value runs from 0 to 1 in 300 ms, so the border reaches sunrise
    // about 400 ms after the effect runs. Stopping it on cleanup keeps the animation from
    // outliving the cell.
    const animation = Animated.timing(border, { toValue: 1, duration: 300, delay: 100, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [border, caution]);
  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.typography.light.placeholder, COLORS.brand.sunrise],
  });
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Animated.View style={[styles.cell, { borderColor }]}>
        <PayeeIcon name={name} caution={caution} />
        <View style={styles.cellDetails}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.small}>BSB {humanFriendlyFormatFromLeft(bsb)}</Text>
          <Text style={styles.small}>Account No. {humanFriendlyFormatFromLeft(accountNumber)}</Text>
        </View>
        <Text style={styles.edit}>Edit</Text>
      </Animated.View>
    </Pressable>
  );
}

/** Checks new bank details' account name with the bank, once per visit, before they are paid. */
export function ConfirmBankDetailsScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const { bsb, accountNumber, name } = requireDetails(route.params);
  const flow = usePaymentContext(paymentContextId);
  const [check, isInFlight] = useCheckAccountDetails();
  const [checked, setChecked] = useState<Checked | null>(null);
  // A ref and not state, so setting it causes no render and the new value is there at once if the
  // effect runs again.
  const started = useRef(false);
  const cautionSheet = useRef<ContentSheetHandle>(null);
  const learnMoreSheet = useRef<ContentSheetHandle>(null);

  useEffect(() => {
    // The effect depends on flow and check, whose identity may change between renders, not least
    // after the flow is given the result. This guard keeps such a rerun from sending a second
    // check; leaving and opening the screen anew mounts a fresh ref and checks again.
    if (started.current) return;
    started.current = true;
    check(
      { name, bsb, accountNumber },
      {
        onSuccess: answer => {
          // Tested before the result, so that an answer lacking both is put down to the BSB, which
          // the customer can correct, and not to an unexpected error.
          if (!answer.bsbDetails) {
            Toasts.raiseWarning(UNKNOWN_BSB);
            navigation.goBack();
            return;
          }
          if (!answer.verificationResult) {
            Toasts.raiseError(UNEXPECTED);
            navigation.goBack();
            return;
          }
          flow.addVerficationResult(answer.verificationResult);
          Analytics.trackEvent('Payee Verification - Result', { result: answer.verificationResult });
          // Comes last because it is what lets the loader give way: by then the result has been
          // passed to the flow and to analytics.
          setChecked(answer as Checked);
        },
        onFailure: errors => {
          Toasts.raiseError(errors, { fieldLabels: FIELD_LABELS, fallbackMessage: UNEXPECTED });
          navigation.goBack();
        },
        // Nothing came back (the wrapper has reported it): back to the details rather than an endless loader.
        onFatalError: (_error, handler) => {
          handler.handle();
          Toasts.raiseError(UNKNOWN_ERROR);
          navigation.goBack();
        },
      },
    );
  }, [accountNumber, bsb, check, flow, name, navigation]);

  // Both tests are needed. On the first render the effect has not yet run, so nothing is in
  // flight; after a failure nothing is in flight either, and there is no result to draw while the
  // screen goes back.
  if (isInFlight || !checked) return <FocusedFullScreenLoader />;

  const result = checked.verificationResult;
  const caution = isCautionResult(result);
  // Shared by the main button and the sheet's Proceed. Without caution no sheet is mounted, the
  // ref is null and the dismissal does nothing. The payee is set before navigating so that the
  // payment screen can find it in the flow; its bank details come from the answer, its account
  // number and name from the route.
  const submit = () => {
    cautionSheet.current?.dismiss();
    flow.setBsbAndBankDetails({ bsbDetails: checked.bsbDetails, accountNumber, payeeName: name });
    navigation.navigate(ENTER_PAYMENT_DETAILS, { paymentContextId, title: paymentTitle(name) });
  };
  // With caution the main button only presents the sheet, and submit waits for Proceed; otherwise
  // the button submits directly. Tapping the account cell goes back to the entry screen, and
  // "Learn more" is left out when the result is 'Unavailable'.
  return (
    <>
      <FormScreen
        solidBackground
        section={caution ? 'Caution' : undefined}
        title={<PreventOrphanText style={styles.title}>{resultTitle(result)}</PreventOrphanText>}
        button={
          <FormScreen.Button
            text="Confirm and Continue"
            onPress={caution ? () => cautionSheet.current?.present() : submit}
          />
        }
      >
        <AccountCell
          name={name}
          bsb={checked.bsbDetails.bsb}
          accountNumber={accountNumber}
          caution={caution}
          onPress={() => navigation.goBack()}
        />
        <BankDetailsShow payeeData={checked.bsbDetails} />
        <Explanation result={result} />
        {result === 'Unavailable' ? null : (
          <TextButton text="Learn more" onPress={() => learnMoreSheet.current?.present()} style={styles.learnMore} />
        )}
      </FormScreen>
      {caution ? (
        <CautionModal ref={cautionSheet} name={name} bsb={bsb} accountNumber={accountNumber} onSubmit={submit} />
      ) : null}
      <LearnMoreModal ref={learnMoreSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 3,
  },
  cellDetails: { flex: 1 },
  name: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary },
  edit: { ...STYLES.text, color: COLORS.typography.action },
  explanation: { gap: 8, marginTop: 20 },
  heading: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  body: { ...STYLES.text, color: COLORS.typography.light.primary },
  small: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  bold: { ...STYLES.smallBoldText, color: COLORS.typography.light.primary },
  learnMore: { alignSelf: 'flex-start', marginTop: 8 },
});
