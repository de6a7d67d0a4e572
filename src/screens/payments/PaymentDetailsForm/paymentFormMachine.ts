import { Keyboard } from 'react-native';
import { isConfirmStage } from './composerMotion';
import { PaymentConfirmation } from './paymentConfirmationPipeline';
import { confirmationHostOf, optionsHostOf, sendHostOf } from './paymentFormHosts';
import {
  chooseFromAccount,
  decorateInitialState,
  goesByOskoByDefault,
  isValid,
  type AmountInputs,
  type FormState,
  type PaymentOptions,
} from './paymentFormRules';
import type { BasePaymentDetailsFormProps, FormPaymentMethod, PaymentSource } from './paymentFormTypes';
import { PaymentOptionsSheet } from './paymentOptionsSheet';
import { PaymentSendStage } from './paymentSendStage';

/** What the composer keeps while a payment is composed. */
export type FormFields = PaymentOptions & {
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

/** The stages in which the confirm button shows it is busy. */
export const BUSY: readonly FormState[] = ['LOADING', 'VALIDATING', 'AUTHENTICATING'];

/** A new payment, or the retried or rescheduled one the form was opened for. */
export function initialFields(props: BasePaymentDetailsFormProps): FormFields {
  const method = props.contact.defaultPaymentMethod;
  return {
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
}

/** The composer component, as the machine sees it. */
export type FormHost = {
  fields(): FormFields;
  props(): BasePaymentDetailsFormProps;
  set(patch: Partial<FormFields>, then?: () => void): void;
  /** Puts the cursor in the amount. */
  focusAmount(): void;
};

/**
 * The composer's state machine: what the form reads of its fields and properties, and every move between
 * its stages. One payment, one client id, and no second press while it is confirmed.
 */
export class PaymentFormMachine {
  readonly optionsSheet: PaymentOptionsSheet;
  readonly sendStage: PaymentSendStage;
  readonly confirmation: PaymentConfirmation;

  constructor(private readonly host: FormHost) {
    this.optionsSheet = new PaymentOptionsSheet(optionsHostOf(this));
    this.sendStage = new PaymentSendStage(sendHostOf(this));
    this.confirmation = new PaymentConfirmation(confirmationHostOf(this));
  }

  get fields(): FormFields {
    return this.host.fields();
  }

  get props(): BasePaymentDetailsFormProps {
    return this.host.props();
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
      this.fields.fromAccountId,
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
    return this.fields.formState !== 'INACTIVE';
  }

  get isEditable() {
    return this.fields.formState === 'ACTIVE';
  }

  get isFinal() {
    return isConfirmStage(this.fields.formState);
  }

  get needsCRN() {
    return this.isBPAY && !this.fields.customerReferenceNumber && this.method?.customerReferenceNumber == null;
  }

  amountInputs(): AmountInputs {
    const { fields, props } = this;
    return {
      amount: fields.amount,
      message: fields.message,
      hasGif: !!props.giphyDrawerProps.selectedGiphyVideo,
      scheduled: fields.scheduled,
      scheduledAt: fields.scheduledAt,
      enableOsko: this.enableOsko,
      kind: this.kind,
      limits: props.customer,
      availableBalanceInCents: this.availableBalanceInCents,
    };
  }

  isValid(): boolean {
    return isValid(this.amountInputs());
  }

  update(patch: Partial<FormFields>): Promise<void> {
    return new Promise(resolve => this.host.set(patch, resolve));
  }

  setFormState(formState: FormState) {
    this.host.set({ formState });
  }

  /** Any edit makes it another payment: a new client id, and every acceptance asked again. */
  dropAcceptances() {
    this.confirmation.forget();
    this.host.set({ acceptedScamWarning: false, acceptedReleaseAt: null, delayedByOutage: false });
  }

  changeAmount = (text: string) => {
    this.dropAcceptances();
    this.host.set({ amount: text.replace(/[^\d.$]/g, '') });
  };

  changeMessage = (message: string) => {
    this.dropAcceptances();
    this.host.set({ message });
  };

  acceptCRN = (customerReferenceNumber: string) => {
    this.dropAcceptances();
    this.host.set({ customerReferenceNumber }, () => this.focusInput());
  };

  /** Leaving the amount checks it, a large amount asked about. */
  checkAmount = () => {
    void this.sendStage.check();
  };

  focusInput = () => {
    if (this.needsCRN) return;
    this.host.focusAmount();
  };

  activate = () => {
    this.host.set({ formState: 'ACTIVE' }, () => this.focusInput());
  };

  deactivate = () => {
    Keyboard.dismiss();
    this.host.set({ formState: 'INACTIVE' });
    this.props.onHide?.();
  };

  reset = () => {
    this.host.set({ formState: this.props.formState, acceptedReleaseAt: null });
  };

  /** Paid: the form starts a new payment to the same payee. */
  complete() {
    this.reset();
    this.props.giphyDrawerProps.clearSelectedGiphyVideo();
    this.host.set({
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

  /** Edits an option; like any edit it makes the payment another one. */
  setOption(patch: Partial<FormFields>) {
    this.dropAcceptances();
    this.host.set(patch);
  }

  showOptions = () => this.host.set({ formState: 'ACTIVE', showingOptions: true });

  hideOptions = () => this.host.set({ showingOptions: false });

  // Once confirming, the payment's account is settled.
  showAccounts = () => {
    if (this.isEditable) this.host.set({ choosingAccount: true });
  };

  /** Another account makes it another payment, held to that account's balance. */
  chooseAccount = (fromAccountId: string) => this.setOption({ fromAccountId, choosingAccount: false });

  /** Send: the amount is checked (a large amount asked about) before the confirm stage. */
  send = () => this.sendStage.send();

  /** The confirm button: the bank's checks and the customer's confirmations, then step-up and hand-off. */
  confirm = () => this.confirmation.confirm();

  /** What the form shows in its header beside the payee: close while editing, edit while confirming. */
  headerAction() {
    if (this.isEditable) return { kind: 'close', onPress: this.deactivate } as const;
    if (this.fields.formState === 'CONFIRMING') return { kind: 'edit', onPress: this.activate } as const;
    return null;
  }
}
