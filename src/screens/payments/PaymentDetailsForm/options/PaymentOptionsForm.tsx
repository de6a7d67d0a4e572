/*
 * Lays out the controls for scheduling, repeating, Osko, SMS and the reference in a scrolling list
 * under a back button. The values and their changes belong to the parent; only the measured header
 * height and two refs live here. Props decide which controls appear, and enableOsko drives two of
 * them: turning it off switches the bank transfer option on and hides the reference. The
 * reference's input ref is shared so that scheduling can close its keyboard.
 */
import React, { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { HeaderButton } from '#/components/TransferDrawer/HeaderButton';
import { useFocusedBackHandler } from '#/lib/hooks/useFocusedBackHandler';
import { hasVariableCRN, type FormMethod, type Frequency } from '../paymentFormRules';
import { PaymentOptionControl } from './PaymentOptionControl';
import { VARIABLE_CRN_NOTE } from './paymentOptionRules';
import { RecurringControl } from './RecurringControl';
import { ReferenceControl } from './ReferenceControl';
import { ScheduledControl } from './ScheduledControl';

export type PaymentOptionsFormProps = {
  onPressBack: () => void;
  /**
   * The height for header and list together, from which the list's maximum is worked out.
   */
  totalHeight: number;
  paymentMethod: FormMethod | null | undefined;
  /**
   * Covers scheduling and repeating together; false removes both controls.
   */
  showScheduledOptions: boolean;
  scheduled: boolean;
  scheduledAt: Date;
  onToggleScheduled: (scheduled: boolean) => void;
  onChangeScheduledAt: (date: Date) => void;
  recurring: boolean;
  frequency: Frequency | null;
  numberOfPayments: number | null;
  onToggleRecurring: (recurring: boolean) => void;
  onChangeFrequency: (frequency: Frequency) => void;
  onChangeNumberOfPayments: (count: number | null) => void;
  canDisableOsko: boolean;
  enableOsko: boolean;
  /**
   * Takes no argument, so the switch's new position is dropped and the parent has to flip its own
   * value. The SMS and reference toggles work the same way.
   */
  onToggleMethod: () => void;
  smsable: boolean;
  sendSms: boolean;
  onToggleSendSms: () => void;
  endToEndNumberEnabled: boolean;
  endToEndIdentificationNumber: string;
  onToggleEndToEnd: () => void;
  onChangeEndToEndIdentificationNumber: (text: string) => void;
};

/**
 * Delays the scroll to the end after the reference reports focus, giving the list time to take its
 * new size; scrolling at once would use the old content height.
 */
const REFERENCE_SCROLL_DELAY_MS = 600;

/** The payment's options, one control each, left through its "Payment" button. */
export function PaymentOptionsForm(props: PaymentOptionsFormProps) {
  const { onPressBack, totalHeight, paymentMethod } = props;
  // Zero until the first layout reports, so the list's maximum is briefly larger by the height of
  // the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const reference = useRef<TextInput>(null);
  // The hardware back button does the same as the header button. Returning true follows React
  // Native's convention for a press that has been handled, so it goes no further.
  useFocusedBackHandler(() => {
    onPressBack();
    return true;
  });
  // Such a method gets its repeating switch disabled, with a note saying why.
  const variableCRN = hasVariableCRN(paymentMethod);
  // With a total of 400 and a header of 40 the list may take 285 on Android and 335 elsewhere. The
  // style below never goes under 120: a total of 200 would leave 85 on Android, so 120 is used.
  const maxHeight = totalHeight - headerHeight - (Platform.OS === 'android' ? 75 : 25);
  const toggleScheduled = (on: boolean) => {
    // The reference's keyboard would cover the date picker.
    if (on) reference.current?.blur();
    // Passed on for both directions; only turning on needs the keyboard closed first.
    props.onToggleScheduled(on);
  };
  return (
    <View>
      <View onLayout={event => setHeaderHeight(event.nativeEvent.layout.height)} style={styles.header}>
        <HeaderButton title="Payment" accessibilityLabel="Back to Payment" iconPosition="left" onPress={onPressBack} />
      </View>
      <ScrollView ref={scroll} style={{ maxHeight: Math.max(maxHeight, 120) }} keyboardShouldPersistTaps="handled">
        {props.showScheduledOptions ? (
          <>
            <ScheduledControl
              scheduled={props.scheduled}
              scheduledAt={props.scheduledAt}
              onToggle={toggleScheduled}
              onChange={props.onChangeScheduledAt}
            />
            <RecurringControl
              recurring={props.recurring}
              frequency={props.frequency}
              numberOfPayments={props.numberOfPayments}
              scheduled={props.scheduled}
              scheduledAt={props.scheduledAt}
              onToggle={props.onToggleRecurring}
              onChangeFrequency={props.onChangeFrequency}
              onChangeNumberOfPayments={props.onChangeNumberOfPayments}
              disabled={variableCRN}
              description={variableCRN ? VARIABLE_CRN_NOTE : undefined}
            />
          </>
        ) : null}
        {props.canDisableOsko ? (
          <PaymentOptionControl
            label="Send as Bank Transfer (Slower)"
            enabled={!props.enableOsko}
            onChange={props.onToggleMethod}
          />
        ) : null}
        {props.smsable ? (
          <PaymentOptionControl label="Send SMS" enabled={props.sendSms} onChange={props.onToggleSendSms} />
        ) : null}
        <ReferenceControl
          enabled={props.endToEndNumberEnabled}
          hideAll={!props.enableOsko}
          onToggle={props.onToggleEndToEnd}
          value={props.endToEndIdentificationNumber}
          onChangeText={props.onChangeEndToEndIdentificationNumber}
          inputRef={reference}
          onFocus={() => setTimeout(() => scroll.current?.scrollToEnd(), REFERENCE_SCROLL_DELAY_MS)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row', paddingBottom: 10 } });
