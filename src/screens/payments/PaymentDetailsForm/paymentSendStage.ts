import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import type { FormPaymentMethod } from './paymentFormTypes';
import { askScamWarning } from './paymentAlerts';
import {
  canDisableOsko,
  firstAmountCheck,
  isValid,
  remainingAmountCheck,
  type AmountCheck,
  type AmountInputs,
  type FormState,
} from './paymentFormRules';

const OVER_OSKO_LIMIT_BY_TRANSFER = 'This payment will be made via bank transfer as it exceeds the Osko limit';
const SCAM_WARNING_CANCELLED = 'Payments - Scam Warning - Cancel';

/** What the Send stage reads of the form, read afresh by each check so an earlier check's changes show. */
export type SendInputs = AmountInputs & {
  readonly method: FormPaymentMethod | null | undefined;
  readonly acceptedScamWarning: boolean;
  /** The customer can still edit: not put away, not already confirming. */
  readonly editable: boolean;
};

/** What a Send-stage check may change in the form. */
export type SendPatch = { readonly acceptedScamWarning?: boolean; readonly enableOsko?: boolean };

/** The form, as the Send stage sees it. */
export type SendHost = {
  inputs(): SendInputs;
  update(patch: SendPatch): Promise<void>;
  /** Puts the form away, keeping what was typed. */
  deactivate(): void;
  dismissKeyboard(): void;
  setFormState(formState: FormState): void;
};

export type SendContext = {
  readonly host: SendHost;
  /** The whole-limit check as the amount stood when the checks began. */
  readonly firstCheck: AmountCheck;
};

/** True when the amount may go on to the next check. */
export type SendCheck = (context: SendContext) => Promise<boolean>;

const isHighValue = (check: AmountCheck): check is Extract<AmountCheck, { kind: 'highValue' }> =>
  check.kind === 'highValue';

/** Above Kova's whole daily limit nothing is asked: the amount is refused. */
export const withinPaymentLimit: SendCheck = async ({ firstCheck }) => {
  if (firstCheck.kind !== 'toast') return true;
  Toasts.raiseError(firstCheck.message);
  return false;
};

/** A large amount is warned about once; a cancelled warning puts the form away. */
export const scamWarning: SendCheck = async ({ host, firstCheck }) => {
  if (!isHighValue(firstCheck)) return true;
  const { kind, acceptedScamWarning } = host.inputs();
  if (kind === 'BPAY' || acceptedScamWarning) return true;
  if (await askScamWarning()) {
    await host.update({ acceptedScamWarning: true });
    return true;
  }
  host.deactivate();
  Analytics.trackEvent(SCAM_WARNING_CANCELLED);
  return false;
};

/** Above the Osko limit, a bank that also takes bank transfers is paid that way; the customer sends again. */
export const oskoDowngrade: SendCheck = async ({ host, firstCheck }) => {
  if (!isHighValue(firstCheck)) return true;
  const { method, enableOsko } = host.inputs();
  if (!canDisableOsko(method) || !enableOsko) return true;
  Toasts.raise(OVER_OSKO_LIMIT_BY_TRANSFER, { title: 'Pay via Bank Transfer', duration: 5000 });
  await host.update({ enableOsko: false });
  return false;
};

/** A PayID is paid only by Osko, so an amount above the Osko limit cannot go to one. */
export const payIdWithinOskoLimit: SendCheck = async ({ host, firstCheck }) => {
  if (!isHighValue(firstCheck) || host.inputs().kind !== 'PAY_ID') return true;
  Toasts.raiseError(
    `Payments to a PayID can only be made via Osko.  To make payments over ${Money.format(
      firstCheck.oskoLimitInCents,
    )} use the recipient’s bank details (BSB and account number)`,
    { title: 'That amount exceeds Osko limits', duration: 5000 },
  );
  return false;
};

/** What is left of today's limits, and the balance. */
export const withinRemainingLimitsAndBalance: SendCheck = async ({ host }) => {
  const remaining = remainingAmountCheck(host.inputs());
  if (remaining.kind !== 'toast') return true;
  Toasts.raiseError(remaining.message);
  return false;
};

export const SEND_CHECKS: readonly SendCheck[] = [
  withinPaymentLimit,
  scamWarning,
  oskoDowngrade,
  payIdWithinOskoLimit,
  withinRemainingLimitsAndBalance,
];

/**
 * The Send stage: the amount's checks, run when the amount is left and again on Send, then the
 * move to the confirm stage. Checks already running are joined, so the warning is asked once.
 */
export class PaymentSendStage {
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly host: SendHost,
    private readonly checks: readonly SendCheck[] = SEND_CHECKS,
  ) {}

  /** Tells the customer why an amount is refused and asks about a large one; true when it may go on. */
  check(): Promise<boolean> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** The Send press: once the checks pass on a payment still valid and editable, the confirm stage. */
  async send(): Promise<void> {
    if (!isValid(this.host.inputs())) return;
    if (!(await this.check())) return;
    const inputs = this.host.inputs();
    if (!isValid(inputs) || !inputs.editable) return;
    this.host.dismissKeyboard();
    this.host.setFormState('CONFIRMING');
  }

  private async run(): Promise<boolean> {
    const context: SendContext = { host: this.host, firstCheck: firstAmountCheck(this.host.inputs()) };
    for (const check of this.checks) {
      if (!(await check(context))) return false;
    }
    return true;
  }
}
