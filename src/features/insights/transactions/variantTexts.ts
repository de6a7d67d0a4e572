import { transactionsText } from '../rows/transactionsText';

/** "If you delete this tag, it will be removed from 3 transactions." */
export function deleteTagMessage(count: number | null | undefined): string {
  return `If you delete this tag, it will be removed from ${transactionsText(count ?? 0)}.`;
}

export const TAG_SUMMARY = 'TagSummary';

/** A tag's screen is titled by its route or its summary; another slice by its name and the summary. */
export function variantTitle({
  summaryType,
  title,
  name,
  summaryTitle,
}: {
  summaryType: string;
  title?: string | null;
  name?: string | null;
  summaryTitle?: string | null;
}): string {
  if (summaryType === TAG_SUMMARY) return title || (summaryTitle ?? '');
  return [name, summaryTitle].filter(Boolean).join(' - ');
}
