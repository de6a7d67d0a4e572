// What the international-payment flow holds: the transfer service's records as its screens read them, and the state they make.

export type KeyValue = { readonly key?: string | null; readonly name?: string | null };

export type TransferwiseField = {
  /**
   * Identifies the field when lists are merged and names its entry in the entered values. Dots
   * mark nesting: "address.city" is sent as city inside address.
   */
  readonly key: string;
  readonly name?: string | null;
  readonly longName?: string | null;
  readonly type?: string | null;
  readonly example?: string | null;
  readonly valuesAllowed?: ReadonlyArray<KeyValue> | null;
  readonly refreshRequirementsOnChange?: boolean | null;
  readonly required?: boolean | null;
  readonly displayFormat?: string | null;
  readonly minLength?: number | null;
  readonly maxLength?: number | null;
  readonly validationRegexp?: string | null;
  readonly inputProps?: unknown;
};

export type TransferwiseAccountRequirements = {
  /**
   * Groups are matched by this value when old and new requirements are merged, and it is what
   * paymentType is compared with.
   */
  readonly type: string;
  readonly title?: string | null;
  /**
   * A missing list is read as no fields.
   */
  readonly fields?: ReadonlyArray<TransferwiseField> | null;
};

export type TransferwiseNotice = {
  readonly text?: string | null;
  readonly link?: string | null;
  readonly type?: string | null;
};

export type TransferwiseQuote = {
  readonly id: string;
  readonly recipientId?: string | null;
  readonly rate?: number | null;
  readonly rateTypeDescription?: string | null;
  readonly feeInCents?: number | null;
  readonly targetAmount?: number | null;
  readonly sourceAmount?: number | null;
  readonly estimatedDelivery?: string | null;
  readonly expiresAt?: string | null;
  readonly notices?: ReadonlyArray<TransferwiseNotice> | null;
};

export type Currency = {
  readonly code: string;
  readonly name?: string | null;
  readonly symbol?: string | null;
  readonly emoji?: string | null;
  readonly popular?: boolean | null;
  readonly countryKeywords?: ReadonlyArray<string> | null;
};

/** The recipient being paid or created, as the screen that chose it read it, plus the English translations. */
export type TransferwiseRecipient = {
  /**
   * Absent while the recipient is still being created. Operations that need an id throw if neither
   * an argument nor the state supplies one.
   */
  readonly id?: string | null;
  readonly name?: string | null;
  readonly currency?: string | null;
  readonly address?: string | null;
  readonly requiresNameTranslation?: boolean | null;
  readonly requiresAddressTranslation?: boolean | null;
  readonly activeProfile?: boolean | null;
  /**
   * Both translations are sent by updateRecipientTranslations when its caller passes none of its
   * own.
   */
  readonly accountHolderNameEnglish?: string | null;
  readonly accountHolderAddressEnglish?: string | null;
  /**
   * Lets a screen's extra fields stay on the record, but they must be narrowed before use because
   * their type is unknown.
   */
  readonly [field: string]: unknown;
};

/**
 * Flat record of entered text under field keys, dots included. It is nested only when details are
 * built for a request, so lookups use the full key, such as "address.city".
 */
export type FlowValues = Readonly<Record<string, string | undefined>>;

export type ErrorEntry = {
  readonly field?: string | null;
  readonly messages?: ReadonlyArray<string>;
  readonly fieldlessError?: boolean;
  readonly isDirty?: boolean;
};

export type ErrorGroup = Readonly<Record<string, ErrorEntry>>;

export type ServerFieldError = { readonly field?: string | null; readonly message?: string | null };

/**
 * The store detects a change by comparing object identity, so an update has to produce a new state
 * object. Changing this one in place would leave the subscribers uninformed.
 */
export type TransferwiseState = {
  readonly accountRequirements: ReadonlyArray<TransferwiseAccountRequirements>;
  readonly accountRequirementsValues: FlowValues;
  readonly currencies: ReadonlyArray<Currency>;
  readonly errors: Readonly<Record<string, ErrorGroup>>;
  /**
   * Undefined until a type is set. Creating a recipient throws without it, while account
   * requirements can be requested before it is known.
   */
  readonly paymentType?: string;
  readonly profileRequirements: ReadonlyArray<TransferwiseField>;
  readonly profileRequirementsValues: FlowValues;
  /**
   * Requests that need a quote id throw while this is null, unless the caller passes an id where
   * the operation accepts one.
   */
  readonly quote: TransferwiseQuote | null;
  readonly recipient: TransferwiseRecipient | null;
  readonly sourceCurrency: string;
  readonly targetCurrency?: string;
  readonly transferRequirements: ReadonlyArray<TransferwiseField>;
  readonly transferRequirementsValues: FlowValues;
  /**
   * With null here no name counts as needing a translation; the address pattern below works the
   * same way.
   */
  readonly requiresNameTranslationRegex: string | null;
  readonly requiresAddressTranslationRegex: string | null;
};
