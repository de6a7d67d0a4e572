import React, { Component, createRef } from 'react';
import { Platform, type TextInput } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { addEventListener, dispatchEvent } from '#/services/eventBus/EventBus';
import { ComposerMotion, type FormMotion } from './composerMotion';
import { initialFields, PaymentFormMachine, type FormFields } from './paymentFormMachine';
import type { BasePaymentDetailsFormProps } from './paymentFormTypes';
import { PaymentFormView } from './PaymentFormView';

const formMotion = (fields: FormFields, props: BasePaymentDetailsFormProps): FormMotion => ({
  formState: fields.formState,
  processing: !!props.processing,
  customerReferenceNumber: fields.customerReferenceNumber,
});

/**
 * The payment composer: amount and message, the amount limits and large-amount warning, then on
 * confirmation the bank's checks, the customer's confirmations and a fresh step-up before the
 * payment is handed to the owner. The component keeps the fields and follows the app's events; its state
 * machine, motion and drawing live in modules of their own.
 */
export class BasePaymentDetailsForm extends Component<BasePaymentDetailsFormProps, FormFields> {
  private readonly amountRef = createRef<TextInput>();
  private readonly messageRef = createRef<TextInput>();
  private removePresentListener: (() => void) | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly form: PaymentFormMachine;
  private readonly motion: ComposerMotion;

  constructor(props: BasePaymentDetailsFormProps) {
    super(props);
    this.state = initialFields(props);
    this.form = new PaymentFormMachine({
      fields: () => this.state,
      props: () => this.props,
      set: (patch, then) => this.setState(patch as FormFields, then),
      focusAmount: () => this.amountRef.current?.focus(),
    });
    this.motion = new ComposerMotion(formMotion(this.state, props));
  }

  componentDidMount() {
    dispatchEvent('fetchAppConfig');
    this.removePresentListener = addEventListener('presentSendMoney', () => this.form.activate());
    if (this.props.formState === 'ACTIVE' && !BuildConfig.componentCatalogue) {
      this.focusTimer = setTimeout(() => this.form.focusInput(), Platform.OS === 'android' ? 300 : 0);
    }
  }

  componentDidUpdate(previous: BasePaymentDetailsFormProps, previousFields: FormFields) {
    this.motion.follow(
      formMotion(previousFields, previous),
      formMotion(this.state, this.props),
      BuildConfig.playAnimations,
    );
    if (previous.formState !== this.props.formState) {
      this.setState({ formState: this.props.formState }, () => {
        if (this.form.isActive) this.form.focusInput();
      });
    }
    if (previous.giphyDrawerProps.selectedGiphyVideo !== this.props.giphyDrawerProps.selectedGiphyVideo) {
      this.form.dropAcceptances();
    }
  }

  componentWillUnmount() {
    this.removePresentListener?.();
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  render() {
    return (
      <PaymentFormView form={this.form} motion={this.motion} amountRef={this.amountRef} messageRef={this.messageRef} />
    );
  }
}
