import type { TransferwiseField } from '#/screens/payments/transferwise/flow/transferwiseTypes';

/** What every control of a one-field page is given. */
export type ControlProps = {
  field: TransferwiseField;
  isLoading: boolean;
  value: string;
  onChange: (value: string) => void;
  onSubmit: (value: string) => void;
};

export type OptionEntry = { key: string; name: string };

/** The allowed values that can be chosen: those with a key. */
export function optionEntries(field: TransferwiseField): OptionEntry[] {
  return (field.valuesAllowed ?? []).flatMap(option =>
    option.key != null ? [{ key: option.key, name: option.name ?? option.key }] : [],
  );
}
