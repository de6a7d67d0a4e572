/*
 * Lays out the payment composer from the state of a PaymentFormMachine and sends the customer's
 * input back to that machine's handlers. PaymentFormView decides whether there is anything to
 * draw, Fields picks between the options panel, the account list and the ordinary form, and
 * Summary with the confirm button follows when a payment is on screen. Heights run in a loop:
 * onLayout stores the measured parts in the form's fields, and frameHeight turns them into the
 * height of the frame on the next render. The view keeps no state of its own; animated values come
 * from the motion object.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { DRAWER_PADDING, KEYBOARD_HEIGHT } from '#/components/blixy/drawer/drawerConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { AmountField } from './AmountField';
import { ComposerAccountSelector } from './ComposerAccountSelector';
import { ComposerHeader } from './ComposerHeader';
import { drawerOffset, type ComposerMotion } from './composerMotion';
import { MotionView } from './ComposerMotionViews';
import { ConfirmButton } from './ConfirmButton';
import { CustomerReferenceNumberForm } from './CustomerReferenceNumberForm';
import { MessageField } from './MessageField';
import { OptionsButton } from './OptionsButton';
import { PaymentOptionsForm } from './options/PaymentOptionsForm';
import { PaymentDetailsSummary, paymentWarning } from './PaymentDetailsSummary';
import { characterLimit, confirmButtonText } from './paymentFormRules';
import { BUSY, type PaymentFormMachine } from './paymentFormMachine';
import type { FormPaymentMethod } from './paymentFormTypes';
import { SendRow } from './SendRow';

/**
 * The caller owns both refs. Either input can be unmounted, for instance while the options panel
 * is open, so its ref may be null and is read with optional chaining.
 */
export type PaymentFormViewProps = {
  form: PaymentFormMachine;
  motion: ComposerMotion;
  amountRef: RefObject<TextInput | null>;
  messageRef: RefObject<TextInput | null>;
};

/**
 * Here the method is known to be present: PaymentFormView checks it once, and the parts below need
 * no null checks of their own.
 */
type Parts = PaymentFormViewProps & { method: FormPaymentMethod };

/** The form's height: from its placed top edge down to the window's bottom. */
function frameHeight(form: PaymentFormMachine): number {
  const { windowHeight, keyboardHeight } = form.props;
  const { formState, formHeight, secondaryHeight } = form.fields;
  const offset = drawerOffset({
    formState,
    windowHeight,
    keyboardHeight: keyboardHeight ?? KEYBOARD_HEIGHT,
    formHeight,
    secondaryHeight,
  });
  // The offset is the distance from the window's top to the form's top edge. In a window 800 high,
  // an offset of 300 gives a form 500 high.
  return windowHeight - offset;
}

// Each measured height places the form; an unchanged one sets nothing.
const measured =
  (form: PaymentFormMachine, key: 'formHeight' | 'secondaryHeight') =>
  ({ nativeEvent }: LayoutChangeEvent) => {
    const height = nativeEvent.layout.height;
    // The stored height feeds frameHeight, which can cause another layout. Skipping an equal value
    // ends that cycle once the measurements settle. The result of update is dropped, so nothing
    // here waits for it.
    if (height !== form.fields[key]) void form.update({ [key]: height });
  };

/**
 * The panel gets 60% of the window, 480 of 800, and hides scheduling when a failed payment is
 * being retried. The sheet's own props are spread last, so they win over a prop of the same name
 * set above.
 */
function Options({ form, method }: Parts) {
  return (
    <PaymentOptionsForm
      onPressBack={form.hideOptions}
      totalHeight={form.props.windowHeight * 0.6}
      paymentMethod={method}
      showScheduledOptions={!form.props.retryPayment}
      {...form.optionsSheet.props()}
    />
  );
}

/**
 * What is shown depends on the stage. In the final stage an empty message is left out altogether,
 * so messageRef is then null, while a written one stays as read-only text if the form is not
 * editable. The send row exists only while editing, and its GIF button is offered only for
 * CUSTOMER_TO_CUSTOMER. The message's length limit is recomputed from the method, Osko use and
 * whether this is a retry.
 */
function PaymentFields({ form, motion, amountRef, messageRef, method }: Parts) {
  const { fields, props } = form;
  const { selectedGiphyVideo, clearSelectedGiphyVideo } = props.giphyDrawerProps;
  return (
    <>
      <AmountField
        ref={amountRef}
        amount={fields.amount}
        confirming={fields.formState === 'CONFIRMING'}
        editable={form.isEditable}
        colorPosition={motion.textColor}
        onChangeText={form.changeAmount}
        onBlur={form.checkAmount}
        onSubmitEditing={() => messageRef.current?.focus()}
      />
      {form.isFinal && fields.message === '' ? null : (
        <MessageField
          ref={messageRef}
          message={fields.message}
          optional={form.isBPAY}
          maxLength={characterLimit(method, { enableOsko: form.enableOsko, isRetry: !!props.retryPayment })}
          editable={form.isEditable}
          windowHeight={props.windowHeight}
          keyboardHeight={props.keyboardHeight}
          hasGif={!!selectedGiphyVideo}
          onChangeText={form.changeMessage}
        />
      )}
      {selectedGiphyVideo ? (
        <VideoPreview
          video={selectedGiphyVideo}
          showRemove={form.isEditable}
          onRemove={clearSelectedGiphyVideo}
          style={styles.gif}
        />
      ) : null}
      {form.isEditable ? (
        <SendRow
          translateX={motion.sendRow}
          offersGif={form.kind === 'CUSTOMER_TO_CUSTOMER'}
          giphy={props.giphyDrawerProps}
          canSend={form.isValid()}
          onSend={form.send}
        />
      ) : null}
    </>
  );
}

/**
 * The order of the checks matters: if both flags are set, the options panel wins over the account
 * list. Both also require an editable form, so a flag left on when editing ends cannot hide the
 * payment being confirmed. A method that needs a customer reference shows the reference form in
 * place of the amount and message until the machine no longer asks for one.
 */
function Fields(parts: Parts) {
  const { form, method } = parts;
  const { fields } = form;
  if (fields.showingOptions && form.isEditable) return <Options {...parts} />;
  // One element serves two places: as a row under the header, or alone as the open list when
  // `choosing` is true.
  const accountSelector = (
    <ComposerAccountSelector
      sources={form.props.customer?.paymentSources}
      selectedId={form.fromAccount?.id}
      choosing={fields.choosingAccount && form.isEditable}
      editable={form.isEditable}
      onOpen={form.showAccounts}
      onChange={form.chooseAccount}
    />
  );
  if (fields.choosingAccount && form.isEditable) return accountSelector;
  return (
    <>
      {form.isEditable ? (
        <OptionsButton title="Options" dirtyOptions={form.optionsSheet.dirty} onPress={form.showOptions} />
      ) : null}
      <ComposerHeader
        method={method}
        forceTransfer={!form.enableOsko}
        customerReferenceNumber={fields.customerReferenceNumber}
        action={form.headerAction()}
      />
      {accountSelector}
      {form.needsCRN && method.billerCode ? (
        <CustomerReferenceNumberForm billerCode={method.billerCode} onValidCRN={form.acceptCRN} active />
      ) : (
        <PaymentFields {...parts} />
      )}
    </>
  );
}

/**
 * Rendered during editing too, with its opacity and touch handling driven separately, so
 * secondaryHeight can be measured before the final stage needs it. The end-to-end number is passed
 * as null when its switch is off, even if text remains in the field. The account warning follows
 * `scheduled`, since an account has separate texts for immediate and scheduled payments.
 */
function Summary({ form, motion, messageRef }: Parts) {
  const { fields, props } = form;
  const source = form.fromAccount;
  return (
    <PaymentDetailsSummary
      opacity={motion.secondaryOpacity}
      interactive={form.isFinal}
      options={{
        scheduled: fields.scheduled,
        scheduledAt: fields.scheduledAt,
        recurring: fields.recurring,
        frequency: fields.frequency,
        numberOfPayments: fields.numberOfPayments,
        sendSms: form.sendSms,
        endToEndIdentificationNumber: fields.endToEndNumberEnabled ? fields.endToEndIdentificationNumber : null,
        onPress: form.showOptions,
      }}
      warning={paymentWarning(form.kind, {
        enableOsko: form.enableOsko,
        bpayMessage: props.customer?.paymentProcessingMessages?.bpay,
      })}
      sourceWarning={fields.scheduled ? source?.scheduledPaymentWarningMarkdown : source?.paymentWarningMarkdown}
      onPressWarning={() => messageRef.current?.focus()}
      onLayout={measured(form, 'secondaryHeight')}
    />
  );
}

/** The composer's layout and drawing: the fields, then, for a payment, its summary and the confirm button. */
export function PaymentFormView(props: PaymentFormViewProps) {
  const { form, motion } = props;
  const method = form.method;
  // All three are needed: limits and sources come from the customer, and the method check also
  // narrows the type for Parts.
  if (!form.props.customer || !form.isActive || !method) return null;
  const { fields } = form;
  // The options panel and the account list stand in for the whole form; a bill's reference comes first.
  const payment =
    !(form.isEditable && (fields.showingOptions || fields.choosingAccount)) && !(form.needsCRN && method.billerCode);
  // The `payment` condition above mirrors the branches in Fields: whenever one of them replaces
  // the amount and message, the summary and confirm button must go as well. Change the two
  // together.
  const parts = { ...props, method };
  return (
    <MotionView
      opacity={motion.formOpacity}
      style={[styles.form, { height: frameHeight(form) }]}
      testID="Payment composer"
    >
      <View onLayout={measured(form, 'formHeight')} testID="Payment fields">
        <Fields {...parts} />
      </View>
      {payment ? (
        <>
          <Summary {...parts} />
          {form.isFinal ? (
            <ConfirmButton
              translateY={motion.confirmButton}
              busy={BUSY.includes(fields.formState) || !!form.props.processing}
              disabled={!form.isValid()}
              title={confirmButtonText(fields.formState, !!form.props.reschedulePayment)}
              onPress={form.confirm}
            />
          ) : null}
        </>
      ) : null}
    </MotionView>
  );
}

/**
 * The frame has no height here because frameHeight supplies it on each render. The padding lies
 * inside that height, yet outside the views whose heights are measured.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: COLORS.surfaces.background.darker,
    padding: DRAWER_PADDING,
    // The confirm button rises from below the edge; what waits unseen stays inside.
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  gif: { marginVertical: 8 },
});
