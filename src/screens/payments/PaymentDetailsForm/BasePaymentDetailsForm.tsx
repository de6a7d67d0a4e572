import React, { Component, createRef } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import type { GiphyDrawerProps } from '#/components/GiphyDrawer/useGiphyDrawer';
import type { RequestAuth } from '#/components/StepUp/stepUpTypes';
import { VideoPreview, VIDEO_PREVIEW_MAX_HEIGHT } from '#/components/VideoPreview/VideoPreview';
import { Button } from '#/components/blixy/buttons/Button';
import { DRAWER_PADDING, KEYBOARD_HEIGHT } from '#/components/blixy/drawer/drawerConstants';
import { SendButton } from '#/components/blixy/drawer/SendButton';
import { STATUS_BAR_HEIGHT_deprecated } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener, dispatchEvent } from '#/services/eventBus/EventBus';
import type { CircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import type { PaymentDetailsForm_customer$data } from './__generated__/PaymentDetailsForm_customer.graphql';
import { ComposerAccountSelector } from './ComposerAccountSelector';
import { ComposerMotion, drawerOffset, isConfirmStage, type MotionState } from './composerMotion';
import { MotionText, MotionTextInput, MotionView } from './ComposerMotionViews';
import { CustomerReferenceNumberForm } from './CustomerReferenceNumberForm';
import { OptionsButton } from './OptionsButton';
import { PaymentOptions } from './options/PaymentOptions';
import { PaymentOptionsForm } from './options/PaymentOptionsForm';
import { askScamWarning } from './paymentAlerts';
import { PaymentConfirmation, type ConfirmationHost, type ConfirmedPayment } from './paymentConfirmationPipeline';
import {
  amountCents,
  canDisableOsko,
  characterLimit,
  chooseFromAccount,
  confirmButtonText,
  decorateInitialState,
  firstAmountCheck,
  goesByOskoByDefault,
  isValid,
  payableScheduleStart,
  remainingAmountCheck,
  type AmountInputs,
  type FormMethod,
  type FormState,
  type Frequency,
  type ReschedulePayment,
  type RetryPayment,
} from './paymentFormRules';
import { PaymentMethodSelector, type SelectedMethod } from './PaymentMethodSelector';
import type { PaymentFormSubmission, SubmitPayment } from './paymentSubmission';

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

type State = {
  formState: FormState;
  amount: string;
  message: string;
  customerReferenceNumber: string | null;
  sendSms: boolean;
  enableOsko: boolean;
  scheduled: boolean;
  scheduledAt: Date;
  recurring: boolean;
  frequency: Frequency | null;
  numberOfPayments: number | null;
  endToEndNumberEnabled: boolean;
  endToEndIdentificationNumber: string;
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
const BANK_DETAILS_WARNING =
  'Please ensure these details are correct as we cannot validate account name or details. In some circumstances it may not be possible to recover money paid incorrectly.';
const BANK_TRANSFER_WARNING = 'Payments sent via Bank Transfer can take 1-2 business days to arrive.';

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
  private balanceCheck: Promise<boolean> | null = null;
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

  /** Whether the payment goes by Osko: always for a PayID, by choice for an Osko bank's account. */
  get enableOsko(): boolean {
    if (this.kind === 'PAY_ID') return true;
    return this.kind === 'BANK_DETAILS' && this.method?.supportsOsko === true && this.state.enableOsko;
  }

  get sendSms(): boolean {
    return this.kind === 'PAY_ID' && this.state.sendSms;
  }

  get paymentType(): string {
    return this.kind ?? '';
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
    void this.checkBalance();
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

  setEnableOsko(enableOsko: boolean) {
    this.dropAcceptances();
    this.setState({ enableOsko });
  }

  /** Edits an option; like any edit it makes the payment another one. */
  private setOption(patch: Partial<State>) {
    this.dropAcceptances();
    this.setState(patch as State);
  }

  showOptions = () => this.setState({ formState: 'ACTIVE', showingOptions: true });

  // Once confirming, the payment's account is settled.
  showAccounts = () => {
    if (this.isEditable) this.setState({ choosingAccount: true });
  };

  /** Another account makes it another payment, held to that account's balance. */
  chooseAccount = (fromAccountId: string) => this.setOption({ fromAccountId, choosingAccount: false });

  hideOptions = () => this.setState({ showingOptions: false });

  onToggleScheduled = (scheduled: boolean) => {
    const scheduledAt = scheduled ? payableScheduleStart(this.state.scheduledAt) : this.state.scheduledAt;
    this.setOption({ scheduled, scheduledAt });
  };

  onChangeScheduledAt = (scheduledAt: Date) => this.setOption({ scheduledAt });

  onToggleRecurring = (recurring: boolean) =>
    this.setOption(recurring ? { recurring } : { recurring: false, frequency: null, numberOfPayments: null });

  onChangeFrequency = (frequency: Frequency) => this.setOption({ recurring: true, frequency });

  onChangeNumberOfPayments = (numberOfPayments: number | null) => this.setOption({ numberOfPayments });

  onToggleMethod = () => this.setEnableOsko(!this.state.enableOsko);

  onToggleSendSms = () => this.setOption({ sendSms: !this.state.sendSms });

  onToggleEndToEnd = () => this.setOption({ endToEndNumberEnabled: !this.state.endToEndNumberEnabled });

  onChangeEndToEndIdentificationNumber = (endToEndIdentificationNumber: string) =>
    this.setOption({ endToEndIdentificationNumber });

  get dirtyOptions(): boolean {
    const { scheduled, recurring, endToEndNumberEnabled, endToEndIdentificationNumber } = this.state;
    return (
      scheduled ||
      recurring ||
      this.sendSms ||
      (endToEndNumberEnabled && endToEndIdentificationNumber !== '') ||
      (canDisableOsko(this.method) && !this.enableOsko)
    );
  }

  /** Tells the customer why an amount is refused and asks about a large one; true when it may go on. */
  checkBalance(): Promise<boolean> {
    this.balanceCheck ??= this.runBalanceCheck().finally(() => {
      this.balanceCheck = null;
    });
    return this.balanceCheck;
  }

  private async runBalanceCheck(): Promise<boolean> {
    const first = firstAmountCheck(this.amountInputs());
    if (first.kind === 'toast') {
      Toasts.raiseError(first.message);
      return false;
    }
    if (first.kind === 'highValue' && !(await this.validateHighValuePayment(first.oskoLimitInCents))) return false;
    const remaining = remainingAmountCheck(this.amountInputs());
    if (remaining.kind === 'toast') {
      Toasts.raiseError(remaining.message);
      return false;
    }
    return true;
  }

  private async scamWarningAccepted(): Promise<boolean> {
    if (this.isBPAY || this.state.acceptedScamWarning) return true;
    const accepted = await askScamWarning();
    if (accepted) await this.update({ acceptedScamWarning: true });
    return accepted;
  }

  async validateHighValuePayment(oskoLimitInCents: number): Promise<boolean> {
    if (!(await this.scamWarningAccepted())) {
      this.deactivateForm();
      Analytics.trackEvent('Payments - Scam Warning - Cancel');
      return false;
    }
    if (canDisableOsko(this.method) && this.enableOsko) {
      Toasts.raise('This payment will be made via bank transfer as it exceeds the Osko limit', {
        title: 'Pay via Bank Transfer',
        duration: 5000,
      });
      await this.update({ enableOsko: false });
      return false;
    }
    if (this.kind !== 'PAY_ID') return true;
    Toasts.raiseError(
      `Payments to a PayID can only be made via Osko.  To make payments over ${Money.format(
        oskoLimitInCents,
      )} use the recipient’s bank details (BSB and account number)`,
      { title: 'That amount exceeds Osko limits', duration: 5000 },
    );
    return false;
  }

  /** Send: the amount is checked (a large amount asked about) before the confirm stage. */
  submitForConfirmation = async () => {
    if (!this.isValid()) return;
    if (!(await this.checkBalance()) || !this.isValid() || !this.isEditable) return;
    Keyboard.dismiss();
    this.setFormState('CONFIRMING');
  };

  /** The confirm button: the bank's checks and the customer's confirmations, then step-up and hand-off. */
  submitPayment = () => this.confirmation.confirm();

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

  private renderAmount() {
    const valid = amountCents(this.state.amount) !== null;
    const confirming = this.state.formState === 'CONFIRMING';
    const shown = confirming ? (valid ? Money.format(amountCents(this.state.amount) ?? 0) : '$0') : this.state.amount;
    return (
      <View style={styles.amountRow}>
        {valid && !confirming ? (
          <MotionText
            colorPosition={this.motion.textColor}
            style={styles.amountText}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          >
            $
          </MotionText>
        ) : null}
        <MotionTextInput
          colorPosition={this.motion.textColor}
          ref={this.amountRef}
          value={shown}
          onChangeText={this.handleChangeAmount}
          onBlur={this.blurAmount}
          onSubmitEditing={this.focusMessage}
          maxLength={10}
          keyboardType="decimal-pad"
          keyboardAppearance="dark"
          autoCapitalize="none"
          clearButtonMode="never"
          returnKeyType="next"
          enablesReturnKeyAutomatically
          placeholder="Amount"
          placeholderTextColor={COLORS.typography.light.tertiary}
          accessibilityLabel="Amount"
          testID="Amount"
          editable={this.isEditable}
          selectionColor={BuildConfig.playAnimations ? COLORS.typography.action : 'transparent'}
          style={[styles.amountText, styles.amountInput]}
        />
      </View>
    );
  }

  private renderMessage() {
    if (this.isFinal && this.state.message === '') return null;
    const { windowHeight, keyboardHeight, retryPayment } = this.props;
    const gifHeight = this.props.giphyDrawerProps.selectedGiphyVideo ? VIDEO_PREVIEW_MAX_HEIGHT : 0;
    const maxHeight = Math.max(
      windowHeight - STATUS_BAR_HEIGHT_deprecated - (keyboardHeight ?? KEYBOARD_HEIGHT) - 180 - gifHeight,
      40,
    );
    return (
      <TextInput
        ref={this.messageRef}
        value={this.state.message}
        onChangeText={this.handleChangeMessage}
        multiline
        maxLength={characterLimit(this.method, { enableOsko: this.enableOsko, isRetry: !!retryPayment })}
        placeholder={this.isBPAY ? 'Message (Optional)' : 'Message'}
        placeholderTextColor={COLORS.typography.light.tertiary}
        accessibilityLabel="Message"
        testID="Message"
        autoCapitalize="sentences"
        clearButtonMode="never"
        keyboardAppearance="dark"
        selectionColor={COLORS.typography.action}
        editable={this.isEditable}
        style={[styles.message, { maxHeight }]}
      />
    );
  }

  private renderGif() {
    const { selectedGiphyVideo, clearSelectedGiphyVideo } = this.props.giphyDrawerProps;
    if (!selectedGiphyVideo) return null;
    return (
      <VideoPreview
        video={selectedGiphyVideo}
        showRemove={this.isEditable}
        onRemove={clearSelectedGiphyVideo}
        style={styles.gif}
      />
    );
  }

  private renderSubmitButton() {
    if (!this.isEditable) return null;
    const { GifButton, openGiphySearch } = this.props.giphyDrawerProps;
    return (
      <MotionView translateX={this.motion.sendRow} style={styles.sendRow}>
        {this.kind === 'CUSTOMER_TO_CUSTOMER' ? <GifButton onPress={openGiphySearch} /> : <View />}
        <SendButton enabled={this.isValid()} onPress={this.submitForConfirmation} />
      </MotionView>
    );
  }

  private warningText(): string | null {
    if (this.kind === 'BANK_DETAILS') {
      return this.enableOsko ? BANK_DETAILS_WARNING : `${BANK_DETAILS_WARNING}\n\n${BANK_TRANSFER_WARNING}`;
    }
    if (this.isBPAY) return this.props.customer?.paymentProcessingMessages?.bpay ?? null;
    return null;
  }

  private renderOptions() {
    const { state } = this;
    return (
      <PaymentOptionsForm
        onPressBack={this.hideOptions}
        totalHeight={this.props.windowHeight * 0.6}
        paymentMethod={this.method}
        showScheduledOptions={!this.props.retryPayment}
        scheduled={state.scheduled}
        scheduledAt={state.scheduledAt}
        onToggleScheduled={this.onToggleScheduled}
        onChangeScheduledAt={this.onChangeScheduledAt}
        recurring={state.recurring}
        frequency={state.frequency}
        numberOfPayments={state.numberOfPayments}
        onToggleRecurring={this.onToggleRecurring}
        onChangeFrequency={this.onChangeFrequency}
        onChangeNumberOfPayments={this.onChangeNumberOfPayments}
        canDisableOsko={canDisableOsko(this.method)}
        enableOsko={this.enableOsko}
        onToggleMethod={this.onToggleMethod}
        smsable={this.kind === 'PAY_ID'}
        sendSms={state.sendSms}
        onToggleSendSms={this.onToggleSendSms}
        endToEndNumberEnabled={state.endToEndNumberEnabled}
        endToEndIdentificationNumber={state.endToEndIdentificationNumber}
        onToggleEndToEnd={this.onToggleEndToEnd}
        onChangeEndToEndIdentificationNumber={this.onChangeEndToEndIdentificationNumber}
      />
    );
  }

  private renderSecondaryContent() {
    const { state } = this;
    const badges = (
      <PaymentOptions
        scheduled={state.scheduled}
        scheduledAt={state.scheduledAt}
        recurring={state.recurring}
        frequency={state.frequency}
        numberOfPayments={state.numberOfPayments}
        sendSms={this.sendSms}
        endToEndIdentificationNumber={state.endToEndNumberEnabled ? state.endToEndIdentificationNumber : null}
        onPress={this.showOptions}
      />
    );
    const warning = this.warningText();
    const source = this.fromAccount;
    const sourceWarning = this.state.scheduled
      ? source?.scheduledPaymentWarningMarkdown
      : source?.paymentWarningMarkdown;
    return (
      <MotionView
        opacity={this.motion.secondaryOpacity}
        pointerEvents={this.isFinal ? 'auto' : 'none'}
        onLayout={this.onSecondaryLayout}
        style={styles.secondary}
        testID="Payment details"
      >
        {badges}
        {warning ? (
          <Pressable onPress={this.focusMessage} accessibilityRole="text">
            <Text style={styles.warning}>{warning}</Text>
          </Pressable>
        ) : null}
        {sourceWarning ? <Text style={styles.warning}>{sourceWarning}</Text> : null}
      </MotionView>
    );
  }

  private renderConfirmButton() {
    if (!this.isFinal) return null;
    const busy = BUSY.includes(this.state.formState) || !!this.props.processing;
    return (
      <MotionView translateY={this.motion.confirmButton} style={styles.confirm} testID="Confirm button">
        <Button onPress={this.submitPayment} disabled={busy || !this.isValid()} loading={busy}>
          {confirmButtonText(this.state.formState, !!this.props.reschedulePayment)}
        </Button>
      </MotionView>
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
          <OptionsButton title="Options" dirtyOptions={this.dirtyOptions} onPress={this.showOptions} />
        ) : null}
        <View style={styles.header}>
          <View style={styles.line}>
            <PaymentMethodSelector
              selected={method}
              forceTransfer={!this.enableOsko}
              customerReferenceNumber={this.state.customerReferenceNumber}
            />
          </View>
          {this.isEditable ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={this.deactivateForm}>
              <Text style={styles.close}>×</Text>
            </Pressable>
          ) : this.state.formState === 'CONFIRMING' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Edit payment" onPress={this.activateForm}>
              <Text style={styles.edit}>Edit</Text>
            </Pressable>
          ) : null}
        </View>
        {accountSelector}
        {this.needsCRN && method.billerCode ? (
          <CustomerReferenceNumberForm billerCode={method.billerCode} onValidCRN={this.handleValidCRN} active />
        ) : (
          <>
            {this.renderAmount()}
            {this.renderMessage()}
            {this.renderGif()}
            {this.renderSubmitButton()}
          </>
        )}
      </>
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
            {this.renderSecondaryContent()}
            {this.renderConfirmButton()}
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
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1 },
  close: { color: COLORS.typography.light.primary, fontSize: 24, lineHeight: 24, paddingHorizontal: 8 },
  edit: { color: COLORS.typography.action, fontSize: 16, lineHeight: 20, paddingHorizontal: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountText: { color: COLORS.typography.light.primary, fontSize: 36, lineHeight: 44 },
  // A browser's input is as wide as its default character count unless let shrink into the row.
  amountInput: { flex: 1, minWidth: 0, padding: 0 },
  message: { color: COLORS.typography.light.primary, fontSize: 18, lineHeight: 22, paddingVertical: 8 },
  gif: { marginVertical: 8 },
  sendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Inside the measured height, which places the confirm button under it.
  secondary: { paddingTop: 8 },
  warning: { color: COLORS.typography.light.secondary, fontSize: 13, lineHeight: 17, marginTop: 4 },
  confirm: { marginTop: DRAWER_PADDING },
});
