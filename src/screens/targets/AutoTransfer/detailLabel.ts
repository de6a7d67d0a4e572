import { rowLabel } from '#/screens/targets/TargetShow/actions/rowLabel';

/** A detail row's spoken label, such as "Auto Transfer Amount: $25.00"; in the browser the row's own words lead it. */
export function detailLabel(kind: string, label: string, value: string): string {
  const spoken = `${kind} ${label}: ${value}`;
  return rowLabel(spoken, label, value) ?? spoken;
}

/**
 * A detail row's title. Its trailing space keeps the title and the value apart in the row's visible text
 * (the two are drawn side by side, with nothing between them), so that the label read out contains it.
 */
export function detailTitle(label: string): string {
  return `${label} `;
}
