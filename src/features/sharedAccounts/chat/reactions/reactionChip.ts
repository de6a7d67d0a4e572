/** The chip shows its count only when there are more reactions than the emojis it shows. */
export function chipCount(summary: { readonly totalCount: number; readonly topEmojis: readonly string[] }) {
  return summary.totalCount > summary.topEmojis.length ? summary.totalCount : undefined;
}
