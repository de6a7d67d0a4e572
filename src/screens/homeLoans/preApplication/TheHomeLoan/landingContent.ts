/** The variant whose page is about refinancing; every other is about buying. */
export const REFINANCING_VARIANT = 'theHomeLoanRefi';

type ContentRecord = { readonly identifier?: string | null; readonly content?: string | null };

/** The hero and body records of a variant, in any order; null unless both are there. */
export function landingContentOf<Record extends ContentRecord>(
  variant: string,
  records: ReadonlyArray<Record> | null | undefined,
): { hero: Record; body: Record } | null {
  const hero = records?.find(record => record.identifier === `${variant}Top`);
  const body = records?.find(record => record.identifier === `${variant}Bottom`);
  return hero && body ? { hero, body } : null;
}
