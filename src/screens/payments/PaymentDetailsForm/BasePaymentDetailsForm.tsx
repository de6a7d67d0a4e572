import React, { Component, createRef } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import type { GiphyDrawerProps } from '#/components/GiphyDrawer/useGiphyDrawer';
import type { RequestAuth } from '#/components/StepUp/stepUpTypes';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { DRAWER_PADDING, KEYBOARD_HEIGHT } from '#/components/blixy/drawer/drawerConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import { addEventListener, dispatchEvent } from '#/services/eventBus/EventBus';
import type { CircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import type { PaymentDetailsForm_customer$data } from './__generated__/PaymentDetailsForm_customer.graphql';
import { AmountField } from './AmountField';
import { ComposerAccountSelector } from './ComposerAccountSelector';
import { ComposerHeader } from './ComposerHeader';
import { ComposerMotion, drawerOffset, isConfirmStage, type MotionState } from './composerMotion';
import { MotionView } from './ComposerMotionViews';
import { ConfirmButton } from './ConfirmButton';
import { CustomerReferenceNumberForm } from './CustomerReferenceNumberForm';
import { MessageField } from './MessageField';
import { OptionsButton } from './OptionsButton';
import { PaymentOptionsForm } from './options/PaymentOptionsForm';
import { PaymentConfirmation, type ConfirmationHost, type ConfirmedPayment } from './paymentConfirmationPipeline';
import { PaymentDetailsSummary, paymentWarning } from './PaymentDetailsSummary';
import { PaymentOptionsSheet, type OptionsHost } from './paymentOptionsSheet';
import {
  amountCents,
  characterLimit,
  chooseFromAccount,
  confirmButtonText,
  decorateInitialState,
  goesByOskoByDefault,
  isValid,
  type AmountInputs,
  type FormMethod,
  type FormState,
  type PaymentOptions,
  type ReschedulePayment,
  type RetryPayment,
} from './paymentFormRules';
import type { SelectedMethod } from './PaymentMethodSelector';
import { PaymentSendStage, type SendHost, type SendInputs } from './paymentSendStage';
import type { PaymentFormSubmission, SubmitPayment } from './paymentSubmission';
import { SendRow } from './SendRow';

export type FormCustomer = PaymentDetailsForm_customer$data;

export type PaymentSource = NonNullable<FormCustomer['paymentSources']>[number];

export type FormPaymentMethod = FormMethod & SelectedMethod;

export type FormContact = {
  readonly id: string;
  readonly defaultFromAccount?: { readonly id: string } | null;
  readonly defaultPaymentMethod?: FormPaymentMethod | null;
};

export type Navigate = (route: string, params?: Readonly<Record<string, unknown>>) => void;

export type BasePaymentDetailsFormProps = {
  customer: FormCustomer | null | undefined;
  contact: FormContact;
  retryPayment?: RetryPayment | null;
  reschedulePayment?: ReschedulePayment | null;
  formState: FormState;
  processing?: boolean;
  onSubmit: SubmitPayment<FormPaymentMethod, PaymentSource>;
  onHide?: () => void;
  navigate: Navigate;
  windowHeight: number;
  keyboardHeight?: number;
  circuitBreakers: CircuitBreakers;
  giphyDrawerProps: GiphyDrawerProps;
  requestAuth: RequestAuth;
};

type State = PaymentOptions & {
  formState: FormState;
  amount: string;
  message: string;
  customerReferenceNumber: string | null;
  fromAccountId: string;
  acceptedScamWarning: boolean;
  acceptedReleaseAt: string | null;
  delayedByOutage: boolean;
  showingOptions: boolean;
  choosingAccount: boolean;
  /** Measured heights that place the form: its fields, and the badges and warnings under them. */
  formHeight: number;
  secondaryHeight: number;
};

const BUSY: readonly FormState[] = ['LOADING', 'VALIDATING', 'AUTHENTICATING'];

/**
 * The payment composer: amount and message, the amount limits and large-amount warning, then on
 * confirmation the bank's checks, the customer's confirmations and a fresh step-up before the
 * payment is handed to the owner.
 */
export class BasePaymentDetailsForm extends Component<BasePaymentDetailsFormProps, State> {
  private readonly amountRef = createRef<TextInput>();
  private readonly messageRef = createRef<TextInput>();
  private removePresentListener: (() => void) | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  // One payment, one client id, and no second press while it is confirmed.
  private readonly confirmation = new PaymentConfirmation(this.confirmationHost());
  private readonly sendStage = new PaymentSendStage(this.sendHost());
  private readonly optionsSheet = new PaymentOptionsSheet(this.optionsHost());
  private readonly motion: ComposerMotion;

  constructor(props: BasePaymentDetailsFormProps) {
    super(props);
    const method = props.contact.defaultPaymentMethod;
    this.state = {
      ...decorateInitialState(
        {
          formState: props.formState,
          amount: '',
          message: '',
          sendSms: false,
          enableOsko: goesByOskoByDefault(method),
          scheduled: false,
          scheduledAt: new Date(),
          recurring: false,
          frequency: null,
          numberOfPayments: null,
          endToEndNumberEnabled: false,
          endToEndIdentificationNumber: '',
          fromAccountId: '',
        },
        { retryPayment: props.retryPayment, reschedulePayment: props.reschedulePayment },
      ),
      customerReferenceNumber: method?.customerReferenceNumber ?? null,
      acceptedScamWarning: false,
      acceptedReleaseAt: null,
      delayedByOutage: false,
      showingOptions: false,
      choosingAccount: false,
      formHeight: 0,
      secondaryHeight: 0,
    };
    this.motion = new ComposerMotion(this.motionState(this.state, props));
  }

  private motionState(state: State, props: BasePaymentDetailsFormProps): MotionState {
    return { formState: state.formState, processing: !!props.processing };
  }

  componentDidMount() {
    dispatchEvent('fetchAppConfig');
    this.removePresentListener = addEventListener('presentSendMoney', () => this.activateForm());
    if (this.props.formState === 'ACTIVE' && !BuildConfig.componentCatalogue) {
      this.focusTimer = setTimeout(() => this.focusInput(), Platform.OS === 'android' ? 300 : 0);
    }
  }

  componentDidUpdate(previous: BasePaymentDetailsFormProps, previousState: State) {
    if (
      previousState.formState !== this.state.formState ||
      !!previous.processing !== !!this.props.processing ||
      previousState.customerReferenceNumber !== this.state.customerReferenceNumber
    ) {
      this.motion.transition(
        this.motionState(previousState, previous),
        this.motionState(this.state, this.props),
        BuildConfig.playAnimations,
      );
    }
    if (previous.formState !== this.props.formState) {
      this.setState({ formState: this.props.formState }, () => {
        if (this.isActive) this.focusInput();
      });
    }
    if (previous.giphyDrawerProps.selectedGiphyVideo !== this.props.giphyDrawerProps.selectedGiphyVideo) {
      this.dropAcceptances();
    }
  }

  componentWillUnmount() {
    this.removePresentListener?.();
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  private update(patch: Partial<State>): Promise<void> {
    return new Promise(resolve => this.setState(patch as State, resolve));
  }

  private setFormState(formState: FormState) {
    this.setState({ formState });
  }

  get method(): FormPaymentMethod | null | undefined {
    return this.props.contact.defaultPaymentMethod;
  }

  get kind() {
    return this.method?.paymentMethodType;
  }

  get isBPAY() {
    return this.kind === 'BPAY';
  }

  get fromAccount(): PaymentSource | undefined {
    return chooseFromAccount(
      this.props.customer?.paymentSources,
      this.state.fromAccountId,
      this.props.contact.defaultFromAccount?.id,
    );
  }

  get availableBalanceInCents(): number {
    return this.fromAccount?.balanceInCents ?? this.props.customer?.balanceInCents ?? 0;
  }

  get enableOsko(): boolean {
    return this.optionsSheet.enableOsko;
  }

  get sendSms(): boolean {
    return this.optionsSheet.sendSms;
  }

  get isActive() {
    return this.state.formState !== 'INACTIVE';
  }

  get isEditable() {
    return this.state.formState === 'ACTIVE';
  }

  get isFinal() {
    return isConfirmStage(this.state.formState);
  }

  get needsCRN() {
    return this.isBPAY && !this.state.customerReferenceNumber && this.method?.customerReferenceNumber == null;
  }

  private amountInputs(): AmountInputs {
    return {
      amount: this.state.amount,
      message: this.state.message,
      hasGif: !!this.props.giphyDrawerProps.selectedGiphyVideo,
      scheduled: this.state.scheduled,
      scheduledAt: this.state.scheduledAt,
      enableOsko: this.enableOsko,
      kind: this.kind,
      limits: this.props.customer,
      availableBalanceInCents: this.availableBalanceInCents,
    };
  }

  isValid(): boolean {
    return isValid(this.amountInputs());
  }

  /** Any edit makes it another payment: a new client id, and every acceptance asked again. */
  private dropAcceptances() {
    this.confirmation.forget();
    this.setState({ acceptedScamWarning: false, acceptedReleaseAt: null, delayedByOutage: false });
  }

  handleChangeAmount = (text: string) => {
    this.dropAcceptances();
    this.setState({ amount: text.replace(/[^\d.$]/g, '') });
  };

  handleChangeMessage = (message: string) => {
    this.dropAcceptances();
    this.setState({ message });
  };

  handleValidCRN = (customerReferenceNumber: string) => {
    this.dropAcceptances();
    this.setState({ customerReferenceNumber }, () => this.focusInput());
  };

  blurAmount = () => {
    void this.sendStage.check();
  };

  focusInput = () => {
    if (this.needsCRN) return;
    this.amountRef.current?.focus();
  };

  focusMessage = () => {
    this.messageRef.current?.focus();
  };

  activateForm = () => {
    this.setState({ formState: 'ACTIVE' }, () => this.focusInput());
  };

  deactivateForm = () => {
    Keyboard.dismiss();
    this.setState({ formState: 'INACTIVE' });
    this.props.onHide?.();
  };

  resetForm = () => {
    this.setState({ formState: this.props.formState, acceptedReleaseAt: null });
  };

  /** Edits an option; like any edit it makes the payment another one. */
  private setOption(patch: Partial<State>) {
    this.dropAcceptances();
    this.setState(patch as State);
  }

  private optionsHost(): OptionsHost {
    return {
      options: () => this.state,
      method: () => this.method,
      edit: patch => this.setOption(patch),
    };
  }

  showOptions = () => this.setState({ formState: 'ACTIVE', showingOptions: true });

  // Once confirming, the payment's account is settled.
  showAccounts = () => {
    if (this.isEditable) this.setState({ choosingAccount: true });
  };

  /** Another account makes it another payment, held to that account's balance. */
  chooseAccount = (fromAccountId: string) => this.setOption({ fromAccountId, choosingAccount: false });

  hideOptions = () => this.setState({ showingOptions: false });

  /** Send: the amount is checked (a large amount asked about) before the confirm stage. */
  submitForConfirmation = () => this.sendStage.send();

  /** The confirm button: the bank's checks and the customer's confirmations, then step-up and hand-off. */
  submitPayment = () => this.confirmation.confirm();

  private sendInputs(): SendInputs {
    return {
      ...this.amountInputs(),
      method: this.method,
      acceptedScamWarning: this.state.acceptedScamWarning,
      editable: this.isEditable,
    };
  }

  private sendHost(): SendHost {
    return {
      inputs: () => this.sendInputs(),
      update: patch => this.update(patch),
      deactivate: () => this.deactivateForm(),
      dismissKeyboard: () => Keyboard.dismiss(),
      setFormState: formState => this.setFormState(formState),
    };
  }

  private confirmationHost(): ConfirmationHost {
    return {
      contactId: this.props.contact.id,
      inputs: () => ({
        method: this.method,
        amountInCents: amountCents(this.state.amount) ?? 0,
        message: this.state.message,
        scheduled: this.state.scheduled,
        scheduledAt: this.state.scheduledAt,
        enableOsko: this.enableOsko,
        oskoAvailable: this.props.circuitBreakers.osko === true,
      }),
      update: patch => this.update(patch),
      setFormState: formState => this.setFormState(formState),
      dismissKeyboard: () => Keyboard.dismiss(),
      navigate: (route, params) => this.props.navigate(route, params),
      requestAuth: request => this.props.requestAuth(request),
      resetForm: () => this.resetForm(),
      completeForm: () => this.completeForm(),
      checkPayable: () => {
        if (!this.props.customer) throw new Error('Missing customer.');
        if (!this.fromAccount) throw new Error('Missing fromAccount');
      },
      submit: payment => {
        const fromAccount = this.fromAccount;
        if (!fromAccount) throw new Error('Missing fromAccount');
        return this.props.onSubmit(this.submission(payment, fromAccount));
      },
    };
  }

  private submission(
    { clientMutationId, acceptedReleaseAt, paymentMethod, surveyId, stepUp }: ConfirmedPayment,
    fromAccount: PaymentSource,
  ): PaymentFormSubmission<FormPaymentMethod, PaymentSource> {
    const { state, props } = this;
    return {
      stepUp,
      clientMutationId,
      paymentData: {
        retryPaymentId: props.retryPayment?.id ?? null,
        reschedulePaymentId: props.reschedulePayment?.id ?? null,
        amountInCents: amountCents(state.amount) ?? 0,
        message: state.message,
        customerReferenceNumber: state.customerReferenceNumber,
        sendSms: this.sendSms,
        enableOsko: this.enableOsko,
        scheduledAt: state.scheduled ? state.scheduledAt.toISOString() : null,
        frequency: state.recurring ? state.frequency : null,
        numberOfPayments: state.recurring ? state.numberOfPayments : null,
        acceptedReleaseAt,
        endToEndIdentificationNumber: state.endToEndNumberEnabled ? state.endToEndIdentificationNumber : null,
        delayedByOutage: state.delayedByOutage,
      },
      paymentMethod,
      balanceInCents: this.availableBalanceInCents,
      paymentOskoDailyLimitRemainingInCents: props.customer?.paymentOskoDailyLimitRemainingInCents ?? null,
      paymentDailyLimitRemainingInCents: props.customer?.paymentDailyLimitRemainingInCents ?? null,
      giphyVideo: props.giphyDrawerProps.selectedGiphyVideo,
      fromAccountId: fromAccount.id,
      fromAccount,
      paymentSafetyChecklistId: surveyId,
    };
  }

  completeForm() {
    this.resetForm();
    this.props.giphyDrawerProps.clearSelectedGiphyVideo();
    this.setState({
      message: '',
      amount: '',
      endToEndIdentificationNumber: '',
      customerReferenceNumber: this.method?.customerReferenceNumber ?? null,
      scheduled: false,
      recurring: false,
      frequency: null,
      numberOfPayments: null,
      acceptedScamWarning: false,
      acceptedReleaseAt: null,
      delayedByOutage: false,
    });
  }

  private renderOptions() {
    return (
      <PaymentOptionsForm
        onPressBack={this.hideOptions}
        totalHeight={this.props.windowHeight * 0.6}
        paymentMethod={this.method}
        showScheduledOptions={!this.props.retryPayment}
        {...this.optionsSheet.props()}
      />
    );
  }

  onFormLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const formHeight = nativeEvent.layout.height;
    if (formHeight !== this.state.formHeight) this.setState({ formHeight });
  };

  onSecondaryLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const secondaryHeight = nativeEvent.layout.height;
    if (secondaryHeight !== this.state.secondaryHeight) this.setState({ secondaryHeight });
  };

  /** The form's height: from its placed top edge down to the window's bottom. */
  get frameHeight(): number {
    const { windowHeight, keyboardHeight } = this.props;
    const { formState, formHeight, secondaryHeight } = this.state;
    const offset = drawerOffset({
      formState,
      windowHeight,
      keyboardHeight: keyboardHeight ?? KEYBOARD_HEIGHT,
      formHeight,
      secondaryHeight,
    });
    return windowHeight - offset;
  }

  private headerAction() {
    if (this.isEditable) return { kind: 'close', onPress: this.deactivateForm } as const;
    if (this.state.formState === 'CONFIRMING') return { kind: 'edit', onPress: this.activateForm } as const;
    return null;
  }

  private renderPaymentFields() {
    const { state, props } = this;
    const { selectedGiphyVideo, clearSelectedGiphyVideo } = props.giphyDrawerProps;
    return (
      <>
        <AmountField
          ref={this.amountRef}
          amount={state.amount}
          confirming={state.formState === 'CONFIRMING'}
          editable={this.isEditable}
          colorPosition={this.motion.textColor}
          onChangeText={this.handleChangeAmount}
          onBlur={this.blurAmount}
          onSubmitEditing={this.focusMessage}
        />
        {this.isFinal && state.message === '' ? null : (
          <MessageField
            ref={this.messageRef}
            message={state.message}
            optional={this.isBPAY}
            maxLength={characterLimit(this.method, { enableOsko: this.enableOsko, isRetry: !!props.retryPayment })}
            editable={this.isEditable}
            windowHeight={props.windowHeight}
            keyboardHeight={props.keyboardHeight}
            hasGif={!!selectedGiphyVideo}
            onChangeText={this.handleChangeMessage}
          />
        )}
        {selectedGiphyVideo ? (
          <VideoPreview
            video={selectedGiphyVideo}
            showRemove={this.isEditable}
            onRemove={clearSelectedGiphyVideo}
            style={styles.gif}
          />
        ) : null}
        {this.isEditable ? (
          <SendRow
            translateX={this.motion.sendRow}
            offersGif={this.kind === 'CUSTOMER_TO_CUSTOMER'}
            giphy={props.giphyDrawerProps}
            canSend={this.isValid()}
            onSend={this.submitForConfirmation}
          />
        ) : null}
      </>
    );
  }

  private renderFields(method: FormPaymentMethod) {
    if (this.state.showingOptions && this.isEditable) return this.renderOptions();
    const accountSelector = (
      <ComposerAccountSelector
        sources={this.props.customer?.paymentSources}
        selectedId={this.fromAccount?.id}
        choosing={this.state.choosingAccount && this.isEditable}
        editable={this.isEditable}
        onOpen={this.showAccounts}
        onChange={this.chooseAccount}
      />
    );
    if (this.state.choosingAccount && this.isEditable) return accountSelector;
    return (
      <>
        {this.isEditable ? (
          <OptionsButton title="Options" dirtyOptions={this.optionsSheet.dirty} onPress={this.showOptions} />
        ) : null}
        <ComposerHeader
          method={method}
          forceTransfer={!this.enableOsko}
          customerReferenceNumber={this.state.customerReferenceNumber}
          action={this.headerAction()}
        />
        {accountSelector}
        {this.needsCRN && method.billerCode ? (
          <CustomerReferenceNumberForm billerCode={method.billerCode} onValidCRN={this.handleValidCRN} active />
        ) : (
          this.renderPaymentFields()
        )}
      </>
    );
  }

  private renderSummary() {
    const { state, props } = this;
    const source = this.fromAccount;
    return (
      <PaymentDetailsSummary
        opacity={this.motion.secondaryOpacity}
        interactive={this.isFinal}
        options={{
          scheduled: state.scheduled,
          scheduledAt: state.scheduledAt,
          recurring: state.recurring,
          frequency: state.frequency,
          numberOfPayments: state.numberOfPayments,
          sendSms: this.sendSms,
          endToEndIdentificationNumber: state.endToEndNumberEnabled ? state.endToEndIdentificationNumber : null,
          onPress: this.showOptions,
        }}
        warning={paymentWarning(this.kind, {
          enableOsko: this.enableOsko,
          bpayMessage: props.customer?.paymentProcessingMessages?.bpay,
        })}
        sourceWarning={state.scheduled ? source?.scheduledPaymentWarningMarkdown : source?.paymentWarningMarkdown}
        onPressWarning={this.focusMessage}
        onLayout={this.onSecondaryLayout}
      />
    );
  }

  render() {
    const method = this.method;
    if (!this.props.customer || !this.isActive || !method) return null;
    // The options panel and the account list stand in for the whole form; a bill's reference comes first.
    const payment =
      !(this.isEditable && (this.state.showingOptions || this.state.choosingAccount)) &&
      !(this.needsCRN && method.billerCode);
    return (
      <MotionView
        opacity={this.motion.formOpacity}
        style={[styles.form, { height: this.frameHeight }]}
        testID="Payment composer"
      >
        <View onLayout={this.onFormLayout} testID="Payment fields">
          {this.renderFields(method)}
        </View>
        {payment ? (
          <>
            {this.renderSummary()}
            {this.isFinal ? (
              <ConfirmButton
                translateY={this.motion.confirmButton}
                busy={BUSY.includes(this.state.formState) || !!this.props.processing}
                disabled={!this.isValid()}
                title={confirmButtonText(this.state.formState, !!this.props.reschedulePayment)}
                onPress={this.submitPayment}
              />
            ) : null}
          </>
        ) : null}
      </MotionView>
    );
  }
}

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
