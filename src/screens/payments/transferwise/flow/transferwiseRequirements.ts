import type { FlowValues, TransferwiseAccountRequirements, TransferwiseField } from './transferwiseTypes';

/**
 * Merges a new field list into one the customer has walked through: fields that stay keep their place
 * (so pages passed keep their index) with their new definition, new ones follow, dropped ones go.
 */
export function mergeSortFields(
  old: ReadonlyArray<TransferwiseField>,
  next: ReadonlyArray<TransferwiseField> | null | undefined,
): ReadonlyArray<TransferwiseField> {
  if (!next) return old;
  const newKeys = new Set(next.map(field => field.key));
  const oldKeys = new Set(old.map(field => field.key));
  const kept = old.map(field => field.key).filter(key => newKeys.has(key));
  const added = next.map(field => field.key).filter(key => !oldKeys.has(key));
  const keys = [...new Set([...kept, ...added])];
  return keys.map(key => next.find(field => field.key === key)).filter(field => field !== undefined);
}

/** The payment types of both lists, old ones first; a type in both keeps its title and merges its fields. */
export function mergeAccountRequirements(
  old: ReadonlyArray<TransferwiseAccountRequirements>,
  next: ReadonlyArray<TransferwiseAccountRequirements> | null | undefined,
): ReadonlyArray<TransferwiseAccountRequirements> {
  const incoming = next ?? [];
  const types = [...new Set([...old, ...incoming].map(group => group.type))];
  return types.map(type => {
    const before = old.find(group => group.type === type);
    const after = incoming.find(group => group.type === type);
    if (!before) return after as TransferwiseAccountRequirements;
    if (!after) return before;
    return { type: before.type, title: before.title, fields: mergeSortFields(before.fields ?? [], after.fields) };
  });
}

export function fieldsForPaymentType(
  paymentType: string | undefined,
  groups: ReadonlyArray<TransferwiseAccountRequirements>,
): ReadonlyArray<TransferwiseField> {
  return groups.find(group => group.type === paymentType)?.fields ?? [];
}

/** Only the entered bank details that the new payment type asks for stay. */
export function pruneAccountRequirementValues(
  values: FlowValues,
  paymentType: string | undefined,
  groups: ReadonlyArray<TransferwiseAccountRequirements>,
): FlowValues {
  const group = groups.find(candidate => candidate.type === paymentType);
  if (!group) return {};
  const keys = new Set((group.fields ?? []).map(field => field.key));
  return Object.fromEntries(Object.entries(values).filter(([key]) => keys.has(key)));
}

export function isLastAccountRequirement(
  index: number,
  groups: ReadonlyArray<TransferwiseAccountRequirements>,
  paymentType: string | undefined,
): boolean {
  return index + 1 === fieldsForPaymentType(paymentType, groups).length;
}

type Nested = Record<string, unknown> | unknown[];

const INDEX = /^\d+$/;

/** Dotted keys as the nested record the transfer service reads: "address.city" is `city` of `address`. */
export function nestStringProperties(values: FlowValues): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(values)) {
    const parts = path.split('.');
    let level: Nested = root;
    parts.forEach((part, index) => {
      const container = level as Record<string, unknown>;
      if (index === parts.length - 1) {
        container[part] = value;
        return;
      }
      const existing = container[part];
      if (typeof existing !== 'object' || existing === null) {
        container[part] = INDEX.test(parts[index + 1]) ? [] : {};
      }
      level = container[part] as Nested;
    });
  }
  return root;
}

/** The stored values with the ones just entered over them, nested for the server. */
export function detailsOf(values: FlowValues, extra?: FlowValues): Record<string, unknown> {
  return nestStringProperties({ ...values, ...extra });
}
