/*
 * Turns the option edits of a payment into patches for a host that owns the state, and derives
 * from that state and the current method what the sheet displays. No option is stored here:
 * getters and handlers read the host afresh, so a change of method shows at the next read. A
 * stored choice and its effect can differ, because the Osko and SMS getters also weigh the kind of
 * method.
 */
import type { PaymentOptionsFormProps } from './options/PaymentOptionsForm';
import {
  canDisableOsko,
  payableScheduleStart,
  type FormMethod,
  type Frequency,
  type PaymentOptions,
} from './paymentFormRules';

/**
 * Functions rather than values, so one long-lived sheet sees the current options and method
 * instead of those at its construction.
 */
export type OptionsHost = {
  options: () => PaymentOptions;
  method: () => FormMethod | null | undefined;
  /** Like any edit, an option changed makes the payment another one. */
  edit: (patch: Partial<PaymentOptions>) => void;
};

type SheetProps = Omit<
  PaymentOptionsFormProps,
  'onPressBack' | 'totalHeight' | 'paymentMethod' | 'showScheduledOptions'
>;

/** The options sheet's choices and edits, over the form that keeps them. */
export class PaymentOptionsSheet {
  constructor(private readonly host: OptionsHost) {}

  private get kind() {
    return this.host.method()?.paymentMethodType;
  }

  /** Whether the payment goes by Osko: always for a PayID, by choice for an Osko bank's account. */
  get enableOsko(): boolean {
    // The stored choice is ignored here: with `enableOsko` stored as false, a PayID still yields
    // true.
    if (this.kind === 'PAY_ID') return true;
    return this.kind === 'BANK_DETAILS' && this.host.method()?.supportsOsko === true && this.host.options().enableOsko;
  }

  /**
   * A stored true survives a switch from a PayID to a bank account but reads as false there.
   */
  get sendSms(): boolean {
    return this.kind === 'PAY_ID' && this.host.options().sendSms;
  }

  /** Whether any option differs from a plain payment now, which the options button shows. */
  get dirty(): boolean {
    // An end-to-end number switched on but left empty does not count. Osko being off counts only
    // where it can be turned off, so a BPAY payment is not dirty for lacking it.
    const { scheduled, recurring, endToEndNumberEnabled, endToEndIdentificationNumber } = this.host.options();
    return (
      scheduled ||
      recurring ||
      this.sendSms ||
      (endToEndNumberEnabled && endToEndIdentificationNumber !== '') ||
      (canDisableOsko(this.host.method()) && !this.enableOsko)
    );
  }

  toggleScheduled = (scheduled: boolean) => {
    // Switched on at 10:05 with a stored time of 10:00, the schedule moves to 10:05 tomorrow;
    // switching off leaves the time alone.
    const current = this.host.options().scheduledAt;
    this.host.edit({ scheduled, scheduledAt: scheduled ? payableScheduleStart(current) : current });
  };

  changeScheduledAt = (scheduledAt: Date) => this.host.edit({ scheduledAt });

  /**
   * Switching off also clears the frequency and count, so neither lingers on a single payment.
   * Switching on leaves the frequency as it was, possibly null.
   */
  toggleRecurring = (recurring: boolean) =>
    this.host.edit(recurring ? { recurring } : { recurring: false, frequency: null, numberOfPayments: null });

  changeFrequency = (frequency: Frequency) => this.host.edit({ recurring: true, frequency });

  changeNumberOfPayments = (numberOfPayments: number | null) => this.host.edit({ numberOfPayments });

  toggleMethod = () => this.host.edit({ enableOsko: !this.host.options().enableOsko });

  toggleSendSms = () => this.host.edit({ sendSms: !this.host.options().sendSms });

  toggleEndToEnd = () => this.host.edit({ endToEndNumberEnabled: !this.host.options().endToEndNumberEnabled });

  changeEndToEndIdentificationNumber = (endToEndIdentificationNumber: string) =>
    this.host.edit({ endToEndIdentificationNumber });

  props(): SheetProps {
    const options = this.host.options();
    return {
      scheduled: options.scheduled,
      scheduledAt: options.scheduledAt,
      onToggleScheduled: this.toggleScheduled,
      onChangeScheduledAt: this.changeScheduledAt,
      recurring: options.recurring,
      frequency: options.frequency,
      numberOfPayments: options.numberOfPayments,
      onToggleRecurring: this.toggleRecurring,
      onChangeFrequency: this.changeFrequency,
      onChangeNumberOfPayments: this.changeNumberOfPayments,
      canDisableOsko: canDisableOsko(this.host.method()),
      enableOsko: this.enableOsko,
      onToggleMethod: this.toggleMethod,
      smsable: this.kind === 'PAY_ID',
      sendSms: options.sendSms,
      onToggleSendSms: this.toggleSendSms,
      endToEndNumberEnabled: options.endToEndNumberEnabled,
      endToEndIdentificationNumber: options.endToEndIdentificationNumber,
      onToggleEndToEnd: this.toggleEndToEnd,
      onChangeEndToEndIdentificationNumber: this.changeEndToEndIdentificationNumber,
    };
  }
}
